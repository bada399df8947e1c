import { host, type NativeBridge, type SystemInfo } from "../../engine";
import type { SimHost } from "./SimHost";

const g = globalThis as Record<string, unknown>;

/** What one simulated channel changed (host globals, system information, native bridge), and its undo. */
export class SimEnvironment {
  private undo: (() => void)[] = [];

  /** Defines a host global such as `wx` or `qg`. */
  setGlobal<T>(name: string, value: T): T {
    const before = Object.getOwnPropertyDescriptor(g, name);
    g[name] = value;
    this.undo.push(() => {
      if (before) Object.defineProperty(g, name, before);
      else delete g[name];
    });
    return value;
  }

  /** Sets fields of the engine's system information (`platform`, `os`, `isBrowser`, ...). */
  setSys(part: Partial<SystemInfo>): void {
    const before: Partial<SystemInfo> = {};
    for (const k of Object.keys(part) as (keyof SystemInfo)[]) (before as Record<string, unknown>)[k] = host.sys[k];
    Object.assign(host.sys, part);
    this.undo.push(() => Object.assign(host.sys, before));
  }

  /** Installs the app shell's native call bridge. */
  setNative(bridge: NativeBridge): void {
    const before = host.native;
    host.native = bridge;
    this.undo.push(() => {
      host.native = before;
    });
  }

  /** Runs `fn` on restore, in turn with the other undo steps. */
  onRestore(fn: () => void): void {
    this.undo.push(fn);
  }

  /** Puts back everything changed, last change first. */
  restore(): void {
    for (const fn of this.undo.splice(0).reverse()) fn();
  }
}

/** Defines a mini-game host global on the engine platform `platform`, as a phone runs it. */
export function miniGameHost<H>(env: SimEnvironment, global: string, host: H, platform: string): H {
  env.setSys({ platform, isBrowser: false, os: "Android" });
  return env.setGlobal(global, host);
}

/** The contract of a simulated channel module (`src/platform/sim/<name>.ts`). */
export interface SimChannelModule {
  install(): SimHost;
  uninstall(): void;
}

/**
 * Builds a channel module's `install` / `uninstall` around one build function: `install` undoes
 * an earlier install first, so at most one copy of the channel is defined.
 */
export function simChannel<H extends SimHost>(build: (env: SimEnvironment) => H): { install(): H; uninstall(): void; current(): H | null } {
  let env: SimEnvironment | null = null;
  let current: H | null = null;
  const uninstall = (): void => {
    env?.restore();
    env = null;
    current = null;
  };
  return {
    install(): H {
      uninstall();
      env = new SimEnvironment();
      current = build(env);
      return current;
    },
    uninstall,
    current: () => current,
  };
}
