/*
 * Runs the engine check scene in a test game built anew for each test, and looks at it through
 * touches, the automation hook and DOM events. Touches come either from the game harness or from
 * fake DOM events passed through DomInput; the probe's label tells how many reached it. The
 * viewport of 432 by 768 gives a scale of 0.4 with no bars, which keeps the page and world numbers
 * easy to check by hand. Events that DomInput hands to the engine need a stepped frame before the
 * label is read.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import engineCheck from "../../../resources/scenes/EngineCheck";
import { director, Label, Node } from "../index";
import { createTestGame, type TestGame } from "../testing/harness";
import { createAutomation } from "./automation";
import { DomInput, type TouchPhase } from "./DomInput";
import { fitViewport, worldRectToPage } from "./letterbox";
import "./index";

let game: TestGame;

beforeEach(() => {
  game = createTestGame();
  director.registerScene("EngineCheck", engineCheck);
  director.loadScene("EngineCheck");
  game.step();
});

afterEach(() => game.dispose());

/**
 * Looks the label up again on each call, so it reads the scene that is loaded at that moment.
 */
const countText = () => game.mustFind("Canvas/Probe/Count").getComponent(Label)?.string;

describe("engine check scene", () => {
  it("counts the touches that land on the probe", () => {
    expect(countText()).toBe("touches: 0");
    // The probe's right edge is at x = 780, so a tap at x = 790 misses it by 10 units.
    game.tap({ x: 540 + 250, y: 960 + 300 });
    expect(countText()).toBe("touches: 0");
    expect(game.mustFind("Canvas/Probe/Hit").active).toBe(false);
    game.tap("Canvas/Probe");
    // This tap at (301, 1499) is one unit inside the probe's left and top edges, so it still
    // counts.
    game.tap({ x: 540 - 239, y: 960 + 300 + 239 });
    expect(countText()).toBe("touches: 2");
    expect(game.mustFind("Canvas/Probe/Hit").active).toBe(true);
  });

  it("a drag carries the handle to the target, passing over the probe", () => {
    game.drag("Canvas/Drag", "Canvas/Target");
    expect(game.mustFind("Canvas/Drag").getPosition()).toEqual({ x: 400, y: 620 });
    // The touch began on the handle, so crossing the probe must not add to its count.
    expect(countText()).toBe("touches: 0");
  });
});

describe("automation hook", () => {
  const v = fitViewport(432, 768);
  // Built once, before any scene is loaded. That works because the hook asks the director and the
  // engine at each call and keeps no node.
  const hook = createAutomation((r) => worldRectToPage(v, r));

  it("reports nodes with page rectangles", () => {
    expect(hook.scene()).toBe("EngineCheck");
    expect(hook.find("Canvas")?.rect).toEqual({ x: 0, y: 0, width: 432, height: 768 });
    // the probe spans x 300..780 and y 1020..1500 in the world
    expect(hook.find("Canvas/Probe")).toMatchObject({
      name: "Probe",
      path: "Canvas/Probe",
      active: true,
      activeInHierarchy: true,
      rect: { x: 120, y: 168, width: 192, height: 192 },
    });
    expect(hook.find("Canvas/Probe/Hit")).toMatchObject({ active: false, activeInHierarchy: false, children: [] });
    expect(hook.find("Canvas/Missing")).toBeNull();
    expect(hook.find("")).toBeNull();
  });

  it("lists persistent roots beside the scene's nodes and keeps them across a switch", () => {
    const keeper = new Node("Keeper");
    director.scene?.addChild(keeper);
    director.addPersistRootNode(keeper);
    director.loadScene("EngineCheck");
    game.step();
    // The persistent root survives the reload and is listed ahead of the new scene's Canvas.
    expect(hook.tree().map((n) => n.path)).toEqual(["Keeper", "Canvas"]);
    expect(hook.tree()[1]?.children.map((c) => c.name)).toContain("Probe");
    expect(hook.frame()).toBe(game.frame);
  });
});

/** Fake DOM: EventTargets standing in for the canvas and the window. */
function dom() {
  const canvas = new EventTarget();
  const win = new EventTarget();
  // Coordinates are assigned onto a plain Event, which has none of its own. Nothing bubbles from
  // the canvas to the window here, so each test must name the target that is to receive the event.
  const mouse = (target: EventTarget, type: string, x: number, y: number, button = 0) =>
    target.dispatchEvent(Object.assign(new Event(type), { clientX: x, clientY: y, button }));
  const touch = (type: string, id: number, x: number, y: number) =>
    canvas.dispatchEvent(
      Object.assign(new Event(type, { cancelable: true }), { changedTouches: [{ identifier: id, clientX: x, clientY: y }] }),
    );
  return { canvas, win, mouse, touch };
}

describe("DOM input", () => {
  const v = fitViewport(432, 768);

  it("a mouse click on the probe's page position reaches its touch handler", () => {
    const d = dom();
    const input = new DomInput(d.canvas, () => v, d.win);
    input.attach();
    // Page (216, 264) is world (216 / 0.4, 1920 - 264 / 0.4) = (540, 1260), the centre of the
    // probe.
    d.mouse(d.canvas, "mousedown", 216, 264);
    d.mouse(d.win, "mouseup", 216, 264);
    game.step();
    expect(countText()).toBe("touches: 1");
    input.detach();
  });

  it("follows one touch at a time and ignores stray mouse events meanwhile", () => {
    const d = dom();
    const got: [TouchPhase, number, number][] = [];
    const gestures: number[] = [];
    // The push given here records the phases directly, so no frame has to be stepped.
    new DomInput(d.canvas, () => v, d.win, {
      push: (t, p) => got.push([t, Math.round(p.x), Math.round(p.y)]),
      onGesture: () => gestures.push(1),
    }).attach();
    d.touch("touchstart", 7, 0, 0);
    d.touch("touchstart", 8, 100, 100);
    d.mouse(d.canvas, "mousedown", 50, 50);
    d.touch("touchmove", 8, 120, 120);
    // Only touch 7 is followed. Its page point (4, 8) becomes (4 / 0.4, 1920 - 8 / 0.4) = (10,
    // 1900).
    d.touch("touchmove", 7, 4, 8);
    d.touch("touchend", 8, 120, 120);
    d.touch("touchend", 7, 4, 8);
    d.mouse(d.win, "mousemove", 10, 10);
    expect(got).toEqual([
      ["down", 0, 1920],
      ["move", 10, 1900],
      ["up", 10, 1900],
    ]);
    expect(gestures.length).toBeGreaterThan(0);
  });

  it("takes the left button only and cancels a held touch when the window loses focus", () => {
    const d = dom();
    const got: TouchPhase[] = [];
    new DomInput(d.canvas, () => v, d.win, { push: (t) => got.push(t) }).attach();
    // Button 2 starts no press, so the move after it is ignored too.
    d.mouse(d.canvas, "mousedown", 10, 10, 2);
    d.mouse(d.win, "mousemove", 12, 12);
    d.mouse(d.canvas, "mousedown", 10, 10);
    d.mouse(d.win, "mousemove", 12, 12);
    d.win.dispatchEvent(new Event("blur"));
    // The blur has already ended the press with a cancel, so this release must not add an "up".
    d.mouse(d.win, "mouseup", 12, 12);
    expect(got).toEqual(["down", "move", "cancel"]);
  });
});
