import { SubLocation } from "../platform/KT_Constant";
import { ktLog } from "../platform/ktLog";
import { promoFacade } from "./promoFacade";
import { jumpFields, type RecommendGameInfo } from "./RecommendGameInfo";

/** Success text of a reward paid for trying a game. */
export const TRIED_GAME_MSG = "试玩游戏奖励！";

/**
 * A tap on a promoted game: jumps with the checked fields only, reports the jump with the cell's
 * location, and in the reward insert settles the pending rewarded request with success and closes it.
 */
export function jumpToGame(info: RecommendGameInfo | null, location: SubLocation | null): void {
  const u = promoFacade();
  if (!u) return;
  const fields = jumpFields(info);
  if (typeof fields === "string") {
    ktLog(`warn:推广游戏数据不可跳转(${fields})`);
    return;
  }
  u.navigateToMiniGame({ ...fields });
  u.umaEvent("recommend_game_click", { appid: fields.appid, location: location ?? -1 });
  if (location === SubLocation.isReward) {
    u.adManager.settleVideoCallBack(true, TRIED_GAME_MSG);
    u.adManager.closeRewardInsert();
  }
}
