/*
 * Drags a prop slot over tagged colliders in a simulated game and checks which bus events come out
 * and where the slot ends up. Importing `./index` registers the `touch` and `propCuo` components
 * that the scene data names, and the rule that group "prop" meets "target". Before each test a
 * fresh game and an empty event list are set up; the test then launches its scene, drags, and
 * steps frames by hand. Timing is therefore asserted in exact frames, and an event that repeats
 * shows up as an extra entry.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bus, collisionManager, director, inputManager, type Node, type NodeData, Skeleton } from "../engine";
import { createTestGame, type TestGame } from "../engine/testing/harness";
import { ColliderTag as T } from "../framework/Constant";
import { GameMgr } from "../framework/GameMgr";
import { WRONG_TAG } from "./dropTable";
import "./index";

let game: TestGame;
let events: { name: string; frame: number }[];

/**
 * `extra` is spread last, so a `components` list in it replaces the default collider instead of
 * adding to it. A target that needs a further component has to repeat its BoxCollider.
 */
const box = (name: string, tag: number, x: number, y: number, extra: Partial<NodeData> = {}): NodeData => ({
  name,
  x,
  y,
  width: 200,
  height: 200,
  group: "target",
  components: [{ type: "BoxCollider", props: { tag, size: { width: 200, height: 200 } } }],
  ...extra,
});

/** A level-like root: targets above, a bar with one slot below. */
function scene(slotTag: number, targets: NodeData[]): Node {
  // Canvas is centred at (540, 960), so a target at (0, 300) sits at (540, 1260) on screen. The
  // slot rests at (-375, -800) in level coordinates, the bar's y plus its own x.
  director.launch("T", [
    {
      name: "Canvas",
      x: 540,
      y: 960,
      width: 1080,
      height: 1920,
      children: [
        {
          name: "lv",
          width: 1080,
          height: 1920,
          children: [
            {
              name: "map",
              children: [
                { name: "bg1", children: [{ name: "img_t1" }] },
                {
                  name: "bg2",
                  children: [
                    { name: "tuoba", active: false },
                    { name: "img_tuoba3", active: false },
                    { name: "img_yu1", active: false },
                  ],
                },
              ],
            },
            ...targets,
            {
              name: "prop",
              y: -800,
              width: 1080,
              height: 240,
              children: [
                {
                  name: "prop1",
                  x: -375,
                  width: 150,
                  height: 150,
                  group: "prop",
                  components: [
                    { type: "BoxCollider", props: { tag: slotTag, size: { width: 150, height: 150 } } },
                    { type: "touch" },
                    { type: "propCuo" },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
  ]);
  game.step(2);
  return game.mustFind("Canvas/lv/prop/prop1");
}

beforeEach(() => {
  game = createTestGame();
  GameMgr.reset();
  collisionManager.enabled = true;
  // Only the names listed here are recorded. A case expecting another event must add it, and an
  // unlisted event would go unnoticed.
  events = [];
  for (const name of ["lv3right", "lv4water", "lv9change", "lv13drink", "lv5window", "lv2false", "lv2right"] as const)
    bus.on(name, () => events.push({ name, frame: game.frame }), events);
});
afterEach(() => game.dispose());

/**
 * Turns level coordinates into a screen point; the default is the centre of the box most tests
 * place at (0, 300).
 */
const onTarget = (x = 0, y = 300) => ({ x: 540 + x, y: 960 + y });

describe("drop resolution", () => {
  it.each([
    ["its row's target: hidden, event once", T.lv3stop, T.lv3door, "lv3right", "hidden"],
    ["another item's target: home", T.lv3stop, T.lv5window, null, "home"],
    ["an untagged collider: stays where dropped", T.lv3stop, 0, null, "dropped"],
    ["the catch-all: home", T.lv3stop, WRONG_TAG, null, "home"],
    ["the hero with a non-hero item: home", T.lv3stop, T.playerboy, null, "home"],
    ["the trap with the broom", T.lv2sb, T.lv2xj, "lv2false", "hidden"],
    ["the trap with the board", T.lv2mb, T.lv2xj, "lv2right", "hidden"],
  ] as const)("over %s", (_, item, targetTag, event, where) => {
    const slot = scene(item, [box("t", targetTag, 0, 300)]);
    const home = { x: slot.x, y: slot.y };
    game.drag(slot, onTarget());
    const dropped = { x: slot.x, y: slot.y };
    // Three frames outlast the two after which an unclaimed release goes home, so "dropped" shows
    // that touching even an untagged collider keeps the slot in place.
    game.step(3);
    expect(events.map((e) => e.name)).toEqual(event ? [event] : []);
    const pos = { x: slot.x, y: slot.y };
    if (where === "hidden") expect(slot.active).toBe(false);
    else expect(pos).toEqual(where === "home" ? home : dropped);
  });

  it("resolves nothing while the finger holds the slot over its target, then at the first pass after release", () => {
    const slot = scene(T.lv3stop, [box("t", T.lv3door, 0, 300)]);
    game.touchDown(slot);
    game.touchMove(onTarget());
    game.step(30);
    expect(events).toEqual([]);
    game.touchUp(onTarget());
    // The expected frame is read after the release, so the event must come in the very frame the
    // release ends on, not a later one.
    expect(events).toEqual([{ name: "lv3right", frame: game.frame }]);
  });

  it("resolves a slot resting over a hero-tagged collider as soon as no drag is in progress", () => {
    // The target lies exactly on the slot's resting place, so they touch without any drag.
    scene(T.lv9xff, [box("hero", T.playerboy, -375, -800)]);
    game.step();
    expect(events.map((e) => e.name)).toEqual(["lv9change"]);
  });

  it("sends a row that leaves the slot visible on every frame until the level hides the slot", () => {
    const slot = scene(T.lv5ball, [box("window", T.lv5window, 0, 300)]);
    game.drag(slot, onTarget());
    game.step(2);
    // One event comes from the drag itself and one from each of the two steps.
    expect(events.length).toBe(3);
    slot.active = false;
    game.step(2);
    expect(events.length).toBe(3);
  });

  it("writes no log line while a slot rests over a collider, frame after frame", () => {
    // Tag 0 neither hides the slot nor sends it home, so the contact lasts through all 30 frames.
    // The log is measured from after the drag.
    const slot = scene(T.lv3stop, [box("t", 0, 0, 300)]);
    game.drag(slot, onTarget());
    const from = game.logs.length;
    game.step(30);
    expect(game.logs.slice(from)).toEqual([]);
  });

  it("guards the milk tea on the office worker by the first screen's picture", () => {
    const slot = scene(T.lv13milktea, [box("man", T.lv13man, 0, 300)]);
    const home = { x: slot.x, y: slot.y };
    game.drag(slot, onTarget());
    expect([events, { x: slot.x, y: slot.y }]).toEqual([[], home]);
    // With this picture active the drop was refused and the slot was home as soon as the drag
    // ended; switching it off is the only change before the same drag succeeds.
    game.mustFind("Canvas/lv/map/bg1/img_t1").active = false;
    game.drag(slot, onTarget());
    expect(events.map((e) => e.name)).toEqual(["lv13drink"]);
  });

  it("plays the puddle, then 1.67 s later swaps the scenery and sends the event, though the slot is hidden", () => {
    const slot = scene(T.lv4tuoba, [
      box("water", T.lv4water, 0, 300, {
        components: [
          { type: "BoxCollider", props: { tag: T.lv4water, size: { width: 200, height: 200 } } },
          { type: "Skeleton", props: { clips: { "4_1": 1.67 } } },
        ],
      }),
    ]);
    game.drag(slot, onTarget());
    const drop = game.frame;
    const water = game.mustFind("Canvas/lv/water");
    expect(slot.active).toBe(false);
    expect(water.getComponent(Skeleton)?.playing).toBe("4_1");
    // 100 frames are 1.667 s, just short of the 1.67 s clip; one more makes 1.683 s. The wait must
    // not depend on the slot, which is already inactive.
    game.step(100);
    expect(events).toEqual([]);
    game.step();
    // 1.67 s is the 101st frame at 60 fps
    expect(events).toEqual([{ name: "lv4water", frame: drop + 101 }]);
    expect([water.active, game.mustFind("Canvas/lv/map/bg2/tuoba").active, game.mustFind("Canvas/lv/map/bg2/img_tuoba3").active]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it("starts no drag once the level has ended", () => {
    const slot = scene(T.lv3stop, [box("t", T.lv3door, 0, 300)]);
    GameMgr.inst.isGameEnd = true;
    const home = { x: slot.x, y: slot.y };
    game.drag(slot, onTarget());
    expect({ x: slot.x, y: slot.y }).toEqual(home);
    expect(GameMgr.inst.isColliderCheck).toBe(true);
  });
});

describe("a release no collider takes", () => {
  // Far from the box around (540, 1260), so the slot touches no target here.
  const nowhere = { x: 900, y: 40 };
  const where = (slot: Node) => ({ x: slot.x, y: slot.y });

  it("leaves the slot for the release frame and the next, then sends it home", () => {
    const slot = scene(T.lv3stop, [box("t", T.lv3door, 0, 300)]);
    const home = where(slot);
    game.drag(slot, nowhere);
    const dropped = where(slot);
    expect(dropped).not.toEqual(home);
    game.step();
    expect(where(slot)).toEqual(dropped);
    game.step();
    expect([where(slot), slot.active, events]).toEqual([home, true, []]);
  });

  it("still lets the drop table take a first contact made by the release itself", () => {
    const slot = scene(T.lv3stop, [box("t", T.lv3door, 0, 300)]);
    game.touchDown(slot);
    game.touchMove(nowhere);
    // Both inputs are queued with no frame between them, so the slot first reaches the target in
    // the frame that releases it. The contact has to win over the pending return home.
    inputManager.push("move", onTarget());
    inputManager.push("up", onTarget());
    game.step(3);
    expect([events.map((e) => e.name), slot.active]).toEqual([["lv3right"], false]);
  });

  it("keeps following the finger that takes the slot again before it went home", () => {
    const slot = scene(T.lv3stop, []);
    game.drag(slot, nowhere);
    // Grabbed again with no extra step after the release, while the return home is still pending;
    // that return must not pull the slot from the finger.
    game.touchDown(nowhere);
    game.touchMove({ x: 300, y: 500 });
    game.step(3);
    // 75 is half the slot's side of 150, so a corner at (225, 425) puts its centre under the
    // finger at (300, 500).
    expect(slot.getBoundingBoxToWorld()).toMatchObject({ x: 300 - 75, y: 500 - 75 });
  });
});
