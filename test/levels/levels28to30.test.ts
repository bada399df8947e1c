/*
 * Plays levels 28, 29 and 30 by scripted touches and compares the bar, poses, view, blocker and
 * results with expected values. The route table holds complete playthroughs to a win or a failure;
 * the blocks after it cover arrows, pick-ups and refused drops, and then the timing and special
 * cases of single levels. Move builders are given a slot by name or by child number, since the
 * pick-up order decides where an item ends up. A test assigns run, plays moves, lets simulated
 * frames pass and reads the nodes, and the game is disposed afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BoxCollider, type Node, Sprite } from "../../src/engine";
import { ColliderTag } from "../../src/framework/Constant";
import { DataMgr } from "../../src/framework/DataMgr";
import { type LevelRun, type Move, placeLevel, play, type Route, routeTable } from "./levelFixture";

let run: LevelRun;
// The question mark keeps the hook from throwing when no level has been assigned yet.
afterEach(() => run?.game.dispose());

// Both arrows sit on the right screen; btn_right shows on the left one.
const left = { tap: "map/bg2/btn_left" };
/**
 * A tap here takes the view to x -1080, and left brings it back to 0. The arrow just tapped is
 * then off the screen, so a route has to alternate the two; tapping the same one twice throws.
 */
const right = { tap: "map/bg2/btn_right" };

// Every level starts on the left screen; the hero of levels 28 and 29 waits on the right one.
// Level 28. With the flower bed first the bouquet is a new "prop2", the bar's fifth child (the
// first "prop2" stays hidden); with the ribbon first it is "prop1", the first child.
const flowersFirst: Move[] = [right, { tap: "map/bg2/img_huatan" }, { tap: "map/bg2/img_daizi" }];
/**
 * The second pick-up completes the bouquet in either order. Drops after this list use slot 1 for
 * it, where those after flowersFirst need slot 5.
 */
const ribbonFirst: Move[] = [right, { tap: "map/bg2/img_daizi" }, { tap: "map/bg2/img_huatan" }];
/**
 * The girl's sequence has two stages of 0.7 s, so 1.4 s lets it finish and the blocker go off. The
 * view must already be on the right screen.
 */
const flowerToGirl = (slot: string): Move[] => [{ drag: slot, onto: "map/bg2/img_girl3" }, { wait: 1.4 }];
/** ends with the view on the right screen, where the classmate walked */
const bouquetToClassmate = (slot: number): Move[] => [left, { slot, onto: "map/bg1/img_awei1" }, { wait: 2.1 }];
/**
 * Starts with left because the moves before it end on the right screen; the route that goes
 * straight to the door taps img_men21 without it.
 */
const door28: Move[] = [left, { tap: "map/bg1/img_men21" }];

// Level 29: the view shows the children for 0.7 s after the phone.
const phoneFirst: Move[] = [
  right,
  { tap: "map/bg2/img_phone" },
  { tap: "map/bg2/img_zhu" },
  { drag: "prop1", onto: "map/bg2/img_boy1" },
  { wait: 0.7 },
];
/**
 * The marble is prop1 when it was picked up before the phone and prop2 when it came after. The
 * children are on bg1, so the view has to be on the left screen.
 */
const marbleOn = (slot: string, child: string): Move[] => [{ drag: slot, onto: `map/bg1/${child}` }, { wait: 1.4 }];
const door29 = { tap: "map/bg1/img_men21" };

/**
 * The banana comes first and becomes prop1, the eraser prop2; peel and eraser are called with
 * these names after it.
 */
const takeBoth: Move[] = [{ tap: "map/bg1/img_xiangjiao" }, { tap: "map/bg1/img_xiangqi" }];
const peel = (slot: string): Move => ({ drag: slot, onto: "map/bg1/img_kd" });
/**
 * This drop wins nothing unless the peel is already down: with the peel still in the bar the same
 * move loses the level after 2 s.
 */
const eraser = (slot: string): Move => ({ drag: slot, onto: "map/bg1/img_tongxue" });

/**
 * Besides the ending, some entries state the view in mapX, further nodes in also and hidden, and
 * the state of the blocker. Arrows have to be followed by hand when a route changes: in "the fight
 * first, then the phone" the marble, prop1, is used on the left screen, the phone, prop2, on the
 * right one, and the door needs left again. With the phone picked up first the two names swap.
 */
const routes: Route[] = [
  {
    level: 28,
    name: "flower bed first, flower to the girl, bouquet to the classmate",
    moves: [...flowersFirst, ...flowerToGirl("prop1"), ...bouquetToClassmate(5), ...door28],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy1"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
    also: ["map/bg1/img_boy1", "map/bg1/img_men1"],
    hidden: ["map/bg1/img_men21"],
    blocker: false,
  },
  {
    level: 28,
    name: "ribbon first, bouquet to the classmate, then the flower",
    moves: [...ribbonFirst, ...bouquetToClassmate(1), ...flowerToGirl("prop2"), ...door28],
    blocker: false,
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy1"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
    also: ["map/bg1/img_boy1", "map/bg2/img_girl1", "map/bg2/img_xuewei3"],
  },
  {
    level: 28,
    name: "straight to the door: the girl sees him",
    moves: [{ tap: "map/bg1/img_men21" }],
    result: "Failed",
    after: 2.7,
    shows: ["map/bg1/img_boy3", "map/bg2/img_girl4"],
    sounds: [],
    also: ["map/bg1/img_boy3", "map/bg2/img_girl4", "map/bg2/img_xuewei1"],
    blocker: false,
  },
  {
    level: 28,
    name: "the girl has her flower, the monitor still watches",
    moves: [...flowersFirst, ...flowerToGirl("prop1"), ...door28],
    blocker: false,
    result: "Failed",
    after: 2.7,
    shows: ["map/bg1/img_boy3", "map/bg2/img_xuewei2"],
    sounds: [],
    also: ["map/bg1/img_boy3", "map/bg2/img_xuewei2", "map/bg2/img_girl1"],
    hidden: ["map/bg1/img_men21"],
  },
  {
    level: 28,
    name: "the monitor is busy, the girl still watches",
    moves: [...ribbonFirst, ...bouquetToClassmate(1), ...door28],
    blocker: false,
    result: "Failed",
    after: 2.7,
    shows: ["map/bg1/img_boy3", "map/bg2/img_girl4"],
    sounds: [],
    mapX: 0,
    also: ["map/bg1/img_boy3", "map/bg2/img_girl4", "map/bg2/img_xuewei3"],
  },
  {
    level: 29,
    name: "phone first, then the marble starts the fight",
    moves: [...phoneFirst, left, ...marbleOn("prop2", "img_xiao1"), door29],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy2"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
    also: ["map/bg1/img_boy2", "map/bg1/img_men1"],
    hidden: ["map/bg1/img_men21", "map/bg2/img_boy1"],
    blocker: true,
  },
  {
    level: 29,
    name: "the fight first, then the phone",
    moves: [
      right,
      { tap: "map/bg2/img_zhu" },
      { tap: "map/bg2/img_phone" },
      left,
      ...marbleOn("prop1", "img_xiao2"),
      right,
      { drag: "prop2", onto: "map/bg2/img_boy1" },
      left,
      door29,
    ],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy2"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
    also: ["map/bg1/img_boy2", "map/bg2/img_boy2", "map/bg1/img_qin1"],
  },
  {
    level: 29,
    name: "the door ignored while the children play without Wi-Fi, then the fight",
    moves: [...phoneFirst, left, door29, ...marbleOn("prop2", "img_xiao1"), door29],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy2"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
    also: ["map/bg1/img_boy2"],
  },
  {
    level: 29,
    name: "straight to the door: dad sees him",
    moves: [door29],
    result: "Failed",
    after: 2.7,
    shows: ["map/bg1/img_boy", "map/bg2/img_fu2"],
    sounds: [],
    mapX: -380,
    also: ["map/bg1/img_boy", "map/bg2/img_fu2"],
    hidden: ["map/bg2/btn_left", "map/bg2/btn_right"],
  },
  {
    level: 29,
    name: "the fight but the Wi-Fi still on",
    moves: [right, { tap: "map/bg2/img_zhu" }, left, ...marbleOn("prop1", "img_xiao2"), door29],
    result: "Failed",
    after: 2.7,
    shows: ["map/bg1/img_boy", "map/bg2/img_fu2"],
    sounds: [],
    also: ["map/bg1/img_boy", "map/bg2/img_fu2"],
    hidden: ["map/bg1/img_men21"],
    blocker: true,
  },
  {
    level: 30,
    name: "peel by the teacher, eraser under the classmate, the door",
    moves: [...takeBoth, peel("prop1"), eraser("prop2"), { wait: 0.7 }, right, { tap: "map/bg2/img_men1" }],
    result: "Win",
    after: 2.7,
    shows: ["map/bg2/img_men2"],
    sounds: ["audio/door"],
    also: ["map/bg2/img_men2", "map/bg1/img_tiyu2"],
    hidden: ["map/bg2/img_boy5", "map/bg1/img_boy1"],
    blocker: true,
  },
  {
    level: 30,
    name: "the eraser before the peel",
    moves: [...takeBoth, eraser("prop2")],
    result: "Failed",
    after: 2,
    shows: ["map/bg1/img_xiangpi", "map/bg1/img_boy3", "map/bg2/img_tiyu6"],
    sounds: [],
    also: ["map/bg2/img_tiyu6", "map/bg1/img_boy3", "map/bg1/img_xiangpi"],
    blocker: true,
  },
  {
    level: 30,
    name: "the bush while the teacher stands",
    moves: [{ tap: "map/bg1/img_cao" }],
    result: "Failed",
    after: 2.7,
    shows: ["map/bg1/img_boy2", "map/bg2/img_tiyu6"],
    sounds: [],
    also: ["map/bg1/img_boy2", "map/bg2/img_tiyu6"],
    hidden: ["map/bg2/img_tiyu1"],
    blocker: true,
  },
  {
    level: 30,
    name: "the bush with the peel down but the teacher standing",
    moves: [{ tap: "map/bg1/img_xiangjiao" }, peel("prop1"), { tap: "map/bg1/img_cao" }],
    result: "Failed",
    after: 2.7,
    shows: ["map/bg1/img_boy2", "map/bg2/img_tiyu6"],
    sounds: [],
    also: ["map/bg1/img_xiangjiao1", "map/bg2/img_tiyu6"],
  },
];

/**
 * Child order is the order of the bar. Hidden slots are included, so a test about what the player
 * sees has to filter by active.
 */
const slots = (): readonly Node[] => run.root.find("prop")?.children ?? [];
/**
 * Reduces a slot to plain values that toEqual can compare. A missing collider, sp1 child or sprite
 * frame gives undefined, which then shows as a mismatch and does not throw.
 */
const describeSlot = (s: Node) => ({
  name: s.name,
  x: s.x,
  tag: s.getComponent(BoxCollider)?.tag,
  icon: s.getChildByName("sp1")?.getComponent(Sprite)?.spriteFrame?.name,
});

routeTable(routes);

describe.each([{ level: 28 }, { level: 29 }, { level: 30 }])("level $level: both arrows on the right screen", (c) => {
  it("show one screen or the other, and only the other screen's arrow after a tap", async () => {
    run = await placeLevel(c.level);
    const map = run.node("map");
    expect(map.x).toBe(0);
    play(run, [right]);
    expect(map.x).toBe(-1080);
    // Wrapped in a function so that toThrow can catch the error. The refusal matters to the routes
    // as well: they cannot pass by using an arrow that the player could not reach.
    expect(() => run.game.tap(run.at(right.tap))).toThrow(/off the screen/);
    play(run, [left]);
    expect(map.x).toBe(0);
    expect(() => run.game.tap(run.at(left.tap))).toThrow(/off the screen/);
  });
});

const T = ColliderTag;
/** The bar after pick-ups: slot n is "prop" + n at place n, with its tag and icon. */
const inBar = (...items: [number, string][]) => items.map(([tag, icon], i) => ({ name: `prop${i + 1}`, x: -375 + 175 * i, tag, icon }));
/**
 * The narrow return type, with tap required, lets the pick-up test read m.tap directly from these
 * moves.
 */
const take = (...names: string[]): { tap: string }[] => names.map((n) => ({ tap: n }));

// The two level 29 cases swap the order and expect the bar to swap with it, while the recorded
// list stays the same: the phone is recorded, the marble is not. In level 30 the eraser is
// recorded and the banana is not, so the banana alone expects an empty list.
describe.each([
  {
    order: "marble, phone",
    level: 29,
    moves: [right, ...take("map/bg2/img_zhu", "map/bg2/img_phone")],
    bar: inBar([T.lv29danzhu, "btn_zhu"], [T.lv29phone, "btn_phone"]),
    recorded: ["lv29/btn_phone"],
  },
  {
    order: "phone, marble",
    level: 29,
    moves: [right, ...take("map/bg2/img_phone", "map/bg2/img_zhu")],
    bar: inBar([T.lv29phone, "btn_phone"], [T.lv29danzhu, "btn_zhu"]),
    recorded: ["lv29/btn_phone"],
  },
  {
    order: "eraser, banana",
    level: 30,
    moves: take("map/bg1/img_xiangqi", "map/bg1/img_xiangjiao"),
    bar: inBar([T.lv30xp, "btn_xiangqi"], [T.lv30xjp, "btn_xiangjiao"]),
    recorded: ["lv30/btn_xiangqi"],
  },
  { order: "banana only", level: 30, moves: take("map/bg1/img_xiangjiao"), bar: inBar([T.lv30xjp, "btn_xiangjiao"]), recorded: [] },
])("level $level: pick-ups, $order", (c) => {
  it(`put the n-th item at place n and record ${c.recorded.length} picture(s)`, async () => {
    run = await placeLevel(c.level);
    play(run, c.moves);
    run.game.step(2);
    expect(slots().map(describeSlot)).toEqual(c.bar);
    // Arrow taps are left out by the btn_ in their path, since arrows are not picked up. The
    // remaining pictures must be inactive, and a failure lists those still shown.
    const pictures = c.moves.map((m) => m.tap).filter((t) => !t.includes("btn_"));
    expect(pictures.filter((t) => run.node(t).active)).toEqual([]);
    // DataMgr.inst is one shared object, so this exact comparison would also fail on a picture
    // left over from an earlier test.
    expect(DataMgr.inst.getPropInfo()).toEqual(c.recorded);
  });
});

// The items are paired with targets that do not take them: img_girl3 accepts a flower but neither
// the ribbon nor the bouquet, and img_awei1 the bouquet but not a single flower.
describe.each([
  { level: 28, what: "the ribbon on the girl", moves: [right, ...take("map/bg2/img_daizi")], drag: "prop1", onto: "map/bg2/img_girl3" },
  {
    level: 28,
    what: "a flower on the classmate",
    moves: [right, ...take("map/bg2/img_huatan"), left],
    drag: "prop1",
    onto: "map/bg1/img_awei1",
  },
  { level: 28, what: "the bouquet on the girl", moves: flowersFirst, drag: "prop2", onto: "map/bg2/img_girl3" },
  { level: 29, what: "the marble on the hero", moves: [right, ...take("map/bg2/img_zhu")], drag: "prop1", onto: "map/bg2/img_boy1" },
  { level: 29, what: "the phone on a child", moves: [right, ...take("map/bg2/img_phone"), left], drag: "prop1", onto: "map/bg1/img_xiao2" },
  { level: 30, what: "the banana on the classmate", moves: take("map/bg1/img_xiangjiao"), drag: "prop1", onto: "map/bg1/img_tongxue" },
  { level: 30, what: "the eraser on the chalk mark", moves: take("map/bg1/img_xiangqi"), drag: "prop1", onto: "map/bg1/img_kd" },
])("level $level: $what", (c) => {
  it("sends the slot home and changes nothing", async () => {
    run = await placeLevel(c.level);
    play(run, c.moves);
    run.game.step();
    // The name alone is not enough: after flowersFirst the bar holds a hidden prop2 and an active
    // one, the bouquet. Testing active picks the slot that can be dragged.
    const slot = slots().filter((s) => s.name === c.drag && s.active)[0] as Node;
    // Home is read from the slot because it differs by case: -375 for the first place, -200 for
    // the bouquet in second place.
    const home = { x: slot.x, y: slot.y };
    // A snapshot of the visibility of the sprites under the root, with hidden parents taken into
    // account. Comparing it after the drop catches a change in nodes that the case does not name.
    const before = run.root.getComponentsInChildren(Sprite).map((sp) => sp.node.activeInHierarchy);
    run.game.drag(slot, run.at(c.onto));
    // 3 s is longer than the 2.7 s of the door failures, so a delayed reaction to the drop would
    // be seen too.
    run.game.advance(3);
    expect({ active: slot.active, x: slot.x, y: slot.y, results: run.results }).toEqual({ active: true, ...home, results: [] });
    expect(run.root.getComponentsInChildren(Sprite).map((sp) => sp.node.activeInHierarchy)).toEqual(before);
  });
});

describe("level 28", () => {
  // inBar derives the places from the list position, so the bouquet is expected at -200 in the
  // first case and at -375 in the second. The bed gives three flowers, but one stays in the bar
  // once the bouquet is tied. Used-up slots are hidden and not removed, which is why their names
  // still turn up in slots().
  it.each([
    {
      order: "flower bed first",
      moves: flowersFirst,
      bar: inBar([T.lv28redflower, "btm_hua2"], [T.lv28flowers, "btm_hua3"]),
      hidden: ["prop2", "prop3", "prop4"],
    },
    {
      order: "ribbon first",
      moves: ribbonFirst,
      bar: inBar([T.lv28flowers, "btm_hua3"], [T.lv28redflower, "btm_hua2"]),
      hidden: ["prop3", "prop4"],
    },
  ])("ties the bouquet with the $order: one flower and the bouquet in slots 1 and 2, the picture recorded", async (c) => {
    run = await placeLevel(28);
    play(run, c.moves);
    run.game.step(2);
    expect(
      slots()
        .filter((s) => s.active)
        .map(describeSlot),
    ).toEqual(c.bar);
    expect(
      slots()
        .filter((s) => !s.active)
        .map((s) => s.name),
    ).toEqual(c.hidden);
    expect(DataMgr.inst.getPropInfo()).toEqual(["lv28/btm_hua3"]);
    // Joined with an or, so the check fails if either of the two pictures is still shown.
    expect(run.node("map/bg2/img_huatan").active || run.node("map/bg2/img_daizi").active).toBe(false);
  });

  it("lets any of the three flowers go to the girl before the ribbon; a second one plays her sequence again", async () => {
    run = await placeLevel(28);
    play(run, [right, { tap: "map/bg2/img_huatan" }]);
    run.game.step(2);
    expect(slots().map((s) => [s.name, s.getComponent(BoxCollider)?.tag])).toEqual([
      ["prop1", ColliderTag.lv28redflower],
      ["prop2", ColliderTag.lv28redflower],
      ["prop3", ColliderTag.lv28redflower],
    ]);
    const girl = (n: number) => run.node(`map/bg2/img_girl${n}`).active;
    // Takes the last flower first: the three slots carry the same tag, so the order in which they
    // are used does not matter.
    play(run, [{ drag: "prop3", onto: "map/bg2/img_girl3" }]);
    expect(run.slot("prop3").active).toBe(false);
    run.game.advance(1.4);
    expect([girl(1), girl(2), girl(3)]).toEqual([true, false, false]);
    // Aims at img_girl1 because the first flower has left her in that pose and img_girl3 is
    // hidden.
    play(run, [{ drag: "prop2", onto: "map/bg2/img_girl1" }]);
    expect(run.node("unTouch").active).toBe(true);
    // one pose of hers at a time, frame by frame
    const shown = new Set<number>();
    // 42 frames are 0.7 s. A frame with no pose or with two would add 0 or 2 to the set, so a set
    // holding just 1 rules out gaps and overlaps.
    for (let f = 0; f < 42; f++) {
      shown.add([1, 2, 3, 4].filter(girl).length);
      run.game.step();
    }
    expect([...shown]).toEqual([1]);
    expect(girl(2)).toBe(true);
    // The second 0.7 s completes the 1.4 s sequence, which ends in the same pose as after the
    // first flower, with the blocker off.
    run.game.advance(0.7);
    expect([girl(1), girl(2), girl(3), run.node("unTouch").active]).toEqual([true, false, false, false]);
  });

  it("answers one door tap only, and keeps arrows, pick-ups and drops working during the ending", async () => {
    run = await placeLevel(28);
    play(run, [right, { tap: "map/bg2/img_huatan" }, ...flowerToGirl("prop1"), ...door28]);
    // The frame of the door tap that counts; the result is measured from here, whatever is played
    // in between.
    const tap = run.game.frame;
    expect([run.node("map/bg1/img_men21").active, run.node("unTouch").active]).toEqual([false, false]);
    // img_men21 is hidden by now, so the repeated tap goes to the spot of img_men2. If it were
    // answered, the exact result list at the end would not match.
    run.game.tap(run.at("map/bg1/img_men2"));
    play(run, [right, { tap: "map/bg2/img_daizi" }]);
    run.game.step();
    expect(run.node("map").x).toBe(-1080);
    // prop1 went to the girl and the spare flowers were hidden when the bouquet was tied, so one
    // active slot remains. It is named prop2 and lies at -200 but is the fifth child, hence slot 5
    // in the next drop.
    expect(
      slots()
        .filter((s) => s.active)
        .map(describeSlot),
    ).toEqual([{ name: "prop2", x: -200, tag: ColliderTag.lv28flowers, icon: "btm_hua3" }]);
    play(run, [left, { slot: 5, onto: "map/bg1/img_awei1" }]);
    expect([run.node("map/bg2/img_boy2").active, run.node("unTouch").active]).toEqual([true, true]);
    run.game.advance(3);
    // 162 frames are 2.7 s from the first door tap. The bouquet handed over during the ending
    // neither delays the failure nor turns it into a win.
    expect(run.results).toEqual([{ name: "Failed", frame: tap + 162 }]);
  });
});

describe("level 29", () => {
  // Without the fight the drop moves the view to the children at 0 for 0.7 s with the blocker on,
  // and states is 1 once the view is back at -1080. With the fight on, states is 1 at the drop,
  // the view stays and the blocker is off.
  it.each([
    { fight: false, atDrop: { mapX: 0, boy2: true, xiao1: true }, later: { mapX: -1080, boy2: false, xiao1: true } },
    { fight: true, atDrop: { mapX: -1080, boy2: true, xiao1: false }, later: { mapX: -1080, boy2: true, xiao1: false } },
  ])("the phone with the fight on: $fight", async (c) => {
    run = await placeLevel(29);
    const moves: Move[] = [right, { tap: "map/bg2/img_zhu" }, { tap: "map/bg2/img_phone" }];
    // The marble is used on the left screen, so right has to bring the view back before the phone
    // can be dropped on the hero. The phone is prop2 in both cases, as the second pick-up.
    if (c.fight) moves.push(left, ...marbleOn("prop1", "img_xiao2"), right);
    play(run, [...moves, { drag: "prop2", onto: "map/bg2/img_boy1" }]);
    const level = run.root.getComponent("level29") as unknown as { states: number };
    const look = () => ({
      mapX: run.node("map").x,
      boy2: run.node("map/bg2/img_boy2").active,
      xiao1: run.node("map/bg1/img_xiao1").active,
    });
    expect(look()).toEqual(c.atDrop);
    expect([level.states, run.node("unTouch").active]).toEqual(c.fight ? [1, false] : [0, true]);
    run.game.advance(0.7);
    expect(look()).toEqual(c.later);
    // Without the fight the hero returns to img_boy1 after the 0.7 s; with it he stays in
    // img_boy2, hence the negation.
    expect([level.states, run.node("unTouch").active, run.node("map/bg2/img_boy1").active]).toEqual([1, false, !c.fight]);
  });
});

describe("level 30", () => {
  it("ignores the door before the fall and the bush after it; the peel leaves the blocker off", async () => {
    run = await placeLevel(30);
    play(run, [right, { tap: "map/bg2/img_men1" }]);
    // The teacher has not fallen yet, so the tap must leave the door closed and must not switch
    // the blocker on.
    expect([run.node("map/bg2/img_men1").active, run.node("unTouch").active]).toEqual([true, false]);
    play(run, [left, ...takeBoth, peel("prop1")]);
    expect([run.node("map/bg1/img_xiangjiao1").active, run.node("unTouch").active]).toEqual([true, false]);
    // Read before the eraser is dropped, because the teacher shifts 60 to the left at the drop
    // itself, while his fallen pose comes 0.7 s later.
    const teacherX = run.node("map/bg2/img_tiyu1").x;
    play(run, [eraser("prop2")]);
    expect(run.node("map/bg2/img_tiyu1").x).toBe(teacherX - 60);
    run.game.advance(0.7);
    expect(run.node("map/bg1/img_tiyu2").active).toBe(true);
    expect(run.sounds()).toContain("audio/common/shuai");
    // While the teacher stands this tap loses the level; after the fall it must leave img_boy1 in
    // place.
    play(run, [{ tap: "map/bg1/img_cao" }]);
    expect([run.node("map/bg1/img_boy1").active, run.node("unTouch").active]).toEqual([true, false]);
    // 5 s is well past the 2.7 s at which the bush failure comes, so a late result would be
    // noticed.
    run.game.advance(5);
    expect(run.results).toEqual([]);
  });

  it("sends the teacher 700 to the left, over to the bush", async () => {
    run = await placeLevel(30);
    // Stored before the tap, since the check below is on the distance covered and not on a fixed
    // place.
    const x = run.node("map/bg2/img_tiyu6").x;
    play(run, [{ tap: "map/bg1/img_cao" }, { wait: 0.7 }]);
    const teacher = run.node("map/bg2/img_tiyu6");
    expect([teacher.active, teacher.x]).toEqual([true, x - 700]);
    // The teacher sits under bg2 and the hero under bg1, so their own x values cannot be compared
    // directly; centerOf gives both in common coordinates. The limit of 200 asks for nearness, not
    // for an exact place.
    expect(Math.abs(run.game.centerOf(teacher).x - run.game.centerOf(run.at("map/bg1/img_boy2")).x)).toBeLessThan(200);
  });
});
