// zzfx opens an AudioContext while its module loads. The synthesizer only builds samples, so a
// stand-in is put in place for that moment (none exists under Node, and in the browser a real
// one would open before the first gesture). synth.ts puts the original back right after.
const g = globalThis as { AudioContext?: unknown };

export const originalAudioContext = g.AudioContext;
export const hadAudioContext = "AudioContext" in g;

g.AudioContext = class {};
