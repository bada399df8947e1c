/*
 * Describes the luck box popup, whose root component receives its nodes by path and its label and
 * progress bar as components. BtnClick sends onBtnClick the string 1, and getBtn calls onHideBtn.
 * For the box, the components array written after the spread replaces whatever pic supplied, so
 * the Sprite is listed again beside KT_ShakeNode; without it the box would lose its picture.
 */
import type { NodeData } from "../../../src/engine";
import { bar, dataBtn, note } from "../../engagekit";
import { mask, picBtn, screenRoot } from "../../promokit";
import { pic, text, ui } from "../../screenkit";

/**
 * Differs from the root's name, RewardLuckBoxPanel, so the two are not interchangeable; the button
 * handlers target this one.
 */
const C = "LuckBoxPannel";
const P = "Panel";

// The luck box: tap the button quickly to fill the bar and open the box; "算了，下次吧" closes.
export default screenRoot(
  "RewardLuckBoxPanel",
  [
    {
      type: C,
      props: {
        panel: { $ref: P },
        boxNode: { $ref: `${P}/box` },
        clickBtn: { $ref: `${P}/BtnClick` },
        showVideoBtn: { $ref: `${P}/getBtn` },
        videoIcon: { $ref: `${P}/BtnClick/videoIcon` },
        btnLabel: { $ref: `${P}/BtnClick/Label`, $component: "Label" },
        progressBar: { $ref: `${P}/ClickProgressBar`, $component: "ProgressBar" },
      },
    },
  ],
  [
    mask(),
    ui(P, {
      w: 860,
      h: 1200,
      children: [
        pic("bg", "texture/engage/light_panel", 0, 0, 860, 1200),
        text("title", "幸运宝箱", 0, 520, 600, 90, { size: 64 }),
        {
          ...pic("box", "texture/engage/luck_box", 0, 180, 420, 420),
          components: [{ type: "Sprite", props: { spriteFrame: { $frame: "texture/engage/luck_box" } } }, { type: "KT_ShakeNode" }],
        },
        bar("ClickProgressBar", 0, -100, 600, 44),
        dataBtn(
          "BtnClick",
          "texture/engage/btn_claim",
          { x: 0, y: -260, w: 420, h: 130 },
          { component: C, handler: "onBtnClick", data: "1" },
          [
            pic("videoIcon", "texture/common/video_badge", -170, 50, 96, 64, { active: false }),
            note("Label", "点击开宝箱", 0, -90, 300, 30),
          ],
        ),
        picBtn("getBtn", "texture/common/btn_plain", 0, -450, 360, 100, C, "onHideBtn", [note("caption", "算了，下次吧", 0, 0, 320, 32)]),
      ],
    }),
  ],
) satisfies NodeData;
