/*
 * Describes a two-page dialog with a confirm and a cancel button, both of which call one component
 * by handler name. The indicator starts with two dots, one for each page built here.
 */
import type { NodeData } from "../../../src/engine";
import { crossPage, pageView, picBtn, promoPanel } from "../../promokit";
import { text } from "../../screenkit";

/**
 * Sets the view's width and is handed to both pages, so the two cannot differ.
 */
const PAGE_W = 720;
/**
 * The component type, which differs from the node name "GameExitDialog".
 */
const C = "KT_GameExitDialog";

// The exit dialog "精品小游戏": promoted games on pages, confirm leaves the game, cancel stays.
export default promoPanel("GameExitDialog", C, { w: 900, h: 1000, bg: "texture/common/panel_bg", title: "精品小游戏" }, [
  pageView("Panel/PageView", 60, PAGE_W, [crossPage(0, PAGE_W), crossPage(1, PAGE_W)]),
  text("indicator", "• •", 0, -250, 200, 40, { size: 36 }),
  picBtn("btnOk", "texture/promotion/btn_ok", -180, -380, 300, 110, C, "onBtnOkHandler", [
    text("Label", "确定", 0, -80, 200, 44, { size: 34 }),
  ]),
  picBtn("btnCancel", "texture/promotion/btn_cancel", 180, -380, 300, 110, C, "onBtnCanelHandler", [
    text("Label", "取消", 0, -80, 200, 44, { size: 34 }),
  ]),
]) satisfies NodeData;
