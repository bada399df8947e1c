import { Prefab, resources, setTimeout } from "../../engine";
import { ktLog } from "../ktLog";
import type { OtherConfig, OtherConfigSlot } from "./OtherConfig";

/** The prefab asset of each widget slot; the six-cell view's slot stays empty in this configuration. */
export const WIDGET_PREFABS: Partial<Record<OtherConfigSlot, string>> = {
  nativeBanner: "ads/NativeBanner",
  nativeInsert: "ads/NativeInsert",
  nativeSplashView: "ads/NativeSplashView",
  singleNativeAd: "ads/SingleNativeAd",
  rewardInsert: "ads/RewardInsert",
  nativeTryGameWidget: "promotion/NativeTryGamesWidget",
  recommendGamesBanner: "promotion/RecommendGamesBanner",
  recommendGamesBar: "promotion/RecommendGamesBar",
  tryGamesWidget: "promotion/TryGamesWidget",
  moreGamesWidget: "promotion/MoreGamesWidget",
  statementRecomment: "promotion/StatementRecommentAd",
  beforGameOverRecGamesPanel: "promotion/BeforGameOverRecGamesPanel",
  verticalRecommentPanel: "promotion/VerticalRecommentPanel",
  gameExitDialog: "promotion/GameExitDialog",
  recordWidget: "promotion/RecordWidget",
  shareRecordPanel: "promotion/ShareRecordPanel",
  shortcutWidget: "promotion/ShortcutWidget",
  rewardShortCutPanel: "promotion/RewardShortCutPanel",
  redBagProgressWidget: "promotion/RedBagProgressWidget",
  openRedBagPanel: "promotion/OpenRedBagPanel",
  rewardRedBagPanel: "promotion/RewardRedBagPanel",
  withdrawalWidget: "promotion/WithdrawalWidget",
  withdrawalPanel: "promotion/WithdrawalPanel",
  rewardTurnTablePanel: "promotion/RewardTurntablePanel",
  rewardBoxPanel: "promotion/RewardBoxPanel",
  rewardLuckBoxPanel: "promotion/RewardLuckBoxPanel",
  handPrefab: "promotion/Hand",
};

/**
 * Fills each empty widget slot with its prefab, on a later frame; a slot already set keeps its prefab.
 * `done` runs once every load has answered, always on a later frame.
 */
export function fillWidgetSlots(other: OtherConfig, done?: () => void): void {
  let waiting = 1;
  const answered = () => {
    waiting--;
    if (waiting === 0) done?.();
  };
  for (const [slot, path] of Object.entries(WIDGET_PREFABS) as [OtherConfigSlot, string][]) {
    if (other[slot] || !resources.has(path)) continue;
    waiting++;
    resources.load(path, (err, prefab) => {
      if (err || !(prefab instanceof Prefab)) ktLog(`warn:组件预制体加载失败 ${slot}:`, path);
      else if (!other[slot]) other[slot] = prefab;
      answered();
    });
  }
  setTimeout(answered, 0);
}
