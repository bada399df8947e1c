import { director, type Listener, type Node, TouchEvents, type TouchType } from "../engine";
import { Constant, PageName } from "../framework/Constant";
import { DataMgr } from "../framework/DataMgr";
import { Msg } from "../framework/Msg";
import { facade } from "./facade";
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

/** The scene is still the one shown and no switch away from it is under way. */
export function sceneStillShown(scene: Node | null): boolean {
  return scene !== null && director.scene === scene && SceneMgr.inst.pendingScene === null;
}

/** A box's close that acts only while `current()` holds; otherwise it is logged, `dropped` runs and nothing else. */
export function whileCurrent(what: string, current: () => boolean, fn: () => void, dropped?: () => void): () => void {
  return () => {
    if (current()) return fn();
    console.warn(`${what} closed after the player moved on; dropped`);
    dropped?.();
  };
}

/** True on the last level. */
export function isLastLevel(level: number): boolean {
  return level >= Constant.CT_TotalLevelCount;
}

/** How a screen asks for its skip video: `skip` is the success answer. */
export type SkipVideo = (skip: () => void) => void;

/**
 * The skip of the in-level bar and of the failure panel. On the last level: the toast, the level
 * passed, level 1 current, and home after `homeSeconds` on the root's timer (it survives the
 * scene); no video. Otherwise `video` asks for the rewarded video; on its success, while
 * `stillHere()` holds, the skip is reported, the level passed and the next one loaded with its
 * toast. `refused` runs when nothing goes on (a refused scene switch, a skip that came too late).
 */
export function skipLevel(level: number, homeSeconds: number, video: SkipVideo, stillHere: () => boolean, refused: () => void): void {
  if (isLastLevel(level)) {
    Msg.Show("敬请期待更多关卡!!!");
    DataMgr.inst.skipLevel(level);
    marloz?.scheduleOnce(() => {
      if (!openScene("Home")) refused();
    }, homeSeconds);
    return;
  }
  video(() => {
    if (!stillHere()) {
      console.warn(`skip of level ${level}: the screen has gone on; the skip is dropped`);
      refused();
      return;
    }
    if (!DataMgr.inst.skipLevel(level)) return refused();
    facade()?.GameSkip(String(level));
    if (!openScene("GameLoad", () => Msg.Show("成功跳过!!"))) refused();
  });
}
