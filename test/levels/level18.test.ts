/*
 * Plays level 18, where the book must be on the table and the window opened before the door is
 * tapped. The order of the two does not matter, and either one alone fails just as going straight
 * to the door does. The book reaches the bar 0.7 s after its tap, which is why bookOnTable waits
 * before it drags. The tests below check that delay, a drop in the wrong place and a repeated tap
 * on the window.
 */
import { describe, it } from "vitest";
import { ColliderTag } from "../../src/framework/Constant";
import { levelRuns, play, type Route, routeTable, tap, wait, drag, slotAt, active, propItems } from "./levelFixture";
import { expect } from "vitest";
import { BoxCollider } from "../../src/engine";
import type { LevelRun, Move } from "./levelFixture";

const place = levelRuns();

/** A drag of the n-th slot of the bar (copies keep the name "prop1"). */

/** Level 18: the book reached (0.7 s) and put on the table. */
const bookOnTable: Move[] = [tap("map/bg1/img_shu"), wait(0.7), drag(1, "map/bg1/img_zhuozi")];

/** Routes whose ending sounds are checked too, by name. */
const routes: (Route & { sounds?: string[] })[] = [
  {
    level: 18,
    name: "book on the table, window open, door",
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
    moves: [...bookOnTable, tap("map/bg1/img_chuang4"), tap("map/bg1/img_men21")],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy11"],
  },
  {
    level: 18,
    name: "window first, then the book, door",
    moves: [tap("map/bg1/img_chuang4"), ...bookOnTable, tap("map/bg1/img_men21")],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy11"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
  {
    level: 18,
    name: "straight to the door",
    moves: [tap("map/bg1/img_men21")],
    result: "Failed",
    after: 3.4,
    shows: ["map/bg1/img_xuewei1", "map/bg1/img_boy6"],
    sounds: [],
  },
  {
    level: 18,
    name: "only the window open",
    moves: [tap("map/bg1/img_chuang4"), tap("map/bg1/img_men21")],
    result: "Failed",
    after: 3.4,
    shows: ["map/bg1/img_xuewei1", "map/bg1/img_boy6"],
    sounds: [],
  },
  {
    level: 18,
    name: "only the book on the table",
    moves: [...bookOnTable, tap("map/bg1/img_men21")],
    result: "Failed",
    after: 3.4,
    shows: ["map/bg1/img_xuewei1", "map/bg1/img_boy6"],
    sounds: [],
  },
];

const tagOf = (r: LevelRun, n: number) => slotAt(r, n).getComponent(BoxCollider)?.tag;

routeTable(routes);

describe("level 18", () => {
  it("hands the book out 0.7 s after the tap, under the blocker, and records it", async () => {
    const run = await place(18);
    // Taken before the book is tapped, so that the record made during the pick-up shows in it at
    // the end.
    const urls = propItems();
    play(run, [tap("map/bg1/img_shu")]);
    expect(active(run, "map/bg1/img_shu", "map/bg1/img_boy4", "unTouch", "prop/prop1")).toEqual([false, true, true, false]);
    // Stops one frame short: 0.7 s is 42 frames at 60 per second, and this runs 41 of them. The
    // single step below is the 42nd, on which the book must appear and the blocker go.
    run.game.advance(0.7 - 1 / 60);
    expect(run.slot("prop1").active).toBe(false);
    run.game.step();
    expect(active(run, "prop/prop1", "unTouch", "map/bg1/img_boy1")).toEqual([true, false, true]);
    expect([tagOf(run, 1), urls]).toEqual([ColliderTag.lv18book, ["lv18/btn_shu"]]);
  });

  it("sends the book home from anywhere but the table", async () => {
    const run = await place(18);
    play(run, [tap("map/bg1/img_shu"), wait(0.7)]);
    const slot = run.slot("prop1");
    // Copies the two numbers, since the drag moves the slot node itself.
    const home = { x: slot.x, y: slot.y };
    play(run, [drag(1, "map/bg1/img_xuewei2")]);
    run.game.step(2);
    // img_shu2 staying off shows that the drop did not count as putting the book on the table.
    expect([slot.active, slot.x, slot.y, run.node("map/bg1/img_shu2").active]).toEqual([true, home.x, home.y, false]);
  });

  it("opens the window once: the closed picture takes no second tap", async () => {
    const run = await place(18);
    // The first tap swaps img_chuang4 for img_chuang1, so the second one is aimed at the picture
    // that took its place. A single window sound means that it had no effect.
    play(run, [tap("map/bg1/img_chuang4"), tap("map/bg1/img_chuang1")]);
    expect(active(run, "map/bg1/img_chuang4", "map/bg1/img_chuang1")).toEqual([false, true]);
    expect(run.sounds()).toEqual(["audio/window"]);
  });
});
