/*
 * Plays levels 25, 26 and 27 through scripted touches and checks their endings, poses, sounds, bar
 * slots and timing. Moves are built once as small constants, spread into the route table for
 * complete playthroughs, and reused by the tests below it that look closer at single moments. A
 * test loads a level into the shared run, plays moves, advances simulated time and then reads node
 * flags, positions and recorded results. Order matters in that cycle: starting values are read
 * before the touch, and slot numbers follow the order of the pick-ups.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BoxCollider, bus, type Node } from "../../src/engine";
import { ColliderTag } from "../../src/framework/Constant";
import { type LevelRun, type Move, type Route, placeLevel, play, routeTable } from "./levelFixture";

let run: LevelRun;
// run is undefined until its first assignment; without the optional chaining a rejected first
// placeLevel would make this hook throw too and blur the real error.
afterEach(() => run?.game.dispose());

/**
 * Lists the bar's slots by child order, hidden ones included. A missing prop node gives an empty
 * list, so a comparison fails on its content and not on an undefined node.
 */
const slots = (r: LevelRun): readonly Node[] => r.root.find("prop")?.children ?? [];
/**
 * Flags come back in the order of the paths, so an expected array lines up with the arguments by
 * position.
 */
const active = (r: LevelRun, ...paths: string[]) => paths.map((p) => r.node(p).active);

const right = { tap: "map/bg1/btn_right" };
const left = { tap: "map/bg2/btn_left" };

// level 25
const birdFlown: Move[] = [{ tap: "map/bg1/img_window1" }, { wait: 2.1 }];
/**
 * A pick-up fills the next place in the bar, so a route that takes the box first plays it later as
 * slot 1.
 */
const box: Move = { tap: "map/bg1/img_xiangzhi" };
// level 26
const B26 = "map/bg1/";
const book: Move[] = [{ tap: `${B26}img_book` }];
const apple: Move[] = [{ tap: `${B26}img_apple` }];
const eye: Move[] = [{ tap: `${B26}img_eye` }];
/**
 * The slot number is decided by the pick-up order: with book then apple the book is slot 1 and the
 * apple slot 2, hence onMonitor(1) and onGirl(2); with the apple first the two numbers swap.
 */
const onMonitor = (slot: number): Move[] => [{ slot, onto: `${B26}img_xuewei4` }, { wait: 0.7 }];
/**
 * The wait is part of the move because the blocker is on for 0.7 s after this drop; without it the
 * next move would come while the apple is still being handed over.
 */
const onGirl = (slot: number): Move[] => [{ slot, onto: `${B26}img_girl3` }, { wait: 0.7 }];
const door26: Move = { tap: `${B26}img_men21` };
// level 27
const powerCut: Move[] = [{ tap: "map/bg1/img_chuanglian1" }, { tap: "map/bg1/img_chuanglian2" }, { tap: "map/bg1/img_za1" }];
const milk: Move = { tap: "map/bg1/img_niu" };
/**
 * Slot 1 holds as long as the milk is the first pick-up. The hero stands on bg2, so the view has
 * to be moved with right beforehand.
 */
const milkOnHero: Move = { slot: 1, onto: "map/bg2/img_boy1" };
const door27: Move = { tap: "map/bg1/img_men2" };

/**
 * The after value counts seconds from the last move to the result: the level 26 win is checked
 * further down at 252 frames, which is 4.2 s at 60 frames a second. The sounds lists name what the
 * ending plays and leave out the audio/window and audio/prop of earlier taps. Pairs of routes that
 * differ in one step, such as the box being kept in the bar, show whether that step matters.
 */
const routes: Route[] = [
  {
    level: 25,
    name: "bird flown, then the gate",
    moves: [...birdFlown, right, { tap: "map/bg2/img_men11" }],
    result: "Win",
    after: 2.7,
    shows: ["map/bg2/img_men2"],
    sounds: ["audio/door"],
  },
  {
    level: 25,
    name: "the box kept in the bar, bird flown, the gate",
    moves: [box, ...birdFlown, right, { tap: "map/bg2/img_men11" }],
    result: "Win",
    after: 2.7,
    shows: ["map/bg2/img_men2"],
    sounds: ["audio/door"],
  },
  {
    level: 25,
    name: "the box on the hero",
    moves: [box, { slot: 1, onto: "map/bg1/img_boy0" }],
    result: "Failed",
    after: 2.7,
    shows: ["map/bg1/img_boy3", "map/bg2/img_police1"],
    sounds: [],
  },
  {
    level: 25,
    name: "the car",
    moves: [right, { tap: "map/bg2/img_dache" }],
    result: "Failed",
    after: 2.7,
    shows: ["map/bg2/img_boy7", "map/bg2/img_police1"],
    sounds: [],
  },
  {
    level: 25,
    name: "the car after the bird has flown",
    moves: [...birdFlown, right, { tap: "map/bg2/img_dache" }],
    result: "Failed",
    after: 2.7,
    shows: ["map/bg2/img_boy7", "map/bg2/img_police1"],
    sounds: [],
  },
  {
    level: 25,
    name: "the gate while the police guard it",
    moves: [right, { tap: "map/bg2/img_men11" }],
    result: "Failed",
    after: 2.7,
    shows: ["map/bg1/img_boy6", "map/bg2/img_police1"],
    sounds: [],
  },
  {
    level: 26,
    name: "book, then apple, then the door",
    moves: [...book, ...apple, ...onMonitor(1), ...onGirl(2), door26],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy0"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
  {
    level: 26,
    name: "apple first, window opened, then the door",
    moves: [...apple, ...book, { tap: `${B26}img_wwindow1` }, ...onGirl(1), ...onMonitor(2), door26],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy0"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
  {
    level: 26,
    name: "the eye on the monitor",
    moves: [...eye, { slot: 1, onto: `${B26}img_xuewei4` }],
    result: "Failed",
    after: 2,
    shows: ["map/bg1/img_xuewei3"],
    sounds: [],
  },
  {
    level: 26,
    name: "the eye on the monitor after the book",
    moves: [...book, ...eye, ...onMonitor(1), { slot: 2, onto: `${B26}img_xuewei1` }],
    result: "Failed",
    after: 2,
    shows: ["map/bg1/img_xuewei3"],
    sounds: [],
  },
  {
    level: 26,
    name: "the door with only the girl busy",
    moves: [...apple, ...onGirl(1), door26],
    result: "Failed",
    after: 2,
    shows: ["map/bg1/img_xuewei3"],
    sounds: [],
  },
  {
    level: 26,
    name: "the door with only the monitor busy",
    moves: [...book, ...onMonitor(1), door26],
    result: "Failed",
    after: 2,
    shows: ["map/bg1/img_boy1"],
    sounds: [],
  },
  {
    level: 27,
    name: "curtain, power off, the door",
    moves: [...powerCut, door27],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy1"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
  {
    level: 27,
    name: "power off, milk sent back, remote ignored, the door",
    moves: [...powerCut, milk, right, milkOnHero, { tap: "map/bg2/control" }, left, door27],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy1"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
  {
    level: 27,
    name: "the milk with the power on",
    moves: [milk, right, milkOnHero],
    result: "Failed",
    after: 3.5,
    shows: ["map/bg2/img_tv3", "map/bg2/img_boy2"],
    sounds: [],
  },
  {
    level: 27,
    name: "the remote with the power on",
    moves: [right, { tap: "map/bg2/control" }],
    result: "Failed",
    after: 2.7,
    shows: ["map/bg2/img_tv2", "map/bg2/img_awei4", "map/bg2/img_boy5"],
    sounds: [],
  },
  {
    level: 27,
    name: "the door with the power on",
    moves: [door27],
    result: "Failed",
    after: 3.4,
    shows: ["map/bg1/img_boy3", "map/bg2/img_awei2"],
    sounds: [],
  },
  {
    level: 27,
    name: "the door with the curtain open, power on",
    moves: [powerCut[0] as Move, powerCut[1] as Move, door27],
    result: "Failed",
    after: 3.4,
    shows: ["map/bg1/img_boy3", "map/bg2/img_awei2"],
    sounds: [],
  },
];

routeTable(routes);

describe("level 25", () => {
  it("answers the window once, keeps the blocker on for 2.1 s, and sends the officer away", async () => {
    run = await placeLevel(25);
    const police = run.node("map/bg2/img_police2");
    // Taken before the tap, because the officer's move is checked as a distance from here.
    const x0 = police.x;
    play(run, [{ tap: "map/bg1/img_window1" }]);
    expect(run.sounds()).toEqual(["audio/window"]);
    // Read before time advances: these changes come with the touch itself, not with a timer.
    expect(active(run, "map/bg1/img_window1", "map/bg1/img_boy4", "unTouch")).toEqual([false, true, true]);
    run.game.advance(1.4);
    expect(active(run, "map/bg1/img_girl2", "map/bg1/img_1", "map/bg1/img_niao", "map/bg2/img_girl1")).toEqual([true, true, false, false]);
    // Stops one frame short of 2.1 s: 1.4 s is 84 frames, 0.7 s less one frame is 41, and the
    // single step after the check is frame 126. Checking on both sides of that frame pins the
    // moment the blocker goes off.
    run.game.advance(0.7 - 1 / 60);
    expect(run.node("unTouch").active).toBe(true);
    run.game.step();
    expect(active(run, "unTouch", "map/bg1/img_girl2", "map/bg2/img_girl1", "map/bg1/img_boy0")).toEqual([false, false, true, true]);
    expect(police.x).toBe(x0 - 1110);
    expect(run.results).toEqual([]);
  });

  // No single shift fits the three cases: 0 goes to -680, -1080 moves by +300 to -780, and -900
  // stays where it is.
  it.each([
    [0, -680],
    [-1080, -780],
    [-900, -900],
  ])("shifts the view for the car by where it is tapped from: %i to %i", async (from, to) => {
    run = await placeLevel(25);
    const map = run.node("map");
    const police = run.node("map/bg2/img_police1");
    const y0 = police.y;
    // The view is set directly because the cases include -900, a position between the two screens.
    map.x = from;
    // from view 0 the car lies off the screen, so the touch goes to the node itself
    run.node("map/bg2/img_dache").emit("touchend");
    expect(map.x).toBe(to);
    expect(active(run, "map/bg1/btn_right", "map/bg2/btn_left", "map/bg1/img_boy0", "map/bg2/img_boy1")).toEqual([
      false,
      false,
      false,
      true,
    ]);
    // The view and the arrows have already changed at the touch; the police follow 0.7 s later,
    // 400 below the y0 read before it.
    run.game.advance(0.7);
    expect([police.active, police.y, police.zIndex, run.node("map/bg2/img_boy7").active]).toEqual([true, y0 - 400, 1, true]);
  });

  // Both cases end with the same gate tap, and birdFlown alone decides whether the losing pose or
  // the opened gate shows. The tap on right leaves the view at -1080, so +300 gives -780 either
  // way.
  it.each([
    ["with the officer there", [] as Move[], "map/bg1/img_boy6"],
    ["once the bird has flown", birdFlown, "map/bg2/img_men2"],
  ])("moves the view by +300 at the gate %s", async (_, before, shown) => {
    run = await placeLevel(25);
    play(run, [...before, right, { tap: "map/bg2/img_men11" }]);
    expect(run.node("map").x).toBe(-780);
    expect(active(run, "map/bg1/btn_right", "map/bg2/btn_left")).toEqual([false, false]);
    run.game.advance(0.7);
    expect(run.node(shown).active).toBe(true);
  });

  it("does nothing while the box lies in the bar or is dropped off the hero", async () => {
    run = await placeLevel(25);
    play(run, [box]);
    const slot = run.slot("prop1");
    expect([slot.active, slot.x, slot.getComponent(BoxCollider)?.tag]).toEqual([true, -375, ColliderTag.lv25zx]);
    // The window does not take the box, so the slot has to be back at its place, x -375,
    // afterwards.
    play(run, [{ slot: 1, onto: "map/bg1/img_window1" }]);
    // 3 s is longer than the 2.7 s after which the box on the hero loses the level, so a drop
    // accepted by mistake would show up in results.
    run.game.advance(3);
    expect([slot.active, slot.x, run.results]).toEqual([true, -375, []]);
  });
});

describe("pick-ups", () => {
  // There can be fewer urls than taps: in level 26 three pick-ups send one event, for the eye,
  // while the book and the apple reach the bar without one.
  it.each([
    [25, ["map/bg1/img_xiangzhi"], ["lv25/btn_xiangzhi"]],
    [26, ["map/bg1/img_book", "map/bg1/img_apple", "map/bg1/img_eye"], ["lv26/btn_eye"]],
    [27, ["map/bg1/img_niu"], ["lv27/btn_niu"]],
  ])("level %i records only the pictures it names", async (level, taps, urls) => {
    run = await placeLevel(level);
    const sent: unknown[] = [];
    // Subscribed after the level has loaded, so events sent during loading are not counted.
    bus.on("PropItem", (p: unknown) => sent.push(p), sent);
    play(
      run,
      taps.map((tap) => ({ tap })),
    );
    expect(sent).toEqual(urls.map((url) => ({ url })));
    // This check and the next also cover the pick-ups that send no event: their pictures vanish
    // and audio/prop sounds for them too.
    expect(taps.map((t) => run.node(t).active)).toEqual(taps.map(() => false));
    expect(run.sounds()).toEqual(taps.map(() => "audio/prop"));
  });
});

describe("level 26", () => {
  it("puts the n-th pick-up at place n, whatever the order", async () => {
    run = await placeLevel(26);
    play(run, [...eye, ...apple, ...book]);
    // Places are 175 apart from -375, so the third item lies at -25. Comparing the full list ties
    // the tags to the pick-up order and also fails if an additional slot appears.
    expect(slots(run).map((s) => [s.x, s.getComponent(BoxCollider)?.tag])).toEqual([
      [-375, ColliderTag.lv26yz],
      [-200, ColliderTag.lv26apple],
      [-25, ColliderTag.lv26book],
    ]);
  });

  it("ignores the door with neither busy, blocker off, and lets it win later", async () => {
    run = await placeLevel(26);
    play(run, [door26]);
    // 5 s outlasts both the 4.2 s of a win and the 2 s of a failure, so an ending started by this
    // tap would have been recorded.
    run.game.advance(5);
    expect([run.results, run.node("unTouch").active, run.sounds()]).toEqual([[], false, []]);
    play(run, [...book, ...apple, ...onMonitor(1), ...onGirl(2), door26]);
    // The moves end with the door and no wait, so this is the frame of the door tap; 4.2 s later
    // is 252 frames on.
    const tap = run.game.frame;
    expect(active(run, `${B26}img_boy5`, `${B26}img_men1`)).toEqual([true, true]);
    run.game.advance(4.2);
    expect(run.results).toEqual([{ name: "Win", frame: tap + 252 }]);
    // The two pick-ups play audio/prop before the ending, so it is filtered out to leave the
    // ending's own sounds in order.
    expect(run.sounds().filter((s) => s !== "audio/prop")).toEqual(["audio/door", "audio/door", "audio/chongshui"]);
    expect(active(run, `${B26}img_boy0`, `${B26}img_men1`)).toEqual([true, true]);
  });

  it.each([
    ["the book on the girl", book, "img_girl3"],
    ["the apple on the monitor", apple, "img_xuewei4"],
  ])("sends %s home", async (_, pick, onto) => {
    run = await placeLevel(26);
    // The two items are offered to each other's target, so the drop must be refused: the slot
    // returns to (-375, 0) and the blocker is off.
    play(run, [...pick, { slot: 1, onto: `${B26}${onto}` }]);
    run.game.advance(1);
    const slot = run.slot("prop1");
    expect([slot.active, slot.x, slot.y, run.node("unTouch").active]).toEqual([true, -375, 0, false]);
  });

  it("shows the monitor once when the eye follows the book", async () => {
    run = await placeLevel(26);
    // The second drop aims at img_xuewei1, not at img_xuewei4 as the first one does. Of the four
    // poses just img_xuewei3 may be left on, so a pose that is not switched off would be caught.
    play(run, [...book, ...eye, ...onMonitor(1), { slot: 2, onto: `${B26}img_xuewei1` }]);
    const poses = ["img_xuewei4", "img_xuewei2", "img_xuewei1", "img_xuewei3"].map((n) => `${B26}${n}`);
    expect(active(run, ...poses)).toEqual([false, false, false, true]);
  });

  it("opens the window as she sees him when only the monitor is busy", async () => {
    run = await placeLevel(26);
    // The girl was given nothing, so this door tap loses. No time is advanced before the check,
    // which ties the window, the change from img_boy11 to img_boy1 and the blocker to the tap
    // itself.
    play(run, [...book, ...onMonitor(1), door26]);
    expect(active(run, `${B26}img_wwindow1`, `${B26}img_boy11`, `${B26}img_boy1`, "unTouch")).toEqual([false, false, true, true]);
  });

  it("hands the apple over in 0.7 s with the blocker on, then the girl eats", async () => {
    run = await placeLevel(26);
    // The drop is written out because onGirl includes a 0.7 s wait, which would skip the state in
    // between that is checked here.
    play(run, [...apple, { slot: 1, onto: `${B26}img_girl3` }]);
    expect(active(run, `${B26}img_boy2`, `${B26}img_girl1`, "unTouch", "prop/prop1")).toEqual([true, true, true, false]);
    run.game.advance(0.7);
    expect(active(run, `${B26}img_boy11`, `${B26}img_girl2`, `${B26}img_girl3`, "unTouch")).toEqual([true, true, false, false]);
  });
});

describe("level 27", () => {
  it("moves the curtain on the first two taps at the switch, cuts the power on the third, and ignores a fourth", async () => {
    run = await placeLevel(27);
    // The spot is worked out once and tapped four times, so what reacts depends on what is there
    // at that moment: img_chuanglian1, then img_chuanglian2, then the switch img_za1. By the
    // fourth tap img_za2 has taken its place and nothing changes.
    const spot = run.at("map/bg1/img_za1");
    const curtain = ["img_chuanglian1", "img_chuanglian2", "img_chuanglian3", "img_za1", "img_za2"].map((n) => `map/bg1/${n}`);
    run.game.tap(spot);
    expect(active(run, ...curtain)).toEqual([false, true, false, true, false]);
    run.game.tap(spot);
    expect(active(run, ...curtain)).toEqual([false, false, true, true, false]);
    expect(run.node("map/bg2/img_tv2").active).toBe(false);
    run.game.tap(spot);
    expect(active(run, ...curtain, "map/bg2/img_tv2", "unTouch")).toEqual([false, false, true, false, true, true, false]);
    run.game.tap(spot);
    expect(active(run, ...curtain)).toEqual([false, false, true, false, true]);
    // Four taps leave two sounds, one for each move of the curtain; the power cut and the ignored
    // tap add none.
    expect(run.sounds()).toEqual(["audio/common/chuanglian", "audio/common/chuanglian"]);
  });

  it("puts the milk back at (-375, 0) on every drop on the hero once the power is off", async () => {
    run = await placeLevel(27);
    play(run, [...powerCut, milk, right]);
    const slot = run.slot("prop1");
    // Repeating the drop shows that the milk is not used up and that its place does not drift from
    // one round to the next.
    for (let i = 0; i < 3; i++) {
      play(run, [milkOnHero]);
      expect([slot.active, slot.x, slot.y]).toEqual([true, -375, 0]);
    }
    play(run, [{ tap: "map/bg2/control" }]);
    // 4 s covers the 2.7 s and 3.5 s after which the remote and the milk lose with the power on.
    run.game.advance(4);
    expect([run.results, run.node("unTouch").active, run.node("map/bg2/control").active]).toEqual([[], false, true]);
    expect(active(run, "map/bg2/img_boy1", "map/bg2/img_boy4", "map/bg2/img_awei1")).toEqual([true, false, true]);
  });

  // The power decides the view at the door: -600 with it on, -500 with it off. The taps of
  // powerCut are on bg1, where the level starts, so no arrow is needed before them.
  it.each([
    ["power on", [] as Move[], -600],
    ["power off", powerCut, -500],
  ])("hides the arrows and moves the view at the door, %s", async (_, before, x) => {
    run = await placeLevel(27);
    play(run, [...before, door27]);
    expect([run.node("map").x, ...active(run, "map/bg1/btn_right", "map/bg2/btn_left", "map/bg2/img_boy1", "map/bg1/img_boy5")]).toEqual([
      x,
      false,
      false,
      false,
      true,
    ]);
  });

  it("darkens the television and angers the classmate when the remote is used with the power on", async () => {
    run = await placeLevel(27);
    play(run, [right, { tap: "map/bg2/control" }]);
    // img_awei3 is a passing pose that gives way to img_awei4 after 0.7 s; the route for the
    // remote names just the later one, so the change is checked here.
    expect(active(run, "map/bg2/control", "map/bg2/img_tv2", "map/bg2/img_boy5", "map/bg2/img_awei3")).toEqual([false, true, true, true]);
    run.game.advance(0.7);
    expect(active(run, "map/bg2/img_awei3", "map/bg2/img_awei4")).toEqual([false, true]);
  });
});
