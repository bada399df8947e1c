import { Component } from "../component";
import type { SpriteFrame } from "./SpriteFrame";

export class Sprite extends Component {
  static componentName = "Sprite";
  spriteFrame: SpriteFrame | null = null;
  /** When true the node takes the picture's size on assignment. */
  sizeFromFrame = false;

  setFrame(frame: SpriteFrame | null): void {
    this.spriteFrame = frame;
    if (frame && this.sizeFromFrame) this.node.setContentSize(frame.width, frame.height);
  }
}
