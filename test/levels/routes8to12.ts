import { expect } from "vitest";
import type { Node } from "../../src/engine";
import { GameMgr } from "../../src/framework/GameMgr";
import type { LevelRun, Move } from "./levelFixture";

// Moves and checks of the route tables of levels 8 to 12.

export function slots(r: LevelRun): readonly Node[] {
  return r.node("prop").children;
}

export const right = { tap: "map/bg1/btn_right" };
export const left = { tap: "map/bg2/btn_left" };
export const tap = (path: string): Move => ({ tap: path });

// level 8: the bucket filled at the tap (slot 2 holds the water)
export const lv8Water: Move[] = [right, tap("map/bg2/img_guizi1"), tap("map/bg2/img_tong1"), { slot: 1, onto: "map/bg2/img_slt" }, left];
export const lv8StallFree: Move[] = [...lv8Water, { slot: 2, onto: "map/bg1/img_men13" }, { wait: 2 }];

// level 9: drinks from the fridge, each given to the man (2 s each; the fourth goes on 2.9 s)
export const lv9Fridge: Move[] = [tap("map/bg1/img_bingxiang2"), ...[1, 2, 3, 4].map((i) => tap(`map/bg1/img_yinliao${i}`))];
export const lv9Give = (slot: number, wait: number): Move[] => [{ slot, onto: "map/bg2/img_man5" }, { wait }];
export const lv9FourDrinks: Move[] = [...lv9Fridge, right, ...[1, 2, 3].flatMap((n) => lv9Give(n, 2)), ...lv9Give(4, 4.9)];
export const lv9Suit = (slot: number): Move[] => [tap("map/bg2/img_guizhi1"), tap("map/bg2/img_t"), { slot, onto: "img_boy1" }];

// level 10: the glasses from the second drawer for the granny behind the window
export const lv10Glasses: Move[] = [right, tap("map/bg2/chouti2"), tap("map/bg2/img_hua"), left];
export const lv10GirlGone: Move[] = [tap("map/bg1/img_wwindow1"), ...lv10Glasses, { slot: 1, onto: "map/bg1/img_nainai2" }, { wait: 1.5 }];

// level 11: the burger for the old man (1.4 s), the tissue in the paper holder
export const lv11Burger: Move[] = [right, tap("map/bg2/img_bingxiang2"), tap("map/bg2/img_hb"), left];
export const lv11ManGone = (slot: number): Move[] => [{ slot, onto: "map/bg1/img_old1" }, { wait: 1.4 }];
export const lv11Tissue: Move[] = [tap("map/bg1/chouti"), tap("map/bg1/img_zhijing")];
export const lv11Paper = (slot: number): Move[] => [{ slot, onto: "map/bg1/zhitong" }];

// level 12: the hammer breaks the lock (1.4 s), the music player sends the man off (2 s)
export const lv12Lock: Move[] = [tap("map/bg1/img_chui"), right, { slot: 1, onto: "map/bg2/img_suo1" }, { wait: 1.4 }];
export const lv12ManGone: Move[] = [
  ...lv12Lock,
  tap("map/bg2/chouti"),
  tap("map/bg2/img_wyy"),
  left,
  { slot: 2, onto: "map/bg1/img_man5" },
  { wait: 2 },
];
export const lv12Stick: Move[] = [right, tap("map/bg2/img_gz"), left];

/** The level's one result arrives `after` seconds from now, not a frame earlier, with these pictures shown, and opens one panel. */
export function expectOnly(r: LevelRun, result: "Win" | "Failed", after: number, shows: string[] = []): void {
  const from = r.game.frame;
  const frames = Math.round(after * 60);
  r.game.step(frames - 1);
  expect(r.results).toEqual([]);
  r.game.step();
  expect(r.results).toEqual([{ name: result, frame: from + frames }]);
  expect(Object.fromEntries(shows.map((n) => [n, r.node(n).active]))).toEqual(Object.fromEntries(shows.map((n) => [n, true])));
  r.game.advance(5);
  expect([r.panels, GameMgr.inst.isGameEnd]).toEqual([[result === "Win" ? "SucceedPanel" : "FailedPanel"], true]);
}
