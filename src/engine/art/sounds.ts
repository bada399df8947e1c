import { resources } from "../assets";
import type { Zzfx } from "./synth";
import { Wave } from "./waves";

/** One voice of a sound: zzfx parameters, started `at` seconds after the sound starts. */
export interface Voice extends Zzfx {
  at?: number;
}

/** A sound effect: its voices, mixed. */
export type SoundSpec = readonly Voice[];

/** The looping background tune. */
export const MUSIC_PATH = "audio/bgm";

const { sine, triangle, saw, noise, square } = Wave;

/** Every sound effect by path; one short, distinct effect each. */
export const soundTable: Record<string, SoundSpec> = {
  // button click: a short rising pop
  "audio/btn": [{ volume: 0.6, frequency: 720, sustain: 0.02, release: 0.05, shape: triangle, slide: 6 }],
  // win: a rising major arpeggio with a sparkling top note
  "audio/success": [
    { at: 0, volume: 0.45, frequency: 523, sustain: 0.06, release: 0.1, shape: triangle },
    { at: 0.1, volume: 0.45, frequency: 659, sustain: 0.06, release: 0.1, shape: triangle },
    { at: 0.2, volume: 0.45, frequency: 784, sustain: 0.06, release: 0.1, shape: triangle },
    { at: 0.3, volume: 0.5, frequency: 1047, sustain: 0.3, release: 0.4, shape: triangle, tremolo: 0.3, repeatTime: 0.05 },
  ],
  // failure: a sad trombone, four falling notes, the last one sliding down
  "audio/fail": [
    { at: 0, volume: 0.4, frequency: 392, attack: 0.02, sustain: 0.18, release: 0.06, shape: saw, filter: -1400 },
    { at: 0.3, volume: 0.4, frequency: 370, attack: 0.02, sustain: 0.18, release: 0.06, shape: saw, filter: -1400 },
    { at: 0.6, volume: 0.4, frequency: 349, attack: 0.02, sustain: 0.18, release: 0.06, shape: saw, filter: -1400 },
    {
      at: 0.9,
      volume: 0.45,
      frequency: 330,
      attack: 0.02,
      sustain: 0.6,
      release: 0.2,
      shape: saw,
      slide: -0.15,
      tremolo: 0.4,
      repeatTime: 0.12,
      filter: -1400,
    },
  ],
  // two barks
  "audio/dog": [
    { at: 0, volume: 0.7, frequency: 420, attack: 0.01, sustain: 0.04, release: 0.1, shape: saw, slide: -3, noise: 0.4, filter: -1500 },
    { at: 0.24, volume: 0.7, frequency: 400, attack: 0.01, sustain: 0.05, release: 0.12, shape: saw, slide: -3, noise: 0.4, filter: -1500 },
  ],
  // electric fan: chopped airy whirr over a low hum
  "audio/fan": [
    { volume: 0.45, frequency: 300, attack: 0.2, sustain: 1.1, release: 0.3, shape: noise, tremolo: 0.5, repeatTime: 0.06, filter: -900 },
    { volume: 0.12, frequency: 110, attack: 0.2, sustain: 1.1, release: 0.3, shape: sine },
  ],
  // door bell: ding-dong
  "audio/bell": [
    { at: 0, volume: 0.45, frequency: 659, sustain: 0, release: 0.9, shape: sine },
    { at: 0, volume: 0.12, frequency: 1318, sustain: 0, release: 0.5, shape: sine },
    { at: 0.45, volume: 0.45, frequency: 523, sustain: 0, release: 1.1, shape: sine },
    { at: 0.45, volume: 0.12, frequency: 1046, sustain: 0, release: 0.6, shape: sine },
  ],
  // door: a creak, then the panel knocks shut
  "audio/door": [
    {
      at: 0,
      volume: 0.3,
      frequency: 170,
      attack: 0.03,
      sustain: 0.22,
      release: 0.05,
      shape: saw,
      slide: 0.4,
      tremolo: 0.8,
      repeatTime: 0.02,
      filter: -2200,
    },
    { at: 0.3, volume: 0.8, frequency: 95, sustain: 0.02, release: 0.18, shape: sine, slide: -1.5, noise: 0.5 },
  ],
  // item picked up: a bright two-step bling
  "audio/prop": [
    { volume: 0.45, frequency: 980, sustain: 0.05, release: 0.25, shape: triangle, shapeCurve: 1.8, pitchJump: 500, pitchJumpTime: 0.06 },
  ],
  // toilet flush: a long gurgling rush of water
  "audio/chongshui": [
    { volume: 0.55, frequency: 300, attack: 0.05, sustain: 1.1, release: 0.6, shape: noise, tremolo: 0.3, repeatTime: 0.13, filter: -1800 },
    { at: 0.4, volume: 0.35, frequency: 200, attack: 0.1, sustain: 0.7, release: 0.4, shape: noise, filter: -600 },
  ],
  // cupboard: a wooden creak and a clack
  "audio/common/guizi": [
    {
      at: 0,
      volume: 0.28,
      frequency: 160,
      attack: 0.02,
      sustain: 0.18,
      release: 0.04,
      shape: saw,
      tremolo: 0.7,
      repeatTime: 0.03,
      filter: -1800,
    },
    { at: 0.22, volume: 0.6, frequency: 300, sustain: 0, release: 0.08, shape: triangle, slide: -2, noise: 0.6 },
  ],
  // the big cupboard: slower, deeper creak and a heavier clack
  "audio/guizi": [
    {
      at: 0,
      volume: 0.3,
      frequency: 120,
      attack: 0.03,
      sustain: 0.3,
      release: 0.05,
      shape: saw,
      slide: -0.2,
      tremolo: 0.7,
      repeatTime: 0.04,
      filter: -1500,
    },
    { at: 0.36, volume: 0.7, frequency: 210, sustain: 0.01, release: 0.12, shape: triangle, slide: -2, noise: 0.6 },
  ],
  // drawer: a rattling slide that stops with a click
  "audio/common/chouti": [
    {
      at: 0,
      volume: 0.35,
      frequency: 700,
      attack: 0.02,
      sustain: 0.28,
      release: 0.05,
      shape: noise,
      tremolo: 0.6,
      repeatTime: 0.025,
      filter: -2500,
    },
    { at: 0.34, volume: 0.5, frequency: 420, sustain: 0, release: 0.05, shape: triangle },
  ],
  // curtain: an airy swish with a tinkle of rings
  "audio/common/chuanglian": [
    { at: 0, volume: 0.35, frequency: 2000, attack: 0.06, sustain: 0.18, release: 0.25, shape: noise, filter: 1500 },
    { at: 0.05, volume: 0.08, frequency: 3000, release: 0.05, shape: sine },
    { at: 0.12, volume: 0.08, frequency: 3300, release: 0.05, shape: sine },
    { at: 0.19, volume: 0.08, frequency: 2900, release: 0.05, shape: sine },
  ],
  // window: a glassy slide and the latch
  "audio/window": [
    { at: 0, volume: 0.25, frequency: 2500, attack: 0.03, sustain: 0.22, release: 0.1, shape: noise, filter: 2500 },
    { at: 0.06, volume: 0.1, frequency: 1500, attack: 0.05, sustain: 0.15, release: 0.1, shape: sine, slide: 2 },
    { at: 0.34, volume: 0.5, frequency: 1800, sustain: 0, release: 0.04, shape: square, filter: -3000 },
  ],
  // splash of water: a falling burst and a few drops
  "audio/poshui": [
    { at: 0, volume: 0.7, frequency: 900, release: 0.5, shape: noise, slide: -2, filter: -3000 },
    { at: 0.15, volume: 0.2, frequency: 1200, release: 0.06, shape: sine, slide: 8 },
    { at: 0.25, volume: 0.18, frequency: 1500, release: 0.05, shape: sine, slide: 8 },
    { at: 0.33, volume: 0.15, frequency: 1100, release: 0.05, shape: sine, slide: 8 },
  ],
  // police whistle: two trilled blasts
  "audio/lv2/jingshao": [
    { at: 0, volume: 0.4, frequency: 2600, attack: 0.01, sustain: 0.5, release: 0.08, shape: sine, tremolo: 0.9, repeatTime: 0.04 },
    { at: 0.7, volume: 0.4, frequency: 2600, attack: 0.01, sustain: 0.2, release: 0.08, shape: sine, tremolo: 0.9, repeatTime: 0.04 },
  ],
  // a punch: a thump with a crunchy snap
  "audio/attack1": [
    { volume: 0.9, frequency: 150, sustain: 0.02, release: 0.15, shape: noise, slide: -3, bitCrush: 0.5 },
    { volume: 0.6, frequency: 80, sustain: 0.02, release: 0.2, shape: sine, slide: -1 },
  ],
  // falling: a slide whistle down, then a bump
  "audio/fall": [
    { at: 0, volume: 0.35, frequency: 1200, attack: 0.02, sustain: 0.35, release: 0.08, shape: sine, slide: -3 },
    { at: 0.48, volume: 0.8, frequency: 90, sustain: 0.02, release: 0.2, shape: sine, slide: -1, noise: 0.6 },
  ],
  // a body hitting the floor: heavy, dull thud
  "audio/common/shuai": [
    { volume: 1, frequency: 70, sustain: 0.05, release: 0.3, shape: sine, slide: -1, noise: 0.8 },
    { volume: 0.5, frequency: 200, release: 0.2, shape: noise, filter: -800 },
  ],
  // a beating: two quick smacks
  "audio/common/beat": [
    { at: 0, volume: 0.7, frequency: 1200, release: 0.07, shape: noise, filter: 800 },
    { at: 0, volume: 0.4, frequency: 220, release: 0.06, shape: triangle },
    { at: 0.13, volume: 0.7, frequency: 1300, release: 0.07, shape: noise, filter: 800 },
    { at: 0.13, volume: 0.4, frequency: 240, release: 0.06, shape: triangle },
  ],
  // a cat's meow: up, then down
  "audio/cat": [
    {
      volume: 0.4,
      frequency: 450,
      attack: 0.04,
      sustain: 0.32,
      release: 0.14,
      shape: saw,
      slide: 3,
      deltaSlide: -12,
      tremolo: 0.15,
      repeatTime: 0.03,
      filter: -2200,
    },
  ],
  // glass breaking: a bright crash and falling shards
  "audio/boli": [
    { at: 0, volume: 0.6, frequency: 3000, release: 0.35, shape: noise, filter: 2000 },
    { at: 0.05, volume: 0.18, frequency: 2800, release: 0.08, shape: sine },
    { at: 0.12, volume: 0.16, frequency: 3500, release: 0.08, shape: sine },
    { at: 0.2, volume: 0.14, frequency: 4200, release: 0.08, shape: sine },
    { at: 0.3, volume: 0.12, frequency: 3100, release: 0.08, shape: sine },
  ],
};

/** Every sound path: the music and the effects. */
export function soundPaths(): string[] {
  return [MUSIC_PATH, ...Object.keys(soundTable)];
}

/** Registers every sound as an "audio" asset. */
export function registerSounds(): void {
  for (const path of soundPaths()) resources.register(path, "audio", () => path);
}
