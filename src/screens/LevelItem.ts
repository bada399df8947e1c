import { CrossInterface } from "../ADManager/AD/CrossInterface";
import { Component, director, Label, type Node, setTimeout, Sprite, type Touch, TouchEvents } from "../engine";
import { AudioMgr } from "../framework/AudioMgr";
import { PageName } from "../framework/Constant";
import { DataMgr } from "../framework/DataMgr";
import { Msg } from "../framework/Msg";
import { SceneMgr } from "../framework/SceneMgr";
import { UIMgr } from "../framework/UIMgr";
import { sceneStillShown, whileCurrent } from "./pageSteps";

/** A touch that travels further than this is a swipe of the page view, not a pick. */
const SWIPE_DISTANCE = 30;

/** A cell of the level grid: shows its level's lock state and starts the level through the crazy box. */
export class LevelItem extends Component {
  /** The scene in which a level start is under way; further picks there are ignored. */
  static _startScene: Node | null = null;

  ID = 1;
  State = 0;
  lock: Node | null = null;
  bg: Node | null = null;
  btn_bai: Node | null = null;
  img: Sprite | null = null;
  _LevelNum1: Label | null = null;

  override onLoad(): void {
    this.lock = this.node.getChildByName("lock");
    this.bg = this.node.getChildByName("bg");
    this.btn_bai = this.node.getChildByName("btn_bai");
    this.img = this.node.getChildByName("img")?.getComponent(Sprite) ?? null;
    this._LevelNum1 = this.node.getChildByName("num")?.getComponent(Label) ?? null;
  }

  override start(): void {
    this.node.on(TouchEvents.END, this.OnStartGame, this);
    if (this._LevelNum1) this._LevelNum1.string = String(this.ID).padStart(2, "0");
  }

  override onEnable(): void {
    this.Init();
  }

  /** Copies the level's saved state and shows it. */
  Init(): void {
    const rec = DataMgr.inst.getLevelInfo(this.ID - 1);
    if (!rec) return;
    if (this.bg) this.bg.active = true;
    this.State = rec.State;
    if (this.lock) this.lock.active = this.State === 0;
    if (this.State === 2) {
      if (this.btn_bai) this.btn_bai.active = false;
      if (this.bg) this.bg.active = false;
    }
  }

  OnStartGame(t?: Touch): void {
    if (t && distance(t) > SWIPE_DISTANCE) return;
    AudioMgr.inst.playbtnEffect();
    const scene = director.scene;
    if (scene && LevelItem._startScene === scene) return;
    const state = this.State;
    if (state !== 0) LevelItem._startScene = scene;
    setTimeout(() => {
      if (!this.isValid) return;
      if (state === 0) {
        Msg.Show("需解锁前置关卡!!!");
        return;
      }
      DataMgr.inst.CurLevelId = this.ID;
      const ok = SceneMgr.inst.loadScene("GameLoad", () => {
        const scene = director.scene;
        const open = () => UIMgr.inst.openPage(PageName.UiGameLoad);
        CrossInterface.showCrazyBox(
          null,
          whileCurrent("crazy box", () => sceneStillShown(scene), open),
        );
      });
      if (!ok) LevelItem._startScene = null;
    }, 200);
  }
}

function distance(t: Touch): number {
  const a = t.getStartLocation();
  const b = t.getLocation();
  return Math.hypot(b.x - a.x, b.y - a.y);
}
