import type { NodeData } from "../../../src/engine";
import { picBtn } from "../../promokit";
import { pic, ui } from "../../screenkit";

// The more-games button; it opens the twelve-cell panel, or the cyclic list for long lists.
export default ui("MoreGamesWidget", {
  w: 200,
  h: 200,
  components: [{ type: "MoreGamesWidget", props: { prefab: "promotion/MoreGamesPanel", prefab1: "promotion/MoreGamesPanel1" } }],
  children: [
    pic("Background", "texture/promotion/circle_bg", 0, 0, 200, 200),
    picBtn("Btn_MoreGames", "texture/promotion/btn_more_games", 0, 0, 180, 180, "MoreGamesWidget", "onBtnClickedHandler", [
      pic("redpoint", "texture/promotion/redpoint", 70, 70, 44, 44),
    ]),
  ],
}) satisfies NodeData;
