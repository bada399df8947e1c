import { ColliderTag as T } from "../framework/Constant";

/**
 * What a matching drop does:
 * hide: hide the slot, send the event;
 * group: hide the slot, send, take the target out of further drops;
 * stay: send and leave the slot where it was dropped (the level hides it);
 * chain: hide the slot, play the target's animation, later hide the target, show the row's nodes and send;
 * guard: like hide while the guard node has the given active flag, else the slot goes home.
 */
export type DropAction = "hide" | "group" | "stay" | "chain" | "guard";

export interface DropRow {
  /** the level whose script listens for the event */
  level: number;
  target: number;
  item: number;
  event: string;
  action: DropAction;
  /** For guarded rows: the node (from the level root) and the active flag it must have. */
  guard?: { path: string; active: boolean };
  /** For chained rows: the target's animation, the seconds it takes, the nodes (from the level root) shown after it. */
  chain?: { play: string; after: number; show: readonly string[] };
  /** A line written to the log before the event is sent. */
  log?: string;
}

/** The drop table: (target tag, item tag) → drop event, walked in this order. */
const rows = [
  { level: 2, target: T.lv2xj, item: T.lv2sb, event: "lv2false", action: "group" },
  { level: 2, target: T.lv2xj, item: T.lv2mb, event: "lv2right", action: "group" },
  { level: 3, target: T.lv3door, item: T.lv3stop, event: "lv3right", action: "hide" },
  {
    level: 4,
    target: T.lv4water,
    item: T.lv4tuoba,
    event: "lv4water",
    action: "chain",
    chain: { play: "4_1", after: 1.67, show: ["map/bg2/tuoba", "map/bg2/img_tuoba3"] },
  },
  { level: 4, target: T.playerboy, item: T.lv4tbt, event: "lv4right", action: "stay", log: "给主角换装==================" },
  { level: 5, target: T.lv5window, item: T.lv5ball, event: "lv5window", action: "stay" },
  { level: 5, target: T.lv5boy, item: T.lv5game, event: "lv5boygame", action: "stay" },
  { level: 6, target: T.lv6lboy, item: T.lv6wangzi, event: "lv6boywang", action: "stay" },
  { level: 6, target: T.lv6pikaqiu, item: T.lv6wangzi, event: "lv6wangpkq", action: "stay" },
  { level: 6, target: T.lv6rboy, item: T.lv5game, event: "lv6boygame", action: "stay" },
  { level: 6, target: T.lv6pikaqiu, item: T.lv6pt, event: "lv6pt", action: "stay" },
  { level: 6, target: T.lv6pikaqiu, item: T.lv6ds, event: "lv6ds", action: "stay" },
  { level: 6, target: T.lv6boshi, item: T.lv6pt, event: "lv6boshi", action: "stay" },
  { level: 7, target: T.lv7zh, item: T.lv7wang, event: "lv7wangman", action: "hide" },
  { level: 7, target: T.lv7sofa, item: T.lv7wang, event: "lv7wangbook", action: "hide" },
  { level: 7, target: T.lv7zh, item: T.lv7book, event: "lv7bookman", action: "hide" },
  { level: 7, target: T.lv7yaoshi, item: T.lv7zhijin, event: "lv7cayaoshi", action: "hide" },
  { level: 7, target: T.lv7suo, item: T.lv7key, event: "lv7unlock", action: "hide" },
  { level: 8, target: T.lv8door1, item: T.lv8st, event: "lv8man", action: "hide" },
  { level: 8, target: T.lv8door2, item: T.lv8st, event: "lv8oldman", action: "hide" },
  { level: 8, target: T.lv8door3, item: T.lv8st, event: "lv8young", action: "hide" },
  { level: 8, target: T.lv8slt, item: T.lv8kst, event: "lv8water", action: "hide" },
  { level: 8, target: T.lv8zjwz, item: T.lv8zhijin, event: "lv8zhijin", action: "hide" },
  { level: 9, target: T.lv9xfy, item: T.lv9yinliao, event: "lv9drink", action: "hide" },
  { level: 9, target: T.lv9badguy, item: T.lv9book, event: "lv9read", action: "hide" },
  { level: 9, target: T.playerboy, item: T.lv9xff, event: "lv9change", action: "hide" },
  { level: 10, target: T.lv10woman, item: T.lv10bz, event: "lv10attack", action: "hide" },
  { level: 10, target: T.lv10old, item: T.lv10glasses, event: "lv10glasses", action: "hide" },
  { level: 11, target: T.lv11old, item: T.lv11zhijin, event: "lv11zhijinold", action: "hide" },
  { level: 11, target: T.lv11old, item: T.lv11hanbao, event: "lv11hanbao", action: "hide" },
  { level: 11, target: T.lv11zhitong, item: T.lv11zhijin, event: "lv11putpaper", action: "hide" },
  { level: 12, target: T.lv12man, item: T.lv12bangzi, event: "lv12attackb", action: "hide" },
  { level: 12, target: T.lv12man, item: T.lv12chui, event: "lv12attackc", action: "hide" },
  { level: 12, target: T.lv12lock, item: T.lv12chui, event: "lv12unlock", action: "hide" },
  { level: 12, target: T.lv12man, item: T.lv12mp3, event: "lv12music", action: "hide" },
  { level: 13, target: T.lv13man, item: T.lv13saoba, event: "lv13attack", action: "hide" },
  { level: 13, target: T.lv13clock, item: T.lv13saoba, event: "lv13time", action: "hide" },
  {
    level: 13,
    target: T.lv13man,
    item: T.lv13milktea,
    event: "lv13drink",
    action: "guard",
    guard: { path: "map/bg1/img_t1", active: false },
  },
  { level: 14, target: T.lv14cat, item: T.lv14fish, event: "lv14eatfish", action: "hide" },
  { level: 14, target: T.lv14yugang, item: T.lv14miaobao, event: "lv14eatmianbao", action: "hide" },
  {
    level: 14,
    target: T.lv14yugang,
    item: T.lv14wang,
    event: "lv14laoyu",
    action: "guard",
    guard: { path: "map/bg2/img_yu1", active: true },
  },
  { level: 14, target: T.lv14lock, item: T.lv14key, event: "lv14unlock", action: "hide" },
  { level: 14, target: T.lv14cat, item: T.lv14wang, event: "lv14cat", action: "hide" },
  { level: 15, target: T.lv15girl, item: T.lv15apple, event: "lv15giveapple", action: "hide" },
  { level: 15, target: T.lv15girl, item: T.lv15xiangpi, event: "lv15givexiangpi", action: "hide" },
  { level: 15, target: T.lv15clock, item: T.lv15saoba, event: "lv15changetime", action: "hide" },
  { level: 16, target: T.lv16duishou, item: T.lv16yinliao, event: "lv16duishou", action: "hide" },
  { level: 16, target: T.lv16teacher, item: T.lv16yinliao, event: "lv16teacher", action: "hide" },
  { level: 16, target: T.lv16teacher, item: T.lv16basketball, event: "lv16attack", action: "hide" },
  { level: 17, target: T.lv17girl1, item: T.lv17laoshu, event: "lv17laoshu", action: "hide" },
  { level: 17, target: T.lv17clock, item: T.lv17saoba, event: "lv17changetime", action: "hide" },
  { level: 17, target: T.lv17girl, item: T.lv17fanhe, event: "lv17girl", action: "hide" },
  { level: 18, target: T.lv18table, item: T.lv18book, event: "lv18putbook", action: "hide" },
  { level: 20, target: T.lv20boy, item: T.lv20xpc, event: "lv20attack", action: "hide" },
  { level: 20, target: T.lv20girl, item: T.lv20wj, event: "lv20wj", action: "hide" },
  { level: 20, target: T.lv20girl, item: T.lv20hat, event: "lv20hat", action: "hide" },
  { level: 21, target: T.lv21girl, item: T.lv21tang, event: "lv21givesoup", action: "hide" },
  { level: 21, target: T.lv21girl, item: T.lv21cloth, event: "lv21givecloth", action: "hide" },
  { level: 21, target: T.lv21chufang, item: T.lv21wan, event: "lv21getsoup", action: "hide" },
  { level: 22, target: T.playerboy, item: T.lv22ljt, event: "lv22ljt", action: "hide" },
  { level: 22, target: T.lv22window, item: T.lv22mabu, event: "lv22mabu", action: "hide" },
  { level: 22, target: T.lv22girl, item: T.lv22wyj, event: "lv22wyj", action: "hide" },
  { level: 23, target: T.lv23girl, item: T.lv23dp, event: "lv23dp", action: "hide" },
  { level: 23, target: T.lv23girl, item: T.lv23hg, event: "lv23hg", action: "hide" },
  { level: 24, target: T.lv24dym, item: T.lv24xjp, event: "lv24down1", action: "hide" },
  { level: 24, target: T.playerboy, item: T.lv24yl, event: "lv24speedup", action: "hide" },
  { level: 25, target: T.playerboy, item: T.lv25zx, event: "lv25zx", action: "hide" },
  { level: 26, target: T.lv26xw, item: T.lv26yz, event: "lv26yz", action: "hide" },
  { level: 26, target: T.lv26xw, item: T.lv26book, event: "lv26book", action: "hide" },
  { level: 26, target: T.lv26girl, item: T.lv26apple, event: "lv26apple", action: "hide" },
  { level: 27, target: T.playerboy, item: T.lv27yl, event: "lv27drink", action: "stay" },
  { level: 28, target: T.lv28boy, item: T.lv28flowers, event: "lv28boy", action: "hide" },
  { level: 28, target: T.lv28girl, item: T.lv28redflower, event: "lv28girl", action: "hide" },
  { level: 29, target: T.lv29child, item: T.lv29danzhu, event: "lv29attack", action: "hide" },
  { level: 29, target: T.playerboy, item: T.lv29phone, event: "lv29phone", action: "hide" },
  { level: 30, target: T.lv30boy, item: T.lv30xp, event: "lv30putxp", action: "hide" },
  { level: 30, target: T.lv30kd, item: T.lv30xjp, event: "lv30putxjp", action: "hide" },
] as const satisfies readonly DropRow[];

type Row = (typeof rows)[number];
/** Every drop event of the table. */
export type DropEvent = Row["event"];
/** A row of the table, its event one of the table's. */
export type TableRow = DropRow & { event: DropEvent };

export const dropTable: readonly TableRow[] = rows;
/** The drop events of level N: the names its script may listen for. */
export type DropEventOf<N extends number> = Extract<Row, { level: N }>["event"];

/** Tag of a collider whose tag was never set: a drop there that no row takes stays where it was released. */
export const UNTAGGED = 0;

/** Tag of the catch-all node `wrong` in the level prefabs: it stands in no row, so whatever lands there goes home. */
export const WRONG_TAG = 999;

/** The first row for a pair, or null. */
export function findDropRow(target: number, item: number): TableRow | null {
  for (const row of dropTable) if (row.target === target && row.item === item) return row;
  return null;
}
