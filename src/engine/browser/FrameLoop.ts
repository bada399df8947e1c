import { FRAME_SECONDS } from "../clock";

export interface FrameSource {
  request(fn: () => void): number;
  cancel(handle: number): void;
  /** Milliseconds on a monotonic clock. */
  now(): number;
}

const animationFrames: FrameSource = {
  request: (fn) => requestAnimationFrame(fn),
  cancel: (h) => cancelAnimationFrame(h),
  now: () => performance.now(),
};

/**
 * The browser's clock: one `tick(dt)` per animation frame, dt in seconds since the previous
 * frame (the engine clamps long gaps). The next frame is asked for before ticking, so a frame
 * that throws does not stop the game.
 */
export class FrameLoop {
  private last = 0;
  private handle = 0;
  private running = false;

  constructor(
    private readonly tick: (dt: number) => void,
    private readonly frames: FrameSource = animationFrames,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.last = Number.NaN;
    this.handle = this.frames.request(this.frame);
  }

  stop(): void {
    this.running = false;
    this.frames.cancel(this.handle);
  }

  private frame = (): void => {
    if (!this.running) return;
    this.handle = this.frames.request(this.frame);
    const now = this.frames.now();
    const dt = Number.isNaN(this.last) ? FRAME_SECONDS : Math.max(0, (now - this.last) / 1000);
    this.last = now;
    this.tick(dt);
  };
}
