/*
 * Plays levels 13 to 16 move by move and checks endings, intermediate states and refused drops.
 * Moves are plain data (taps, waits, and drags of a slot by its place), so the lists at the top
 * are joined, or cut short with slice, to reach a given moment. The route table covers whole
 * playthroughs, while the tests after it mostly stop partway. Places follow the order of
 * collection, so reordering the taps in a shared list changes the slot numbers that later moves
 * must use.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BoxCollider, bus, type Node, Skeleton } from "../../src/engine";
import { ColliderTag } from "../../src/framework/Constant";
import type { LevelScript } from "../../src/levels/LevelScript";
import { type LevelRun, type Move, type Route, placeLevel, play, routeTable } from "./levelFixture";

let run: LevelRun;
afterEach(() => run?.game.dispose());

/** The slot at place n (1-based): the first slot, then its copies in the order they were made. */
function slotAt(r: LevelRun, n: number): Node {
  // Places count from 1 and children from 0; a place with no slot yet throws here rather than
  // handing undefined to the assertions.
  const s = r.root.find("prop")?.children[n - 1];
  if (!s) throw new Error(`no slot at place ${n}`);
  return s;
}

const active = (r: LevelRun, ...paths: string[]) => paths.map((p) => r.node(p).active);
/**
 * The script is looked up by the level's own component name. Its states number holds progress: 1
 * once level 13's worker or level 15's clock has moved, and a sum over the served drinks in level
 * 16.
 */
const states = (r: LevelRun) => (r.root.getComponent(`level${r.level}`) as LevelScript).states;
const tag = (n: Node) => n.getComponent(BoxCollider)?.tag;

/**
 * Each button sits on the screen it leaves, so a list that goes right has to come back with left
 * before it touches bg1 again.
 */
const right = { tap: "map/bg1/btn_right" };
const left = { tap: "map/bg2/btn_left" };
const tap = (p: string) => ({ tap: p });
const wait = (s: number) => ({ wait: s });
const b1 = (n: string) => `map/bg1/${n}`;
const b2 = (n: string) => `map/bg2/${n}`;

// Level 13: broom (place 1) and milk tea (place 2) from the second screen; the clock first, then the tea.
const lv13Items: Move[] = [right, tap(b2("img_shaoba")), tap(b2("img_naicha")), left];
/**
 * The waits let each sequence end before the next move: 0.5 s until img_ban5 is there to take the
 * tea, then 1.4 s until the worker has left. The view ends on the second screen, so a route that
 * goes on to the door needs a left first.
 */
const lv13WorkerGone: Move[] = [...lv13Items, { slot: 1, onto: b1("img_clock") }, wait(0.5), { slot: 2, onto: b1("img_ban5") }, wait(1.4)];
// Level 14: bread (1), net (2), fish (3), key (4).
const lv14Unlocked: Move[] = [
  right,
  tap(b2("img_mianbao")),
  left,
  tap(b1("img_wang")),
  right,
  { slot: 1, onto: b2("img_yugang") },
  { slot: 2, onto: b2("img_yugang") },
  wait(0.83),
  left,
  { slot: 3, onto: b1("img_cat6") },
  wait(2.8),
  tap(b1("img_yaoshi")),
  { slot: 4, onto: b1("img_suo1") },
];
// Level 15: apple (1), broom (2).
const lv15ClockMoved: Move[] = [
  tap(b1("img_pingguo")),
  tap(b1("img_shaoba")),
  { slot: 1, onto: b1("img_girl1") },
  { slot: 2, onto: b1("img_zhong") },
  wait(2.1),
];
// Level 16: one tap on the drinks fills places 1 and 2.
const drinks: Move[] = [right, tap(b2("img_bing"))];
const toTeacher = (n: number): Move[] => [{ slot: n, onto: b2("img_tiyu4") }, wait(0.7)];
const toRival = (n: number): Move[] => [{ slot: n, onto: b2("img_duishou1") }, wait(0.7)];

/**
 * Slot numbers follow the pick-up order within each route: the basketball is place 1 when taken
 * first but place 3 after the drinks, which fill 1 and 2. In level 16 the unserved person decides
 * the failure at the door: the opponent if he has no drink, whether or not the teacher has one,
 * and the teacher only when the opponent is served.
 */
const routes: Route[] = [
  {
    level: 13,
    name: "clock, milk tea, back to the door",
    moves: [...lv13WorkerGone, left, tap(b1("img_men2"))],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy01"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
  {
    level: 13,
    name: "broom on the worker",
    moves: [right, tap(b2("img_shaoba")), left, { slot: 1, onto: b1("img_ban1") }],
    result: "Failed",
    after: 2.7,
    shows: ["map/bg1/img_ban2", "map/bg1/img_boy21"],
    sounds: [],
  },
  {
    level: 14,
    name: "bread, net, fish for the cat, key in the lock",
    moves: [...lv14Unlocked, tap(b1("img_men2"))],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy01"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
  {
    level: 14,
    name: "net on the cat",
    moves: [tap(b1("img_wang")), { slot: 1, onto: b1("img_cat6") }],
    result: "Failed",
    after: 4.1,
    shows: ["map/bg1/img_cat3", "map/bg1/img_boy1"],
    sounds: [],
  },
  {
    level: 14,
    name: "net on the cat after the bread",
    moves: [right, tap(b2("img_mianbao")), left, tap(b1("img_wang")), { slot: 2, onto: b1("img_cat6") }],
    result: "Failed",
    after: 4.1,
    shows: ["map/bg1/img_cat3", "map/bg1/img_boy1"],
    sounds: [],
  },
  {
    level: 15,
    name: "apple, clock, door",
    moves: [...lv15ClockMoved, tap(b1("img_men2"))],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy9"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
  {
    level: 15,
    name: "eraser on the girl",
    moves: [tap(b1("img_xiangpi")), { slot: 1, onto: b1("img_girl1") }],
    result: "Failed",
    after: 3.6,
    shows: ["map/bg1/img_laoshi3", "map/bg1/img_girl3", "map/bg1/img_boy3"],
    sounds: [],
  },
  {
    level: 15,
    name: "clock before the apple",
    moves: [tap(b1("img_shaoba")), { slot: 1, onto: b1("img_zhong") }],
    result: "Failed",
    after: 3.4,
    shows: ["map/bg1/img_laoshi3", "map/bg1/img_girl4", "map/bg1/img_boy4"],
    sounds: [],
  },
  {
    level: 15,
    name: "straight to the door",
    moves: [tap(b1("img_men2"))],
    result: "Failed",
    after: 3.4,
    shows: ["map/bg1/img_laoshi3", "map/bg1/img_girl4", "map/bg1/img_boy4"],
    sounds: [],
  },
  {
    level: 15,
    name: "door with the apple given, clock unmoved",
    moves: [tap(b1("img_pingguo")), { slot: 1, onto: b1("img_girl1") }, tap(b1("img_men2"))],
    result: "Failed",
    after: 3.4,
    shows: ["map/bg1/img_laoshi3", "map/bg1/img_girl4", "map/bg1/img_boy4"],
    sounds: [],
  },
  {
    level: 16,
    name: "teacher, then opponent, then the door",
    moves: [...drinks, ...toTeacher(1), ...toRival(2), left, tap(b1("img_men2"))],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_boy0"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
  {
    level: 16,
    name: "opponent, then teacher, then the door",
    moves: [...drinks, ...toRival(1), ...toTeacher(2), left, tap(b1("img_men2"))],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_boy0"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
  {
    level: 16,
    name: "door with no drink given: the opponent",
    moves: [tap(b1("img_men2"))],
    result: "Failed",
    after: 2.8,
    shows: ["map/bg2/img_duishou2", "map/bg1/img_boy1"],
    sounds: [],
  },
  {
    level: 16,
    name: "door with the teacher served only: the opponent",
    moves: [...drinks, ...toTeacher(1), left, tap(b1("img_men2"))],
    result: "Failed",
    after: 2.8,
    shows: ["map/bg2/img_duishou2", "map/bg1/img_boy1"],
    sounds: [],
  },
  {
    level: 16,
    name: "door with the opponent served only: the teacher",
    moves: [...drinks, ...toRival(1), left, tap(b1("img_men2"))],
    result: "Failed",
    after: 2,
    shows: ["map/bg2/img_tiyu2", "map/bg2/img_boy"],
    sounds: [],
  },
  {
    level: 16,
    name: "basketball on the teacher",
    moves: [right, tap(b2("img_qiu")), { slot: 1, onto: b2("img_tiyu4") }],
    result: "Failed",
    after: 2,
    shows: ["map/bg2/img_tiyu2", "map/bg2/img_boy"],
    sounds: [],
  },
  {
    level: 16,
    name: "basketball on the teacher after the opponent's drink",
    moves: [...drinks, ...toRival(1), tap(b2("img_qiu")), { slot: 3, onto: b2("img_tiyu4") }],
    result: "Failed",
    after: 2,
    shows: ["map/bg2/img_tiyu2", "map/bg2/img_boy"],
    sounds: [],
  },
];

routeTable(routes);

describe("the door before its gate holds", () => {
  it.each([
    { level: 13, name: "the worker still waiting", before: lv13Items },
    { level: 14, name: "the lock still on", before: [right, tap(b2("img_mianbao")), left] },
  ])("level $level, $name: a tap does nothing and leaves the blocker off", async ({ level, before }) => {
    run = await placeLevel(level);
    play(run, before);
    play(run, [tap(b1("img_men2"))]);
    // img_men2 and img_boy1 still show, img_men1 does not, and no blocker is left to swallow later
    // taps.
    expect(active(run, "unTouch", b1("img_men2"), b1("img_men1"), "img_boy1")).toEqual([false, true, false, true]);
    // Longer than the 4.2 s given to a winning route, so a delayed result would have arrived by
    // now.
    run.game.advance(6);
    expect(run.results).toEqual([]);
    expect(run.sounds()).not.toContain("audio/door");
  });
});

describe("level 13", () => {
  it("sends the milk tea home before the clock has moved, then takes it once and moves the view with the worker", async () => {
    run = await placeLevel(13);
    play(run, lv13Items);
    const tea = slotAt(run, 2);
    const home = { x: tea.x, y: tea.y };
    play(run, [{ slot: 2, onto: b1("img_ban1") }]);
    // Two frames are enough for a refused item to be back in its place; the blocker must not come
    // up for a refusal.
    run.game.step(2);
    expect([tea.active, tea.x, tea.y]).toEqual([true, home.x, home.y]);
    expect(active(run, b1("img_ban1"), b1("img_ban5"), "unTouch")).toEqual([true, false, false]);
    play(run, [{ slot: 1, onto: b1("img_clock") }]);
    expect(active(run, "img_boy1", b1("img_boy3"), "unTouch")).toEqual([false, true, true]);
    run.game.advance(0.5);
    // The clock sequence is over: img_t2 has replaced img_t1, img_ban5 stands ready and the
    // blocker is down, so the same tea that was refused before is now accepted.
    expect(active(run, b1("img_t1"), b1("img_t2"), b1("img_ban5"), "img_boy1", "unTouch")).toEqual([false, true, true, true, false]);
    play(run, [{ slot: 2, onto: b1("img_ban5") }]);
    expect([tea.active, ...active(run, b1("img_ban4"), "unTouch")]).toEqual([false, true, true]);
    run.game.advance(1.4);
    // One screen width to the left, which brings bg2 into view; the tap on left in the winning
    // route undoes this.
    expect(run.node("map").x).toBe(-1080);
    expect([states(run), ...active(run, b2("img_ban3"), b1("img_ban6"), "unTouch")]).toEqual([1, true, false, false]);
  });
});

describe("level 14", () => {
  it("sends the net home from the tank until the fish is up; the fish takes place 3 when the catch ends", async () => {
    run = await placeLevel(14);
    const items: { url: string }[] = [];
    bus.on("PropItem", (rec: { url: string }) => items.push(rec), items);
    play(run, [right, tap(b2("img_mianbao")), left, tap(b1("img_wang")), right]);
    const net = slotAt(run, 2);
    const home = net.x;
    play(run, [{ slot: 2, onto: b2("img_yugang") }]);
    run.game.step(2);
    expect([net.active, net.x, ...active(run, b2("img_yu2"), b2("img_yu1"))]).toEqual([true, home, true, false]);
    play(run, [{ slot: 1, onto: b2("img_yugang") }]);
    expect(active(run, b2("img_yu2"), b2("img_yu1"))).toEqual([false, true]);
    play(run, [{ slot: 2, onto: b2("img_yugang") }]);
    const laoyu = run.node(b2("laoyu"));
    expect([net.active, laoyu.active, laoyu.getComponent(Skeleton)?.playing]).toEqual([false, true, "laoyu"]);
    // The third slot is made when the catch ends, not when the net lands.
    expect(run.root.find("prop")?.children).toHaveLength(2);
    // Stops one 1/60 s frame before the 0.83 s are up, so the step below is the frame on which the
    // fish is awarded, and a reward given too early or too late is caught.
    run.game.advance(0.83 - 1 / 60);
    expect(items).toEqual([]);
    run.game.step();
    const fish = slotAt(run, 3);
    // Places lie 175 apart starting at -375, so place 3 is at -375 + 2 * 175 = -25.
    expect([fish.active, fish.x, fish.y, tag(fish)]).toEqual([true, -25, 0, ColliderTag.lv14fish]);
    expect(items).toEqual([{ url: "lv14/btn_yu" }]);
    expect(active(run, b2("laoyu"), b2("img_yugang"), b2("img_boyy"), "img_boy1", "unTouch")).toEqual([false, true, false, true, false]);
  });

  it("leaves the key where the cat sat once it has eaten and gone", async () => {
    run = await placeLevel(14);
    play(run, lv14Unlocked.slice(0, -3));
    play(run, [{ slot: 3, onto: b1("img_cat6") }]);
    expect(run.sounds()).toContain("audio/cat");
    // 2.1 s and 0.7 s add up to the 2.8 s wait in lv14Unlocked. The key is already visible at 2.1
    // s while the cat is still there, so the blocker has to stay up until the cat is gone.
    run.game.advance(2.1);
    expect(active(run, b1("img_cat4"), b1("img_yaoshi"), "unTouch")).toEqual([true, true, true]);
    run.game.advance(0.7);
    expect(active(run, b1("img_cat4"), b1("img_cat6"), b1("img_yaoshi"), "unTouch")).toEqual([false, false, true, false]);
  });
});

describe("level 15", () => {
  // The girl starts as img_girl1 and becomes img_girl2 once she has the apple; the failure must
  // clear both, or two poses would show at once.
  it.each([
    { name: "without the apple", before: [] as Move[] },
    { name: "with the apple", before: [tap(b1("img_pingguo")), { slot: 1, onto: b1("img_girl1") }] as Move[] },
  ])("the door failure hides both girl poses $name before showing her shocked", async ({ before }) => {
    run = await placeLevel(15);
    play(run, before);
    play(run, [tap(b1("img_men2"))]);
    run.game.advance(0.7);
    expect(active(run, b1("img_girl1"), b1("img_girl2"), b1("img_girl4"), b1("img_boy6"), b1("img_laoshi1"))).toEqual([
      false,
      false,
      true,
      true,
      true,
    ]);
  });

  it("catches the hero under the clock when the girl has no apple: 100 lower, where he stood", async () => {
    run = await placeLevel(15);
    const at = run.node(b1("img_boy8"));
    play(run, [tap(b1("img_shaoba")), { slot: 1, onto: b1("img_zhong") }]);
    run.game.advance(0.7);
    const boy6 = run.node(b1("img_boy6"));
    expect([boy6.active, boy6.x, boy6.y]).toEqual([true, at.x, at.y - 100]);
    run.game.advance(0.7);
    const boy4 = run.node(b1("img_boy4"));
    // boy6 covers only the first stage: 0.7 s later boy4 takes over on the same spot and boy6 must
    // be off. The clock still shows img_t1, so the failed attempt has not changed it.
    expect([boy4.active, boy4.x, boy4.y, boy6.active]).toEqual([true, at.x, at.y - 100, false]);
    expect(active(run, b1("img_girl4"), b1("img_laoshi3"), b1("img_zhong/img_t1"))).toEqual([true, true, true]);
  });

  it("ignores the door while the clock sequence plays, then wins from the door", async () => {
    run = await placeLevel(15);
    // slice drops the final 2.1 s wait, so the sequence is still running. The 1 s and 1.1 s below
    // add up to those 2.1 s: the first tap on the door meets the blocker, the second opens it.
    play(run, lv15ClockMoved.slice(0, -1));
    run.game.advance(1);
    play(run, [tap(b1("img_men2"))]);
    expect(active(run, b1("img_boy5"), b1("img_men1"), "unTouch")).toEqual([false, false, true]);
    run.game.advance(1.1);
    play(run, [tap(b1("img_men2"))]);
    expect(active(run, b1("img_boy5"), b1("img_men1"), b1("img_girl4"))).toEqual([true, true, false]);
    run.game.advance(4.2);
    expect(run.results.map((r) => r.name)).toEqual(["Win"]);
  });

  it("moves the clock once with the apple given, and the girl takes no eraser after the apple", async () => {
    run = await placeLevel(15);
    play(run, [...lv15ClockMoved, tap(b1("img_xiangpi"))]);
    expect([states(run), ...active(run, b1("img_zhong/img_t2"), b1("img_laoshi4"), b1("img_boy7"), "unTouch")]).toEqual([
      1,
      true,
      true,
      true,
      false,
    ]);
    // The eraser is picked up after the apple and the broom, and used slots keep their places, so
    // it sits at place 3.
    const eraser = slotAt(run, 3);
    const home = eraser.x;
    // Dropped on img_girl2, the pose with the apple. The eraser route drops on img_girl1 and fails
    // the level, so the refusal depends on the apple.
    play(run, [{ slot: 3, onto: b1("img_girl2") }]);
    run.game.step(2);
    expect([eraser.active, eraser.x, ...active(run, b1("img_girl2"), b1("img_girl3"), "unTouch")]).toEqual([
      true,
      home,
      true,
      false,
      false,
    ]);
  });
});

describe("level 16", () => {
  it("fills places n and n+1 with one tap on the drinks", async () => {
    run = await placeLevel(16);
    play(run, [right, tap(b2("img_qiu")), tap(b2("img_bing"))]);
    const places = [1, 2, 3].map((n) => slotAt(run, n));
    // The ball took place 1, so the drinks get places 2 and 3: x runs -375, -200, -25 in steps of
    // 175, and both new slots carry the same tag.
    expect(places.map((s) => [s.active, s.x, tag(s)])).toEqual([
      [true, -375, ColliderTag.lv16basketball],
      [true, -200, ColliderTag.lv16yinliao],
      [true, -25, ColliderTag.lv16yinliao],
    ]);
    // One sound per item, not per tap: two item taps gave three.
    expect(run.sounds().filter((s) => s === "audio/prop")).toHaveLength(3);
    expect(run.node(b2("img_bing")).active).toBe(false);
  });

  // The opponent counts 1 and the teacher 2, so the order shows in the first value, 2 or 1, while
  // both orders end at 2 + 1 = 3.
  it.each([
    { first: "teacher", serve: [toTeacher(1), toRival(2)], seen: [2, 3] },
    { first: "opponent", serve: [toRival(1), toTeacher(2)], seen: [1, 3] },
  ])("counts the drinks, $first first", async ({ serve, seen }) => {
    run = await placeLevel(16);
    play(run, drinks);
    const got: number[] = [];
    for (const s of serve) {
      play(run, s);
      got.push(states(run));
    }
    expect(got).toEqual(seen);
    expect(active(run, b2("img_tiyu3"), b2("img_duishou4"), "unTouch")).toEqual([true, true, false]);
  });

  it("sends a second drink for the same person home", async () => {
    run = await placeLevel(16);
    play(run, [...drinks, ...toTeacher(1)]);
    const second = slotAt(run, 2);
    const home = second.x;
    // img_tiyu3 is the teacher after the drink; a repeat must leave states at 2, since counting it
    // again would spoil the sum.
    play(run, [{ slot: 2, onto: b2("img_tiyu3") }]);
    run.game.step(2);
    expect([second.active, second.x, states(run)]).toEqual([true, home, 2]);
  });

  it("brings the teacher and the caught hero onto the first screen when only the opponent has a drink", async () => {
    run = await placeLevel(16);
    const x = [b2("img_boy"), b2("img_tiyu2")].map((p) => run.node(p).x);
    play(run, [...drinks, ...toRival(1), left, tap(b1("img_men2"))]);
    // Both belong to bg2, so moving them 1080, one screen width, to the left puts them in view
    // while bg1 is shown.
    expect([run.node(b2("img_boy")).x, run.node(b2("img_tiyu2")).x]).toEqual(x.map((v) => v - 1080));
    expect(active(run, "img_boy1", b2("img_boy"), b2("img_tiyu4"), b2("img_tiyu2"))).toEqual([false, true, false, true]);
  });

  it("slides the door 210 to the left to open and back to shut", async () => {
    run = await placeLevel(16);
    const door = run.node(b1("img_men1"));
    const shut = door.x;
    play(run, [...drinks, ...toTeacher(1), ...toRival(2), left, tap(b1("img_men2"))]);
    // Sampled at three moments: right after the tap the door is open, 0.7 s later it is shut, and
    // 1.5 s after that it is open again.
    const seen = [door.x];
    run.game.advance(0.7);
    seen.push(door.x);
    run.game.advance(1.5);
    seen.push(door.x);
    expect(seen).toEqual([shut - 210, shut, shut - 210]);
    expect(run.sounds().filter((s) => s === "audio/door" || s === "audio/chongshui")).toEqual([
      "audio/door",
      "audio/door",
      "audio/chongshui",
    ]);
    expect(active(run, b1("img_boy0"), b1("img_men2"))).toEqual([true, true]);
  });
});
