import { CrossInterface } from "../ADManager/AD/CrossInterface";
import { DataMgr } from "../framework/DataMgr";

/** Coins of the native pop-up reward. */
export const POPUP_COINS = 500;
/** Amount the nine box is registered with. */
export const NINE_BOX_COINS = 100;

let registration = 0;

/**
 * Registers the bridge's two coin rewards; the home page does it on every visit. Each visit's
 * callbacks replace the earlier ones, so a bridge that kept an older callback cannot pay twice.
 * Neither sends "update_coin": the home label shows the balance at its next refresh.
 */
export function registerHomeRewards(): void {
  const mine = ++registration;
  const current = (what: string) => {
    if (mine === registration) return true;
    console.warn(`${what}: reward of an earlier home visit ignored`);
    return false;
  };
  CrossInterface.initNativePopup("金币x500", () => {
    if (!current("initNativePopup")) return;
    DataMgr.inst.CoinCount += POPUP_COINS;
    CrossInterface.showToast("恭喜获取金币x500");
  });
  CrossInterface.initNineBox(NINE_BOX_COINS, (pnum: unknown) => {
    console.log("showNineBox back pnum:", pnum);
    if (!current("initNineBox")) return;
    if (typeof pnum !== "number" || !Number.isSafeInteger(pnum) || pnum <= 0) {
      console.warn("showNineBox: reward amount is not a positive whole number, ignored:", String(pnum));
      return;
    }
    DataMgr.inst.CoinCount += pnum;
  });
}
