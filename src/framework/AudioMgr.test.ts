/*
 * Checks the sound manager through the engine's log of operations instead of real sound. Each test
 * starts with a new game and reset managers, fills the clip cache as needed, sets the two gates
 * and then compares the log. Cached clips and clips loaded by path take different routes but meet
 * at the same gates.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioClip, audioEngine, resources } from "../engine";
import { createTestGame, type TestGame } from "../engine/testing/harness";
import { AudioMgr } from "./AudioMgr";
import { DataMgr } from "./DataMgr";
import { GameMgr } from "./GameMgr";
import { ResMgr } from "./ResMgr";

let game: TestGame;
beforeEach(() => {
  game = createTestGame();
  // The resets are called detached from their classes, so they must not depend on `this`.
  for (const reset of [AudioMgr.reset, DataMgr.reset, GameMgr.reset, ResMgr.reset]) reset();
});
afterEach(() => game.dispose());

// Needed only for playAnysEffect, which loads by path; the other sounds come from the cache.
resources.register("audio/door", "audio", () => ({}));

/**
 * Puts clips straight into the resource manager's dictionary, so getRes finds them without a load.
 */
function cache(...names: string[]): void {
  for (const n of names) ResMgr.inst._audioDic.set(n, new AudioClip(`audio/${n}`));
}

const plays = () => audioEngine.log.filter((e) => e.op === "play").map((e) => `${e.clip}${e.loop ? " loop" : ""}`);
/**
 * Keeps the order of stops and plays, which plays() leaves out.
 */
const ops = () => audioEngine.log.map((e) => (e.op === "play" ? `play ${e.clip}` : e.op));

describe("resumAllMusic", () => {
  // The switch and a chosen clip are checked before anything stops, so a miss on either leaves the
  // log empty. audioBg is asked later and blocks only the new play, hence the lone stopAll in the
  // second row.
  it.each([
    [true, true, true, ["stopAll", "play audio/bgm"]],
    [true, false, true, ["stopAll"]],
    [false, true, true, []],
    [false, false, true, []],
    [true, true, false, []],
    [true, false, false, []],
    [false, true, false, []],
    [false, false, false, []],
  ])("with AudioOn %s, audioBg %s and music chosen %s does %j", (audioOn, audioBg, chosen, want) => {
    cache("bgm");
    // Chosen before the gates are set, because the clip is remembered whether or not it may sound.
    if (chosen) AudioMgr.inst.playHomeMusic();
    DataMgr.inst.AudioOn = audioOn;
    GameMgr.inst.audioBg = audioBg;
    // Drops the entries made by choosing the music, leaving those of the resume.
    audioEngine.log = [];
    AudioMgr.inst.resumAllMusic();
    expect(ops()).toEqual(want);
  });

  it("restarts the music from its start even while it plays", () => {
    cache("bgm");
    AudioMgr.inst.playGameMusic();
    AudioMgr.inst.resumAllMusic();
    expect(ops()).toEqual(["stopAll", "play audio/bgm", "stopAll", "play audio/bgm"]);
    // Two plays but one running loop: the second stopAll ended the first.
    expect(audioEngine.loops()).toEqual(["audio/bgm"]);
  });
});

it("playHomeMusic with audioBg cleared stops all, remembers the music and plays it on the next resume", () => {
  cache("bgm");
  GameMgr.inst.audioBg = false;
  AudioMgr.inst.playHomeMusic();
  // The id is -1 because the gate refused the play, yet the clip was stored and the later resume
  // finds it.
  expect([ops(), AudioMgr.inst._curMusicId]).toEqual([["stopAll"], -1]);
  GameMgr.inst.audioBg = true;
  AudioMgr.inst.resumAllMusic();
  expect(plays()).toEqual(["audio/bgm loop"]);
});

it("plays no sound at all, the click included, while the switch is off", () => {
  cache("bgm", "btn", "success", "fail");
  DataMgr.inst.AudioOn = false;
  const a = AudioMgr.inst;
  a.playHomeMusic();
  a.playbtnEffect();
  a.playVectoryEffect();
  a.playFeildEffect();
  a.playAnysEffect("audio/door");
  // Gives the loaded sound a frame to arrive, so the gate is also tested after a load.
  game.step();
  expect(plays()).toEqual([]);
});

// The messages do not name the cache keys: both music calls look up "bgm", and playVectoryEffect
// looks up "success".
it.each([
  ["playHomeMusic", "AudioClip homebg is not found!"],
  ["playGameMusic", "AudioClip gamebg is not found!"],
  ["playbtnEffect", "AudioClip btn is not found!"],
  ["playVectoryEffect", "AudioClip Win is not found!"],
  ["playFeildEffect", "AudioClip fail is not found!"],
] as const)("%s without its clip logs once per attempt and plays nothing", (op, line) => {
  AudioMgr.inst[op]();
  AudioMgr.inst[op]();
  expect(game.logLines(line)).toHaveLength(2);
  expect(plays()).toEqual([]);
});

it("plays the effects once each, and a level sound by path on every call", () => {
  cache("btn", "success", "fail");
  const a = AudioMgr.inst;
  a.playbtnEffect();
  a.playVectoryEffect();
  a.playFeildEffect();
  a.playAnysEffect("audio/door");
  a.playAnysEffect("audio/door");
  a.playAnysEffect("");
  a.playAnysEffect("audio/none");
  game.step();
  expect(plays()).toEqual(["audio/btn", "audio/success", "audio/fail", "audio/door", "audio/door"]);
  // Three lines for four calls: the empty path returns before logging, while "audio/none" is
  // logged and then fails.
  expect(game.logLines("playAnysEffect url:")).toHaveLength(3);
  expect(game.logLines("audio/none  playAnysEffect err -------").map((l) => l.level)).toEqual(["error"]);
});
