import { type Component, Label, type Node, Sprite } from "../engine";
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

const setText = (node: Node, path: string | undefined, value: string) => {
  const label = path ? node.find(path)?.getComponent(Label) : null;
  if (label) label.string = value;
};

/** Fills the view from the ad's data: texts now, pictures once loaded (only while `owner` stands). */
export function fillNativeView(owner: Component, data: NativeAdData | null, p: FillPaths): void {
  const t = adTexts(data);
  const root = owner.node;
  setText(root, p.title, t.title);
  setText(root, p.desc, t.desc);
  setText(root, p.source, t.source);
  for (const [path, url] of [
    [p.icon, t.icon],
    [p.img, t.img],
  ] as const) {
    const sprite = path ? root.find(path)?.getComponent(Sprite) : null;
    if (sprite && url) loadCheckedPicture(url, owner, (frame) => (sprite.spriteFrame = frame));
  }
}

/** The name of the node whose button sent a click (a Button or a node). */
export function clickedName(sender: unknown): string {
  const node = (sender as { node?: Node } | null)?.node ?? (sender as Node | null);
  return typeof node?.name === "string" ? node.name : "";
}
