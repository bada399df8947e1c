// One winning and one losing route of every level, as a player taps and drags them in the browser.
// A step is a tap on a node (path from the level root), a drag of a slot onto a node ([slot, onto]:
// the slot by name under "prop", or by its place in the bar, 1-based, since copies share a name),
// or a wait in seconds of engine time.

export type Step = string | [slot: string | number, onto: string] | number;

/**
 * levels.e2e.ts plays both routes from a newly opened level. win must bring up the win panel and
 * add 100 coins; fail must bring up the failed panel and leave the coins alone. A null fail adds
 * no case, as in level 1, so the 30 levels give 59 cases. An empty array is not the same as null:
 * it would still make a case, which then waits for a panel.
 */
export interface LevelRoutes {
  win: Step[];
  /** null where no move of the level loses */
  fail: Step[] | null;
}

/**
 * The right arrow hangs on the first screen and leads to the second. GameSession throws on a node
 * whose centre lies off the page, so the arrow comes before the nodes it brings into view. Keep
 * each route's arrows as they are: level 22 goes back to bg1 without L, level 9 taps R twice with
 * no L between, and levels 13 and 28 tap L twice in a row of steps.
 */
const R = "map/bg1/btn_right";
/**
 * Serves both layouts: levels 28 and 29 pair it with R2, earlier levels with R.
 */
const L = "map/bg2/btn_left";
/** Levels 28 to 30 keep both arrows on the right screen. */
const R2 = "map/bg2/btn_right";
/**
 * Builds a path relative to the level root. Nodes outside the two screens are written out in full,
 * such as "img_boy1" in levels 4 and 9 or "map/bg/img_wc1" in level 1.
 */
const b1 = (n: string) => `map/bg1/${n}`;
/**
 * The name may itself be a path: b2("img_zuozi2/img_girl3") gives "map/bg2/img_zuozi2/img_girl3".
 */
const b2 = (n: string) => `map/bg2/${n}`;

/**
 * Steps run in order, and the same tap can win or lose depending on what came before: level 2 wins
 * on img_wc1 after dragging prop1 onto img_ditan and loses when it is tapped first. Slot numbers
 * do not close up after use: level 9 drags 1 to 4, and its next item is 5. The Step[] assertions
 * keep pairs in spread pieces typed as tuples. levels.e2e.ts takes the next level as level % 30 +
 * 1, so 30 leads to 1; a 31st entry needs that changed too.
 */
export const LEVEL_ROUTES: Record<number, LevelRoutes> = {
  1: { win: ["map/bg/img_wc1"], fail: null },
  2: {
    win: [R, b2("img_guizi1"), b2("muban"), L, ["prop1", b1("img_ditan")], b1("img_wc1")],
    fail: [b1("img_wc1")],
  },
  3: {
    win: [R, b2("img_guizi1"), b2("img_stop"), L, ["prop1", b1("img_wc")], 3, b1("img_wc")],
    fail: [b1("img_wc")],
  },
  4: {
    win: [R, b2("img_guizi1"), b2("img_tuoba"), ["prop1", b2("img_water")], 1.7, b2("tuoba"), ["prop2", "img_boy1"], 0.5, b2("img_girlwc")],
    fail: [R, b2("img_girlwc")],
  },
  5: {
    win: [b1("img_qiu"), R, ["prop1", b2("img_window")], 2, b2("img_youxiji"), L, ["prop2", b1("img_Bboy3")], 0.5, b1("img_wc")],
    fail: [b1("img_wc")],
  },
  6: {
    win: [
      ...([R, b2("img_wang"), L, ["prop1", b1("img_young2")], 2.1, b1("img_switch"), R, ["prop2", b2("img_man3")], 1.5] as Step[]),
      ...([b2("btn_qiu2"), L, b1("img_wwindow1"), ["prop3", b1("img_boshi2")], b1("img_qiu1"), ["prop4", b1("img_lei3")], 3.2] as Step[]),
      b1("img_wc"),
    ],
    fail: [b1("img_wc")],
  },
  7: {
    win: [
      ...([R, b2("wang"), b2("chouti"), b2("zhijing"), L, [1, b1("sofa_drop")], 1, [3, b1("img_man1")], 0.7, b1("img_gz")] as Step[]),
      ...([R, b2("img_xigua1"), 0.7, b2("img_yaoshi"), L, [4, b1("img_suo1")], b1("img_wc")] as Step[]),
    ],
    fail: [R, b2("wang"), L, [1, b1("img_man1")]],
  },
  8: {
    win: [R, b2("img_guizi1"), b2("img_tong1"), [1, b2("img_slt")], L, [2, b1("img_men13")], 2, b1("img_men132")],
    fail: [b1("img_men11")],
  },
  9: {
    win: [
      ...([b1("img_bingxiang2"), b1("img_yinliao1"), b1("img_yinliao2"), b1("img_yinliao3"), b1("img_yinliao4"), R] as Step[]),
      ...([[1, b2("img_man5")], 2, [2, b2("img_man5")], 2, [3, b2("img_man5")], 2, [4, b2("img_man5")], 4.9] as Step[]),
      ...([R, b2("img_guizhi1"), b2("img_t"), [5, "img_boy1"], b2("ring")] as Step[]),
    ],
    fail: [R, b2("img_guizhi1"), b2("img_book"), L, [1, b1("img_abl1")]],
  },
  10: {
    win: [b1("img_wwindow1"), R, b2("chouti2"), b2("img_hua"), L, [1, b1("img_nainai2")], 1.5, b1("img_wc")],
    fail: [R, b2("img_gz"), L, [1, b1("img_wei1")]],
  },
  11: {
    win: [
      R,
      b2("img_bingxiang2"),
      b2("img_hb"),
      L,
      [1, b1("img_old1")],
      1.4,
      b1("chouti"),
      b1("img_zhijing"),
      [2, b1("zhitong")],
      b1("img_wc"),
    ],
    fail: [b1("img_old1")],
  },
  12: {
    win: [b1("img_chui"), R, [1, b2("img_suo1")], 1.4, b2("chouti"), b2("img_wyy"), L, [2, b1("img_man5")], 2, b1("img_men2")],
    fail: [b1("img_men2")],
  },
  13: {
    win: [R, b2("img_shaoba"), b2("img_naicha"), L, [1, b1("img_clock")], 0.5, [2, b1("img_ban5")], 1.4, L, b1("img_men2")],
    fail: [R, b2("img_shaoba"), L, [1, b1("img_ban1")]],
  },
  14: {
    win: [
      ...([R, b2("img_mianbao"), L, b1("img_wang"), R, [1, b2("img_yugang")], [2, b2("img_yugang")], 0.83, L] as Step[]),
      ...([[3, b1("img_cat6")], 2.8, b1("img_yaoshi"), [4, b1("img_suo1")], b1("img_men2")] as Step[]),
    ],
    fail: [b1("img_wang"), [1, b1("img_cat6")]],
  },
  15: {
    win: [b1("img_pingguo"), b1("img_shaoba"), [1, b1("img_girl1")], [2, b1("img_zhong")], 2.1, b1("img_men2")],
    fail: [b1("img_men2")],
  },
  16: {
    win: [R, b2("img_bing"), [1, b2("img_tiyu4")], 0.7, [2, b2("img_duishou1")], 0.7, L, b1("img_men2")],
    fail: [b1("img_men2")],
  },
  17: {
    win: [R, b2("img_guizi1"), b2("img_fanghe"), L, [1, b1("img_girl1")], 1.4, R, b2("img_21")],
    fail: [R, b2("img_laoshu"), L, [1, b1("img_meimei1")]],
  },
  18: {
    win: [b1("img_shu"), 0.7, [1, b1("img_zhuozi")], b1("img_chuang4"), b1("img_men21")],
    fail: [b1("img_men21")],
  },
  19: {
    win: [b1("img_yezi11"), b1("img_pingguo"), 0.7, b1("img_men21")],
    fail: [b1("img_men21")],
  },
  20: {
    win: [
      R,
      b2("img_zuozi1/img_boy11"),
      b2("img_weijing"),
      [1, b2("img_zuozi2/img_girl1")],
      [2, b2("img_zuozi2/img_girl3")],
      b2("img_zuozi2"),
      L,
      b1("img_men2"),
    ],
    fail: [b1("img_men2")],
  },
  21: {
    win: [
      b1("img_wan"),
      R,
      [1, b2("img_chufang")],
      0.7,
      L,
      [2, b1("img_girl0")],
      0.7,
      b1("img_boy4"),
      [3, b1("img_girl2")],
      R,
      b2("img_2"),
    ],
    fail: [R, b2("img_2")],
  },
  22: {
    win: [R, b2("img_wanyuanjing"), [1, b2("img_meimei1")], b1("img_men21")],
    fail: [b1("img_men21")],
  },
  23: {
    win: [
      R,
      b2("img_hengfu2"),
      b2("img_doupeng"),
      L,
      b1("img_huangguang"),
      [1, b1("img_xuewei7")],
      [2, b1("img_xuewei2")],
      b1("img_men21"),
    ],
    fail: [b1("img_men21")],
  },
  24: {
    win: [b1("img_jiao"), R, [1, b2("img_tiyu1")], 0.7, b2("img_girl2"), [2, b2("img_boy1")], 0.7, b2("img_boy3")],
    fail: [R, b2("img_boy1")],
  },
  25: {
    win: [b1("img_window1"), 2.1, R, b2("img_men11")],
    fail: [R, b2("img_men11")],
  },
  26: {
    win: [b1("img_book"), b1("img_apple"), [1, b1("img_xuewei4")], 0.7, [2, b1("img_girl3")], 0.7, b1("img_men21")],
    fail: [b1("img_eye"), [1, b1("img_xuewei4")]],
  },
  27: {
    win: [b1("img_chuanglian1"), b1("img_chuanglian2"), b1("img_za1"), b1("img_men2")],
    fail: [b1("img_men2")],
  },
  28: {
    win: [R2, b2("img_huatan"), b2("img_daizi"), ["prop1", b2("img_girl3")], 1.4, L, [5, b1("img_awei1")], 2.1, L, b1("img_men21")],
    fail: [b1("img_men21")],
  },
  29: {
    win: [R2, b2("img_phone"), b2("img_zhu"), ["prop1", b2("img_boy1")], 0.7, L, ["prop2", b1("img_xiao1")], 1.4, b1("img_men21")],
    fail: [b1("img_men21")],
  },
  30: {
    win: [b1("img_xiangjiao"), b1("img_xiangqi"), ["prop1", b1("img_kd")], ["prop2", b1("img_tongxue")], 0.7, R2, b2("img_men1")],
    fail: [b1("img_cao")],
  },
};
