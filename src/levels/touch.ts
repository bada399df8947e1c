/*
 * Makes a bar slot follow the finger and tells the propCuo beside it when it is grabbed and
 * released. A slot's start sends its type over the bus, and loaded slots of that type bind their
 * drag once. GameMgr's isColliderCheck is off during a drag, so propCuo ignores collisions until
 * the release.
 */
import { bus, Component, type Touch, TouchEvents } from "../engine";
import { EventName } from "../framework/Constant";
import { GameMgr } from "../framework/GameMgr";
import { propCuo } from "./propCuo";

/** Drags an inventory slot with the finger. Slots of one `type` bind their drag together. */
export class touch extends Component {
  /** Group of slots that bind their drag together. */
  type = 0;
  /**
   * Lets a drag begun before the game ended still move and finish.
   */
  isTouchStart = false;
  private __bound = false;

  override onLoad(): void {
    bus.on(EventName.touchOn, this.touchOn, this);
  }

  override start(): void {
    bus.emit(EventName.touchOn, { type: this.type });
  }

  touchOn(msg?: { type?: number }): void {
    if (msg?.type !== this.type || this.__bound) return;
    this.__bound = true;
    this.node.on(TouchEvents.START, this._touchStart, this);
    this.node.on(TouchEvents.MOVE, this._touchMove, this);
    this.node.on(TouchEvents.END, this._touchEnd, this);
    // A cancelled touch ends like a lifted finger; otherwise isColliderCheck would stay off and
    // the slot would not go home.
    this.node.on(TouchEvents.CANCEL, this._touchEnd, this);
  }

  _touchStart(t: Touch): void {
    const gm = GameMgr.inst;
    if (gm.isGameEnd) return;
    gm.isColliderCheck = false;
    this.isTouchStart = true;
    this.getComponent(propCuo)?.grabbed();
    this.follow(t);
  }

  _touchMove(t: Touch): void {
    if (GameMgr.inst.isGameEnd && !this.isTouchStart) return;
    this.follow(t);
  }

  _touchEnd(): void {
    if (GameMgr.inst.isGameEnd && !this.isTouchStart) return;
    this.isTouchStart = false;
    GameMgr.inst.isColliderCheck = true;
    this.getComponent(propCuo)?.released();
  }

  private follow(t: Touch): void {
    const parent = this.node.parent;
    if (!parent) return;
    this.node.setPosition(parent.convertToNodeSpaceAR(t.getLocation()));
  }
}
