// The Huawei native splash: waits for "IsDataInit", loads one native ad and shows it in the splash
// view; the start-up callback runs exactly once on every way out.
import { DESIGN_HEIGHT, DESIGN_WIDTH, engineEvents, type Node } from "../engine";
import { KT_Constant } from "../platform/KT_Constant";
import { ktLog } from "../platform/ktLog";
import { asJson, once } from "../platform/tools/hostCalls";
import { adCall, adPromise, createHostAd, firstNativeEntry, type HostAd, logError } from "./hostAds";
import { KT_NativeSplashView, SPLASH_VIEW_OFF } from "./KT_NativeSplashView";
import type { NativeAdData } from "./NativeAdData";
import { placeInScene, type QuickGameAgent } from "./QuickGameAgent";

/** Engine-level event: the ad data is ready; the splash waits for it. */
export const IS_DATA_INIT = KT_Constant.EC_IsDataInit;
const SPLASH_Z = 999999;

/** What the splash needs of the Huawei agent. */
export interface SplashHost extends QuickGameAgent {
  _isDataInit: boolean;
  _nativeSplashNode: Node | null;
  showNativeSplashView(callback?: (() => void) | null): void;
}

/** True once the ad data is ready; otherwise waits for it and shows the splash then. */
export function canShowNativeSplashView(agent: SplashHost, callback: (() => void) | null): boolean {
  if (agent._isDataInit) return true;
  ktLog("广告数据未初始化完成，设置回调>>>>>");
  engineEvents.off(IS_DATA_INIT, undefined, agent);
  engineEvents.once(
    IS_DATA_INIT,
    () => {
      ktLog("回调成功,展示开屏广告>>>>>");
      agent._isDataInit = true;
      agent.showNativeSplashView(callback);
    },
    agent,
  );
  return false;
}

/** Loads the splash ad and shows it; `done` (the start-up callback, once) follows the view or any failure. */
export function showSplash(agent: SplashHost, id: string, callback: (() => void) | null): void {
  const done = once(() => callback?.());
  ktLog("显示开屏广告,广告ID ", id);
  if (!id) {
    done();
    ktLog("原生开屏广告ID配置有误！！");
    return;
  }
  ktLog("创建原生开屏广告。 posId:", id);
  const ad = createHostAd("createNativeAd", { adUnitId: id });
  if (!ad) {
    done();
    ktLog("原生开屏广告创建失败!");
    return;
  }
  let answered = false;
  adCall(ad, "onLoad", (res: unknown) => {
    if (answered) return;
    answered = true;
    const entry = firstNativeEntry(res);
    if (!entry) {
      done();
      return;
    }
    ktLog("adId:", entry.adId);
    ktLog("原生开屏广告资源拉取成功:", asJson(res));
    if (callback) engineEvents.once(SPLASH_VIEW_OFF, done);
    creatNativeSplashView(agent, ad, entry);
  });
  adCall(ad, "onError", (e: unknown) => {
    if (answered) return;
    answered = true;
    done();
    logError("原生开屏广告资源拉取失败！", e);
    adPromise(ad, "destroy");
  });
  if (!adPromise(ad, "load") && !answered) {
    answered = true;
    done();
  }
}

/** The splash view at the screen centre; without one "SplashViewOff" is sent at once. */
export function creatNativeSplashView(agent: SplashHost, ad: HostAd, data: NativeAdData | null): void {
  if (!data) return;
  if (!agent._nativeSplashNode?.isValid) {
    const prefab = agent.slot("nativeSplashView");
    agent._nativeSplashNode = prefab ? placeInScene(prefab, DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2, SPLASH_Z) : null;
  }
  const node = agent._nativeSplashNode;
  if (!node) {
    engineEvents.emit(SPLASH_VIEW_OFF);
    ktLog("原生开屏广告没有创建！");
    return;
  }
  const view = node.getComponent(KT_NativeSplashView);
  if (view) view.init(ad, data);
  else {
    ktLog("NativeSplashView组件不存在!");
    engineEvents.emit(SPLASH_VIEW_OFF);
  }
}
