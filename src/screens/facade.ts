import type { Utils } from "../platform/Utils";

/** Compliance steps of the facade that a build may not carry yet; each is called only when present. */
export interface CompliancePanels {
  showKtRealNameAuthPanel?(): void;
  showPrivacyPanel?(options: Record<string, unknown>): void;
  showPrivacyWidget?(options: Record<string, unknown>): void;
}

/** The platform facade `utils`, once scene "Loading" has published it. */
export function facade(): (Utils & CompliancePanels) | null {
  return (globalThis as { utils?: Utils & CompliancePanels }).utils ?? null;
}
