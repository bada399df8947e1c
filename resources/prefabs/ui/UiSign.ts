/*
 * Builds the seven-day sign-in panel as node data: one function makes a day cell, and the root
 * sets seven of them in two rows above the claim buttons. The cells carry no state, since their
 * backgrounds are all present and their amounts are blank, so the day's look and numbers have to
 * be set at run time. The reward tip starts hidden and is larger than the panel, so once it is
 * shown a tap anywhere on it calls closeReward on UISign.
 */
import { NATIVE_BANNER_STYLE } from "../../../src/ADManager/AD/nativeNew/RWNativeAdMgr";
import type { NodeData } from "../../../src/engine";
import { adStrip, btn, panelRoot, pic, placement, text, ui } from "../../screenkit";

/**
 * Columns stand 220 apart, which leaves a gap of 20 between cells.
 */
const CELL_W = 200;
const CELL_H = 250;

/** One day cell: its three backgrounds, the reward icon and amount, the claimed mark on top. */
function day(d: number, x: number, y: number): NodeData {
  // Day 7 fills the last two columns of the second row: centred at x = 220 and 420 wide, it runs
  // from 10 to 430, exactly under days 3 and 4.
  const wide = d === 7;
  const w = wide ? 420 : CELL_W;
  // Day 7 needs a picture of its own for each state: "sign_open" becomes "sign_open_wide".
  const face = (name: string, frame: string) => pic(name, `${frame}${wide ? "_wide" : ""}`, 0, 0, w, CELL_H);
  const hints = d === 3 || d === 6;
  // Only day 7 has "icon2" and "num2", so code that fills the cells must not expect them on the
  // other days.
  const rewards: NodeData[] = wide
    ? [
        pic("icon", "texture/common/coin", -100, 0, 100, 100),
        text("num", "", -100, -80, 180, 50, { size: 38 }),
        pic("icon2", "texture/common/hint_bulb", 100, 0, 100, 100),
        text("num2", "", 100, -80, 180, 50, { size: 38 }),
      ]
    : [
        pic("icon", hints ? "texture/common/hint_bulb" : "texture/common/coin", 0, 0, 100, 100),
        text("num", "", 0, -80, 180, 50, { size: 38 }),
      ];
  // The day is part of the node name, "SignBtn1" to "SignBtn7". Later children lie on top, so
  // "btn_hui" hides the other two backgrounds until it is switched off.
  return ui(`SignBtn${d}`, {
    x,
    y,
    w,
    h: CELL_H,
    children: [
      face("btn_huang", "texture/screens/sign_open"),
      face("btn_lan", "texture/screens/sign_wait"),
      face("btn_hui", "texture/screens/sign_done"),
      text("day", `第${d}天`, 0, 95, w - 20, 46, { size: 32 }),
      ...rewards,
      pic("signed", "texture/common/signed", 0, 10, 120, 120, { active: false }),
    ],
  });
}

// The sign-in: seven day cells, the single and the triple claim, the close button and the reward tip.
export default panelRoot(
  "UiSign",
  [{ type: "UISign" }, placement({ bannerStyle: NATIVE_BANNER_STYLE.ICON, needInsert: true })],
  [
    ui("ScaleNode", {
      children: [
        pic("bg", "texture/common/panel_bg", 0, 0, 900, 1100),
        text("title", "每日签到", 0, 470, 600, 80, { size: 56 }),
        day(1, -330, 250),
        day(2, -110, 250),
        day(3, 110, 250),
        day(4, 330, 250),
        day(5, -330, -30),
        day(6, -110, -30),
        day(7, 220, -30),
        btn("BtnSign", "texture/screens/btn_claim", -200, -360, 320, 120),
        btn("BtnDouble", "texture/screens/btn_claim_triple", 200, -360, 320, 120, [
          pic("video", "texture/common/video_badge", 140, 50, 72, 48),
        ]),
        btn("BackBtn", "texture/common/btn_close", 400, 510, 96, 96),
      ],
    }),
    adStrip(),
    ui("rewardTip", {
      w: 1350,
      h: 2400,
      active: false,
      components: [{ type: "Button", props: { clickEvents: [{ component: "UISign", handler: "closeReward" }] } }],
      children: [
        ui("bg", {
          w: 760,
          h: 560,
          components: [{ type: "Sprite", props: { spriteFrame: { $frame: "texture/common/panel_small" } } }],
          children: [
            text("label", "", 0, 40, 680, 120, { size: 48, color: "#5d4037", outline: "" }),
            text("hint", "点击关闭", 0, -180, 400, 50, { size: 32 }),
          ],
        }),
      ],
    }),
  ],
);
