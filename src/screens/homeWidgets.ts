import type { Node } from "../engine";

type Fn = (...args: any[]) => unknown;
interface LooseFacade {
  [name: string]: unknown;
  adManager?: Record<string, unknown>;
}

const u = (): LooseFacade | null => ((globalThis as { utils?: LooseFacade }).utils as LooseFacade | undefined) ?? null;

function call(target: Record<string, unknown> | null | undefined, name: string, ...args: unknown[]): unknown {
  const fn = target?.[name];
  return typeof fn === "function" ? (fn as Fn).apply(target, args) : undefined;
}

/** The home page's calls into the platform layer: compliance steps, widgets, the automatic sign-in test. */
export const homeWidgets = {
  beforeServer(page: Node): void {
    call(u(), "showKtRealNameAuthPanel");
    call(u(), "showPrivacyPanel", { group: "ui", parent: page, subject: "" });
  },

  registerServerWork(owner: object, work: () => void): void {
    call(u(), "registerServerInitEvent", work, owner);
  },

  afterServer(page: Node, offset: number, onShortcut: (ok: boolean) => void): void {
    const f = u();
    call(f, "showPrivacyWidget", { group: "ui", top: 370 + offset, right: 50, parent: page, color: "black" });
    call(f, "showMoreGamesWidget", { group: "ui", scale: 0.8, bottom: 430 + offset, left: 30, parent: page });
    call(f?.adManager, "showNativeTryGameWidget", { group: "ui", parent: page, top: 300, left: 10, scale: 0.75 });
    call(f, "showCreateShortcutWidget", onShortcut, { group: "ui", scale: 0.7, top: 500 + offset, right: 50, parent: page });
  },

  onClose(): void {},

  checkAutoSign(): boolean {
    return call(u(), "checkAutoSign") === true;
  },
};
