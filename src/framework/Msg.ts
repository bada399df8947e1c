import { director, frameFor, Label, Node, Sprite, tween, tweenManager } from "../engine";

const SHOW_SECONDS = 1.6;
const FADE_SECONDS = 0.3;
/** Above the pages and the ad views. */
const OVERLAY_Z = 3000;

/** A root node of group "ui" at the canvas centre that survives scene switches; null without a scene. */
export function persistentLayer(name: string, zIndex: number): Node | null {
  const scene = director.scene;
  if (!scene) return null;
  const layer = new Node(name);
  layer.group = "ui";
  layer.zIndex = zIndex;
  layer.setPosition(540, 960);
  scene.addChild(layer);
  director.addPersistRootNode(layer);
  return layer;
}

/**
 * Toasts: one line of text over the current screen for a short while. The overlay is a
 * persistent root node without touch listeners, so it survives scene switches and never takes input.
 */
export class Msg {
  private static _toast: Node | null = null;

  /** Shows the text briefly; a new text replaces the one shown. */
  static Show(text: string): void {
    const toast = Msg._ensure();
    if (!toast) {
      console.log("Msg:", String(text));
      return;
    }
    const label = toast.getChildByName("Text")?.getComponent(Label);
    if (label) label.string = String(text ?? "");
    tweenManager.stopAllByTarget(toast);
    toast.opacity = 255;
    toast.active = true;
    tween(toast)
      .delay(SHOW_SECONDS)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => {
        toast.active = false;
      })
      .start();
  }

  /** The text now shown, or null. */
  static get shown(): string | null {
    const t = Msg._toast;
    if (!t?.isValid || !t.active) return null;
    return t.getChildByName("Text")?.getComponent(Label)?.string ?? null;
  }

  private static _ensure(): Node | null {
    if (Msg._toast?.isValid) return Msg._toast;
    const overlay = persistentLayer("MsgOverlay", OVERLAY_Z);
    if (!overlay) return null;
    // above the compliance popups too
    overlay.topLayer = true;
    const toast = new Node("Toast");
    toast.group = "ui";
    toast.setPosition(0, -520);
    toast.setContentSize(820, 110);
    toast.addComponent(Sprite).setFrame(frameFor("texture/ui/toast_bg"));
    const textNode = new Node("Text");
    textNode.group = "ui";
    textNode.setContentSize(780, 90);
    const label = textNode.addComponent(Label);
    label.fontSize = 40;
    label.color = "#ffffff";
    label.bold = true;
    toast.addChild(textNode);
    toast.active = false;
    overlay.addChild(toast);
    Msg._toast = toast;
    return toast;
  }
}
