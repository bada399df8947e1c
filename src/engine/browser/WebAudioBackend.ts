import { renderSound } from "../art/sounds";
import type { AudioBackend } from "../audio";

/** What the backend needs of an AudioContext (a fake one in tests). */
export interface AudioContextLike {
  readonly sampleRate: number;
  readonly destination: AudioNode;
  state: string;
  resume(): Promise<void>;
  createBuffer(channels: number, length: number, sampleRate: number): AudioBuffer;
  createBufferSource(): AudioBufferSourceNode;
  createGain(): GainNode;
}

interface Voice {
  path: string;
  volume: number;
  source: AudioBufferSourceNode | null;
  stopped: boolean;
}

/**
 * Web Audio playback of synthesized sounds. The context is made and resumed on the first user
 * gesture; effects asked for before that are dropped, looping music waits and starts then.
 * Buffers are rendered once per path.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContextLike | null = null;
  private buffers = new Map<string, AudioBuffer | null>();
  private waiting: Voice[] = [];
  private failed = false;

  constructor(
    private readonly makeContext: () => AudioContextLike,
    private readonly render: (path: string, sampleRate: number) => Float32Array | null = renderSound,
  ) {}

  get unlocked(): boolean {
    return this.ctx !== null;
  }

  /** Called on every user gesture; the first one opens the sound device. */
  unlock(): void {
    if (!this.ctx) {
      if (this.failed) return;
      try {
        this.ctx = this.makeContext();
      } catch (err) {
        this.failed = true;
        this.waiting = [];
        console.warn("[audio] no sound device:", err instanceof Error ? err.message : String(err));
        return;
      }
      const waiting = this.waiting;
      this.waiting = [];
      for (const v of waiting) if (!v.stopped) this.start(v, true);
    }
    this.resume();
  }

  resume(): void {
    if (this.ctx && this.ctx.state !== "running") this.ctx.resume().catch(() => {});
  }

  play(clip: string, loop: boolean, volume: number): (() => void) | undefined {
    const voice: Voice = { path: clip, volume, source: null, stopped: false };
    if (!this.ctx) {
      if (!loop || this.failed) return undefined;
      this.waiting.push(voice);
    } else if (!this.start(voice, loop)) return undefined;
    return () => {
      voice.stopped = true;
      try {
        voice.source?.stop();
      } catch {
        // already ended
      }
      voice.source = null;
    };
  }

  private start(v: Voice, loop: boolean): boolean {
    const ctx = this.ctx as AudioContextLike;
    const buffer = this.bufferFor(ctx, v.path);
    if (!buffer) return false;
    const src = ctx.createBufferSource();
    src.buffer = buffer;
    src.loop = loop;
    const gain = ctx.createGain();
    gain.gain.value = Math.min(1, Math.max(0, Number.isFinite(v.volume) ? v.volume : 1));
    src.connect(gain);
    gain.connect(ctx.destination);
    src.start();
    v.source = src;
    return true;
  }

  private bufferFor(ctx: AudioContextLike, path: string): AudioBuffer | null {
    if (this.buffers.has(path)) return this.buffers.get(path) ?? null;
    const samples = this.render(path, ctx.sampleRate);
    let buffer: AudioBuffer | null = null;
    if (samples && samples.length > 0) {
      buffer = ctx.createBuffer(1, samples.length, ctx.sampleRate);
      buffer.getChannelData(0).set(samples);
    } else console.warn(`[audio] no sound for "${path}"`);
    this.buffers.set(path, buffer);
    return buffer;
  }
}
