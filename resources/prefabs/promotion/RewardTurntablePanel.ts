/*
 * Builds the node tree of the reward wheel and exports it as plain data. One component sits on the
 * root, and its props point at nodes further down by path. The two picture buttons and the close
 * button name that same component with a handler, so clicks come back to it. Renaming a node
 * therefore means changing its path in the props too.
 */
import type { NodeData } from "../../../src/engine";
import { GEAR_INFO } from "../../../src/promotion/KT_Turntable";
import { bar, closeBtn, note } from "../../engagekit";
import { mask, picBtn, screenRoot } from "../../promokit";
import { pic, text, ui } from "../../screenkit";

/**
 * Used both as the component's type on the root and as the click target of the buttons, so the two
 * must stay equal.
 */
const C = "KT_Turntable";
const P = "Panel";

/** Sector i's gold, on the wheel at i * 45° counter-clockwise from the pointer (the wheel keeps it upright). */
const gear = (gold: number, i: number): NodeData => {
  // Sine is negated because x grows to the right while the angle runs counter-clockwise: i = 0
  // gives (0, 280), straight up, and i = 2 gives 90° and (-280, 0), at the left. Eight entries
  // fill the circle; a ninth would land on the first.
  const t = (i * 45 * Math.PI) / 180;
  const r = 280;
  return text(`gear${i}`, String(gold), -r * Math.sin(t), r * Math.cos(t), 200, 70, { size: 60, color: "#bf360c", outline: "" });
};

// The reward wheel: the wheel under its pointer, the spin and video buttons, the draws left, and the
// luck-box bar that four draws fill.
export default screenRoot(
  "RewardTurntablePanel",
  [
    {
      type: C,
      props: {
        panel: { $ref: P },
        wheelSp: { $ref: `${P}/wheelSp`, $component: "Sprite" },
        spinBtn: { $ref: `${P}/spinBtn` },
        videoBtn: { $ref: `${P}/videoBtn` },
        videoIcon: { $ref: `${P}/videoBtn/videoIcon` },
        closeBtn: { $ref: `${P}/btnClose` },
        resultMsg: { $ref: `${P}/resultMsg` },
        turnCountLbl: { $ref: `${P}/turnCountLbl`, $component: "Label" },
        countBar: { $ref: `${P}/countBar`, $component: "ProgressBar" },
        luckBox: { $ref: `${P}/luckBox` },
      },
    },
  ],
  [
    mask(),
    ui(P, {
      w: 960,
      h: 1500,
      children: [
        pic("bg", "texture/engage/light_panel", 0, 0, 960, 1500),
        text("title", "幸运转盘", 0, 670, 600, 90, { size: 64 }),
        pic("wheelSp", "texture/engage/wheel", 0, 170, 860, 860, { children: GEAR_INFO.map(gear) }),
        pic("pointer", "texture/engage/pointer", 0, 610, 90, 120),
        picBtn("spinBtn", "texture/engage/btn_spin", 0, 170, 220, 220, C, "startTurnTable"),
        picBtn("videoBtn", "texture/engage/btn_video", 0, -380, 420, 130, C, "onVideoDraw", [
          pic("videoIcon", "texture/common/video_badge", 180, 50, 72, 48),
          note("caption", "看视频抽奖", 0, -90, 300, 30),
        ]),
        text("turnCountLbl", "剩余次数：1", 0, -300, 500, 56, { size: 44, color: "#6d4c41", outline: "" }),
        text("resultMsg", "+0", 0, 170, 400, 120, { size: 100, color: "#ffeb3b", active: false }),
        pic("luckBox", "texture/engage/luck_box", -340, -560, 160, 160),
        bar("countBar", 60, -560, 560, 40),
        note("countCaption", "抽奖4次开启幸运宝箱", 60, -620, 560, 28),
        closeBtn(C, "onClose", 430, 700),
      ],
    }),
  ],
) satisfies NodeData;
