import { fitSamples, mixInto, noteFrequency, Wave, type Zzfx, zzfxSamples } from "./synth";

// A four-bar loop in C major (C, Am, F, G) at 132 beats per minute: lead, bass, off-beat chords
// and a soft hi-hat. One token per eighth note: a note name, "-" to hold, "." for a rest.
const BPM = 132;
const EIGHTH = 60 / BPM / 2;

const LEAD = ["C5 E5 G5 E5 C6 - G5 .", "A4 C5 E5 C5 A5 - E5 .", "F5 E5 D5 C5 D5 F5 A5 .", "G5 - F5 E5 D5 - B4 D5"].join(" ");

const BARS: { bass: string; chord: string[] }[] = [
  { bass: "C3", chord: ["C4", "E4", "G4"] },
  { bass: "A2", chord: ["A3", "C4", "E4"] },
  { bass: "F2", chord: ["F3", "A3", "C4"] },
  { bass: "G2", chord: ["G3", "B3", "D4"] },
];

/** Length of the loop in seconds. */
export const TUNE_SECONDS = BARS.length * 8 * EIGHTH;

interface Note {
  at: number;
  voice: Zzfx;
}

function leadNotes(): Note[] {
  const tokens = LEAD.split(/\s+/);
  const out: Note[] = [];
  tokens.forEach((t, i) => {
    if (t === "-" || t === ".") return;
    let len = 1;
    while (tokens[i + len] === "-") len++;
    out.push({
      at: i * EIGHTH,
      voice: { volume: 0.32, frequency: noteFrequency(t), attack: 0.01, sustain: len * EIGHTH * 0.55, release: 0.14, shape: Wave.triangle },
    });
  });
  return out;
}

function backingNotes(): Note[] {
  const out: Note[] = [];
  BARS.forEach((bar, b) => {
    const start = b * 8 * EIGHTH;
    const root = noteFrequency(bar.bass);
    for (const [beat, f] of [
      [0, root],
      [4, root * 1.5],
    ] as const) {
      out.push({
        at: start + beat * EIGHTH,
        voice: { volume: 0.36, frequency: f, attack: 0.01, sustain: EIGHTH * 3.2, release: 0.15, shape: Wave.triangle },
      });
    }
    for (const beat of [2, 6]) {
      for (const n of bar.chord) {
        out.push({
          at: start + beat * EIGHTH,
          voice: { volume: 0.07, frequency: noteFrequency(n), sustain: 0.04, release: 0.16, shape: Wave.square, filter: -1800 },
        });
      }
    }
    for (let e = 1; e < 8; e += 2) {
      out.push({
        at: start + e * EIGHTH,
        voice: { volume: 0.05, frequency: 900, release: 0.035, shape: Wave.noise, filter: 5000 },
      });
    }
  });
  return out;
}

/** The background loop's samples; the tails of the last notes run on into the start, so it loops without a seam. */
export function renderTune(sampleRate: number): Float32Array {
  const out = new Float32Array(Math.round(TUNE_SECONDS * sampleRate));
  for (const n of [...leadNotes(), ...backingNotes()]) mixInto(out, zzfxSamples(n.voice, sampleRate), Math.round(n.at * sampleRate), true);
  return fitSamples(out);
}
