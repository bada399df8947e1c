/*
 * Plays level 2, where a board from the cupboard has to cover the trap in front of the door. The
 * routes show that the broom does not do this job, and that the girls' toilet ends in the shared
 * caughtByPolice outcome, spread in from the fixture. The tests below check how slots are filled,
 * what the trap accepts, the cupboard, the scrolling and the blocker. Moves are written here as
 * plain tap and drag objects.
 */
import { describe, expect, it } from "vitest";
import { BoxCollider } from "../../src/engine";
import { ColliderTag } from "../../src/framework/Constant";
import { type Route, levelRuns, play, routeTable, right, left, caughtByPolice } from "./levelFixture";

const place = levelRuns();

const routes: Route[] = [
  {
    level: 2,
    name: "board from the cupboard over the trap",
    moves: [
      right,
      { tap: "map/bg2/img_guizi1" },
      { tap: "map/bg2/muban" },
      left,
      { drag: "prop1", onto: "map/bg1/img_ditan" },
      { tap: "map/bg1/img_wc1" },
    ],
    result: "Win",
    after: 4,
    shows: ["img_boy6"],
    sounds: ["audio/door", "audio/chongshui"],
  },
  {
    level: 2,
    name: "straight to the door: the trap",
    moves: [{ tap: "map/bg1/img_wc1" }],
    result: "Failed",
    after: 3.5,
    shows: [],
    sounds: ["audio/fall"],
  },
  {
    level: 2,
    name: "broom on the trap does not hold",
    moves: [{ tap: "map/bg1/saoba" }, { drag: "prop1", onto: "map/bg1/img_ditan" }, { tap: "map/bg1/img_wc1" }],
    result: "Failed",
    after: 3,
    shows: ["map/bg1/img_saoba2"],
    sounds: ["audio/fall"],
  },
  {
    level: 2,
    name: "the girls' toilet",
    moves: [right, { tap: "map/bg2/img_girlwc" }],
    ...caughtByPolice,
  },
];

routeTable(routes);

describe("level 2", () => {
  it("puts the n-th pick-up at place n, 175 to the right, and keeps a used place empty", async () => {
    const run = await place(2);
    // Saved as a number before anything is picked up: it is place 1, from which the broom's place
    // is worked out below.
    const home = run.slot("prop1").x;
    play(run, [right, { tap: "map/bg2/img_guizi1" }, { tap: "map/bg2/muban" }, left]);
    expect(run.slot("prop1").getComponent(BoxCollider)?.tag).toBe(ColliderTag.lv2mb);
    // use the board first: its place stays empty
    play(run, [{ drag: "prop1", onto: "map/bg1/img_ditan" }]);
    expect(run.slot("prop1").active).toBe(false);
    play(run, [{ tap: "map/bg1/saoba" }]);
    // Copies share the name "prop1", so the slots are collected from the parent in order. The
    // emptied board slot is still among them, which makes the broom the second.
    const slots = run.root.find("prop")?.children.filter((c) => c.name === "prop1") ?? [];
    expect(slots).toHaveLength(2);
    const broom = slots[1];
    expect(broom?.active).toBe(true);
    expect([broom?.x, broom?.getComponent(BoxCollider)?.tag]).toEqual([home + 175, ColliderTag.lv2sb]);
  });

  it("lets the trap take one item only: after the broom, the board does not resolve there", async () => {
    const run = await place(2);
    play(run, [{ tap: "map/bg1/saoba" }, right, { tap: "map/bg2/img_guizi1" }, { tap: "map/bg2/muban" }, left]);
    play(run, [{ drag: "prop1", onto: "map/bg1/img_ditan" }]);
    // The broom was picked up first, so it is the first child and also the one the drag above
    // moved.
    const [broom, board] = run.root.find("prop")?.children ?? [];
    expect(broom?.active).toBe(false);
    expect(run.node("map/bg1/img_saoba3").active).toBe(true);
    const boardHome = board?.x;
    // The name "prop1" does not tell the two slots apart, so the board is dragged as a node. The
    // cast is needed because its type allows undefined.
    run.game.drag(board as never, run.at("map/bg1/img_ditan"));
    run.game.step(2);
    expect(board?.active).toBe(true);
    expect(board?.x).toBe(boardHome);
    expect(run.node("map/bg1/img_muban").active).toBe(false);
  });

  it("sends a stray drop home, and an item over the trap's untagged collider resolves only as its row says", async () => {
    const run = await place(2);
    play(run, [{ tap: "map/bg1/saoba" }]);
    const slot = run.slot("prop1");
    const home = { x: slot.x, y: slot.y };
    // img_boy1 is no target for the broom, so two steps later the slot must be back at the saved
    // coordinates.
    run.game.drag(slot, run.at("img_boy1"));
    run.game.step(2);
    expect({ x: slot.x, y: slot.y }).toEqual(home);
  });

  it("shows no board again once it was taken and the cupboard closed", async () => {
    const run = await place(2);
    play(run, [
      right,
      { tap: "map/bg2/img_guizi1" },
      { tap: "map/bg2/muban" },
      { tap: "map/bg2/img_guizi2" },
      { tap: "map/bg2/img_guizi1" },
    ]);
    // Uses find, which gives null here: a board that was taken is gone from the tree and not
    // merely hidden, so reopening the cupboard cannot show it.
    expect(run.root.find("map/bg2/muban")).toBeNull();
    expect(run.node("map/bg2/img_guizi2").active).toBe(true);
    // Open, close and open again: three cupboard taps, three sounds.
    expect(run.sounds().filter((s) => s === "audio/common/guizi")).toHaveLength(3);
  });

  it("scrolls by one screen per arrow, so only the other arrow is reachable", async () => {
    const run = await place(2);
    const map = run.node("map");
    play(run, [right]);
    expect(map.x).toBe(-1080);
    // Wrapped in a function so that expect can catch the error. With the map at -1080, the first
    // screen's arrow has left the view.
    expect(() => run.game.tap(run.at("map/bg1/btn_right"))).toThrow(/off the screen/);
    play(run, [left]);
    expect(map.x).toBe(0);
  });

  it("does nothing for a tap under the blocker", async () => {
    const run = await place(2);
    // Tapping the door first starts the fall, and that is what raises the blocker the next tap has
    // to meet.
    play(run, [{ tap: "map/bg1/img_wc1" }]);
    expect(run.node("unTouch").active).toBe(true);
    play(run, [{ tap: "map/bg1/saoba" }]);
    expect(run.node("map/bg1/saoba").active).toBe(true);
    expect(run.slot("prop1").active).toBe(false);
  });
});
