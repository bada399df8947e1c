/*
 * Plays level 26 from pick-up to result and checks which handovers make the door win, fail or do
 * nothing. Small move lists are joined into routes, and the shared fixture places the level,
 * performs them and records results, sounds and node states. Slots are addressed by number, which
 * follows the order of the pick-ups, so a route that takes the apple before the book must swap the
 * slot numbers too. The door wins when monitor and girl are both busy, fails when one is, and
 * ignores the tap when neither is.
 */
import { describe, expect, it } from "vitest";
import { BoxCollider } from "../../src/engine";
import { ColliderTag } from "../../src/framework/Constant";
import { type Move, type Route, levelRuns, play, routeTable, active, slots } from "./levelFixture";
import { namedPictures, strayDropsThenWin } from "./levelCases";

const place = levelRuns();

// level 26
const B26 = "map/bg1/";

const book: Move[] = [{ tap: `${B26}img_book` }];

const apple: Move[] = [{ tap: `${B26}img_apple` }];

/**
 * Fits the middle of a route but not its end: routeTable counts `after` from the last move, which
 * would then be this wait instead of the drop.
 */
const onMonitor = (slot: number): Move[] => [{ slot, onto: `${B26}img_xuewei4` }, { wait: 0.7 }];

/**
 * The blocker is on while the girl is handed her item and goes off at 0.7 s, so a shorter wait
 * would play the next move into it.
 */
const onGirl = (slot: number): Move[] => [{ slot, onto: `${B26}img_girl3` }, { wait: 0.7 }];

const door26: Move = { tap: `${B26}img_men21` };

const eye: Move[] = [{ tap: `${B26}img_eye` }];

/**
 * The book is taken first and sits in slot 1, the apple in slot 2. The stray-drop check cuts this
 * list after two moves, so the two pick-ups must stay at its head.
 */
const bookThenApple: Move[] = [...book, ...apple, ...onMonitor(1), ...onGirl(2), door26];

const routes: Route[] = [
  {
    level: 26,
    name: "book, then apple, then the door",
    moves: bookThenApple,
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
];

// For the winning rows, 4.2 s is round(4.2 * 60) = 252 frames: 251 steps must pass without a
// result and the 252nd must bring it.
routeTable(routes);

// All three pictures must vanish with the pick-up sound, yet one url is expected, so the book and
// the apple must send no PropItem event.
namedPictures([[26, ["map/bg1/img_book", "map/bg1/img_apple", "map/bg1/img_eye"], ["lv26/btn_eye"]]]);

describe("level 26", () => {
  it("puts the n-th pick-up at place n, whatever the order", async () => {
    const run = await place(26);
    play(run, [...eye, ...apple, ...book]);
    // Place n lies at -375 + 175 * (n - 1), and the tags show that the eye, taken first here, gets
    // place 1.
    expect(slots(run).map((s) => [s.x, s.getComponent(BoxCollider)?.tag])).toEqual([
      [-375, ColliderTag.lv26yz],
      [-200, ColliderTag.lv26apple],
      [-25, ColliderTag.lv26book],
    ]);
  });

  it("ignores the door with neither busy, blocker off, and lets it win later", async () => {
    const run = await place(26);
    play(run, [door26]);
    run.game.advance(5);
    // The blocker has to be off here because the same run goes on to play the winning moves, which
    // a blocker left on would swallow.
    expect([run.results, run.node("unTouch").active, run.sounds()]).toEqual([[], false, []]);
    play(run, [...book, ...apple, ...onMonitor(1), ...onGirl(2), door26]);
    const tap = run.game.frame;
    expect(active(run, `${B26}img_boy5`, `${B26}img_men1`)).toEqual([true, true]);
    run.game.advance(4.2);
    expect(run.results).toEqual([{ name: "Win", frame: tap + 252 }]);
    // sounds() reaches back to the start of the run, so the pick-up sounds are filtered out to
    // leave those of the ending.
    expect(run.sounds().filter((s) => s !== "audio/prop")).toEqual(["audio/door", "audio/door", "audio/chongshui"]);
    expect(active(run, `${B26}img_boy0`, `${B26}img_men1`)).toEqual([true, true]);
  });

  it.each([
    ["the book on the girl", book, "img_girl3"],
    ["the apple on the monitor", apple, "img_xuewei4"],
  ])("sends %s home", async (_, pick, onto) => {
    const run = await place(26);
    play(run, [...pick, { slot: 1, onto: `${B26}${onto}` }]);
    run.game.advance(1);
    const slot = run.slot("prop1");
    expect([slot.active, slot.x, slot.y, run.node("unTouch").active]).toEqual([true, -375, 0, false]);
  });

  it("shows the monitor once when the eye follows the book", async () => {
    const run = await place(26);
    // The eye is the second pick-up, hence slot 2, and once the book is handed over it is dropped
    // on img_xuewei1 instead of img_xuewei4.
    play(run, [...book, ...eye, ...onMonitor(1), { slot: 2, onto: `${B26}img_xuewei1` }]);
    const poses = ["img_xuewei4", "img_xuewei2", "img_xuewei1", "img_xuewei3"].map((n) => `${B26}${n}`);
    expect(active(run, ...poses)).toEqual([false, false, false, true]);
  });

  it("opens the window as she sees him when only the monitor is busy", async () => {
    const run = await place(26);
    play(run, [...book, ...onMonitor(1), door26]);
    // Read straight after the tap, while the route table looks 2 s later; the window picture goes
    // off although no move tapped it.
    expect(active(run, `${B26}img_wwindow1`, `${B26}img_boy11`, `${B26}img_boy1`, "unTouch")).toEqual([false, false, true, true]);
  });

  it("hands the apple over in 0.7 s with the blocker on, then the girl eats", async () => {
    const run = await place(26);
    // A bare drop replaces onGirl, whose built-in wait would run past the halfway state checked
    // next.
    play(run, [...apple, { slot: 1, onto: `${B26}img_girl3` }]);
    expect(active(run, `${B26}img_boy2`, `${B26}img_girl1`, "unTouch", "prop/prop1")).toEqual([true, true, true, false]);
    run.game.advance(0.7);
    expect(active(run, `${B26}img_boy11`, `${B26}img_girl2`, `${B26}img_girl3`, "unTouch")).toEqual([true, true, false, false]);
  });
});

// the apple in the bar's second place
strayDropsThenWin([{ level: 26, route: bookThenApple, strayAfter: 2, slot: 2 }]);
