import { bus, Component, collisionManager, director, engineEvents, physicsManager, resources } from "../engine";
import { AudioMgr } from "./AudioMgr";
import { Constant, PageName } from "./Constant";
import { DataMgr } from "./DataMgr";
import { GameMgr } from "./GameMgr";
import { ResMgr } from "./ResMgr";
import { SceneMgr } from "./SceneMgr";
import { UIMgr } from "./UIMgr";

declare global {
  /** The game's root: null until MarloZ.onLoad, then for the rest of the process. */
  var marloz: MarloZ | null;
}
globalThis.marloz = null;

/** Loaded in the progress phase of start-up. */
export const STARTUP_PREFABS = ["ui/UiHome", "ui/UiGameLoad"];
export const STARTUP_SOUNDS = ["audio/bgm", "audio/btn"];
/** Loaded in the background once the home page is up. */
export const BACKGROUND_PREFABS = [
  "ui/LevelItem",
  "ui/ShopItem",
  "ui/UiLevel",
  "ui/FailedPanel",
  "ui/SucceedPanel",
  "ui/UiShop",
  "ui/UiGame",
  "prefab/guide",
];
export const BACKGROUND_SOUNDS = ["audio/success", "audio/fail", "audio/dog", "audio/fan", "audio/bell"];

/** The persistent root component: publishes `marloz`, takes the managers and runs start-up. */
export class MarloZ extends Component {
  _gameMgr: GameMgr | null = null;
  _dataMgr: DataMgr | null = null;
  _uiMgr: UIMgr | null = null;
  _resMgr: ResMgr | null = null;
  _audioMgr: AudioMgr | null = null;
  _sceneMgr: SceneMgr | null = null;

  get gameMgr(): GameMgr {
    return this._gameMgr ?? GameMgr.inst;
  }
  get dataMgr(): DataMgr {
    return this._dataMgr ?? DataMgr.inst;
  }
  get uiMgr(): UIMgr {
    return this._uiMgr ?? UIMgr.inst;
  }
  get resMgr(): ResMgr {
    return this._resMgr ?? ResMgr.inst;
  }
  get audioMgr(): AudioMgr {
    return this._audioMgr ?? AudioMgr.inst;
  }
  get sceneMgr(): SceneMgr {
    return this._sceneMgr ?? SceneMgr.inst;
  }

  override onLoad(): void {
    director.addPersistRootNode(this.node);
    globalThis.marloz = this;
    physicsManager.enabled = true;
    collisionManager.enabled = true;
    this._gameMgr = GameMgr.inst;
    this._dataMgr = DataMgr.inst;
    this._uiMgr = UIMgr.inst;
    this._resMgr = ResMgr.inst;
    this._audioMgr = AudioMgr.inst;
    this._sceneMgr = SceneMgr.inst;
    engineEvents.on("show", this._onShow, this);
    engineEvents.on("hide", this._onHide, this);
    this.Load();
  }

  private _onShow(): void {
    console.log("onShow");
    this.audioMgr.resumAllMusic();
  }

  private _onHide(): void {
    console.log("onHide");
    this.audioMgr.stopAll();
  }

  /** Shows the loading page once its prefab has finished (or failed), then starts the loads. */
  Load(): void {
    this.resMgr.loadRes("ui/UiLoad", "prefab", () => {
      this.uiMgr.openPage(PageName.UiLoad);
      this.scheduleOnce(() => this._loadRes(), 0.5);
    });
  }

  /** Loads the first pages and sounds, sending the progress every frame, then goes home. */
  _loadRes(): void {
    const total = STARTUP_PREFABS.length + STARTUP_SOUNDS.length;
    let finished = 0;
    const count = () => {
      finished++;
    };
    this.resMgr.loadResArray(STARTUP_PREFABS, "prefab", count);
    this.resMgr.loadResArray(STARTUP_SOUNDS, "audio", count);
    // the level the player will start, got ready (code, pictures) while the page and Home show
    void resources.prepare(`map/level${this.dataMgr.CurLevelId}`);
    console.log(`totalProgress:${total} compCount:${finished}`);
    this.schedule(() => {
      bus.emit(Constant.E_GAME_LOGIC, { type: Constant.E_UPDATE_PROGRESS, data: finished / total });
      if (finished < total) return;
      this.unscheduleAllCallbacks();
      this.sceneMgr.loadScene("Home", () => {
        this.uiMgr.openPage(PageName.UiHome);
        this.delayLoadRes();
      });
    }, 0);
  }

  /** Background loads; nothing waits for them. */
  delayLoadRes(): void {
    this.resMgr.loadResArray(BACKGROUND_PREFABS, "prefab");
    this.resMgr.loadResArray(BACKGROUND_SOUNDS, "audio");
  }
}
