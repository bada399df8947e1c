import type { NodeData } from "../../../src/engine";
import { picBtn } from "../../promokit";
import { pic, text, ui } from "../../screenkit";

// The native try-game icon: the host's try-a-game ads one at a time, with a close button on Huawei.
export default ui("NativeTryGamesWidget", {
  w: 200,
  h: 200,
  components: [{ type: "NativeTryGamesWidget" }],
  children: [
    ui("TryGameNode", {
      w: 200,
      h: 200,
      components: [{ type: "NativeTryGameNode" }, { type: "KT_ShakeNode" }, { type: "KT_ActionScale" }],
      children: [
        pic("itemBg", "texture/promotion/circle_bg", 0, 0, 200, 200),
        pic("sprite_splash", "texture/promotion/no_image", 0, -40, 180, 90, { active: false }),
        pic("Icon", "texture/promotion/icon_blank", 0, 10, 150, 150),
        pic("mark", "texture/promotion/ad_mark", -60, 80, 80, 44),
        text("source", "", 0, -85, 200, 40, { size: 26 }),
        pic("redpoint", "texture/promotion/redpoint", 72, 72, 44, 44),
        { ...picBtn("BtnClose", "texture/common/btn_close", 80, -80, 56, 56, "NativeTryGamesWidget", "close"), active: false },
      ],
    }),
  ],
}) satisfies NodeData;
