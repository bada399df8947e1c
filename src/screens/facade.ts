import type { Node } from "../engine";

/** What the screens ask of the platform facade. */
export interface ScreenFacade {
  GameWin(level: string): void;
  GameFail(level: string): void;
  GameSkip(level: string): void;
  showSkipBtn(node: Node | null): void;
}

/** The platform facade, when it is there. */
export function facade(): ScreenFacade | null {
  return ((globalThis as { utils?: ScreenFacade }).utils as ScreenFacade | undefined) ?? null;
}
