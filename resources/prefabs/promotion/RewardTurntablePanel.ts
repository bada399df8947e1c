/*
 * Describes the wheel popup and wires nine of its nodes to one component by $ref path. The spin
 * button and the result text share the wheel's centre at y 170 but are its siblings, not its
 * children, so turning wheelSp leaves them upright. They come later in the list and so draw above
 * it. The result text starts inactive.
 */
import type { NodeData } from "../../../src/engine";
import { bar, closeBtn, note } from "../../engagekit";
import { mask, picBtn, screenRoot } from "../../promokit";
import { pic, text, ui } from "../../screenkit";

/**
 * Both draw buttons call this component, by different handlers: startTurnTable and onVideoDraw.
 * The number of draws for a luck box appears here only as caption text, so it must be kept equal
 * to the component's own count.
 */
const C = "KT_Turntable";
/**
 * Names the panel node and starts each $ref path; a renamed child must be renamed in the props as
 * well.
 */
const P = "Panel";

// The reward wheel: the wheel under its pointer, the spin and video buttons, the draws left, and the
// luck-box bar that four draws fill.
export default screenRoot(
  "RewardTurntablePanel",
  [
    {
      type: C,
      props: {
        panel: { $ref: P },
        wheel: { $ref: `${P}/wheelSp` },
        spinBtn: { $ref: `${P}/spinBtn` },
        videoBtn: { $ref: `${P}/videoBtn` },
        closeBtn: { $ref: `${P}/btnClose` },
        resultMsg: { $ref: `${P}/resultMsg` },
        turnCountNode: { $ref: `${P}/turnCountLbl` },
        countBarNode: { $ref: `${P}/countBar` },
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
        pic("wheelSp", "texture/engage/wheel", 0, 170, 860, 860),
        pic("pointer", "texture/engage/pointer", 0, 610, 90, 120),
        picBtn("spinBtn", "texture/engage/btn_spin", 0, 170, 220, 220, C, "startTurnTable"),
        picBtn("videoBtn", "texture/engage/btn_video", 0, -380, 420, 130, C, "onVideoDraw", [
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
