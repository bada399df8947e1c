import { ColliderTag as T } from "../framework/Constant";

/**
 * What a matching drop does:
 * hide: hide the slot, send the event;
 * group: hide the slot, send, take the target out of further drops;
 * stay: send and leave the slot where it was dropped (the level hides it);
 * lv4water: hide the slot, play the puddle animation, later swap the scenery and send;
 * guard: like hide while the guard node has the given active flag, else the slot goes home.
 */
export type DropAction = "hide" | "group" | "stay" | "lv4water" | "guard";

export interface DropRow {
  target: number;
  item: number;
  event: string;
  action: DropAction;
  /** For guarded rows: the node (from the level root) and the active flag it must have. */
  guard?: { path: string; active: boolean };
}

type Raw = [number, number, string, DropAction];

const raw: Raw[] = [
  [T.lv2xj, T.lv2sb, "lv2false", "group"],
  [T.lv2xj, T.lv2mb, "lv2right", "group"],
  [T.lv3door, T.lv3stop, "lv3right", "hide"],
  [T.lv4water, T.lv4tuoba, "lv4water", "lv4water"],
  [T.playerboy, T.lv4tbt, "lv4right", "stay"],
  [T.lv5window, T.lv5ball, "lv5window", "stay"],
  [T.lv5boy, T.lv5game, "lv5boygame", "stay"],
  [T.lv6lboy, T.lv6wangzi, "lv6boywang", "stay"],
  [T.lv6pikaqiu, T.lv6wangzi, "lv6wangpkq", "stay"],
  [T.lv6rboy, T.lv5game, "lv6boygame", "stay"],
  [T.lv6pikaqiu, T.lv6pt, "lv6pt", "stay"],
  [T.lv6pikaqiu, T.lv6ds, "lv6ds", "stay"],
  [T.lv6boshi, T.lv6pt, "lv6boshi", "stay"],
  [T.lv7zh, T.lv7wang, "lv7wangman", "hide"],
  [T.lv7sofa, T.lv7wang, "lv7wangbook", "hide"],
  [T.lv7zh, T.lv7book, "lv7bookman", "hide"],
  [T.lv7yaoshi, T.lv7zhijin, "lv7cayaoshi", "hide"],
  [T.lv7suo, T.lv7key, "lv7unlock", "hide"],
  [T.lv8door1, T.lv8st, "lv8man", "hide"],
  [T.lv8door2, T.lv8st, "lv8oldman", "hide"],
  [T.lv8door3, T.lv8st, "lv8young", "hide"],
  [T.lv8slt, T.lv8kst, "lv8water", "hide"],
  [T.lv8zjwz, T.lv8zhijin, "lv8zhijin", "hide"],
  [T.lv9xfy, T.lv9yinliao, "lv9drink", "hide"],
  [T.lv9badguy, T.lv9book, "lv9read", "hide"],
  [T.playerboy, T.lv9xff, "lv9change", "hide"],
  [T.lv10woman, T.lv10bz, "lv10attack", "hide"],
  [T.lv10old, T.lv10glasses, "lv10glasses", "hide"],
  [T.lv11old, T.lv11zhijin, "lv11zhijinold", "hide"],
  [T.lv11old, T.lv11hanbao, "lv11hanbao", "hide"],
  [T.lv11zhitong, T.lv11zhijin, "lv11putpaper", "hide"],
  [T.lv12man, T.lv12bangzi, "lv12attackb", "hide"],
  [T.lv12man, T.lv12chui, "lv12attackc", "hide"],
  [T.lv12lock, T.lv12chui, "lv12unlock", "hide"],
  [T.lv12man, T.lv12mp3, "lv12music", "hide"],
  [T.lv13man, T.lv13saoba, "lv13attack", "hide"],
  [T.lv13clock, T.lv13saoba, "lv13time", "hide"],
  [T.lv13man, T.lv13milktea, "lv13drink", "guard"],
  [T.lv14cat, T.lv14fish, "lv14eatfish", "hide"],
  [T.lv14yugang, T.lv14miaobao, "lv14eatmianbao", "hide"],
  [T.lv14yugang, T.lv14wang, "lv14laoyu", "guard"],
  [T.lv14lock, T.lv14key, "lv14unlock", "hide"],
  [T.lv14cat, T.lv14wang, "lv14cat", "hide"],
  [T.lv15girl, T.lv15apple, "lv15giveapple", "hide"],
  [T.lv15girl, T.lv15xiangpi, "lv15givexiangpi", "hide"],
  [T.lv15clock, T.lv15saoba, "lv15changetime", "hide"],
  [T.lv16duishou, T.lv16yinliao, "lv16duishou", "hide"],
  [T.lv16teacher, T.lv16yinliao, "lv16teacher", "hide"],
  [T.lv16teacher, T.lv16basketball, "lv16attack", "hide"],
  [T.lv17girl1, T.lv17laoshu, "lv17laoshu", "hide"],
  [T.lv17clock, T.lv17saoba, "lv17changetime", "hide"],
  [T.lv17girl, T.lv17fanhe, "lv17girl", "hide"],
  [T.lv18table, T.lv18book, "lv18putbook", "hide"],
  [T.lv20boy, T.lv20xpc, "lv20attack", "hide"],
  [T.lv20girl, T.lv20wj, "lv20wj", "hide"],
  [T.lv20girl, T.lv20hat, "lv20hat", "hide"],
  [T.lv21girl, T.lv21tang, "lv21givesoup", "hide"],
  [T.lv21girl, T.lv21cloth, "lv21givecloth", "hide"],
  [T.lv21chufang, T.lv21wan, "lv21getsoup", "hide"],
  [T.playerboy, T.lv22ljt, "lv22ljt", "hide"],
  [T.lv22window, T.lv22mabu, "lv22mabu", "hide"],
  [T.lv22girl, T.lv22wyj, "lv22wyj", "hide"],
  [T.lv23girl, T.lv23dp, "lv23dp", "hide"],
  [T.lv23girl, T.lv23hg, "lv23hg", "hide"],
  [T.lv24dym, T.lv24xjp, "lv24down1", "hide"],
  [T.playerboy, T.lv24yl, "lv24speedup", "hide"],
  [T.playerboy, T.lv25zx, "lv25zx", "hide"],
  [T.lv26xw, T.lv26yz, "lv26yz", "hide"],
  [T.lv26xw, T.lv26book, "lv26book", "hide"],
  [T.lv26girl, T.lv26apple, "lv26apple", "hide"],
  [T.playerboy, T.lv27yl, "lv27drink", "stay"],
  [T.lv28boy, T.lv28flowers, "lv28boy", "hide"],
  [T.lv28girl, T.lv28redflower, "lv28girl", "hide"],
  [T.lv29child, T.lv29danzhu, "lv29attack", "hide"],
  [T.playerboy, T.lv29phone, "lv29phone", "hide"],
  [T.lv30boy, T.lv30xp, "lv30putxp", "hide"],
  [T.lv30kd, T.lv30xjp, "lv30putxjp", "hide"],
];

const guards: Record<string, DropRow["guard"]> = {
  lv13drink: { path: "map/bg1/img_t1", active: false },
  lv14laoyu: { path: "map/bg2/img_yu1", active: true },
};

/** The drop table: (target tag, item tag) → drop event, walked in this order. */
export const dropTable: readonly DropRow[] = raw.map(([target, item, event, action]) => ({
  target,
  item,
  event,
  action,
  ...(guards[event] ? { guard: guards[event] } : {}),
}));

/** Tag of the catch-all node `wrong` in the level prefabs: it stands in no row, so whatever lands there goes home. */
export const WRONG_TAG = 999;

/** The row for a pair, or null. The trap tag 0 only ever pairs with level 2's two items. */
export function findDropRow(target: number, item: number): DropRow | null {
  if (target === T.lv2xj) {
    return item === T.lv2sb || item === T.lv2mb ? (dropTable[item === T.lv2sb ? 0 : 1] as DropRow) : null;
  }
  for (let i = 2; i < dropTable.length; i++) {
    const row = dropTable[i] as DropRow;
    if (row.target === target && row.item === item) return row;
  }
  return null;
}
