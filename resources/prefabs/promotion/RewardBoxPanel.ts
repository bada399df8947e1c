/*
 * Describes the reward box popup and wires two components, the panel's own and showNative, to
 * nodes of one tree through path references. BtnDouble is referenced by both, so moving or
 * renaming it affects the claim logic and the ad settings alike. The three claim buttons share one
 * position, (0, -180), and would overlap if shown together; they differ in the string each hands
 * to onGetGold: 2, 3 and 3. Passing false as the badge still creates a videoIcon, merely inactive,
 * so BtnDouble has one and the other two have none.
 */
import type { NodeData } from "../../../src/engine";
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../../../src/ADManager/AD/nativeNew/RWNativeAdMgr";
import { closeBtn, dataBtn, note } from "../../engagekit";
import { mask, picBtn, screenRoot } from "../../promokit";
import { pic, text, ui } from "../../screenkit";

/**
 * The component type on the root and the target of the claim, tick and close handlers; changing it
 * in one role alone would cut the buttons off.
 */
const C = "RewardBoxPanel";
/**
 * Names the panel node and starts every $ref path, for example Panel/checkNode/checkBtn/checked.
 * The rest of each path is spelled out by hand, so renaming or re-parenting a child means editing
 * its reference too.
 */
const P = "Panel";

/** A claim button at the panel's foot, its multiplier as custom data, an optional caption and video badge. */
const claim = (name: string, frame: string, times: string, caption?: string, badge?: boolean): NodeData =>
  dataBtn(name, frame, { x: 0, y: -180, w: 420, h: 130 }, { component: C, handler: "onGetGold", data: times }, [
    ...(caption ? [note("caption", caption, 0, -90, 300, 30)] : []),
    ...(badge !== undefined ? [pic("videoIcon", "texture/common/video_badge", 180, 50, 72, 48, { active: badge })] : []),
  ]);

// The reward box: the turning light behind the box, the gold on offer, the claim buttons and the tick
// that switches to the triple claim; its ad spot "adNode" sits at the bottom.
export default screenRoot(
  "RewardBoxPanel",
  [
    {
      type: C,
      props: {
        panel: { $ref: P },
        light: { $ref: `${P}/light` },
        checked: { $ref: `${P}/checkNode/checkBtn/checked` },
        doubleBtn: { $ref: `${P}/BtnDouble` },
        tripleVideoBtn: { $ref: `${P}/BtnTripleVideo` },
        tripleBtn: { $ref: `${P}/BtnTriple` },
        closeBtn: { $ref: `${P}/btnClose` },
        tirpNode: { $ref: `${P}/tirpNode` },
        goldLabel: { $ref: `${P}/DiamondLabel`, $component: "Label" },
      },
    },
    {
      type: "showNative",
      props: {
        placeType: NATIVE_PLACE_TYPE.BASE,
        bannerStyle: NATIVE_BANNER_STYLE.TWO,
        adNode: { $ref: `${P}/adNode` },
        wuchuNode: { $ref: `${P}/btnNode` },
        touchuMoveNode: { $ref: `${P}/BtnDouble` },
      },
    },
  ],
  [
    mask(),
    ui(P, {
      w: 900,
      h: 1400,
      children: [
        pic("bg", "texture/engage/light_panel", 0, 0, 900, 1400),
        pic("light", "texture/engage/light", 0, 260, 900, 900),
        pic("box", "texture/engage/box", 0, 260, 360, 360),
        pic("coin", "texture/engage/coin", -70, -10, 70, 70),
        text("DiamondLabel", "100", 40, -10, 200, 80, { size: 64, color: "#ffeb3b" }),
        note("checkDesc", "/100", 150, -10, 100, 30),
        note("tirpNode", "", 0, -85, 700, 30),
        claim("BtnDouble", "texture/engage/btn_claim", "2", "点此领取", false),
        claim("BtnTripleVideo", "texture/engage/btn_video", "3", "看视频领取"),
        claim("BtnTriple", "texture/engage/btn_claim", "3"),
        ui("checkNode", {
          y: -330,
          w: 400,
          h: 80,
          children: [
            picBtn("checkBtn", "texture/engage/check_box", -150, 0, 70, 70, C, "onCheck", [
              pic("checked", "texture/engage/check_mark", 0, 0, 70, 70, { active: false }),
            ]),
            note("Label", "看视频领三倍", 40, 0, 300, 30),
          ],
        }),
        ui("btnNode", { y: -430, w: 400, h: 60 }),
        ui("adNode", { y: -580, w: 860, h: 220 }),
        closeBtn(C, "onClose", 400, 650),
      ],
    }),
  ],
) satisfies NodeData;
