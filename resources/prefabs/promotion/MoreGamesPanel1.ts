/*
 * Describes a panel whose list starts empty: VirtualList receives an inactive template cell and a
 * content node by $ref path. Those paths spell out node names from "Panel" down, so renaming
 * GameList, content or template means changing them too. The content has height 0, its anchor at
 * the top and y 580, half the view's 1160, so it grows downwards from the view's top edge.
 */
import type { NodeData } from "../../../src/engine";
import { gameCell, picBtn, promoPanel } from "../../promokit";
import { ui } from "../../screenkit";

/**
 * Also the target of both close buttons, which share one handler.
 */
const C = "MoreGamesPanel1";

// The more-games panel "精品": a cyclic list of games, four to a row.
export default promoPanel(C, C, { w: 1000, h: 1400, bg: "texture/common/panel_bg", title: "精品" }, [
  ui("GameList", {
    y: -40,
    w: 940,
    h: 1160,
    components: [
      { type: "ScrollView", props: { content: { $ref: "Panel/GameList/content" } } },
      {
        type: "VirtualList",
        props: {
          template: { $ref: "Panel/GameList/template" },
          content: { $ref: "Panel/GameList/content" },
          columns: 4,
          spacingX: 30,
          spacingY: 30,
        },
      },
    ],
    children: [
      { ...ui("content", { y: 580, w: 940, h: 0 }), anchorY: 1 },
      { ...gameCell("template", "GameItem"), active: false },
    ],
  }),
  picBtn("Btn_Close", "texture/common/btn_close", 460, 660, 96, 96, C, "onCloseBtnHandler"),
  picBtn("Btn_CloseSide", "texture/common/arrow_left", -440, 660, 110, 110, C, "onCloseBtnHandler"),
]) satisfies NodeData;
