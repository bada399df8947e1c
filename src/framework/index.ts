// Registers this folder's components and pages; imported once by src/game.ts.
import { registerComponent } from "../engine";
import { PageName } from "./Constant";
import { MarloZ } from "./MarloZ";
import { UIMgr } from "./UIMgr";
import { UiGameLoad } from "./UiGameLoad";
import { UiLoad } from "./UiLoad";

// These calls run as a side effect of importing the folder, so they must stay at the top level.
registerComponent("MarloZ", MarloZ);
// Only the class is stored; the page is built when it is first opened. Without this entry, opening
// the name would silently do nothing.
UIMgr.registerPage(PageName.UiLoad, UiLoad);
// The name is also the key under which the page looks up its cached prefab, so the two must match.
UIMgr.registerPage(PageName.UiGameLoad, UiGameLoad);

export { AudioMgr } from "./AudioMgr";
export { ColliderTag, Constant, EventName, type GameLogicMsg, GameState, Levelitem, PageName, PanelName, SkinInfo, text } from "./Constant";
export { DataMgr, GAME_DATA_BACKUP_KEY, type LevelRecord } from "./DataMgr";
export { GameMgr } from "./GameMgr";
export { MarloZ } from "./MarloZ";
export { Msg } from "./Msg";
export { ResMgr } from "./ResMgr";
export { SceneMgr } from "./SceneMgr";
export { UIMgr, type PageClass } from "./UIMgr";
export { UIPage } from "./UIPage";
export { LoadingPage } from "./LoadingPage";
export { UiGameLoad } from "./UiGameLoad";
export { UiLoad } from "./UiLoad";
