import { hadAudioContext, originalAudioContext } from "./zzfxGuard";
import { ZZFX } from "zzfx";

const g = globalThis as { AudioContext?: unknown };
if (hadAudioContext) g.AudioContext = originalAudioContext;
else delete g.AudioContext;

export { Wave } from "./waves";

/**
 * zzfx parameters by name (times in seconds, frequency in Hz; slide is Hz per second / 500;
 * a positive filter is a high-pass cut-off, a negative one a low-pass cut-off).
 * Unset parameters take zzfx's defaults, except randomness, which is 0 so every render is the same.
 */
export interface Zzfx {
  volume?: number;
  randomness?: number;
  frequency?: number;
  attack?: number;
  sustain?: number;
  release?: number;
  shape?: number;
  shapeCurve?: number;
  slide?: number;
  deltaSlide?: number;
  pitchJump?: number;
  pitchJumpTime?: number;
  repeatTime?: number;
  noise?: number;
  modulation?: number;
  bitCrush?: number;
  delay?: number;
  sustainVolume?: number;
  decay?: number;
  tremolo?: number;
  filter?: number;
}

const ORDER: readonly (keyof Zzfx)[] = [
  "volume",
  "randomness",
  "frequency",
  "attack",
  "sustain",
  "release",
  "shape",
  "shapeCurve",
  "slide",
  "deltaSlide",
  "pitchJump",
  "pitchJumpTime",
  "repeatTime",
  "noise",
  "modulation",
  "bitCrush",
  "delay",
  "sustainVolume",
  "decay",
  "tremolo",
  "filter",
];

/** The samples of one zzfx sound at a sample rate. */
export function zzfxSamples(p: Zzfx, sampleRate: number): number[] {
  const params = ORDER.map((k) => (k === "randomness" ? (p.randomness ?? 0) : p[k]));
  return ZZFX.buildSamples.call({ sampleRate, volume: 1 }, ...params);
}

/** Adds samples into out from index `at`; with wrap, what runs past the end continues at the start. */
export function mixInto(out: Float32Array, samples: readonly number[], at: number, wrap = false): void {
  for (let i = 0; i < samples.length; i++) {
    let j = at + i;
    if (j >= out.length) {
      if (!wrap) break;
      j %= out.length;
    }
    out[j] += samples[i];
  }
}

/** Non-finite samples become 0, and the whole is scaled down when its peak passes `peak`. */
export function fitSamples(out: Float32Array, peak = 0.9): Float32Array {
  let top = 0;
  for (let i = 0; i < out.length; i++) {
    if (!Number.isFinite(out[i])) out[i] = 0;
    top = Math.max(top, Math.abs(out[i]));
  }
  if (top > peak) {
    const k = peak / top;
    for (let i = 0; i < out.length; i++) out[i] *= k;
  }
  return out;
}

/** Frequency of a note name such as "C5", "F#4" or "Bb3" (A4 = 440 Hz). */
export function noteFrequency(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note "${name}"`);
  const steps: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
  const semis = steps[m[1]] + (m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0) + (Number(m[3]) - 4) * 12;
  return 440 * 2 ** (semis / 12);
}
