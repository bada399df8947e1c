// The synthesizer proper, kept apart from the sound table so the page loads it only where it
// renders (the sound worker).
import { MUSIC_PATH, type SoundSpec, soundTable } from "./sounds";
import { fitSamples, mixInto, zzfxSamples } from "./synth";
import { renderTune } from "./tune";

function renderEffect(spec: SoundSpec, sampleRate: number): Float32Array {
  const voices = spec.map((v) => ({ start: Math.round((v.at ?? 0) * sampleRate), samples: zzfxSamples(v, sampleRate) }));
  const out = new Float32Array(Math.max(1, ...voices.map((v) => v.start + v.samples.length)));
  for (const v of voices) mixInto(out, v.samples, v.start);
  return fitSamples(out);
}

/**
 * Mono samples in [-1, 1] of the sound at `path`; the music ("audio/bgm") is one seamless loop.
 * Null for an unknown path or an unusable sample rate. Each call renders anew; keep the result.
 */
export function renderSound(path: string, sampleRate: number): Float32Array | null {
  if (!Number.isFinite(sampleRate) || sampleRate < 3000 || sampleRate > 384000) {
    console.warn(`[art] sound "${path}": sample rate ${sampleRate} is not usable`);
    return null;
  }
  if (path === MUSIC_PATH) return renderTune(sampleRate);
  return Object.hasOwn(soundTable, path) ? renderEffect(soundTable[path], sampleRate) : null;
}
