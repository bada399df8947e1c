import { type Component, Label, type Node, Sprite, type SpriteFrame } from "../engine";
import { loadCheckedPicture } from "../platform/remotePicture";
import { adTexts, type NativeAdData } from "./NativeAdData";

/** Labels and pictures of a native ad view, each by its node path below the view. */
export interface FillPaths {
  icon?: string;
  img?: string;
  title?: string;
  desc?: string;
  source?: string;
}

/** Per view: how many fills it has had, and the prefab's own picture of each filled sprite. */
interface FillState {
  fills: number;
  own: Map<string, SpriteFrame | null>;
}
const states = new WeakMap<Component, FillState>();

const setText = (node: Node, path: string | undefined, value: string) => {
  const label = path ? node.find(path)?.getComponent(Label) : null;
  if (label) label.string = value;
};

/**
 * Fills the view from the ad's data: texts now, pictures once loaded (only while `owner` stands).
 * A reused view first gets the prefab's own pictures back, so an ad without a picture never shows
 * the previous ad's; a picture that arrives after a newer fill is dropped.
 */
export function fillNativeView(owner: Component, data: NativeAdData | null, p: FillPaths): void {
  const t = adTexts(data);
  const root = owner.node;
  setText(root, p.title, t.title);
  setText(root, p.desc, t.desc);
  setText(root, p.source, t.source);
  let state = states.get(owner);
  if (!state) {
    state = { fills: 0, own: new Map() };
    states.set(owner, state);
  }
  const fill = ++state.fills;
  const st = state;
  for (const [path, url] of [
    [p.icon, t.icon],
    [p.img, t.img],
  ] as const) {
    const sprite = path ? root.find(path)?.getComponent(Sprite) : null;
    if (!path || !sprite) continue;
    if (!st.own.has(path)) st.own.set(path, sprite.spriteFrame);
    sprite.spriteFrame = st.own.get(path) ?? null;
    if (url)
      loadCheckedPicture(url, owner, (frame) => {
        if (st.fills === fill) sprite.spriteFrame = frame;
      });
  }
}

/** The name of the node whose button sent a click (a Button or a node). */
export function clickedName(sender: unknown): string {
  const node = (sender as { node?: Node } | null)?.node ?? (sender as Node | null);
  return typeof node?.name === "string" ? node.name : "";
}
