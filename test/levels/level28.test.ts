/*
 * Plays level 28 through scripted moves and checks its endings, its drops and the state of the
 * bar. Short move lists are spliced into routes: pick-ups first, then the gifts to the girl and
 * the classmate, then the door. The pick-up order decides which slot holds the flower and which
 * the bouquet, so the drops that follow must name slots that match it. The lists also hand the
 * view on to each other: a list that acts on the left screen taps the left arrow first and relies
 * on the one before it having ended on the right.
 */
import { describe, expect, it } from "vitest";
import { BoxCollider } from "../../src/engine";
import { ColliderTag } from "../../src/framework/Constant";
import { DataMgr } from "../../src/framework/DataMgr";
import { type Move, levelRuns, play, type Route, routeTable, slots, take } from "./levelFixture";
import { describeSlot, inBar, bothArrowsOnRightScreen, strayChangesNothing } from "./levelCases";

const place = levelRuns();

const right = { tap: "map/bg2/btn_right" };

// Every level starts on the left screen; the hero of levels 28 and 29 waits on the right one.
// Level 28. With the flower bed first the bouquet is a new "prop2", the bar's fifth child (the
// first "prop2" stays hidden); with the ribbon first it is "prop1", the first child.
const flowersFirst: Move[] = [right, { tap: "map/bg2/img_huatan" }, { tap: "map/bg2/img_daizi" }];

/**
 * Expects the view on the right screen. Her sequence takes 1.4 s, two halves of 0.7 s with the
 * blocker on, so without the wait the next move would fall into it.
 */
const flowerToGirl = (slot: string): Move[] => [{ drag: slot, onto: "map/bg2/img_girl3" }, { wait: 1.4 }];

// Both arrows sit on the right screen; btn_right shows on the left one.
const left = { tap: "map/bg2/btn_left" };

/** ends with the view on the right screen, where the classmate walked */
const bouquetToClassmate = (slot: number): Move[] => [left, { slot, onto: "map/bg1/img_awei1" }, { wait: 2.1 }];

/**
 * Opens with the left arrow because the pick-ups and both gifts leave the view on the right
 * screen, while the door is on the left one.
 */
const door28: Move[] = [left, { tap: "map/bg1/img_men21" }];

/**
 * The reverse order moves the items: the bouquet is then slot 1 and the flower is "prop2", which
 * is why the routes built on this list drop other slots than those built on flowersFirst.
 */
const ribbonFirst: Move[] = [right, { tap: "map/bg2/img_daizi" }, { tap: "map/bg2/img_huatan" }];

/**
 * The win needs both the flower with the girl and the bouquet with the classmate, in either order;
 * one of them alone still ends in "Failed". The times are seconds after the last move: the 2.7 of
 * the failed routes is the 162 frames that the last test counts from its door tap, 2.7 x 60.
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
    also: ["map/bg2/img_girl1", "map/bg2/img_xuewei3"],
  },
  {
    level: 28,
    name: "straight to the door: the girl sees him",
    moves: [{ tap: "map/bg1/img_men21" }],
    result: "Failed",
    after: 2.7,
    shows: ["map/bg1/img_boy3", "map/bg2/img_girl4"],
    sounds: [],
    also: ["map/bg2/img_xuewei1"],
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
    also: ["map/bg2/img_girl1"],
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
    also: ["map/bg2/img_xuewei3"],
  },
];

const T = ColliderTag;

routeTable(routes);

bothArrowsOnRightScreen(28);

// Each drop pairs an item with the wrong person. The moves must end on the screen of the target,
// so the flower case goes back left for the classmate. In the last case "prop2" means the visible
// bouquet, although a hidden child of the bar has the same name.
strayChangesNothing([
  { level: 28, what: "the ribbon on the girl", moves: [right, ...take("map/bg2/img_daizi")], drag: "prop1", onto: "map/bg2/img_girl3" },
  {
    level: 28,
    what: "a flower on the classmate",
    moves: [right, ...take("map/bg2/img_huatan"), left],
    drag: "prop1",
    onto: "map/bg1/img_awei1",
  },
  { level: 28, what: "the bouquet on the girl", moves: flowersFirst, drag: "prop2", onto: "map/bg2/img_girl3" },
]);

describe("level 28", () => {
  // Used slots stay in the bar as hidden children, so the lists also fix how many there are: two
  // shown and three hidden make five after the flower bed first, two shown and two hidden make
  // four after the ribbon first.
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
    const run = await place(28);
    play(run, c.moves);
    // Icons load on a later frame than the pick-up, and the description of a slot includes its
    // icon, so the bar is read after two more frames.
    run.game.step(2);
    expect(
      slots(run)
        .filter((s) => s.active)
        .map(describeSlot),
    ).toEqual(c.bar);
    expect(
      slots(run)
        .filter((s) => !s.active)
        .map((s) => s.name),
    ).toEqual(c.hidden);
    // Compares the whole record: the flowers and the ribbon must not add entries of their own,
    // just the bouquet does.
    expect(DataMgr.inst.getPropInfo()).toEqual(["lv28/btm_hua3"]);
    // The "or" is false when both nodes are gone, so this one check covers the flower bed and the
    // ribbon.
    expect(run.node("map/bg2/img_huatan").active || run.node("map/bg2/img_daizi").active).toBe(false);
  });

  it("lets any of the three flowers go to the girl before the ribbon; a second one plays her sequence again", async () => {
    const run = await place(28);
    play(run, [right, { tap: "map/bg2/img_huatan" }]);
    run.game.step(2);
    // The three slots carry the same tag, which is what makes the flowers interchangeable as
    // gifts.
    expect(slots(run).map((s) => [s.name, s.getComponent(BoxCollider)?.tag])).toEqual([
      ["prop1", ColliderTag.lv28redflower],
      ["prop2", ColliderTag.lv28redflower],
      ["prop3", ColliderTag.lv28redflower],
    ]);
    const girl = (n: number) => run.node(`map/bg2/img_girl${n}`).active;
    // Takes the third flower, not the first, to show that the slot doesn't matter.
    play(run, [{ drag: "prop3", onto: "map/bg2/img_girl3" }]);
    expect(run.slot("prop3").active).toBe(false);
    run.game.advance(1.4);
    expect([girl(1), girl(2), girl(3)]).toEqual([true, false, false]);
    // The first gift has left her in pose 1, so the second flower has to land on img_girl1;
    // img_girl3 is hidden by now.
    play(run, [{ drag: "prop2", onto: "map/bg2/img_girl1" }]);
    expect(run.node("unTouch").active).toBe(true);
    // one pose of hers at a time, frame by frame
    const shown = new Set<number>();
    // 42 frames are 0.7 s at 60 a second, the first half of her sequence. The pose count is read
    // before each step and gathered in a set, so the set is exactly {1} when no frame showed two
    // poses or none.
    for (let f = 0; f < 42; f++) {
      shown.add([1, 2, 3, 4].filter(girl).length);
      run.game.step();
    }
    expect([...shown]).toEqual([1]);
    expect(girl(2)).toBe(true);
    run.game.advance(0.7);
    expect([girl(1), girl(2), girl(3), run.node("unTouch").active]).toEqual([true, false, false, false]);
  });

  it("answers one door tap only, and keeps arrows, pick-ups and drops working during the ending", async () => {
    const run = await place(28);
    // The classmate has not been given the bouquet, so this door tap starts the failing ending.
    play(run, [right, { tap: "map/bg2/img_huatan" }, ...flowerToGirl("prop1"), ...door28]);
    const tap = run.game.frame;
    // The blocker stays off during the ending, which is why the moves below still get through.
    expect([run.node("map/bg1/img_men21").active, run.node("unTouch").active]).toEqual([false, false]);
    // The first tap hid img_men21, so the second one goes to img_men2, which must not start
    // another ending.
    run.game.tap(run.at("map/bg1/img_men2"));
    play(run, [right, { tap: "map/bg2/img_daizi" }]);
    run.game.step();
    expect(run.node("map").x).toBe(-1080);
    // The flower in "prop1" is already with the girl, so tying leaves no single flower: the
    // bouquet is alone in the bar.
    expect(
      slots(run)
        .filter((s) => s.active)
        .map(describeSlot),
    ).toEqual([{ name: "prop2", x: -200, tag: ColliderTag.lv28flowers, icon: "btm_hua3" }]);
    // Addressed by number because two children are called "prop2"; the bouquet is the fifth.
    play(run, [left, { slot: 5, onto: "map/bg1/img_awei1" }]);
    expect([run.node("map/bg2/img_boy2").active, run.node("unTouch").active]).toEqual([true, true]);
    run.game.advance(3);
    // 162 frames are 2.7 s from the first door tap. A single entry at that frame shows that the
    // second tap and the moves in between neither restarted nor delayed the ending.
    expect(run.results).toEqual([{ name: "Failed", frame: tap + 162 }]);
  });
});
