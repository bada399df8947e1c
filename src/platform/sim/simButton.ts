import { Button, frameFor, Label, Node, Sprite } from "../../engine";

/** A text label of the simulation's views. */
export function simLabel(parent: Node, name: string, value: string, x: number, y: number, size: number, width = parent.width - 120): Label {
  const t = new Node(name);
  t.group = "ui";
  t.setPosition(x, y);
  t.setContentSize(Math.max(100, width), size + 20);
  const label = t.addComponent(Label);
  label.string = value;
  label.fontSize = size;
  parent.addChild(t);
  return label;
}

/** A button of the simulation's views: the ad button picture, a text, a click handler. */
export function simButton(
  parent: Node,
  name: string,
  text: string,
  box: { x: number; y: number; w: number; h: number; size: number },
  onClick: () => void,
): Node {
  const b = new Node(name);
  b.group = "ui";
  b.setPosition(box.x, box.y);
  b.setContentSize(box.w, box.h);
  b.addComponent(Sprite).setFrame(frameFor("texture/ui/ad_button"));
  b.addComponent(Button);
  b.on("click", onClick);
  simLabel(b, "Label", text, 0, 0, box.size, box.w - 10);
  parent.addChild(b);
  return b;
}
