/*
 * Draws one frame of a small scene through the real renderer and checks the order in which its
 * pictures reach the canvas. The sprites use paths with no picture behind them, so the renderer
 * falls back to writing each name with fillText, and the recorded texts give the draw order.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, engine, Node, Sprite, SpriteFrame } from "../index";
import { createTestGame, type TestGame } from "../testing/harness";
import { CanvasRenderer } from "./CanvasRenderer";

let game: TestGame;
afterEach(() => game.dispose());

/** A 2D context that records the names of the stand-in pictures it is asked to draw, in order. */
function recordingCanvas(): { canvas: HTMLCanvasElement; drawn: string[] } {
  const drawn: string[] = [];
  const ctx = new Proxy(
    {},
    {
      // Reading any other key gives a function that does nothing, so path, transform and clip
      // calls pass without being recorded.
      get: (_t, key) => (key === "fillText" ? (text: string) => drawn.push(text) : () => {}),
      // Returning true matters: in strict code a false result makes assignments such as fillStyle
      // throw.
      set: () => true,
    },
  );
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => ctx,
    getBoundingClientRect: () => ({ left: 0, top: 0, width: 1080, height: 1920 }),
  };
  return { canvas: canvas as unknown as HTMLCanvasElement, drawn };
}

/** A node drawn as the stand-in of a picture that does not exist, named as the node. */
function pictured(name: string, parent: Node, zIndex = 0): Node {
  const n = new Node(name);
  n.setContentSize(600, 600);
  n.zIndex = zIndex;
  n.addComponent(Sprite).setFrame(new SpriteFrame(`missing/${name}`, 600, 600));
  parent.addChild(n);
  return n;
}

describe("the canvas renderer", () => {
  it("draws in the order the engine gives: a top-layer popup over an ad view of the highest z-order", () => {
    game = createTestGame();
    director.launch("Draw", [{ name: "Canvas", x: 540, y: 960, width: 1080, height: 1920 }]);
    const { canvas, drawn } = recordingCanvas();
    const win = { innerWidth: 1080, innerHeight: 1920, devicePixelRatio: 1 } as unknown as Window;
    // The constructor marks the view dirty, without which render would return before drawing.
    engine.renderer = new CanvasRenderer(canvas, win);
    const root = director.scene as Node;
    const page = pictured("page", director.find("Canvas") as Node);
    // As a child of page, popup would come before ad in plain tree order; topLayer lifts it past
    // 999999.
    pictured("popup", page).topLayer = true;
    pictured("ad", root, 999999).setPosition(540, 960);
    game.step();
    expect(drawn).toEqual(["page", "ad", "popup"]);
  });
});
