/*
 * Joins the event names of the levels, platform, ads and promotion code into one union and merges
 * it into the engine's event interface, so the engine need not import game code. It holds types
 * alone and leaves nothing at run time.
 */
import type { JNI_MESSAGE } from "../ads/shellVideo";
import type { DropEvent } from "../levels/dropTable";
import type { KT_Constant } from "../platform/KT_Constant";
import type { KT_COMMON_MESSAGE } from "../platform/tools/KT_Tool_Douyin";
import type { WITHDRAWAL_RESULT } from "../promotion/redBagWithdrawal";
import type { Constant, EventName } from "./Constant";

/** Every name the game sends on its bus: its own events, the drop events, the loading and platform messages. */
export type GameEvent =
  | EventName
  | DropEvent
  | typeof Constant.E_GAME_LOGIC
  | typeof Constant.E_TOUCH_SCREEN
  | typeof Constant.E_UPDATE_COIN
  | typeof KT_Constant.KT_EventCommon
  | typeof KT_Constant.KT_PrivacyClose
  | typeof KT_Constant.EC_ServerInit
  | typeof KT_Constant.EC_RealNameAuthPanelClose
  | typeof KT_Constant.EC_ServerDataLoadSuccess
  | typeof KT_Constant.EC_ServerConfigSettled
  | typeof KT_Constant.KT_NativeAdClick
  | typeof KT_Constant.EC_OnHide
  | typeof KT_Constant.EC_OnShow
  | typeof KT_Constant.KT_RED_BAG_PROGRESS_CHANGE
  | typeof KT_Constant.KT_RED_BAG_BALANCE_CHANGE
  | typeof KT_COMMON_MESSAGE
  | typeof JNI_MESSAGE
  | typeof WITHDRAWAL_RESULT;

/**
 * Each name in the union must keep its literal type: one widened to string would absorb the rest
 * and turn the record into an index signature.
 */
declare module "../engine/events" {
  interface BusEvents extends Record<GameEvent, true> {}
}
