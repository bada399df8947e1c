/*
 * Describes a popup with one large bag button and a close button. The bag's components array
 * replaces the one from picBtn in order to add the shake, so Sprite and Button are repeated;
 * leaving either out would lose the picture or the tap.
 */
import type { NodeData } from "../../../src/engine";
import { closeBtn } from "../../engagekit";
import { mask, picBtn, screenRoot } from "../../promokit";
import { text, ui } from "../../screenkit";

/**
 * The click event that counts is the one in the replaced array.
 */
const C = "RewardRedBagPanel";

// The got-a-red-bag popup: a shaking bag that opens the cash red bag, and a close button.
export default screenRoot(
  "RewardRedBagPanel",
  [{ type: C }],
  [
    mask(),
    ui("Panel", {
      w: 600,
      h: 900,
      children: [
        text("title", "恭喜获得红包", 0, 380, 600, 80, { size: 56, color: "#ffeb3b" }),
        {
          ...picBtn("btnShowPanel", "texture/engage/red_bag_big", 0, 0, 480, 620, C, "openRedBag"),
          components: [
            { type: "Sprite", props: { spriteFrame: { $frame: "texture/engage/red_bag_big" } } },
            { type: "Button", props: { clickEvents: [{ component: C, handler: "openRedBag" }] } },
            { type: "KT_ShakeNode" },
          ],
        },
        closeBtn(C, "onCloseBtnHandler", 270, 400),
      ],
    }),
  ],
) satisfies NodeData;
