/*
 * Plays level 5's chain, in which the ball breaks a window, that yields a console, and the console
 * sends boy B away so that the toilet can win. Each move list extends the one before it, so a
 * changed wait or move in windowBroken reaches the later routes and the stray-drop cuts. Those
 * cuts count moves: windowBroken has four, so cutting at 4 + 1 = 5 stops right after the console
 * is picked up. Moves on the other screen need an arrow tap first, which is why right and left sit
 * between the steps.
 */
import { describe, expect, it } from "vitest";
import { ColliderTag } from "../../src/framework/Constant";
import { type Move, type Route, levelRuns, play, routeTable, right, left, tap, wait, drag, count, activeOf, slotTag } from "./levelFixture";
import { collectedItem, strayDropsThenWin } from "./levelCases";

const place = levelRuns();

/** Level 5: the ball through the window, and the 2 s until the console shows. */
const windowBroken: Move[] = [tap("map/bg1/img_qiu"), right, drag("prop1", "map/bg2/img_window"), wait(2)];

/** Level 5: then the console to boy B, and his 0.5 s to leave. */
const boyBGone: Move[] = [...windowBroken, tap("map/bg2/img_youxiji"), left, drag("prop2", "map/bg1/img_Bboy3"), wait(0.5)];

/** Level 5's winning route. */
const won: Move[] = [...boyBGone, tap("map/bg1/img_wc")];

/**
 * The toilet has three outcomes: caught while the window is whole, even with the ball in the bar;
 * ignored once it is broken; won after the console is delivered. The ignored case has no result to
 * time, so it has its own test below.
 */
const routes: Route[] = [
  {
    level: 5,
    name: "ball, console, the toilet",
    moves: won,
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
];

routeTable(routes);

describe("level 5", () => {
  it("breaks the window in 2 s with one event, brings the old man out and shows the console", async () => {
    const run = await place(5);
    // Counting starts at this call, so it must come before the moves or the event would be missed.
    const broke = count("lv5window");
    play(run, [tap("map/bg1/img_qiu"), right, drag("prop1", "map/bg2/img_window")]);
    expect(activeOf(run, ["prop/prop1", "map/bg2/img_boli1", "unTouch"])).toEqual({
      "prop/prop1": false,
      "map/bg2/img_boli1": true,
      unTouch: true,
    });
    run.game.advance(1);
    expect(activeOf(run, ["map/bg2/img_men1", "map/bg2/img_boli2", "map/bg2/img_Aboy1", "map/bg2/img_oldman1"])).toEqual({
      "map/bg2/img_men1": true,
      "map/bg2/img_boli2": true,
      "map/bg2/img_Aboy1": true,
      "map/bg2/img_oldman1": true,
    });
    // Together with the 1 s above this makes 2 s, the same wait that windowBroken relies on: the
    // console is shown and the blocker is off from here.
    run.game.advance(1);
    expect(activeOf(run, ["map/bg2/img_oldman2", "map/bg2/img_Aboy3", "map/bg2/img_youxiji", "unTouch"])).toEqual({
      "map/bg2/img_oldman2": true,
      "map/bg2/img_Aboy3": true,
      "map/bg2/img_youxiji": true,
      unTouch: false,
    });
    expect(broke()).toBe(1);
    expect(run.sounds()).toEqual(["audio/prop", "audio/boli", "audio/door"]);
  });

  it("ignores the toilet between the broken window and the console's delivery, blocker off", async () => {
    const run = await place(5);
    play(run, [...windowBroken, left, tap("map/bg1/img_wc")]);
    // A failure would arrive 2.5 s after the tap, so 5 s without a result shows that the tap was
    // ignored and not merely slow.
    run.game.advance(5);
    expect(run.results).toEqual([]);
    expect(activeOf(run, ["img_boy1", "map/bg1/img_boy2", "unTouch"])).toEqual({
      img_boy1: true,
      "map/bg1/img_boy2": false,
      unTouch: false,
    });
  });

  it("hands the console out at (-375, 0) with its icon at 0.25 and sends boy B off with one event", async () => {
    const run = await place(5);
    const given = count("lv5boygame");
    play(run, [...windowBroken, tap("map/bg2/img_youxiji")]);
    run.game.step(); // the icon loads on a later frame
    const slot = run.slot("prop2");
    const icon = run.node("prop/prop2/sp1");
    // The slot is named prop2 but stands at -375, the ball's former place, since the ball's slot
    // is already used up. The last value is the drawn width: 130 at scale 0.25 means a picture 520
    // wide.
    expect([slot.x, slot.y, slotTag(slot), icon.scale, icon.width * icon.scale]).toEqual([-375, 0, ColliderTag.lv5game, 0.25, 130]);
    expect(run.node("map/bg2/img_oldman3").active).toBe(true);
    play(run, [left, drag("prop2", "map/bg1/img_Bboy3")]);
    expect(activeOf(run, ["prop/prop2", "map/bg1/img_Bboy2", "unTouch"])).toEqual({
      "prop/prop2": false,
      "map/bg1/img_Bboy2": true,
      unTouch: true,
    });
    // This half second matches the wait in boyBGone; a later end of the blocker would make the
    // toilet tap of the winning route fail.
    run.game.advance(0.5);
    expect(activeOf(run, ["map/bg1/img_Bboy1", "unTouch"])).toEqual({ "map/bg1/img_Bboy1": true, unTouch: false });
    expect(given()).toBe(1);
  });

  // The rows mix strings and move lists, so the values are cast where they are used. Both items
  // expect the same home, because each is the one slot in use at that moment.
  it.each([
    ["the ball on boy B", [tap("map/bg1/img_qiu"), drag("prop1", "map/bg1/img_Bboy3")], "prop1"],
    ["the console on the window", [...windowBroken, tap("map/bg2/img_youxiji"), drag("prop2", "map/bg2/img_window")], "prop2"],
  ])("sends %s home", async (_name, moves, slotName) => {
    const run = await place(5);
    play(run, moves as Move[]);
    run.game.step(2);
    const slot = run.slot(slotName as string);
    expect([slot.active, slot.x, slot.y]).toEqual([true, -375, 0]);
    expect(run.node("unTouch").active).toBe(false);
  });
});

// The url names the recorded picture, not the node that was tapped, and a second event would fail
// the check.
collectedItem([{ level: 5, moves: [tap("map/bg1/img_qiu")], url: "lv5/btn_qiu" }]);

// the prefab's slot with the ball, and the console's slot made by hand
strayDropsThenWin([
  { level: 5, route: won, strayAfter: 1, slot: "prop1" },
  { level: 5, route: won, strayAfter: windowBroken.length + 1, slot: "prop2" },
]);
