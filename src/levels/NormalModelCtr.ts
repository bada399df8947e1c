/*
 * Runs one level inside a fixed holder node, from building it to clearing it. The holder is looked
 * up first, then the listeners go on, then the level is built. A touch does not report the start
 * itself: it sends a message on the bus, which comes back to this component's own handler and is
 * reported there. The shared game state decides whether a touch still counts as the first.
 */
import { bus, director, instantiate, type Node, type Prefab } from "../engine";
import { AudioMgr } from "../framework/AudioMgr";
import { Constant, GameState } from "../framework/Constant";
import { GameMgr } from "../framework/GameMgr";
import { ResMgr } from "../framework/ResMgr";
import { facade } from "../platform/facade";
import { GameCtr } from "./GameCtr";

interface LogicMessage {
  type?: string;
}

/** Puts the prefab of the level its loading page loaded under "Canvas/Game", starts the level music and relays the level-start statistic. */
export class NormalModelCtr extends GameCtr {
  GameNode: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.GameNode = director.find("Canvas/Game");
    this._gameState = GameState.Prepare;
  }

  override onEnable(): void {
    bus.on(Constant.E_GAME_LOGIC, this._onMessageHandlerr, this);
    // The player's first touch on the level starts it; touches bubble up to the holder.
    this.GameNode?.on("touchstart", this._handleInput, this);
    bus.emit(Constant.E_TOUCH_SCREEN);
  }

  override start(): void {
    this._initLevel();
  }

  override onDisable(): void {
    bus.targetOff(this);
    this.GameNode?.targetOff(this);
    this.unscheduleAllCallbacks();
  }

  _initLevel(): void {
    const level = GameMgr.inst.level;
    console.log("----------------------------------------");
    console.log(level);
    GameMgr.inst.isGameEnd = false;
    this.gameBgm();
    // The loading page files prefabs under their own name, not their path, so level 7 is found
    // only if its prefab is named "level7".
    const prefab = ResMgr.inst._curPrefabMapDic.get(`level${level}`) as Prefab | undefined;
    if (!prefab || !this.GameNode) {
      console.error(
        "level prefab missing:",
        JSON.stringify([...ResMgr.inst._curPrefabPathDic]),
        JSON.stringify([...ResMgr.inst._curPrefabMapDic.keys()]),
        level,
      );
      facade()?.showMsg("加载失败,请重试");
      return;
    }
    const node = instantiate(prefab);
    node.setPosition(0, 0);
    this.GameNode.addChild(node);
  }

  gameBgm(): void {
    AudioMgr.inst.playGameMusic();
  }

  /** Input hook: the first input of a level reports its start. */
  _handleInput(): void {
    // Leaving Prepare before sending makes later touches return here.
    if (this._gameState !== GameState.Prepare) return;
    this._gameState = GameState.Start;
    bus.emit(Constant.E_GAME_LOGIC, { type: Constant.E_GAME_START });
  }

  _onMessageHandlerr(msg?: LogicMessage): void {
    switch (msg?.type) {
      case Constant.E_GAME_START:
        // If the start came from another sender, this keeps the next touch from reporting it
        // again.
        if (this._gameState === GameState.Prepare) this._gameState = GameState.Start;
        console.log("游戏开始 ------- 上报数据");
        facade()?.StartGame(String(GameMgr.inst.level));
        break;
      case Constant.E_LEVEL_FAILED:
        this._gameState = GameState.Failed;
        this.LevelUp();
        break;
      case Constant.E_LEVEL_COMPLETE:
        this._gameState = GameState.Success;
        this.LevelUp();
        break;
    }
  }

  /**
   * Runs after a failure as well as a win; going back to Prepare lets the next touch report a
   * start.
   */
  LevelUp(): void {
    this.GameNode?.removeAllChildren();
    this._gameState = GameState.Prepare;
  }
}
