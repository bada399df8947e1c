/*
 * Holds the picture a node shows and requests a redraw when it is replaced by a different object.
 * Resizing happens in setFrame, not in the spriteFrame setter.
 */
import { Component } from "../component";
import { markDirty } from "../runtime";
import type { SpriteFrame } from "./SpriteFrame";

export class Sprite extends Component {
  static componentName = "Sprite";
  private _spriteFrame: SpriteFrame | null = null;
  /** When true the node takes the picture's size on assignment. */
  sizeFromFrame = false;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }

  set spriteFrame(frame: SpriteFrame | null) {
    if (this._spriteFrame === frame) return;
    this._spriteFrame = frame;
    markDirty();
  }

  setFrame(frame: SpriteFrame | null): void {
    this.spriteFrame = frame;
    // Runs even when the frame is unchanged, so setting the same frame again restores the node's
    // size.
    if (frame && this.sizeFromFrame) this.node.setContentSize(frame.width, frame.height);
  }
}
