/*
 * Renders the game's sounds to sample arrays and checks their length, loudness, repeatability,
 * distinctness and, for the music, the loop seam. GAME_SOUNDS is written by hand and the first
 * test ties it to the sound table, so a new sound has to be added in both. Rendering itself needs
 * no game; tests that provoke warnings or load assets create one, and afterEach disposes it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AudioClip, resources } from "../index";
import { createTestGame, type TestGame } from "../testing/harness";
import { renderSound } from "./soundRender";
import { MUSIC_PATH, registerSounds, soundPaths } from "./sounds";

// Every sound the game plays by path.
const GAME_SOUNDS = [
  "audio/bgm",
  "audio/btn",
  "audio/success",
  "audio/fail",
  "audio/dog",
  "audio/fan",
  "audio/bell",
  "audio/door",
  "audio/prop",
  "audio/chongshui",
  "audio/common/guizi",
  "audio/common/chouti",
  "audio/common/chuanglian",
  "audio/window",
  "audio/poshui",
  "audio/lv2/jingshao",
  "audio/attack1",
  "audio/guizi",
  "audio/fall",
  "audio/common/shuai",
  "audio/common/beat",
  "audio/cat",
  "audio/boli",
];
/**
 * The music is left out because its own test allows it a much longer duration.
 */
const EFFECTS = GAME_SOUNDS.filter((p) => p !== MUSIC_PATH);

let game: TestGame | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

function peak(s: Float32Array): number {
  let m = 0;
  for (const v of s) m = Math.max(m, Math.abs(v));
  return m;
}

/** Largest jump between neighbouring samples. */
function largestStep(s: Float32Array): number {
  let m = 0;
  for (let i = 1; i < s.length; i++) m = Math.max(m, Math.abs(s[i] - s[i - 1]));
  return m;
}

describe("renderSound", () => {
  it("knows every sound the game plays", () => {
    expect(soundPaths().sort()).toEqual([...GAME_SOUNDS].sort());
  });

  it.each(EFFECTS)("renders %s as a short, audible, finite effect", (path) => {
    const s = renderSound(path, 44100)!;
    expect(s).toBeInstanceOf(Float32Array);
    expect(s.length / 44100).toBeGreaterThan(0.05);
    expect(s.length / 44100).toBeLessThan(2.5);
    expect(s.every(Number.isFinite)).toBe(true);
    expect(peak(s)).toBeGreaterThan(0.2);
    // The tiny slack absorbs the rounding of 32-bit samples.
    expect(peak(s)).toBeLessThanOrEqual(0.9 + 1e-6);
  });

  it("lasts as long at 22050 Hz as at 44100 Hz and renders the same samples every time", () => {
    for (const path of GAME_SOUNDS) {
      const s = renderSound(path, 22050)!;
      // Lengths are compared in seconds, since the same sound has about half as many samples at
      // 22050 Hz.
      expect(Math.abs(s.length / 22050 - renderSound(path, 44100)!.length / 44100), path).toBeLessThan(0.01);
      // The comparison is byte for byte, so any unseeded randomness in the synthesis would fail
      // it.
      expect(Buffer.from(renderSound(path, 22050)!.buffer).equals(Buffer.from(s.buffer)), path).toBe(true);
    }
  });

  it("gives each effect its own sound", () => {
    const rendered = EFFECTS.map((p) => [p, renderSound(p, 22050)!] as const);
    const same: string[] = [];
    for (let i = 0; i < rendered.length; i++)
      for (let j = i + 1; j < rendered.length; j++) {
        const [a, sa] = rendered[i];
        const [b, sb] = rendered[j];
        // Only the stretch both sounds share is compared, so a longer tail alone does not make two
        // effects different.
        const n = Math.min(sa.length, sb.length);
        let diff = 0;
        for (let k = 0; k < n; k++) diff += Math.abs(sa[k] - sb[k]);
        if (diff / n < 0.01) same.push(`${a} ~ ${b}`);
      }
    expect(same).toEqual([]);
  });

  it("makes the music a loop of more than 2 s that wraps without a click", () => {
    const s = renderSound(MUSIC_PATH, 44100)!;
    expect(s.length / 44100).toBeGreaterThan(2);
    expect(s.length / 44100).toBeLessThan(30);
    expect(peak(s)).toBeGreaterThan(0.2);
    expect(s.every(Number.isFinite)).toBe(true);
    // The step from the last sample back to the first may be no larger than the biggest step
    // inside the loop.
    expect(Math.abs(s[0] - s[s.length - 1])).toBeLessThanOrEqual(largestStep(s));
  });

  // "constructor" exists on every plain object through its prototype, so that row fails if the
  // table lookup stops checking for own keys.
  it.each<[string, number]>([
    ["audio/none", 44100],
    ["constructor", 44100],
    ["audio/btn", 0],
    ["audio/btn", Number.NaN],
    ["audio/bgm", -1],
  ])("gives null for %s at %d Hz", (path, rate) => {
    game = createTestGame();
    expect(renderSound(path, rate)).toBeNull();
  });

  it("logs an unusable sample rate", () => {
    game = createTestGame();
    renderSound("audio/btn", 0);
    expect(game.logged('sound "audio/btn": sample rate 0 is not usable')).toBe(true);
  });

  it("leaves no AudioContext behind under Node", () => {
    expect("AudioContext" in globalThis).toBe(false);
  });
});

describe("registerSounds", () => {
  it("registers every sound as an audio asset that loads as a clip of its path", () => {
    game = createTestGame();
    registerSounds();
    const got: Record<string, unknown> = {};
    for (const path of GAME_SOUNDS) {
      expect(resources.kindOf(path), path).toBe("audio");
      resources.load(path, (_err, clip) => {
        got[path] = clip;
      });
    }
    // Loading is deferred, so the clips arrive only with this step.
    game.step();
    for (const path of GAME_SOUNDS) {
      expect(got[path], path).toBeInstanceOf(AudioClip);
      expect((got[path] as AudioClip).path).toBe(path);
    }
  });
});
