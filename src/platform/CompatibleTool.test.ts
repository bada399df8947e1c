/*
 * Checks how CompatibleTool reads the engine version and how its picture loading walks through the
 * file types. The fake host supplies the version text, and a replaced `host.remoteLoader` notes
 * each type it is asked for and fails on demand. Both are shared state, so they are put back after
 * each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeHost } from "../../test/fakes/FakeHost";
import { host } from "../engine";
import { createTestGame, type TestGame } from "../engine/testing/harness";
import { CompatibleTool } from "./CompatibleTool";

let game: TestGame;
const fake = new FakeHost();
/**
 * Taken before any test replaces it, so the cleanup has the real loader to restore.
 */
const loader = host.remoteLoader;
afterEach(() => {
  host.remoteLoader = loader;
  // A preset above 0 wins over the version text, so one left behind would decide the version in
  // later tests.
  CompatibleTool._engineVersion = 0;
  fake.restore();
  game?.dispose();
});

describe("engine version", () => {
  // Reading starts one character before the first dot: "loo-engine 1.0" gives "1.0", then "10",
  // then 10. Without a dot the answer is 0. Versions from 240 on add a z to positions, hence three
  // components.
  it.each([
    ["2.4.5", 245, 3],
    ["2.3.4", 234, 2],
    ["loo-engine 1.0", 10, 2],
    ["no version", 0, 2],
  ])("%s reads as %i and positions have %i components", (text, version, parts) => {
    game = createTestGame();
    fake.setSys({ engineVersion: text });
    expect(CompatibleTool.engineVersion).toBe(version);
    expect(Object.keys(CompatibleTool.position(3, 4))).toHaveLength(parts);
  });

  it("answers a preset version above 0", () => {
    game = createTestGame();
    CompatibleTool._engineVersion = 250;
    expect(CompatibleTool.engineVersion).toBe(250);
  });
});

describe("LoadRes", () => {
  const run = (url: string, failFor: (ext: string | undefined) => boolean) => {
    const tried: (string | undefined)[] = [];
    host.remoteLoader = (u, cb, ext) => {
      tried.push(ext);
      if (failFor(ext)) cb(new Error(`no ${u} as ${ext}`), null);
      else cb(null, { url: u, ext });
    };
    const answers: [Error | null, unknown][] = [];
    CompatibleTool.LoadRes(url, (err, tex) => answers.push([err, tex]));
    return { tried, answers };
  };

  it.each([
    { name: "picture extension: one load", url: "https://cdn.example.com/a.png", fail: [] as string[], tried: [undefined], ok: true },
    { name: "no extension, first type loads", url: "https://cdn.example.com/pic?id=1", fail: [], tried: [".jpeg"], ok: true },
    {
      name: "no extension, third type loads",
      url: "https://cdn.example.com/pic",
      fail: [".jpeg", ".jpg"],
      tried: [".jpeg", ".jpg", ".png"],
      ok: true,
    },
    {
      name: "no extension, none loads",
      url: "https://cdn.example.com/pic",
      fail: [".jpeg", ".jpg", ".png"],
      tried: [".jpeg", ".jpg", ".png"],
      ok: false,
    },
  ])("$name: the callback runs once", (c) => {
    game = createTestGame();
    fake.setSys({ engineVersion: "2.4.5" });
    const { tried, answers } = run(c.url, (ext) => c.fail.includes(ext as string));
    expect(tried).toEqual(c.tried);
    expect(answers).toHaveLength(1);
    expect(answers[0][0] === null).toBe(c.ok);
  });

  // 234 is below 240, so each type loses its first character.
  it("tells older engines the types without the dot", () => {
    game = createTestGame();
    fake.setSys({ engineVersion: "2.3.4" });
    const { tried } = run("https://cdn.example.com/pic", () => true);
    expect(tried).toEqual(["jpeg", "jpg", "png"]);
  });

  // The address has no picture extension, so several attempts are made and each is refused before
  // the loader is reached; only the last error goes to the callback.
  it("refuses addresses that are not http or https, once", () => {
    game = createTestGame();
    const { tried, answers } = run("file:///etc/passwd", () => false);
    expect(tried).toEqual([]);
    expect(answers).toHaveLength(1);
    expect(answers[0][0]?.message).toMatch(/refused/);
  });
});
