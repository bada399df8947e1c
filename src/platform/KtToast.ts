import { director, frameFor, Label, Node, Sprite, tween } from "../engine";

const TOAST_Z = 30000;

/** A short toast over the current screen, white on its own dark pill so that it reads on any page; it blocks nothing and removes itself. */
export function showToast(text: string): void {
  const parent = director.find("Canvas") ?? director.scene;
  if (!parent) return;
  const node = new Node("KtToast");
  node.group = "ui";
  node.width = 800;
  node.height = 80;
  node.opacity = 235;
  node.addComponent(Sprite).setFrame(frameFor("texture/ui/toast_bg"));
  const label = node.addComponent(Label);
  label.string = String(text ?? "");
  label.fontSize = 36;
  label.color = "#ffffff";
  label.bold = true;
  node.zIndex = TOAST_Z;
  // above the compliance popups too
  node.topLayer = true;
  parent.addChild(node);
  riseAndVanish(node);
}

/** After 0.8 s the node moves up by 80 over 0.3 s, then goes. */
export function riseAndVanish(node: Node): void {
  tween(node)
    .delay(0.8)
    .by(0.3, { y: 80 })
    .call(() => node.destroy())
    .start();
}
