import { readStored, writeStored } from "../engine";
import { facade } from "./facade";
import { KT_Constant } from "./KT_Constant";
import { ktLog } from "./ktLog";
import { PlatUtils } from "./PlatUtils";

/** Whether the configuration that came at the last start asked for the consent ("true" / "false"). */
export const ST_PRIVACY_ASKED = "kt_game_privacy_asked";

function consentStored(): boolean {
  const v = readStored(KT_Constant.KT_GAME_YSXY);
  return typeof v === "string" && v !== "";
}

/**
 * Holds the screens' ad requests while the player may still have to agree to the privacy terms:
 * no consent stored, and the server configuration asks for it or may yet ask for it (its request is
 * under way). Before the facade starts (the start menu) the channels whose tools ask for the
 * configuration at start-up hold, unless the configuration of the last start did not ask.
 */
export class AdConsentGate {
  private static waits = new Set<() => void>();

  static held(): boolean {
    if (consentStored()) return false;
    const u = facade();
    if (u) return (u._isServerLoadSuccess && !u._isServerInit) || u._serverConfigPending;
    if (!PlatUtils.IsWechat && !PlatUtils.IsDouyin) return false;
    return readStored(ST_PRIVACY_ASKED) !== "false";
  }

  /**
   * Runs `ask` at once when nothing holds the ads, else once they are let go (logging `what` held);
   * answers the cancel of the wait, for the requester's disable.
   */
  static whenOpen(what: string, ask: () => void): () => void {
    if (!AdConsentGate.held()) {
      ask();
      return () => {};
    }
    ktLog(`隐私协议未同意，暂不请求广告：${what}`);
    const waits = AdConsentGate.waits;
    waits.add(ask);
    return () => waits.delete(ask);
  }

  /** The facade calls this when the configuration settled or consent was given: held requests go out. */
  static recheck(): void {
    if (AdConsentGate.held()) return;
    const due = [...AdConsentGate.waits];
    AdConsentGate.waits.clear();
    for (const ask of due) ask();
  }

  /** Remembers whether this start's configuration asked for the consent, for the next start menu. */
  static remember(asked: boolean): void {
    writeStored(ST_PRIVACY_ASKED, asked ? "true" : "false");
  }
}
