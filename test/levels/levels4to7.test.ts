/*
 * Plays levels 4 to 7 through scripted taps, drags and waits, and checks both how whole routes end
 * and what the scene looks like halfway through an animation. The move lists grow as prefixes: a
 * longer one spreads a shorter one and goes on from the state it leaves. Complete routes go to
 * routeTable with their expected result, nodes and sounds. The tests further down place a level
 * themselves, play some moves and then read nodes, frame counts, sounds and bus events. They
 * subscribe to the bus before the moves that should send the event, and share one variable for the
 * running level, whose game is disposed after a test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BoxCollider, type BusEventName, bus, type Node, Skeleton } from "../../src/engine";
import { ColliderTag } from "../../src/framework/Constant";
import { type LevelRun, type Move, type Route, placeLevel, play, routeTable } from "./levelFixture";

/**
 * Stays undefined until a test places a level, so the hook below needs the optional chaining to
 * pass after a test that did not assign it.
 */
let run: LevelRun;
afterEach(() => run?.game.dispose());

/**
 * This button hangs under bg1 and the one for the way back under bg2, so the two moves have to
 * alternate. A list that ends on the second screen needs "left" before it can go on with bg1
 * nodes.
 */
const right: Move = { tap: "map/bg1/btn_right" };
const left: Move = { tap: "map/bg2/btn_left" };
const tap = (path: string): Move => ({ tap: path });
/**
 * Takes the slot by name, which works while the names in the bar differ, as with "prop1" to
 * "prop4" in level 6. Level 7 repeats one name, so its routes give a place number instead.
 */
const drag = (slot: string, onto: string): Move => ({ drag: slot, onto });
const wait = (seconds: number): Move => ({ wait: seconds });

/** Level 4: the mop from the cupboard on the puddle, and the 1.67 s of mopping (101 frames). */
const mopped: Move[] = [right, tap("map/bg2/img_guizi1"), tap("map/bg2/img_tuoba"), drag("prop1", "map/bg2/img_water"), wait(1.7)];
/** Level 4: then the mop head on the hero, and the 0.5 s of dressing up. */
const disguised: Move[] = [...mopped, tap("map/bg2/tuoba"), drag("prop2", "img_boy1"), wait(0.5)];

/** Level 5: the ball through the window, and the 2 s until the console shows. */
const windowBroken: Move[] = [tap("map/bg1/img_qiu"), right, drag("prop1", "map/bg2/img_window"), wait(2)];
/** Level 5: then the console to boy B, and his 0.5 s to leave. */
const boyBGone: Move[] = [...windowBroken, tap("map/bg2/img_youxiji"), left, drag("prop2", "map/bg1/img_Bboy3"), wait(0.5)];

/** Level 6: net to the kid, console to the boy, the ball in the bar, the curtain open. */
const netGiven: Move[] = [right, tap("map/bg2/img_wang"), left, drag("prop1", "map/bg1/img_young2"), wait(2.1)];
/**
 * The slots fill in a fixed order that later moves rely on: prop1 is the net, prop2 the console,
 * prop3 the ball. The list ends on the first screen, where the next targets are.
 */
const ballInBar: Move[] = [
  ...netGiven,
  tap("map/bg1/img_switch"),
  right,
  drag("prop2", "map/bg2/img_man3"),
  wait(1.5),
  tap("map/bg2/btn_qiu2"),
  left,
  tap("map/bg1/img_wwindow1"),
];
/**
 * Holds just the exchange, without the moves that lead up to it, so that it can follow ballInBar
 * directly or come after a failed throw. It needs the ball in prop3 and the first screen in view,
 * and leaves the master ball in prop4.
 */
const masterBall: Move[] = [drag("prop3", "map/bg1/img_boshi2"), tap("map/bg1/img_qiu1")];
/**
 * The wait of 3.2 s is 192 frames at 60 a second, a little more than the 185 frames the catch
 * takes until the blocker is off, so the next tap gets through.
 */
const caught: Move[] = [...ballInBar, ...masterBall, drag("prop4", "map/bg1/img_lei3"), wait(3.2)];

/**
 * Several routes of a level end at the same node after a different number of preparations. In
 * level 4 the boys' toilet is tried untouched, after mopping and in disguise, and the same three
 * queue figures and the same failure are expected in the three cases.
 */
const routes: Route[] = [
  {
    level: 4,
    name: "mop, wig, the girls' toilet",
    moves: [...disguised, tap("map/bg2/img_girlwc")],
    result: "Win",
    after: 4,
    shows: ["map/bg2/img_girlwc1", "map/bg2/img_boy71"],
    sounds: ["audio/door", "audio/door"],
  },
  {
    level: 4,
    name: "the girls' toilet over the puddle: he slips",
    moves: [right, tap("map/bg2/img_girlwc")],
    result: "Failed",
    after: 2,
    shows: ["map/bg2/img_boy4"],
    sounds: ["audio/common/shuai"],
  },
  {
    level: 4,
    name: "the girls' toilet undisguised: the police",
    moves: [...mopped, tap("map/bg2/img_girlwc")],
    result: "Failed",
    after: 3,
    shows: ["map/bg2/img_police2", "map/bg2/img_boy7"],
    sounds: ["audio/lv2/jingshao"],
  },
  {
    level: 4,
    name: "the queued boys' toilet",
    moves: [tap("map/bg1/img_wc")],
    result: "Failed",
    after: 2.5,
    shows: ["map/bg1/img_shangban2", "map/bg1/img_xiaohai2", "map/bg1/img_oldman2", "map/bg1/img_boy"],
    sounds: [],
  },
  {
    level: 4,
    name: "the boys' toilet after mopping",
    moves: [...mopped, left, tap("map/bg1/img_wc")],
    result: "Failed",
    after: 2.5,
    shows: ["map/bg1/img_shangban2", "map/bg1/img_xiaohai2", "map/bg1/img_oldman2", "map/bg1/img_boy"],
    sounds: [],
  },
  {
    level: 4,
    name: "the boys' toilet in disguise",
    moves: [...disguised, left, tap("map/bg1/img_wc")],
    result: "Failed",
    after: 2.5,
    shows: ["map/bg1/img_shangban2", "map/bg1/img_xiaohai2", "map/bg1/img_oldman2", "map/bg1/img_boy"],
    sounds: [],
  },
  {
    level: 5,
    name: "ball, console, the toilet",
    moves: [...boyBGone, tap("map/bg1/img_wc")],
    result: "Win",
    after: 4,
    shows: ["map/bg1/img_wcmen1", "map/bg1/img_boy0"],
    sounds: ["audio/door", "audio/chongshui"],
  },
  {
    level: 5,
    name: "the toilet at once: boy A catches him",
    moves: [tap("map/bg1/img_wc")],
    result: "Failed",
    after: 2.5,
    shows: ["map/bg2/img_Aboy4", "img_boy11"],
    sounds: [],
  },
  {
    level: 5,
    name: "the toilet with the ball in the bar",
    moves: [tap("map/bg1/img_qiu"), tap("map/bg1/img_wc")],
    result: "Failed",
    after: 2.5,
    shows: ["map/bg2/img_Aboy4", "img_boy11"],
    sounds: [],
  },
  {
    level: 6,
    name: "the whole trade, then the master ball",
    moves: [...caught, tap("map/bg1/img_wc")],
    result: "Win",
    after: 4,
    shows: ["map/bg1/img_men2", "map/bg1/img_boy0"],
    sounds: ["audio/door", "audio/chongshui"],
  },
  {
    level: 6,
    name: "a failed throw first, then the trade",
    moves: [
      ...ballInBar,
      drag("prop3", "map/bg1/img_lei3"),
      wait(3),
      ...masterBall,
      drag("prop4", "map/bg1/img_lei3"),
      wait(3.2),
      tap("map/bg1/img_wc"),
    ],
    result: "Win",
    after: 4,
    shows: ["map/bg1/img_men2", "map/bg1/img_boy0"],
    sounds: ["audio/door", "audio/chongshui"],
  },
  {
    level: 6,
    name: "the toilet at once: shocked",
    moves: [tap("map/bg1/img_wc")],
    result: "Failed",
    after: 2.5,
    shows: ["map/bg1/img_lei2", "map/bg1/img_boy6"],
    sounds: [],
  },
  {
    level: 6,
    name: "the toilet with the master ball unused",
    moves: [...ballInBar, ...masterBall, tap("map/bg1/img_wc")],
    result: "Failed",
    after: 2.5,
    shows: ["map/bg1/img_lei2", "map/bg1/img_boy6"],
    sounds: [],
  },
  {
    level: 6,
    name: "the net on the creature",
    moves: [right, tap("map/bg2/img_wang"), left, drag("prop1", "map/bg1/img_lei3")],
    result: "Failed",
    after: 3,
    shows: ["map/bg1/img_lei2", "map/bg1/img_boy6"],
    sounds: [],
  },
];

routeTable(routes);

/** Level 7 copies its slots under the one name "prop1": the n-th pick-up is the n-th child of the bar. */
const slotAt = (r: LevelRun, place: number): Node => r.root.find("prop")?.children[place - 1] as Node;

/** Level 7: the net and the tissues in the bar (places 1 and 2), back on the first screen. */
const l7items: Move[] = [right, tap("map/bg2/wang"), tap("map/bg2/chouti"), tap("map/bg2/zhijing"), left];
/** Then the book fished from under the sofa (place 3) for the man, and his stick in the hero's hand. */
const l7stick: Move[] = [
  ...l7items,
  { slot: 1, onto: "map/bg1/sofa_drop" },
  wait(1),
  { slot: 3, onto: "map/bg1/img_man1" },
  wait(0.7),
  tap("map/bg1/img_gz"),
];
/** Then the melon smashed, and the key picked up (place 4). */
const l7melon: Move[] = [...l7stick, right, tap("map/bg2/img_xigua1"), wait(0.7)];
/**
 * The key lands in place 4 although the net and the book are used up by then, because a used place
 * is not filled again. The list ends on the first screen, where the lock and the door are.
 */
const l7key: Move[] = [...l7melon, tap("map/bg2/img_yaoshi"), left];

// This table stands apart from the first because it reads the level 7 lists at once, while the
// module loads; moved above those constants it would throw.
routeTable([
  {
    level: 7,
    name: "net, book, stick, melon, key, the door",
    moves: [...l7key, { slot: 4, onto: "map/bg1/img_suo1" }, tap("map/bg1/img_wc")],
    result: "Win",
    after: 4,
    shows: ["map/bg1/img_men2", "map/bg1/img_boy"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
  {
    level: 7,
    name: "the net on the man",
    moves: [right, tap("map/bg2/wang"), left, { slot: 1, onto: "map/bg1/img_man1" }],
    result: "Failed",
    after: 3.5,
    shows: ["map/bg1/img_man2", "map/bg1/img_boy2"],
    sounds: [],
  },
]);

/** Counts a bus event from now on. */
function count(event: BusEventName): () => number {
  // The counter lives in the closure, so the returned function gives the current number at the
  // time of the call, not the one at the time of subscribing.
  let n = 0;
  bus.on(event, () => n++, {});
  return () => n;
}

/**
 * Keys the flags by path, so a failed comparison names the node that differs. For example,
 * ["unTouch"] gives { unTouch: false } once the blocker is off.
 */
const activeOf = (r: LevelRun, paths: string[]) => Object.fromEntries(paths.map((p) => [p, r.node(p).active]));
/**
 * Gives undefined for a node without a collider, which then fails the comparison with a tag
 * instead of throwing.
 */
const tagOf = (n: Node) => n.getComponent(BoxCollider)?.tag;

describe("level 4", () => {
  it("hides the mop on the puddle at once and shows the mop head 1.67 s later, also after scrolling away", async () => {
    run = await placeLevel(4);
    const water = count("lv4water");
    play(run, [right, tap("map/bg2/img_guizi1"), tap("map/bg2/img_tuoba"), drag("prop1", "map/bg2/img_water")]);
    expect(run.slot("prop1").active).toBe(false);
    expect(run.node("map/bg2/img_water").getComponent(Skeleton)?.playing).toBe("4_1");
    // Taken before the scroll, so the frames spent on scrolling count towards the mopping time as
    // well.
    const dropped = run.game.frame;
    play(run, [left]);
    run.game.runUntil(() => water() > 0);
    // 1.67 × 60 is 100.2, and a timer checked once a frame can fire at the next whole frame at the
    // earliest, so 101 are expected.
    expect(run.game.frame - dropped).toBe(Math.ceil(1.67 * 60));
    expect(activeOf(run, ["map/bg2/img_water", "map/bg2/tuoba", "map/bg2/img_tuoba3"])).toEqual({
      "map/bg2/img_water": false,
      "map/bg2/tuoba": true,
      "map/bg2/img_tuoba3": true,
    });
    // runUntil stops at the first event, when the count is bound to be at least 1. Another second
    // shows that no second event follows.
    run.game.advance(1);
    expect(water()).toBe(1);
  });

  it("hands the mop head out at (-375, 0), scaled 0.6, and sends a stray drop of it home", async () => {
    run = await placeLevel(4);
    play(run, [...mopped, tap("map/bg2/tuoba")]);
    const head = run.slot("prop2");
    expect([head.x, head.y, head.scale, tagOf(head)]).toEqual([-375, 0, 0.6, ColliderTag.lv4tbt]);
    expect(run.node("map/bg2/tuoba").active).toBe(false);
    // The girls' toilet is no target for the mop head, so the drop must leave the item active and
    // put it back at its starting place.
    play(run, [drag("prop2", "map/bg2/img_girlwc")]);
    run.game.step(2);
    expect([head.active, head.x, head.y]).toEqual([true, -375, 0]);
    // One sound for picking up the mop and one for the mop head; the way home adds none.
    expect(run.sounds().filter((s) => s === "audio/prop")).toHaveLength(2);
  });

  it("dresses the hero up in 0.5 s with one event per drop, then lets go of the blocker", async () => {
    run = await placeLevel(4);
    const dressed = count("lv4right");
    // Spells the drop out instead of using the disguised list, whose final wait would skip the
    // state halfway through that is checked next.
    play(run, [...mopped, tap("map/bg2/tuoba"), drag("prop2", "img_boy1")]);
    expect(run.slot("prop2").active).toBe(false);
    expect(activeOf(run, ["img_boy1", "map/bg2/img_boy5", "unTouch"])).toEqual({
      img_boy1: false,
      "map/bg2/img_boy5": true,
      unTouch: true,
    });
    run.game.advance(0.5);
    expect(activeOf(run, ["map/bg2/img_boy5", "map/bg2/img_boy6", "unTouch"])).toEqual({
      "map/bg2/img_boy5": false,
      "map/bg2/img_boy6": true,
      unTouch: false,
    });
    // Counted after the animation is over, so an event at the drop and another at the end would
    // show up as 2.
    expect(dressed()).toBe(1);
  });

  it("does not take the mop on the hero: it goes home", async () => {
    run = await placeLevel(4);
    // The hero takes the mop head from prop2 but not the mop from prop1. Both are dropped on the
    // same node, so it is the item that decides.
    play(run, [right, tap("map/bg2/img_guizi1"), tap("map/bg2/img_tuoba"), drag("prop1", "img_boy1")]);
    run.game.step(2);
    const mop = run.slot("prop1");
    expect([mop.active, mop.x, mop.y]).toEqual([true, -375, 0]);
    expect(run.node("img_boy1").active).toBe(true);
  });
});

describe("level 5", () => {
  it("breaks the window in 2 s with one event, brings the old man out and shows the console", async () => {
    run = await placeLevel(5);
    const broke = count("lv5window");
    // The windowBroken list is not used here because its 2 s wait would run past the two stages
    // looked at below.
    play(run, [tap("map/bg1/img_qiu"), right, drag("prop1", "map/bg2/img_window")]);
    expect(activeOf(run, ["prop/prop1", "map/bg2/img_boli1", "unTouch"])).toEqual({
      "prop/prop1": false,
      "map/bg2/img_boli1": true,
      unTouch: true,
    });
    // The 2 s are checked in halves: the door, the broken glass and the old man after the first,
    // the console and the released blocker after the second.
    run.game.advance(1);
    expect(activeOf(run, ["map/bg2/img_men1", "map/bg2/img_boli2", "map/bg2/img_Aboy1", "map/bg2/img_oldman1"])).toEqual({
      "map/bg2/img_men1": true,
      "map/bg2/img_boli2": true,
      "map/bg2/img_Aboy1": true,
      "map/bg2/img_oldman1": true,
    });
    run.game.advance(1);
    expect(activeOf(run, ["map/bg2/img_oldman2", "map/bg2/img_Aboy3", "map/bg2/img_youxiji", "unTouch"])).toEqual({
      "map/bg2/img_oldman2": true,
      "map/bg2/img_Aboy3": true,
      "map/bg2/img_youxiji": true,
      unTouch: false,
    });
    expect(broke()).toBe(1);
    // Compares the complete list in order: picking up the ball, the glass, the door. An extra or
    // repeated sound fails the test.
    expect(run.sounds()).toEqual(["audio/prop", "audio/boli", "audio/door"]);
  });

  it("ignores the toilet between the broken window and the console's delivery, blocker off", async () => {
    run = await placeLevel(5);
    play(run, [...windowBroken, left, tap("map/bg1/img_wc")]);
    // Five seconds is longer than the longest "after" in the route tables, which is 4, so a result
    // that came late would still be caught. The blocker is off here, so it is not what stops the
    // tap.
    run.game.advance(5);
    expect(run.results).toEqual([]);
    expect(activeOf(run, ["img_boy1", "map/bg1/img_boy2", "unTouch"])).toEqual({
      img_boy1: true,
      "map/bg1/img_boy2": false,
      unTouch: false,
    });
  });

  it("hands the console out at (-375, 0) with its icon at 0.25 and sends boy B off with one event", async () => {
    run = await placeLevel(5);
    const given = count("lv5boygame");
    play(run, [...windowBroken, tap("map/bg2/img_youxiji")]);
    run.game.step(); // the icon loads on a later frame
    const slot = run.slot("prop2");
    const icon = run.node("prop/prop2/sp1");
    // The last value checks the size on screen: a picture 520 wide at scale 0.25 gives 130. It
    // fails if the icon has not loaded yet, hence the step above.
    expect([slot.x, slot.y, tagOf(slot), icon.scale, icon.width * icon.scale]).toEqual([-375, 0, ColliderTag.lv5game, 0.25, 130]);
    expect(run.node("map/bg2/img_oldman3").active).toBe(true);
    // Boy B is on the first screen and the console was picked up on the second, so the view has to
    // go back before the drop.
    play(run, [left, drag("prop2", "map/bg1/img_Bboy3")]);
    expect(activeOf(run, ["prop/prop2", "map/bg1/img_Bboy2", "unTouch"])).toEqual({
      "prop/prop2": false,
      "map/bg1/img_Bboy2": true,
      unTouch: true,
    });
    run.game.advance(0.5);
    expect(activeOf(run, ["map/bg1/img_Bboy1", "unTouch"])).toEqual({ "map/bg1/img_Bboy1": true, unTouch: false });
    expect(given()).toBe(1);
  });

  // The rows swap the targets of the two items: the ball goes to boy B and the console to the
  // window. Both must come back to the same resting position, with the blocker off.
  it.each([
    ["the ball on boy B", [tap("map/bg1/img_qiu"), drag("prop1", "map/bg1/img_Bboy3")], "prop1"],
    ["the console on the window", [...windowBroken, tap("map/bg2/img_youxiji"), drag("prop2", "map/bg2/img_window")], "prop2"],
  ])("sends %s home", async (_name, moves, slotName) => {
    run = await placeLevel(5);
    play(run, moves as Move[]);
    run.game.step(2);
    const slot = run.slot(slotName as string);
    expect([slot.active, slot.x, slot.y]).toEqual([true, -375, 0]);
    expect(run.node("unTouch").active).toBe(false);
  });
});

describe("level 6", () => {
  it("lets the creature break free of the ordinary ball: both blockers for 3 s, then the ball is back at (-375, 0)", async () => {
    run = await placeLevel(6);
    // Played apart from the throw so that the skeleton can be fetched first and the frame count
    // can start right at the drop.
    play(run, ballInBar);
    const lei = run.node("map/bg1/lei").getComponent(Skeleton);
    play(run, [drag("prop3", "map/bg1/img_lei3")]);
    const thrown = run.game.frame;
    // A function rather than a value, because the same four nodes are read twice, right after the
    // throw and again when the ball is back.
    const blockers = () => activeOf(run, ["unTouch", "map/bg1/notouch", "prop/prop3", "map/bg1/img_lei3"]);
    expect([lei?.playing, blockers()]).toEqual([
      "6_buzuo1",
      { unTouch: true, "map/bg1/notouch": true, "prop/prop3": false, "map/bg1/img_lei3": true },
    ]);
    // Half a second in, the still picture of the creature has given way to the skeleton. After 2.1
    // s more, 2.6 s in total or about 156 frames, the struggle is playing, and it fills the rest
    // up to frame 180.
    run.game.advance(0.5);
    expect([lei?.playing, run.node("map/bg1/img_lei3").active]).toEqual(["6_1qiuyao", false]);
    run.game.advance(2.1);
    expect(lei?.playing).toBe("6_zhengtuo");
    run.game.runUntil(() => run.node("prop/prop3").active);
    expect(run.game.frame - thrown).toBe(180);
    expect(blockers()).toEqual({ unTouch: false, "map/bg1/notouch": false, "prop/prop3": true, "map/bg1/img_lei3": true });
    // The skeleton node is hidden again while the picture img_lei3 is back, so the creature can be
    // the target of another throw, as the route with the failed throw needs.
    expect([run.node("map/bg1/lei").active, run.slot("prop3").x, run.slot("prop3").y]).toEqual([false, -375, 0]);
  });

  it("catches the creature with the master ball, recorded as collected", async () => {
    run = await placeLevel(6);
    const urls: unknown[] = [];
    bus.on("PropItem", (m: unknown) => urls.push(m), {});
    play(run, [...ballInBar, ...masterBall]);
    // The net, the console and the ordinary ball are picked up on the way too, with the listener
    // already in place, yet one record is expected: that of the master ball.
    expect(urls).toEqual([{ url: "lv6/btn_qiu1" }]);
    expect(tagOf(run.slot("prop4"))).toBe(ColliderTag.lv6ds);
    const lei = run.node("map/bg1/lei").getComponent(Skeleton);
    play(run, [drag("prop4", "map/bg1/img_lei3")]);
    const thrown = run.game.frame;
    expect(lei?.playing).toBe("6_buzuo2");
    run.game.advance(0.5);
    expect(lei?.playing).toBe("6_2qiuyao");
    run.game.advance(2.1);
    expect(lei?.playing).toBe("6_2qiuok");
    // Waits for the blocker and not for the ball, since prop4 is used up and does not come back as
    // prop3 does after a failed throw.
    run.game.runUntil(() => !run.node("unTouch").active);
    // 185 frames are about 3.08 s, five frames more than the failed throw takes.
    expect(run.game.frame - thrown).toBe(185);
    expect(activeOf(run, ["map/bg1/lei", "map/bg1/notouch", "map/bg1/img_lei3", "prop/prop4"])).toEqual({
      "map/bg1/lei": false,
      "map/bg1/notouch": false,
      "map/bg1/img_lei3": false,
      "prop/prop4": false,
    });
  });

  // The rows start from different screens: netGiven ends on the first, where the kid is, while the
  // second row stays on the second screen, where the boy is.
  it.each([
    ["the console on the kid", [...netGiven, tap("map/bg1/img_switch")], "prop2", "map/bg1/img_young2"],
    ["the net on the boy on the right", [right, tap("map/bg2/img_wang")], "prop1", "map/bg2/img_man3"],
  ])("sends %s home", async (_name, moves, slotName, onto) => {
    run = await placeLevel(6);
    play(run, moves as Move[]);
    play(run, [drag(slotName as string, onto as string)]);
    run.game.step(2);
    const slot = run.slot(slotName as string);
    expect([slot.active, slot.x, slot.y]).toEqual([true, -375, 0]);
  });
});

describe("level 7", () => {
  it("puts items at the places of their pick-up order; the book takes the next place; a used place stays empty", async () => {
    run = await placeLevel(7);
    // The order differs from l7items: the tissues come first and the net second, so the net is
    // slot 2 here and slot 1 there.
    play(run, [right, tap("map/bg2/chouti"), tap("map/bg2/zhijing"), tap("map/bg2/wang"), left, { slot: 2, onto: "map/bg1/sofa_drop" }]);
    expect(activeOf(run, ["img_boy1", "map/bg1/man", "map/bg1/Armature", "unTouch"])).toEqual({
      img_boy1: false,
      "map/bg1/man": true,
      "map/bg1/Armature": true,
      unTouch: true,
    });
    expect(run.node("map/bg1/Armature").getComponent(Skeleton)?.playing).toBe("shake");
    run.game.advance(1);
    // Falls back to an empty list, so a missing bar fails in the comparison below instead of
    // throwing here.
    const bar = run.root.find("prop")?.children ?? [];
    // The net in the middle is switched off but still counts as a child, which keeps the book at
    // index 2. Slot numbers in the routes rely on this: if used items were removed, later places
    // would move down by one.
    expect(bar.map((n) => [n.active, tagOf(n)])).toEqual([
      [true, ColliderTag.lv7zhijin],
      [false, ColliderTag.lv7wang],
      [true, ColliderTag.lv7book],
    ]);
    // Places 1 and 3 are 350 apart, from -375 to -25, which leaves room for the emptied place 2
    // between them.
    expect([bar[0]?.x, bar[2]?.x, bar[2]?.y]).toEqual([-375, -25, 0]);
    expect(activeOf(run, ["img_boy1", "map/bg1/man", "map/bg1/img_book", "unTouch"])).toEqual({
      img_boy1: true,
      "map/bg1/man": false,
      "map/bg1/img_book": false,
      unTouch: false,
    });
  });

  it("ignores the melon until the hero holds the stick, and takes the stick from his hand with the strike", async () => {
    run = await placeLevel(7);
    play(run, [right, tap("map/bg2/img_xigua1")]);
    expect(activeOf(run, ["map/bg2/img_xigua1", "map/bg2/img_yaoshi", "unTouch"])).toEqual({
      "map/bg2/img_xigua1": true,
      "map/bg2/img_yaoshi": false,
      unTouch: false,
    });
    // Starts over from a fresh level, so the tap without the stick cannot affect the second half.
    run = await placeLevel(7);
    // l7stick ends on the first screen, hence the move to the right. The wait of l7melon is left
    // out so that the strike can be seen while it plays.
    play(run, [...l7stick, right, tap("map/bg2/img_xigua1")]);
    expect(activeOf(run, ["img_boy4", "img_boy8", "map/bg2/img_xigua2", "map/bg2/img_yaoshi"])).toEqual({
      img_boy4: false,
      img_boy8: true,
      "map/bg2/img_xigua2": true,
      "map/bg2/img_yaoshi": true,
    });
    run.game.advance(0.7);
    // The pose img_boy4 must not return with the end of the strike; the hero goes back to
    // img_boy1, so the stick is used up.
    expect(activeOf(run, ["img_boy1", "img_boy4", "img_boy8", "unTouch"])).toEqual({
      img_boy1: true,
      img_boy4: false,
      img_boy8: false,
      unTouch: false,
    });
    expect(run.sounds()).toContain("audio/common/beat");
  });

  it("moves the hero's root poses with the view: -360 on the second screen, back on the first", async () => {
    run = await placeLevel(7);
    const poses = ["img_boy1", "img_boy4", "img_boy8"].map((p) => run.node(p));
    // Copied before the first scroll, so both checks compare with the untouched positions and not
    // with values the scroll has already changed.
    const start = poses.map((n) => n.x);
    play(run, [right]);
    // The map moves by 1080 and the poses by a third of that, 360. They sit at the root, outside
    // the map, so they do not move along with it.
    expect([run.node("map").x, ...poses.map((n) => n.x)]).toEqual([-1080, ...start.map((x) => x - 360)]);
    play(run, [left]);
    // Compared with the exact starting values, so a shift that did not cancel out on the way back
    // would show.
    expect([run.node("map").x, ...poses.map((n) => n.x)]).toEqual([0, ...start]);
  });

  it("lets the tissues on the key vanish and change nothing; the locked door ignores taps", async () => {
    run = await placeLevel(7);
    const wiped = count("lv7cayaoshi");
    // l7melon ends on the second screen with the key visible but not yet picked up. Slot 2 holds
    // the tissues, as l7items picked them up after the net.
    play(run, [...l7melon, { slot: 2, onto: "map/bg2/img_yaoshi" }]);
    // The tissues are used up and the event is sent once, though key and lock stay as they were.
    expect([slotAt(run, 2).active, wiped()]).toEqual([false, 1]);
    expect(activeOf(run, ["map/bg2/img_yaoshi", "map/bg1/img_suo1", "unTouch"])).toEqual({
      "map/bg2/img_yaoshi": true,
      "map/bg1/img_suo1": true,
      unTouch: false,
    });
    // Picks the key up but does not use it on the lock, so the door is still locked when it is
    // tapped.
    play(run, [tap("map/bg2/img_yaoshi"), left, tap("map/bg1/img_wc")]);
    run.game.advance(5);
    expect(run.results).toEqual([]);
    expect(activeOf(run, ["img_boy1", "unTouch"])).toEqual({ img_boy1: true, unTouch: false });
  });
});

// The level 7 row passes several other pick-ups on its way to the key, and still one record is
// expected. Level 6 has its own check of this kind above.
describe.each([
  { level: 4, moves: [right, tap("map/bg2/img_guizi1"), tap("map/bg2/img_tuoba")], url: "lv4/btn_tuoba2" },
  { level: 5, moves: [tap("map/bg1/img_qiu")], url: "lv5/btn_qiu" },
  { level: 7, moves: [...l7melon, tap("map/bg2/img_yaoshi")], url: "lv7/btn_yaoshi" },
] as { level: number; moves: Move[]; url: string }[])("level $level's collected item", ({ level, moves, url }) => {
  it(`is recorded once as "${url}"`, async () => {
    run = await placeLevel(level);
    const got: unknown[] = [];
    // Subscribed before the moves and without a filter, so a second record, whether repeated or
    // for another item, would make the list too long.
    bus.on("PropItem", (m: unknown) => got.push(m), {});
    play(run, moves);
    expect(got).toEqual([{ url }]);
  });
});
