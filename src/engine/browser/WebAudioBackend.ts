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
  /** performance.now() when it was asked for. */
  asked: number;
}

/** Renders a sound's samples, at once or later (a worker). */
export type SoundRender = (path: string, sampleRate: number) => Float32Array | null | Promise<Float32Array | null>;

/** Rate of sounds rendered before the sound device exists; Web Audio resamples them as it plays. */
export const SOUND_RATE = 44100;
/** An effect whose samples arrive later than this after it was asked for is not played. */
const LATE_EFFECT_MS = 250;

interface Rendered {
  samples: Float32Array | null;
  rate: number;
}

/** The synthesizer on this thread, its code fetched on first use. */
export function renderOnMainThread(path: string, sampleRate: number): Promise<Float32Array | null> {
  return import("../art/soundRender").then((m) => m.renderSound(path, sampleRate));
}

function clock(): number {
  return typeof performance !== "undefined" ? performance.now() : Date.now();
}

/**
 * Web Audio playback of synthesized sounds. The context is made and resumed on the first user
 * gesture; effects asked for before that are dropped, looping music waits and starts then.
 * Samples are rendered once per path, ahead of use by `prepare` (the browser renders them in a
 * worker); a sound asked for before its samples are there starts when they arrive (an effect
 * only if that is soon).
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContextLike | null = null;
  private buffers = new Map<string, AudioBuffer | null>();
  private rendered = new Map<string, Rendered>();
  private rendering = new Map<string, Promise<void>>();
  private waiting: Voice[] = [];
  private failed = false;

  constructor(
    private readonly makeContext: () => AudioContextLike,
    private readonly render: SoundRender = renderOnMainThread,
  ) {}

  /** Renders the sound's samples unless they are there or on their way; resolves when they are. */
  prepare(path: string): Promise<void> {
    if (this.rendered.has(path)) return Promise.resolve();
    const busy = this.rendering.get(path);
    if (busy) return busy;
    const rate = this.ctx?.sampleRate ?? SOUND_RATE;
    let out: ReturnType<SoundRender>;
    try {
      out = this.render(path, rate);
    } catch (err) {
      console.warn(`[audio] sound "${path}" could not be rendered:`, err instanceof Error ? err.message : String(err));
      out = null;
    }
    if (!(out instanceof Promise)) {
      this.rendered.set(path, { samples: out, rate });
      return Promise.resolve();
    }
    const p = out
      .then(
        (samples) => this.rendered.set(path, { samples, rate }),
        (err: unknown) => {
          console.warn(`[audio] sound "${path}" could not be rendered:`, err instanceof Error ? err.message : String(err));
          this.rendered.set(path, { samples: null, rate });
        },
      )
      .then(() => {
        this.rendering.delete(path);
      });
    this.rendering.set(path, p);
    return p;
  }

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
    const voice: Voice = { path: clip, volume, source: null, stopped: false, asked: clock() };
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
    if (buffer === undefined) {
      void this.prepare(v.path).then(() => {
        if (v.stopped || (!loop && clock() - v.asked > LATE_EFFECT_MS)) return;
        if (this.bufferFor(ctx, v.path)) this.start(v, loop);
      });
      return true;
    }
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

  /** The sound's buffer; null when it has none, undefined while its samples are being rendered. */
  private bufferFor(ctx: AudioContextLike, path: string): AudioBuffer | null | undefined {
    if (this.buffers.has(path)) return this.buffers.get(path) ?? null;
    if (!this.rendered.has(path)) void this.prepare(path);
    const r = this.rendered.get(path);
    if (!r) return undefined;
    let buffer: AudioBuffer | null = null;
    if (r.samples && r.samples.length > 0) {
      buffer = ctx.createBuffer(1, r.samples.length, r.rate);
      buffer.getChannelData(0).set(r.samples);
    } else console.warn(`[audio] no sound for "${path}"`);
    this.buffers.set(path, buffer);
    this.rendered.delete(path);
    return buffer;
  }
}
