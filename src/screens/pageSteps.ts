import { type Listener, type Node, TouchEvents, type TouchType } from "../engine";
import { Constant, PageName } from "../framework/Constant";
import { DataMgr } from "../framework/DataMgr";
import { Msg } from "../framework/Msg";
import { SceneMgr } from "../framework/SceneMgr";
import { UIMgr } from "../framework/UIMgr";

/** Binds a touch handler (touch end unless told) with the page or component as owner. */
export function bindTouch(node: Node | null, handler: Listener, owner: object, type: TouchType = TouchEvents.END): void {
  if (!node) return;
  node.on(type, handler, owner);
}

/** Switches scene and opens its page there; false when the switch was refused. */
export function openScene(scene: "Home" | "GameLoad", then?: () => void): boolean {
  const page = scene === "Home" ? PageName.UiHome : PageName.UiGameLoad;
  return SceneMgr.inst.loadScene(scene, () => {
    UIMgr.inst.openPage(page);
    then?.();
  });
}

/** True on the last level. */
export function isLastLevel(level: number): boolean {
  return level >= Constant.CT_TotalLevelCount;
}

/**
 * A skip on the last level: the toast, the level passed, level 1 current, and home after
 * `seconds` on the root's timer (it survives the scene); `refused` runs when the switch is refused.
 */
export function homeAfterLastLevel(level: number, seconds: number, refused: () => void): void {
  const data = DataMgr.inst;
  Msg.Show("敬请期待更多关卡!!!");
  data.LevelUnLock(level);
  data.CurLevelId = 1;
  marloz?.scheduleOnce(() => {
    if (!openScene("Home")) refused();
  }, seconds);
}
