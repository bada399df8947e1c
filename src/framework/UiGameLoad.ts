import { bus, Prefab, resources } from "../engine";
import { AudioMgr } from "./AudioMgr";
import { Constant, type GameLogicMsg, PageName } from "./Constant";
import { DataMgr } from "./DataMgr";
import { GameMgr } from "./GameMgr";
import { LoadingPage } from "./LoadingPage";
import { ResMgr } from "./ResMgr";
import { SceneMgr } from "./SceneMgr";
import { UIMgr } from "./UIMgr";

/** Message type of the page's own fake progress. */
export const FAKE_PROGRESS = "update_progress";

/**
 * The level-loading page: releases the previous level, loads "map/level" + N under an endless
 * fake progress, then switches to "Game"; after a failed load it goes home 2 s later.
 */
export class UiGameLoad extends LoadingPage {
  _prefabCount = 0;
  _pg = 0;
  _pg_false = 0;
  /** The level being loaded. */
  _level = 1;
  /** Prefabs whose assets are never released with a level. */
  notReleaseRes = ["ui/SucceedPanel", "ui/UiLevel", "ui/FailedPanel", "ui/UiHome"];
  private _open = false;

  override onOpen(): void {
    this._open = true;
    this._pg = 0;
    this._pg_false = 0;
    this._setProgress(0);
    bus.on(Constant.E_GAME_LOGIC, this._onMessage, this);
    AudioMgr.inst.stopAll();
    bus.emit(Constant.E_GAME_LOGIC, { type: FAKE_PROGRESS, data: 10 });
    const res = ResMgr.inst;
    res.releaseLevelRes(this.notReleaseRes);
    this._prefabCount = 0;
    marloz?.scheduleOnce(() => this._loadLevel(), 0.5);
  }

  override onClose(): void {
    this._open = false;
  }

  _loadLevel(): void {
    const res = ResMgr.inst;
    const n = DataMgr.inst.CurLevelId;
    this._level = n;
    res._curPrefabPathDic.set(`level${n}`, `map/level${n}`);
    this._prefabCount = 1;
    console.log("cur path:", `map/level${n}`);
    for (const [key, path] of res._curPrefabPathDic) {
      resources.load(path, (err, prefab) => {
        if (err || !(prefab instanceof Prefab)) {
          console.error("load res err:", err ? err.message : "not a prefab", " key:", key);
          marloz?.scheduleOnce(() => {
            SceneMgr.inst.loadScene("Home", () => UIMgr.inst.openPage(PageName.UiHome));
          }, 2);
          return;
        }
        console.log("资源加载 key:", key, prefab.name);
        res._curPrefabMapDic.set(prefab.name, prefab);
        bus.emit(Constant.E_GAME_LOGIC, { type: Constant.E_UPDATE_PROGRESS, data: 1 });
      });
    }
  }

  private _onMessage(msg: GameLogicMsg | undefined): void {
    const data = msg?.data;
    if (typeof data !== "number" || !Number.isFinite(data)) return;
    if (msg?.type === Constant.E_UPDATE_PROGRESS) this._onLoaded(data);
    else if (msg?.type === FAKE_PROGRESS) this._onFakeStep(data);
  }

  private _onLoaded(count: number): void {
    this._pg += count;
    if (this._pg < this._prefabCount) return;
    SceneMgr.inst.loadScene("Game", () => {
      UIMgr.inst.openPage(PageName.UiGame);
      GameMgr.inst.initGame(this._level);
    });
  }

  /** One step of the fake loop: the bar climbs, and a quarter second later the next step. */
  private _onFakeStep(step: number): void {
    this._pg_false = Math.min(100, this._pg_false + step);
    this._setProgress(this._pg_false / 100);
    marloz?.scheduleOnce(() => {
      if (!this._open) return;
      if (this._pg_false >= 100) this._pg_false = 0;
      bus.emit(Constant.E_GAME_LOGIC, { type: FAKE_PROGRESS, data: GameMgr.inst.random(10, 30) });
    }, 0.25);
  }
}
