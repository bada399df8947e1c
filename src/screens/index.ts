// Registers this folder's components and pages; imported once by src/game.ts.
import { registerComponent } from "../engine";
import { PageName, PanelName } from "../framework/Constant";
import { UIMgr } from "../framework/UIMgr";
import { btnPopup } from "./btnPopup";
import { FailedPanel } from "./FailedPanel";
import { LevelItem } from "./LevelItem";
import { menu } from "./menu";
import { ShopItem } from "./ShopItem";
import { SucceedPanel } from "./SucceedPanel";
import { UiGame } from "./UiGame";
import { UiHome } from "./UiHome";
import { UiLevel } from "./UiLevel";
import { UiShop } from "./UiShop";
import { UISign } from "./UISign";
import { yinsi } from "./yinsi";

registerComponent("UISign", UISign);
registerComponent("LevelItem", LevelItem);
registerComponent("ShopItem", ShopItem);
registerComponent("menu", menu);
registerComponent("btnPopup", btnPopup);
registerComponent("yinsi", yinsi);

UIMgr.registerPage(PageName.UiHome, UiHome);
UIMgr.registerPage(PageName.UiLevel, UiLevel);
UIMgr.registerPage(PageName.UiShop, UiShop);
UIMgr.registerPage(PageName.UiGame, UiGame);
UIMgr.registerPage(PanelName.SucceedPanel, SucceedPanel);
UIMgr.registerPage(PanelName.FailedPanel, FailedPanel);

export { btnPopup } from "./btnPopup";
export { FailedPanel } from "./FailedPanel";
export { LevelItem } from "./LevelItem";
export { menu } from "./menu";
export { ResultPanel } from "./ResultPanel";
export { ShopItem } from "./ShopItem";
export { SucceedPanel } from "./SucceedPanel";
export { UiGame } from "./UiGame";
export { UiHome } from "./UiHome";
export { UiLevel } from "./UiLevel";
export { UiShop } from "./UiShop";
export { UISign } from "./UISign";
export { yinsi } from "./yinsi";
