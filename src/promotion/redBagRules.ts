import { dateString, readStored, writeStored } from "../engine";
import { KT_Constant } from "../platform/KT_Constant";
import { ktLog } from "../platform/ktLog";
import { formatFen, MAX_BALANCE_FEN } from "../platform/redBagMoney";
import type { KtRedBagInfo } from "../platform/config/KtRedBagInfo";

/** The kinds of red bag, matching the popup's three title pictures. */
export enum RedBagType {
  Daily = 0,
  LevelPass = 1,
  Cash = 2,
}

/** Smallest and largest amount of each kind, in fen. */
export const RED_BAG_FEN: Record<RedBagType, readonly [number, number]> = {
  [RedBagType.Daily]: [5, 30],
  [RedBagType.LevelPass]: [10, 50],
  [RedBagType.Cash]: [30, 30],
};

/** A video doubles an opened bag once. */
export const RED_BAG_VIDEO_TIMES = 2;

/** The popup's title: the most a bag of that kind pays, the video's doubling included. */
export function redBagTitle(type: RedBagType): string {
  const most = `${formatFen(RED_BAG_FEN[type][1] * RED_BAG_VIDEO_TIMES).slice(1)}元`;
  if (type === RedBagType.LevelPass) return `闯关红包最高可领${most}`;
  if (type === RedBagType.Cash) return `现金红包最高可领${most}`;
  return `每日可领最高${most}红包`;
}

export function redBagType(v: unknown): RedBagType {
  if (v === RedBagType.Daily || v === RedBagType.LevelPass || v === RedBagType.Cash) return v;
  ktLog("warn:红包类型无效，按每日红包处理！", v);
  return RedBagType.Daily;
}

/** The whole-fen amount of a bag of that kind for a draw in [0, 1). */
export function redBagFen(type: RedBagType, draw: number): number {
  const [lo, hi] = RED_BAG_FEN[type];
  const d = Number.isFinite(draw) ? Math.min(Math.max(draw, 0), 0.999999) : 0;
  return lo + Math.floor(d * (hi - lo + 1));
}

/** Why a bag of that kind cannot be opened now, or "" when it can. */
export function redBagRefusal(type: RedBagType, bag: KtRedBagInfo): string {
  if (type === RedBagType.Daily && readStored(KT_Constant.ST_FREE_RED_BAG_TIME) === dateString()) return "今日红包已领取，明天再来吧！";
  if (type === RedBagType.LevelPass && bag.progress < bag.totalProgress) return "闯关进度未满，继续加油！";
  return "";
}

/** Adds the amount to the balance, up to the cap, and books the kind's own rule; answers what was added. */
export function payRedBag(type: RedBagType, bag: KtRedBagInfo, fen: number): number {
  const add = Math.max(0, Math.min(fen, MAX_BALANCE_FEN - bag.balanceFen));
  if (add > 0) bag.balanceFen = bag.balanceFen + add;
  if (type === RedBagType.Daily) writeStored(KT_Constant.ST_FREE_RED_BAG_TIME, dateString());
  if (type === RedBagType.LevelPass) bag.progress = 0;
  return add;
}
