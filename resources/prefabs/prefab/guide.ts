import { NATIVE_BANNER_STYLE } from "../../../src/ADManager/AD/nativeNew/RWNativeAdMgr";
import type { NodeData } from "../../../src/engine";
import { adSpot, inGroup, placement } from "../../screenkit";

const frame = (path: string) => ({ type: "Sprite", props: { spriteFrame: { $frame: path } } });

// The hint overlay: a dim mask that takes every touch, a card with the hint, two ways to close it,
// and a native ad under the card (an icon-style banner that brings the interstitial along).
const card: NodeData = {
  name: "guide",
  width: 1080,
  height: 1920,
  group: "ui",
  components: [{ type: "guide" }, placement({ bannerStyle: NATIVE_BANNER_STYLE.ICON, needInsert: true })],
  children: [
    { name: "mask", width: 1080, height: 1920, opacity: 160, components: [{ type: "InputBlocker" }, frame("texture/common/mask")] },
    { name: "bg", y: 60, width: 900, height: 900, components: [frame("texture/common/panel_bg")] },
    {
      name: "title",
      y: 420,
      width: 600,
      height: 100,
      components: [{ type: "Label", props: { string: "提示", fontSize: 64, color: "#7a3b00", bold: true } }],
    },
    { name: "lb", y: 120, width: 760, height: 420, components: [{ type: "Label", props: { string: "", fontSize: 48, color: "#3b2a1a" } }] },
    {
      name: "close1",
      y: -250,
      width: 360,
      height: 130,
      components: [
        frame("texture/common/btn_plain"),
        { type: "Label", props: { string: "知道了", fontSize: 52, color: "#ffffff", bold: true } },
      ],
    },
    { name: "close", x: 400, y: 470, width: 100, height: 100, components: [frame("texture/common/btn_close")] },
    adSpot(0, -700, 1080, 300),
  ],
};

// every node of the overlay draws and takes touches above the level and the in-level bar
export default inGroup(card, "ui");
