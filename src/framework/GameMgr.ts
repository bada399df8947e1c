import { director, getComponentClass, host, Node, tween } from "../engine";
import { DataMgr } from "./DataMgr";

/** Run-time state of the level being played, plus tweens the screens share. */
export class GameMgr {
  private static _inst: GameMgr | null = null;

  static get inst(): GameMgr {
    if (!GameMgr._inst) GameMgr._inst = new GameMgr();
    return GameMgr._inst;
  }

  /** Drops the instance; the next read of `inst` makes a fresh one. */
  static reset(): void {
    GameMgr._inst = null;
  }

  /** The level has ended: no more drags, drops or results. */
  isGameEnd = false;
  /** Drops may resolve. */
  isColliderCheck = true;
  /** No sound plays while false. */
  audioBg = true;
  /**
   * The level of the game scene: the one its loading page loaded. A skip may change the current
   * level before the controller starts, so the controller, its start statistic and the hint read this.
   */
  level = 1;

  /** Adds the level controller node "Game", which places `level`, to the current scene. */
  initGame(level = DataMgr.inst.CurLevelId): void {
    this.level = level;
    const scene = director.scene;
    if (!scene) {
      console.error("initGame: no running scene");
      return;
    }
    const node = new Node("Game");
    node.group = "default";
    node.zIndex = -1;
    const ctr = getComponentClass("NormalModelCtr");
    if (ctr) node.addComponent(ctr);
    else console.error("initGame: component NormalModelCtr is not registered");
    scene.addChild(node);
  }

  /** Shows the node and pops its scale to 1. */
  tweeNode(node: Node | null): void {
    if (!node?.isValid) return;
    node.active = true;
    tween(node).to(0.3, { scale: 1 }, { easing: "backOut" }).start();
  }

  /** Shows the node and pulses its scale between high and low forever. */
  tweeBtn(node: Node | null, high: number, low: number): void {
    if (!node?.isValid) return;
    node.active = true;
    tween(node)
      .repeatForever(tween(node).to(0.5, { scale: high }).to(0.5, { scale: low }))
      .start();
  }

  /** Shows the node and calls back on the next tween step. */
  tweeNodeOut(node: Node | null, done: () => void): void {
    if (!node?.isValid) return;
    node.active = true;
    tween(node)
      .to(0, { scale: 1 }, { easing: "backIn" })
      .call(() => done?.())
      .start();
  }

  /** A uniform integer from min to max, both included. */
  random(min: number, max: number): number {
    return Math.floor(host.random() * (max - min + 1)) + min;
  }
}
