import { ktLog } from "./ktLog";

/**
 * The ad facade as the platform facade holds it (`utils.adManager`). The ads layer makes it and
 * adds its full set of members to this type (src/ads/AdManager.ts), so the platform layer never
 * imports the ads layer.
 */
export interface AdFacade {
  Init(): void;
  checkShowAdTime(): boolean;
  ShowInterstitial(): void;
}

/**
 * Simulation only (`?sim=`): the ad facade hands the screens' banner, interstitial, video and icon
 * requests to a channel agent that shows its own ads, so a person can watch them; otherwise those
 * operations of the facade stay empty.
 */
export const channelAdForwarding = { on: false };

let maker: (() => AdFacade) | null = null;

/** Registered by the ads layer when it loads. */
export function setAdFacadeMaker(make: () => AdFacade): void {
  maker = make;
}

/** Every member does nothing and answers undefined: the stand-in when no ads layer is loaded. */
const inert = new Proxy({} as AdFacade, {
  get: (_t, key) => (key === "then" ? undefined : () => undefined),
});

/** A new ad facade from the registered maker; without one, a stand-in that does nothing (logged). */
export function makeAdFacade(): AdFacade {
  if (maker) return maker();
  ktLog("error:广告组件未加载，广告调用不执行！");
  return inert;
}
