/*
 * Plays levels 8 to 12 move by move and checks how they end, what is shown and heard, and when
 * input is blocked. Two tables carry the broad cover: routes, handed to routeTable, and strays,
 * drops that must have no effect. The suites after them look closely at single levels. Their tests
 * place a level, play a list of moves on it, then read nodes, sounds and results from the shared
 * run, which a hook disposes afterwards. The tests step time themselves at 60 frames a second, so
 * a change can be pinned to an exact frame.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BoxCollider, bus, type Node } from "../../src/engine";
import { ColliderTag } from "../../src/framework/Constant";
import { type LevelRun, type Move, placeLevel, play, type Route, routeTable } from "./levelFixture";
import {
  expectOnly,
  left,
  lv8StallFree,
  lv8Water,
  lv9FourDrinks,
  lv9Fridge,
  lv9Give,
  lv9Suit,
  lv10Glasses,
  lv10GirlGone,
  lv11Burger,
  lv11ManGone,
  lv11Tissue,
  lv11Paper,
  lv12Lock,
  lv12ManGone,
  lv12Stick,
  right,
  slots,
  tap,
} from "./routes8to12";

/**
 * Shared rather than local to each test, so that the hook can dispose the game even when an
 * expectation throws. It is undefined until the first level is placed, hence the optional
 * chaining.
 */
let run: LevelRun;
afterEach(() => run?.game.dispose());

/**
 * Slot numbers in the moves follow the order of pick-up, and a spent slot keeps its number. In
 * level 9 the four drinks take slots 1 to 4, so the book picked up after them is slot 5 even with
 * three drinks gone; with the suit first, the drinks are 2 to 5. Rows built with map need "as
 * const", or result would widen to string. For the stalls, n - 1 picks the occupant: a knock on
 * stall 2 expects img_old2.
 */
const routes: Route[] = [
  {
    level: 8,
    name: "water on the bully, then the open stall",
    moves: [...lv8StallFree, tap("map/bg1/img_men132")],
    result: "Win",
    after: 3.5,
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
    shows: ["img_boy0", "map/bg1/img_men132"],
  },
  ...[1, 2, 3].map((n) => ({
    level: 8,
    name: `a knock on stall ${n}`,
    moves: [tap(`map/bg1/img_men1${n}`)],
    result: "Failed" as const,
    after: 3.5,
    shows: [`map/bg1/${["img_man1", "img_old2", "img_abl3"][n - 1]}`, "map/bg1/img_boy2"],
    sounds: ["audio/door"],
  })),
  ...[1, 2].map((n) => ({
    level: 8,
    name: `water on stall ${n}`,
    moves: [...lv8Water, { slot: 2, onto: `map/bg1/img_men1${n}` }],
    result: "Failed" as const,
    after: 4,
    shows: [`map/bg1/${n === 1 ? "img_man4" : "img_old3"}`, "map/bg1/img_boy2"],
    sounds: ["audio/poshui", "audio/door"],
  })),
  {
    level: 8,
    name: "a knock on stall 1 once the third is free",
    moves: [...lv8StallFree, tap("map/bg1/img_men11")],
    result: "Failed",
    after: 3.5,
    sounds: ["audio/door"],
    shows: ["map/bg1/img_man1", "map/bg1/img_boy2", "map/bg1/img_men132"],
  },
  {
    level: 9,
    name: "four drinks, then the suit and the alarm",
    moves: [...lv9FourDrinks, right, ...lv9Suit(5), tap("map/bg2/ring")],
    result: "Win",
    after: 6.7,
    sounds: ["audio/door", "audio/door", "audio/door", "audio/chongshui"],
    shows: ["map/bg1/img_boy0", "map/bg1/img_men1"],
    also: ["map/bg2/img_ding"],
  },
  {
    level: 9,
    name: "the suit first, then four drinks and the alarm",
    moves: [
      right,
      ...lv9Suit(1),
      left,
      ...lv9Fridge,
      right,
      ...[2, 3, 4].flatMap((n) => lv9Give(n, 2)),
      ...lv9Give(5, 4.9),
      right,
      tap("map/bg2/ring"),
    ],
    result: "Win",
    after: 6.7,
    sounds: ["audio/door", "audio/door", "audio/door", "audio/chongshui"],
    shows: ["map/bg1/img_boy0", "map/bg1/img_men1"],
  },
  {
    level: 9,
    name: "the book for the bad boys",
    moves: [right, tap("map/bg2/img_guizhi1"), tap("map/bg2/img_book"), left, { slot: 1, onto: "map/bg1/img_abl1" }],
    result: "Failed",
    after: 2,
    sounds: [],
    shows: ["map/bg1/img_abl4", "map/bg1/img_bbl4", "img_boy1"],
  },
  {
    level: 9,
    name: "the book for the bad boys after three drinks",
    moves: [
      ...lv9Fridge,
      right,
      ...[1, 2, 3].flatMap((n) => lv9Give(n, 2)),
      tap("map/bg2/img_guizhi1"),
      tap("map/bg2/img_book"),
      left,
      { slot: 5, onto: "map/bg1/img_bbl1" },
    ],
    result: "Failed",
    after: 2,
    sounds: [],
    shows: ["map/bg1/img_abl4", "map/bg1/img_bbl4"],
    also: ["map/bg2/img_man5"],
  },
  {
    level: 10,
    name: "window, glasses for the granny, the toilet",
    moves: [...lv10GirlGone, tap("map/bg1/img_wc")],
    result: "Win",
    after: 4,
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
    shows: ["map/bg1/img_boy0", "map/bg1/img_men1"],
  },
  {
    level: 10,
    name: "glasses first, then the window",
    moves: [...lv10Glasses, tap("map/bg1/img_wwindow1"), { slot: 1, onto: "map/bg1/img_nainai2" }, { wait: 1.5 }, tap("map/bg1/img_wc")],
    result: "Win",
    after: 4,
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
    shows: ["map/bg1/img_boy0", "map/bg1/img_men1"],
  },
  {
    level: 10,
    name: "the stick on the girl",
    moves: [right, tap("map/bg2/img_gz"), left, { slot: 1, onto: "map/bg1/img_wei1" }],
    result: "Failed",
    after: 2,
    sounds: [],
    shows: ["img_boy2", "map/bg1/img_wei2"],
  },
  {
    level: 11,
    name: "the burger for the old man, the paper in the holder, the toilet",
    moves: [...lv11Burger, ...lv11ManGone(1), ...lv11Tissue, ...lv11Paper(2), tap("map/bg1/img_wc")],
    result: "Win",
    after: 4.2,
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
    shows: ["map/bg1/img_boy01", "map/bg1/img_men1", "map/bg1/img_zhi1"],
  },
  {
    level: 11,
    name: "the door opened, the paper first, then the burger",
    moves: [tap("map/bg1/img_men2"), ...lv11Tissue, ...lv11Paper(1), ...lv11Burger, ...lv11ManGone(2), tap("map/bg1/img_wc")],
    result: "Win",
    after: 4.2,
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
    shows: ["map/bg1/img_boy01", "map/bg1/img_men1"],
  },
  ...[
    { name: "a poke at the old man", moves: [tap("map/bg1/img_old1")] },
    { name: "the tissue for the old man", moves: [...lv11Tissue, { slot: 1, onto: "map/bg1/img_old1" }] },
  ].map((r) => ({ level: 11, ...r, result: "Failed" as const, after: 2.8, shows: ["map/bg1/img_old2", "map/bg1/img_boy2"], sounds: [] })),
  {
    level: 12,
    name: "the lock broken, the music for the man, the door",
    moves: [...lv12ManGone, tap("map/bg1/img_men2")],
    result: "Win",
    after: 4.2,
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
    shows: ["map/bg1/img_boy01", "map/bg1/img_men1"],
  },
  ...[
    { name: "the door while the man guards it", moves: [tap("map/bg1/img_men2")] },
    { name: "the stick on the man", moves: [...lv12Stick, { slot: 1, onto: "map/bg1/img_man5" }] },
    { name: "the hammer on the man", moves: [tap("map/bg1/img_chui"), { slot: 1, onto: "map/bg1/img_man5" }] },
    {
      name: "the stick on the man once the hammer is spent",
      moves: [...lv12Lock, tap("map/bg2/img_gz"), left, { slot: 2, onto: "map/bg1/img_man5" }],
    },
    { name: "the door after the lock, with the man still there", moves: [...lv12Lock, left, tap("map/bg1/img_men2")] },
  ].map((r) => ({ level: 12, ...r, result: "Failed" as const, after: 2.7, shows: ["map/bg1/img_man3", "map/bg1/img_boy3"], sounds: [] })),
];

routeTable(routes);

/** Drops that match no row: the slot goes back to its place in the bar and nothing is sent. */
interface Stray {
  /**
   * The suite title reads level and name through $level and $name, so renaming either field breaks
   * the titles.
   */
  level: number;
  name: string;
  /**
   * Played before the drop; they must leave the item in the bar and the right screen in view.
   */
  moves: Move[];
  /**
   * Counted from 1 in pick-up order, spent slots included: the music player is slot 2 because the
   * used hammer still holds slot 1.
   */
  slot: number;
  onto: string;
}

/**
 * The slices cut the level 8 water route around its fourth move, the one that fills the bucket.
 * Three moves leave the empty bucket in slot 1, and left is added to get back to the stalls. Four
 * moves leave the full one in slot 2, still on the screen with the tap.
 */
const strays: Stray[] = [
  { level: 8, name: "the empty bucket on a stall", moves: lv8Water.slice(0, 3).concat(left), slot: 1, onto: "map/bg1/img_men13" },
  { level: 8, name: "the full bucket back on the tap", moves: lv8Water.slice(0, 4), slot: 2, onto: "map/bg2/img_slt" },
  {
    level: 8,
    name: "the tissue on a stall",
    moves: [right, tap("map/bg2/img_guizi1"), tap("map/bg2/img_zhijing"), left],
    slot: 1,
    onto: "map/bg1/img_men12",
  },
  {
    level: 9,
    name: "the book where the bad boys stood, once they left",
    moves: [...lv9FourDrinks, right, tap("map/bg2/img_guizhi1"), tap("map/bg2/img_book"), left],
    slot: 5,
    onto: "map/bg1/img_abl1",
  },
  {
    level: 9,
    name: "the suit on the man",
    moves: [right, tap("map/bg2/img_guizhi1"), tap("map/bg2/img_t")],
    slot: 1,
    onto: "map/bg2/img_man5",
  },
  ...["map/bg1/img_wei1", "map/bg1/img_nainai2"].map((onto) => ({
    level: 10,
    name: `the tissue on ${onto}`,
    moves: [tap("map/bg1/img_wwindow1"), right, tap("map/bg2/chouti1"), tap("map/bg2/img_zhijing"), left],
    slot: 1,
    onto,
  })),
  { level: 10, name: "the glasses on the shut window", moves: lv10Glasses, slot: 1, onto: "map/bg1/img_wwindow1" },
  { level: 11, name: "the burger in the paper holder", moves: lv11Burger, slot: 1, onto: "map/bg1/zhitong" },
  { level: 12, name: "the stick on the lock", moves: [right, tap("map/bg2/img_gz")], slot: 1, onto: "map/bg2/img_suo1" },
  {
    level: 12,
    name: "the music player on the broken lock's drawer",
    moves: [...lv12Lock, tap("map/bg2/chouti"), tap("map/bg2/img_wyy"), tap("map/bg2/chouti2")],
    slot: 2,
    onto: "map/bg2/chouti",
  },
];

describe.each(strays)("level $level: $name", (s) => {
  it("goes home and sends nothing", async () => {
    run = await placeLevel(s.level);
    play(run, s.moves);
    // Slot numbers start at 1 and the array at 0. The cast drops the undefined that indexing may
    // bring.
    const slot = slots(run)[s.slot - 1] as Node;
    // Read after the moves and before the drop, so it is the place the item really held in the
    // bar. The numbers are copied out because the node itself moves with the drag.
    const home = { x: slot.x, y: slot.y };
    play(run, [{ slot: s.slot, onto: s.onto }]);
    // Six seconds outlasts the longest wait of a losing row in routes, which is 4, so a result
    // sent late would still be caught.
    run.game.advance(6);
    expect([slot.active, slot.x, slot.y]).toEqual([true, home.x, home.y]);
    expect(run.results).toEqual([]);
    // The blocker being off shows that no scene was started by the drop.
    expect(run.node("unTouch").active).toBe(false);
  });
});

describe("level 8", () => {
  // Covers both ways to choose a stall, a knock and the water, for all three stalls. Water on the
  // third is a step towards the win, the other five lose.
  it.each([
    { stall: 1, moves: [tap("map/bg1/img_men11")] },
    { stall: 2, moves: [tap("map/bg1/img_men12")] },
    { stall: 3, moves: [tap("map/bg1/img_men13")] },
    { stall: 1, moves: [...lv8Water, { slot: 2, onto: "map/bg1/img_men11" }] },
    { stall: 2, moves: [...lv8Water, { slot: 2, onto: "map/bg1/img_men12" }] },
    { stall: 3, moves: [...lv8Water, { slot: 2, onto: "map/bg1/img_men13" }] },
  ] as { stall: number; moves: Move[] }[])("shows the hero at stall $stall, the one he chose, to the end", async ({ stall, moves }) => {
    run = await placeLevel(8);
    // Measured before any move, while the scene is untouched. World boxes are needed because
    // img_boy3 does not hang under the map as the other poses do, so local x values could not be
    // compared.
    const door = run.node(`map/bg1/img_men1${stall}`).getBoundingBoxToWorld();
    const poses = ["map/bg1/img_boy5", "map/bg1/img_boy1", "map/bg1/img_boy2", "img_boy3"].map((p) => run.node(p));
    const away: string[] = [];
    play(run, moves);
    // 240 frames are 4 seconds. The check comes before the step, so the state right after the last
    // move is judged too.
    for (let f = 0; f < 4 * 60; f++) {
      for (const n of poses) {
        const b = n.getBoundingBoxToWorld();
        const x = b.x + b.width / 2;
        // Only a pose that is really visible counts, parents included. Its centre must lie within
        // the door's width, edges allowed.
        if (n.activeInHierarchy && (x < door.x || x > door.x + door.width)) away.push(`${n.name} at ${Math.round(x)}`);
      }
      run.game.step();
    }
    // Comparing with an empty list makes a failure print which pose strayed and to what x.
    expect(away).toEqual([]);
  });

  it("hands the bucket of water out at the next place and hides the empty bucket for good", async () => {
    run = await placeLevel(8);
    // Taken before anything is picked up, as the expected place of the tissue.
    const first = run.slot("prop1").x;
    play(run, [right, tap("map/bg2/img_guizi1"), tap("map/bg2/img_zhijing"), tap("map/bg2/img_tong1")]);
    // The tissue came first, so the empty bucket is slot 2.
    play(run, [{ slot: 2, onto: "map/bg2/img_slt" }]);
    // a used slot stays hidden where it was dropped; its place in the bar stays empty
    const bar = slots(run).map((n) => [n.active, n.active ? n.x : "used", n.getComponent(BoxCollider)?.tag]);
    // The full bucket arrives in the third place, at x -25, and does not move up into the second
    // place that the empty one left.
    expect(bar).toEqual([
      [true, first, ColliderTag.lv8zhijin],
      [false, "used", ColliderTag.lv8kst],
      [true, -25, ColliderTag.lv8st],
    ]);
    expect(run.node("map/bg2/img_guizi2").active).toBe(true);
    // One cupboard, then three pick-up sounds: the tissue, the empty bucket and the full bucket
    // handed out at the tap.
    expect(run.sounds()).toEqual(["audio/common/guizi", "audio/prop", "audio/prop", "audio/prop"]);
  });

  it("puts the tissue in its holder without changing the road to the win", async () => {
    run = await placeLevel(8);
    const items: unknown[] = [];
    // The array doubles as the listener's target, which lets targetOff remove this listener and no
    // other. The bus is shared between tests, so a listener left on it would outlive this one.
    bus.on("PropItem", (d: unknown) => items.push(d), items);
    play(run, [right, tap("map/bg2/img_guizi1"), tap("map/bg2/img_zhijing"), left, { slot: 1, onto: "map/bg1/img_zhijia" }]);
    bus.targetOff(items);
    expect(items).toEqual([{ url: "lv8/btn_zhijing" }]);
    // The tissue has left the bar and shows in the holder, yet no result has been sent.
    expect([run.slot("prop1").active, run.node("map/bg1/img_zhi23").active, run.results]).toEqual([false, true, []]);
    // The tissue spent slot 1, so the bucket is 2 when empty and 3 when full, one higher than in
    // the plain water route.
    play(run, [right, tap("map/bg2/img_tong1"), { slot: 2, onto: "map/bg2/img_slt" }, left, { slot: 3, onto: "map/bg1/img_men13" }]);
    run.game.advance(2);
    expect(["img_men13", "img_men132", "img_zhi111", "img_abl4"].map((n) => run.node(`map/bg1/${n}`).active)).toEqual([
      false,
      true,
      true,
      false,
    ]);
    play(run, [tap("map/bg1/img_men132")]);
    // The same 3.5 seconds as the winning row for level 8 in routes: the detour must not change
    // the timing.
    expectOnly(run, "Win", 3.5);
    expect(run.node("img_boy0").active).toBe(true);
  });
});

describe("level 9", () => {
  it("gives one drink at a time and counts them when each drink is over", async () => {
    run = await placeLevel(9);
    play(run, [...lv9Fridge, right, { slot: 1, onto: "map/bg2/img_man5" }]);
    // The counter is read from the level script itself. The cast names just the one field the test
    // needs.
    const level = run.root.getComponent("level9") as unknown as { drinktimes: number };
    // Read straight after the drop: the counter already stands at 1 while the blocker is on and
    // img_man1 is shown.
    expect([level.drinktimes, run.node("unTouch").active, run.node("map/bg2/img_man1").active]).toEqual([1, true, true]);
    // A drink takes 2 seconds, after which the blocker is off and img_man5 is back to receive the
    // next one.
    run.game.advance(2);
    expect([run.node("unTouch").active, run.node("map/bg2/img_man5").active]).toEqual([false, true]);
    // with three drinks or fewer the alarm has no handler
    play(run, [...lv9Give(2, 2), ...lv9Give(3, 2), ...lv9Suit(5), tap("map/bg2/ring")]);
    // After three drinks the alarm stays silent even with the suit on; img_boy2 shows that the
    // suit was put on.
    expect([run.node("map/bg2/img_ding").active, run.node("unTouch").active, run.node("img_boy2").active]).toEqual([false, false, true]);
    play(run, [{ slot: 4, onto: "map/bg2/img_man5" }]);
    // The frame of the fourth drop, from which the whole scene is measured below.
    const drop = run.game.frame;
    // One frame short of 3.3 seconds, that is 197 frames. The map must still stand at -1080, the
    // right screen; the next step, frame 198, brings it to 0.
    run.game.advance(3.3 - 1 / 60);
    expect(run.node("map").x).toBe(-1080);
    run.game.step();
    // the script scrolls to the left screen while the blocker is on; the bad boys leave
    expect([run.node("map").x, run.node("unTouch").active, run.node("map/bg1/img_men1").active]).toEqual([0, true, true]);
    // 1.6 seconds are 96 frames. Rounding keeps a floating-point product from giving a fractional
    // count, and the last frame is held back to prove that the blocker is on until then.
    run.game.step(Math.round(1.6 * 60) - 1);
    expect(run.node("unTouch").active).toBe(true);
    run.game.step();
    // 198 + 96 = 294 frames, or 4.9 seconds, the wait given to the last drink in the suit-first
    // route.
    expect(run.game.frame - drop).toBe(294);
    expect(["img_abl3", "img_bbl3", "img_men2", "img_men1"].map((n) => run.node(`map/bg1/${n}`).active)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect([run.node("unTouch").active, run.node("map/bg2/img_man2").active, level.drinktimes]).toEqual([false, false, 4]);
    // The scene ended on the left screen, so the arrow is needed before the alarm can be tapped.
    play(run, [right, tap("map/bg2/ring")]);
    expectOnly(run, "Win", 6.7);
    // Counts the whole run. The winning rows for level 9 list three door sounds; the other two are
    // heard before the alarm.
    expect(run.sounds().filter((x) => x === "audio/door")).toHaveLength(5);
  });

  it("ignores the armed alarm without the suit, and wins once the suit is on", async () => {
    run = await placeLevel(9);
    // All four drinks are given but the suit is missing, so this tap must change nothing.
    play(run, [...lv9FourDrinks, right, tap("map/bg2/ring")]);
    expect([run.node("map/bg2/img_ding").active, run.node("unTouch").active]).toEqual([false, false]);
    // The ignored tap must not use the alarm up: the same node wins once the suit in slot 5 is on.
    play(run, [...lv9Suit(5), tap("map/bg2/ring")]);
    expectOnly(run, "Win", 6.7);
  });

  it("puts six items at their places, the last at x 350", async () => {
    run = await placeLevel(9);
    play(run, [...lv9Fridge, right, tap("map/bg2/img_guizhi1"), tap("map/bg2/img_book"), tap("map/bg2/img_t")]);
    // Places are 150 apart from x -400, so the sixth is -400 + 5 * 150 = 350. The tags prove the
    // order of pick-up: four drinks, book, suit.
    expect(slots(run).map((n) => [n.x, n.y, n.getComponent(BoxCollider)?.tag])).toEqual([
      ...[-400, -250, -100, 50].map((x) => [x, 0, ColliderTag.lv9yinliao]),
      [200, 0, ColliderTag.lv9book],
      [350, 0, ColliderTag.lv9xff],
    ]);
  });
});

describe("level 10", () => {
  it("gives the toilet no handler before the glasses, and one after them", async () => {
    run = await placeLevel(10);
    // Five seconds is longer than the 4 the win takes, so a scene started by this tap would have
    // ended by the check.
    play(run, [tap("map/bg1/img_wc"), { wait: 5 }]);
    expect([run.results, run.sounds(), run.node("unTouch").active, run.node("map/bg1/img_men2").active]).toEqual([[], [], false, true]);
    // Follows the early tap in the same run, which proves that tapping too soon does not spoil the
    // level.
    play(run, lv10GirlGone);
    expect(["img_wei1", "img_wei4", "img_zuozi", "img_nainai1"].map((n) => run.node(`map/bg1/${n}`).active)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(run.node("unTouch").active).toBe(false);
    play(run, [tap("map/bg1/img_wc")]);
    expectOnly(run, "Win", 4);
    expect(run.node("map/bg1/img_boy0").active).toBe(true);
  });

  it("opens and closes the drawers any number of times; a taken item is never shown again", async () => {
    run = await placeLevel(10);
    const d1 = ["chouti1", "chouti11", "img_g21", "img_g11", "img_zhijing"];
    // A taken item is removed from the tree, so find is used and a missing node reads as "gone".
    // The ?? operator keeps false as false, which tells a hidden node from a removed one.
    const state = () => d1.map((n) => run.root.find(`map/bg2/${n}`)?.active ?? "gone");
    play(run, [right, tap("map/bg2/chouti1")]);
    expect(state()).toEqual([false, true, true, true, true]);
    play(run, [tap("map/bg2/chouti11")]);
    expect(state()).toEqual([true, false, false, false, false]);
    // Opens, takes the tissue, closes and opens again. Reopening must bring back the two inner
    // pictures but not the tissue.
    play(run, [tap("map/bg2/chouti1"), tap("map/bg2/img_zhijing"), tap("map/bg2/chouti11"), tap("map/bg2/chouti1")]);
    expect(state()).toEqual([false, true, true, true, "gone"]);
    // Three openings and two closings; taking the tissue adds no drawer sound.
    expect(run.sounds().filter((x) => x === "audio/common/chouti")).toHaveLength(5);
    expect(run.node("map/bg2/chouti2").active).toBe(true);
  });
});

describe("level 11", () => {
  it("ignores the toilet without paper and leaves the blocker off", async () => {
    run = await placeLevel(11);
    // The old man is gone but no paper is in the holder. The wait of 5 seconds outlasts the 4.2 of
    // a win.
    play(run, [...lv11Burger, ...lv11ManGone(1), tap("map/bg1/img_wc"), { wait: 5 }]);
    expect([run.results, run.node("unTouch").active, run.node("img_boy1").active]).toEqual([[], false, true]);
    expect(run.sounds()).not.toContain("audio/door");
  });

  it("opens the door picture once; the toilet still shuts it with its sound at +0.7 s", async () => {
    run = await placeLevel(11);
    // The second tap hits the open door, which must neither close nor sound again.
    play(run, [tap("map/bg1/img_men2"), tap("map/bg1/img_men1")]);
    expect([run.node("map/bg1/img_men2").active, run.node("map/bg1/img_men1").active]).toEqual([false, true]);
    expect(run.sounds().filter((x) => x === "audio/door")).toHaveLength(1);
    play(run, [...lv11Burger, ...lv11ManGone(1), ...lv11Tissue, ...lv11Paper(2), tap("map/bg1/img_wc")]);
    // 0.7 seconds are 42 frames; after 41 the door is still open, and the next step shuts it.
    run.game.step(Math.round(0.7 * 60) - 1);
    expect(run.node("map/bg1/img_men1").active).toBe(true);
    run.game.step();
    expect([run.node("map/bg1/img_men1").active, run.node("map/bg1/img_boy5").active]).toEqual([false, false]);
    // The second door sound falls on the frame that shuts the door, not on the tap.
    expect(run.sounds().filter((x) => x === "audio/door")).toHaveLength(2);
  });
});

describe("level 12", () => {
  it("keeps the drawer out of reach until the hammer breaks the lock", async () => {
    run = await placeLevel(12);
    // Without the hammer a tap on the lock is silent and the drawer stays hidden.
    play(run, [right, tap("map/bg2/img_suo1")]);
    expect([run.node("map/bg2/chouti").active, run.sounds()]).toEqual([false, []]);
    // Back to the first screen, since the hammer that the lock route needs is there.
    play(run, [left, ...lv12Lock]);
    expect(["img_suo1", "chouti", "img_boy1", "img_boy2"].map((n) => run.node(`map/bg2/${n}`).active)).toEqual([false, true, false, false]);
    expect([run.node("img_boy1").active, run.node("unTouch").active, run.slot("prop1").active]).toEqual([true, false, false]);
    // Exactly the hammer's pick-up and its blow, so the earlier bare tap on the lock left no
    // sound.
    expect(run.sounds()).toEqual(["audio/prop", "audio/common/beat"]);
    play(run, [tap("map/bg2/chouti"), tap("map/bg2/img_wyy"), tap("map/bg2/chouti2"), tap("map/bg2/chouti")]);
    // After closing and reopening, the player is absent from the tree, not just hidden, while
    // img_g2 of the open drawer is shown.
    expect([run.root.find("map/bg2/img_wyy"), run.node("map/bg2/img_g2").active]).toEqual([null, true]);
  });

  it("sends the man off in 2 s, then lets the door win", async () => {
    run = await placeLevel(12);
    // The last move is left off so that the test can time the man's leaving itself.
    play(run, lv12ManGone.slice(0, -1));
    const level = run.root.getComponent("level12") as unknown as { states: number };
    // 119 of 120 frames: states is still 0 and the blocker on. The next step must change both, so
    // the door cannot win a frame early.
    run.game.advance(2 - 1 / 60);
    expect([level.states, run.node("unTouch").active, run.node("map/bg1/img_men22").active]).toEqual([0, true, true]);
    run.game.step();
    expect([level.states, run.node("unTouch").active, run.node("map/bg1/img_men22").active, run.node("map/bg1/img_man2").active]).toEqual([
      1,
      false,
      false,
      false,
    ]);
    play(run, [tap("map/bg1/img_men2")]);
    expectOnly(run, "Win", 4.2);
    expect(run.node("map/bg1/img_boy01").active).toBe(true);
  });
});

describe("levels 9 and 11: fridges", () => {
  // Level 9's fridge stays open when its open picture is tapped, level 11's closes again; the
  // closes flag selects the expectation.
  it.each([
    { level: 9, closed: "map/bg1/img_bingxiang2", open: "map/bg1/img_bingxiang1", closes: false },
    { level: 11, closed: "map/bg2/img_bingxiang2", open: "map/bg2/img_bingxiang1", closes: true },
  ])("level $level: the fridge opens; closes again: $closes", async ({ level, closed, open, closes }) => {
    run = await placeLevel(level);
    // Level 11 keeps its fridge on the second screen, level 9 on the first.
    if (level === 11) play(run, [right]);
    play(run, [tap(closed), tap(open)]);
    expect([run.node(closed).active, run.node(open).active]).toEqual(closes ? [true, false] : [false, true]);
    // A tap that does not close the fridge must be silent too, hence one sound for level 9 and two
    // for level 11.
    expect(run.sounds()).toEqual(closes ? ["audio/common/guizi", "audio/common/guizi"] : ["audio/common/guizi"]);
  });
});

describe("levels 8 to 12: the blocker", () => {
  // The moves stop while a scene is still running. For the third row that needs care: the last
  // wait is replaced by 3.5 seconds, which lies between the scroll to the left screen at 3.3 and
  // the end at 4.9, so the right arrow is in view but still blocked.
  it.each([
    { level: 8, moves: [...lv8Water, { slot: 2, onto: "map/bg1/img_men13" }], tap: "map/bg1/img_men11", watch: "map/bg1/img_men11" },
    { level: 9, moves: [...lv9Fridge, right, { slot: 1, onto: "map/bg2/img_man5" }], tap: "map/bg2/btn_left", watch: "map/bg2/img_man1" },
    { level: 9, moves: [...lv9FourDrinks.slice(0, -1), { wait: 3.5 }], tap: "map/bg1/btn_right", watch: "map/bg1/img_abl2" },
    { level: 11, moves: [...lv11Burger, { slot: 1, onto: "map/bg1/img_old1" }], tap: "map/bg1/img_men2", watch: "map/bg1/img_men2" },
    {
      level: 12,
      moves: [tap("map/bg1/img_chui"), right, { slot: 1, onto: "map/bg2/img_suo1" }],
      tap: "map/bg2/img_gz",
      watch: "map/bg2/img_gz",
    },
  ] as { level: number; moves: Move[]; tap: string; watch: string }[])(
    "level $level: a tap on $tap during a scene does nothing",
    async ({ level, moves, tap: target, watch }) => {
      run = await placeLevel(level);
      play(run, moves);
      // Map position, watched node and number of sounds cover what a tap could change: a scroll, a
      // picture or a noise.
      const before = [run.node("map").x, run.node(watch).active, run.sounds().length];
      // The row's tap field is renamed to target so that it does not hide the imported tap helper.
      play(run, [tap(target)]);
      // The blocker must still be on here, or the unchanged values would prove nothing about it.
      expect([run.node("unTouch").active, run.node("map").x, run.node(watch).active, run.sounds().length]).toEqual([true, ...before]);
    },
  );
});
