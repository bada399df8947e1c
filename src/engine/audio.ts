import type { AudioClip } from "./assets";

/** What the engine needs from a sound device. */
export interface AudioBackend {
  play(clip: string, loop: boolean, volume: number): (() => void) | undefined;
  resume?(): void;
}

interface Playing {
  id: number;
  clip: string;
  loop: boolean;
  volume: number;
  stopFn: (() => void) | null;
}

/** One record per play call, for tests. */
export interface AudioLogEntry {
  op: "play" | "stop" | "stopAll";
  clip?: string;
  loop?: boolean;
  id?: number;
  frame: number;
}

/**
 * play(clip, loop, volume) gives an id; stop(id); stopAll(). Effects end by themselves after
 * their length; looping clips play until stopped. The log lists every call.
 */
export class AudioEngine {
  private playing = new Map<number, Playing>();
  private nextId = 1;
  backend: AudioBackend | null = null;
  log: AudioLogEntry[] = [];
  frame = () => 0;

  play(clip: AudioClip | string, loop = false, volume = 1): number {
    const path = typeof clip === "string" ? clip : clip.path;
    const id = this.nextId++;
    const stopFn = this.backend?.play(path, loop, volume) ?? null;
    if (loop) this.playing.set(id, { id, clip: path, loop, volume, stopFn: stopFn || null });
    this.log.push({ op: "play", clip: path, loop, id, frame: this.frame() });
    return id;
  }

  stop(id: number): void {
    const p = this.playing.get(id);
    this.playing.delete(id);
    p?.stopFn?.();
    this.log.push({ op: "stop", id, frame: this.frame() });
  }

  stopAll(): void {
    for (const p of this.playing.values()) p.stopFn?.();
    this.playing.clear();
    this.log.push({ op: "stopAll", frame: this.frame() });
  }

  /** Whether a looping clip (the music) is playing. */
  isMusicPlaying(): boolean {
    return this.playing.size > 0;
  }

  /** Clips of the looping sounds now playing. */
  loops(): string[] {
    return [...this.playing.values()].map((p) => p.clip);
  }

  reset(): void {
    this.playing.clear();
    this.log = [];
  }
}

export const audioEngine = new AudioEngine();
