/*
 * Plays level 10 through its two winning orders, one losing move and several items dropped where
 * they don't belong. The move lists are built from shared pieces that begin and end on the first
 * screen, so they can be joined in either order. The hand-written tests then check what the routes
 * can't show: that the toilet tap is dead too early, and how the drawers behave.
 */
import { describe, it } from "vitest";
import { levelRuns, play, type Route, routeTable, right, left, tap, endsAfter } from "./levelFixture";
import { expect } from "vitest";
import type { Move } from "./levelFixture";
import { type Stray, straysGoHome } from "./levelCases";

const place = levelRuns();

// level 10: the glasses from the second drawer for the granny behind the window
const lv10Glasses: Move[] = [right, tap("map/bg2/chouti2"), tap("map/bg2/img_hua"), left];

/**
 * The glasses are the first item picked up, so they lie in slot 1 whether the window is opened
 * before or after. The closing wait lets the scene finish and the `unTouch` blocker go before the
 * next tap.
 */
const lv10GirlGone: Move[] = [tap("map/bg1/img_wwindow1"), ...lv10Glasses, { slot: 1, onto: "map/bg1/img_nainai2" }, { wait: 1.5 }];

/** Both ways in: out of the toilet 4 s after the door. */
const won: Pick<Route, "result" | "after" | "sounds" | "shows"> = {
  result: "Win",
  after: 4,
  sounds: ["audio/door", "audio/door", "audio/chongshui"],
  shows: ["map/bg1/img_boy0", "map/bg1/img_men1"],
};

/**
 * The two wins differ only in when the window is opened; the third route loses after 2 s instead
 * of 4.
 */
const routes: Route[] = [
  {
    level: 10,
    name: "window, glasses for the granny, the toilet",
    moves: [...lv10GirlGone, tap("map/bg1/img_wc")],
    ...won,
  },
  {
    level: 10,
    name: "glasses first, then the window",
    moves: [...lv10Glasses, tap("map/bg1/img_wwindow1"), { slot: 1, onto: "map/bg1/img_nainai2" }, { wait: 1.5 }, tap("map/bg1/img_wc")],
    ...won,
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
];

/**
 * Each entry sets up a level and then drops an item on a target that must not accept it. The
 * tissue is tried with the window open, the glasses with it still shut.
 */
const strays: Stray[] = [
  ...["map/bg1/img_wei1", "map/bg1/img_nainai2"].map((onto) => ({
    level: 10,
    name: `the tissue on ${onto}`,
    moves: [tap("map/bg1/img_wwindow1"), right, tap("map/bg2/chouti1"), tap("map/bg2/img_zhijing"), left],
    slot: 1,
    onto,
  })),
  { level: 10, name: "the glasses on the shut window", moves: lv10Glasses, slot: 1, onto: "map/bg1/img_wwindow1" },
];

routeTable(routes);

straysGoHome(strays);

describe("level 10", () => {
  it("gives the toilet no handler before the glasses, and one after them", async () => {
    const run = await place(10);
    // Waiting 5 s outlasts the 4 s a win takes, so an empty result list means the tap did nothing,
    // not that the result is still to come.
    play(run, [tap("map/bg1/img_wc"), { wait: 5 }]);
    expect([run.results, run.sounds(), run.node("unTouch").active, run.node("map/bg1/img_men2").active]).toEqual([[], [], false, true]);
    // Goes on in the same run, which shows that the early tap spoiled nothing.
    play(run, lv10GirlGone);
    expect(["img_wei1", "img_wei4", "img_zuozi", "img_nainai1"].map((n) => run.node(`map/bg1/${n}`).active)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(run.node("unTouch").active).toBe(false);
    play(run, [tap("map/bg1/img_wc")]);
    endsAfter(run, "Win", 4);
    expect(run.node("map/bg1/img_boy0").active).toBe(true);
  });

  it("opens and closes the drawers any number of times; a taken item is never shown again", async () => {
    const run = await place(10);
    const d1 = ["chouti1", "chouti11", "img_g21", "img_g11", "img_zhijing"];
    // Tells a hidden node (`false`) from one no longer in the tree (`"gone"`), which is how a
    // taken item differs from one in a closed drawer.
    const state = () => d1.map((n) => run.root.find(`map/bg2/${n}`)?.active ?? "gone");
    play(run, [right, tap("map/bg2/chouti1")]);
    expect(state()).toEqual([false, true, true, true, true]);
    play(run, [tap("map/bg2/chouti11")]);
    expect(state()).toEqual([true, false, false, false, false]);
    play(run, [tap("map/bg2/chouti1"), tap("map/bg2/img_zhijing"), tap("map/bg2/chouti11"), tap("map/bg2/chouti1")]);
    expect(state()).toEqual([false, true, true, true, "gone"]);
    // Three openings and two closings of the drawer make five sounds; picking up the tissue adds
    // none.
    expect(run.sounds().filter((x) => x === "audio/common/chouti")).toHaveLength(5);
    // The second drawer stays shut throughout, so the two work independently.
    expect(run.node("map/bg2/chouti2").active).toBe(true);
  });
});
