// Registers this folder's components and pages; imported once by src/game.ts.
import { registerComponent } from "../engine";
import { MarloZ } from "./MarloZ";

registerComponent("MarloZ", MarloZ);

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
