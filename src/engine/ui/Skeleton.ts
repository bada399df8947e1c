import { Component } from "../component";
import { markDirty } from "../runtime";
import { Sprite } from "./Sprite";
import type { SpriteFrame } from "./SpriteFrame";

/**
 * Stand-in for a skeletal animation player: named clips with fixed lengths. play(name, times)
 * runs the clip `times` times (0: forever); each finished loop emits "loop-complete" on the node
 * and calls `completeListener`. The renderer draws a gentle bounce while a clip plays. A clip named
 * in `clipFrames` shows that picture on the node's sprite (its attachments); the others keep the picture.
 */
export class Skeleton extends Component {
  static componentName = "Skeleton";
  /** clip name → seconds */
  clips: Record<string, number> = {};
  /** clip name → the picture it shows */
  clipFrames: Record<string, SpriteFrame> = {};
  defaultClip = "";
  playTimes = 1;
  autoplay = false;
  completeListener: ((clip: string) => void) | null = null;
  private __clip = "";
  private __left = 0;
  private __time = 0;

  get playing(): string {
    return this.__clip;
  }

  /** Seconds into the current loop. */
  get clipTime(): number {
    return this.__time;
  }

  override onEnable(): void {
    if (this.autoplay && this.defaultClip) this.play(this.defaultClip, this.playTimes);
  }

  play(name: string, times = 1): void {
    if (!(name in this.clips)) {
      console.warn(`[engine] skeleton on "${this.node?.name}" has no clip "${name}"`);
      return;
    }
    this.__clip = name;
    const frame = this.clipFrames[name];
    const sprite = frame ? this.getComponent(Sprite) : null;
    if (sprite && frame) sprite.spriteFrame = frame;
    markDirty();
    this.__left = times <= 0 ? Number.POSITIVE_INFINITY : times;
    this.__time = 0;
  }

  stop(): void {
    this.__clip = "";
    markDirty();
  }

  override update(dt: number): void {
    if (!this.__clip) return;
    // the renderer draws a playing clip as a bounce, so every frame of it is a new picture
    markDirty();
    const len = Math.max(1 / 60, this.clips[this.__clip] ?? 1);
    this.__time += dt;
    if (this.__time + 1e-6 < len) return;
    this.__time = 0;
    this.__left--;
    const clip = this.__clip;
    if (this.__left <= 0) this.__clip = "";
    this.node.emit("loop-complete", clip);
    this.completeListener?.(clip);
  }
}
