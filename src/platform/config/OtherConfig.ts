/*
 * Keeps share texts, one untyped configuration value and a long row of prefab references as plain
 * mutable state. Texts start empty and slots start null, so a null slot means that nothing has
 * been assigned yet. The mapped type at the end derives the slot names from the class itself, and
 * `fillWidgetSlots` uses those names to write prefabs into slots that are still null.
 */
import type { Prefab } from "../../engine";

/** Share texts and the prefab slots of the platform layer; slots are filled on the facade's node. */
export class OtherConfig {
  shareTitle = "";
  shareImgUrl = "";
  shareIcon = "";
  shareDesc = "";
  /** The channel configuration asset's content. */
  localConfig: unknown = null;
  /**
   * This slot and the next three have no entry in `WIDGET_PREFABS`, so `fillWidgetSlots` leaves
   * them null.
   */
  logoutView: Prefab | null = null;
  privacyWidget: Prefab | null = null;
  privacyPanel: Prefab | null = null;
  ktRealNameAuthPanel: Prefab | null = null;
  handPrefab: Prefab | null = null;
  nativeBanner: Prefab | null = null;
  nativeInsert: Prefab | null = null;
  nativeSplashView: Prefab | null = null;
  singleNativeAd: Prefab | null = null;
  nativeTryGameWidget: Prefab | null = null;
  rewardInsert: Prefab | null = null;
  recommendGamesBanner: Prefab | null = null;
  recommendGamesBar: Prefab | null = null;
  tryGamesWidget: Prefab | null = null;
  moreGamesWidget: Prefab | null = null;
  crossWidget6: Prefab | null = null;
  statementRecomment: Prefab | null = null;
  beforGameOverRecGamesPanel: Prefab | null = null;
  verticalRecommentPanel: Prefab | null = null;
  gameExitDialog: Prefab | null = null;
  gameBox: Prefab | null = null;
  recordWidget: Prefab | null = null;
  shareRecordPanel: Prefab | null = null;
  shortcutWidget: Prefab | null = null;
  rewardShortCutPanel: Prefab | null = null;
  rewardBoxPanel: Prefab | null = null;
  rewardTurnTablePanel: Prefab | null = null;
  rewardLuckBoxPanel: Prefab | null = null;
  withdrawalWidget: Prefab | null = null;
  withdrawalPanel: Prefab | null = null;
  redBagProgressWidget: Prefab | null = null;
  openRedBagPanel: Prefab | null = null;
  rewardRedBagPanel: Prefab | null = null;
}

/** Names of the prefab slots. */
export type OtherConfigSlot = {
  /**
   * A key whose type fits `Prefab | null` maps to its own name and the rest map to `never`, which
   * vanishes from the union: `handPrefab` stays, `shareTitle` and `localConfig` drop out.
   */
  [K in keyof OtherConfig]: OtherConfig[K] extends Prefab | null ? K : never;
}[keyof OtherConfig];
