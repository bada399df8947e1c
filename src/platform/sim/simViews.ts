import { Button, DESIGN_HEIGHT, DESIGN_WIDTH, director, frameFor, InputBlocker, Label, Node, Sprite } from "../../engine";

/** Above the ad bridge's layer, below the toast. */
const LAYER_Z = 2100;
let layer: Node | null = null;

/** The persistent layer of a simulated host's own views; made on first need, null before a scene runs. */
export function simLayer(): Node | null {
  if (layer?.isValid) return layer;
  const scene = director.scene;
  if (!scene) return null;
  layer = new Node("SimHostViews");
  layer.group = "ui";
  layer.zIndex = LAYER_Z;
  layer.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  scene.addChild(layer);
  director.addPersistRootNode(layer);
  return layer;
}

export function dropSimLayer(): void {
  layer?.destroy();
  layer = null;
}

export function simLabel(parent: Node, name: string, text: string, x: number, y: number, size: number): Label {
  const n = new Node(name);
  n.group = "ui";
  n.setPosition(x, y);
  n.setContentSize(Math.max(200, parent.width - 40), size + 20);
  const label = n.addComponent(Label);
  label.string = text;
  label.fontSize = size;
  parent.addChild(n);
  return label;
}

export function simButton(parent: Node, name: string, text: string, x: number, y: number, onClick: () => void): Node {
  const n = new Node(name);
  n.group = "ui";
  n.setPosition(x, y);
  n.setContentSize(320, 110);
  n.addComponent(Sprite).setFrame(frameFor("texture/ui/ad_button"));
  n.addComponent(Button);
  n.on("click", onClick);
  simLabel(n, "Label", text, 0, 0, 40);
  parent.addChild(n);
  return n;
}

/**
 * A view of `width` x `height` platform pixels at (`left`, `top`) of a screen `sw` x `sh`, drawn in
 * design units on the layer; a missing `left` centres it, a missing `top` puts it at the bottom.
 */
export function simPanel(
  name: string,
  frame: string,
  box: { left?: number; top?: number; width: number; height: number },
  screen: { sw: number; sh: number },
  modal = false,
): Node | null {
  const root = simLayer();
  if (!root) return null;
  const kx = DESIGN_WIDTH / screen.sw;
  const ky = DESIGN_HEIGHT / screen.sh;
  const left = box.left ?? (screen.sw - box.width) / 2;
  const top = box.top ?? screen.sh - box.height;
  const n = new Node(name);
  n.group = "ui";
  n.setContentSize(box.width * kx, box.height * ky);
  n.setPosition((left + box.width / 2) * kx - DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2 - (top + box.height / 2) * ky);
  n.addComponent(Sprite).setFrame(frameFor(frame));
  if (modal) n.addComponent(InputBlocker);
  root.addChild(n);
  return n;
}
