import type { Utils } from "./Utils";

/** Compliance steps of the facade that a build may not carry yet; each is called only when present. */
export interface CompliancePanels {
  showKtRealNameAuthPanel?(): void;
  showPrivacyPanel?(options: Record<string, unknown>): void;
  showPrivacyWidget?(options: Record<string, unknown>): void;
  /** Verified in this run. */
  _isRealNameAuth?: boolean;
  /** Stores the real-name state under "kt_game_real_name". */
  setRealNameAuthLocalData?(value: string): void;
  /** Sends "RealNameAuthPanelClose". */
  emitRealNameAuthCloseEvent?(): void;
}

export type Facade = Utils & CompliancePanels;

/** The platform facade `utils`, once scene "Loading" has published it; null before and after. */
export function facade(): Facade | null {
  return (globalThis as { utils?: Facade | null }).utils ?? null;
}
