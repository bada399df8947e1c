/*
 * Checks what `CrossInterface` promises the game: one answer per request, the first one, and never
 * inside the call. A `BridgeDouble` is installed for each test and told to misbehave, by answering
 * twice, too early, in the wrong order or not at all. Callbacks note their name and frame in
 * `answers`, and a spy on `console.warn` counts the log lines about dropped or missing answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createTestGame, type TestGame } from "../../engine/testing/harness";
import type { AdBridge } from "./AdBridge";
import { BridgeDouble, type Misbehaviour } from "./BridgeDouble";
import { BOX_TIMEOUT_MS, CrossInterface } from "./CrossInterface";

let game: TestGame;
let double: BridgeDouble;
let answers: string[];
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  game = createTestGame();
  double = new BridgeDouble().install();
  answers = [];
  // Keeps the expected warnings out of the test output while still recording them for the counts
  // below.
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // The bridge and its switches are static, so without this they would carry over into the next
  // test.
  BridgeDouble.uninstall();
  game.dispose();
});

const note = (name: string) => () => answers.push(`${name}@${game.frame}`);

/** Every request kind, as the screens make it. */
const requests: [string, () => void][] = [
  ["video", () => CrossInterface.showVideo(0, note("success"), note("cancel"), note("fail"))],
  ["start box", () => CrossInterface.showStartBox(note("close"))],
  ["crazy box", () => CrossInterface.showCrazyBox(null, note("close"))],
  ["nine box", () => CrossInterface.showNineBox(note("close"))],
  [
    "interstitial",
    () => CrossInterface.showNativeInsert(1, null, { success: note("success"), cancel: note("cancel"), fail: note("fail") }),
  ],
];

/**
 * The last entry is the frame expected for the first answer. It is 1 even for an answer given
 * inside the call, because the request puts that one off to the next frame.
 */
const misbehaviours: [string, Misbehaviour, string][] = [
  ["twice in one frame", { again: 0 }, "@1"],
  ["twice 0.5 s apart", { again: 500 }, "@1"],
  ["twice 3 s apart", { again: 3000 }, "@1"],
  ["first inside the call", { inCall: true, again: 0 }, "@1"],
];

describe("one answer per request", () => {
  for (const [what, m, at] of misbehaviours) {
    it.each(requests)(`%s answered ${what}: the first answer once, never inside the call`, (_name, ask) => {
      double.misbehaviour = m;
      ask();
      expect(answers).toEqual([]);
      // 240 frames are 4 s at 60 a second, longer than the widest gap of 3 s, so the second answer
      // has come by then.
      game.step(240);
      expect(answers).toHaveLength(1);
      // Videos and interstitials answer `success@1`, the boxes `close@1`.
      expect(answers[0]).toMatch(new RegExp(`(success|close)${at}$`));
      expect(warn.mock.calls.filter((c) => String(c[0]).includes("answered again"))).toHaveLength(1);
    });
  }

  it.each([["video", "cancel"] as const, ["interstitial", "fail"] as const])(
    "a %s answered %s and then success gets the %s alone",
    (name, before) => {
      // Both answers come in the same frame, the misplaced one first; the request takes it and
      // drops the success.
      double.misbehaviour = { before };
      const ask = requests.find((r) => r[0] === name)?.[1];
      ask?.();
      game.step(10);
      expect(answers).toEqual([`${before}@1`]);
    },
  );

  it("a box that never answers counts as closed after 15 s, once; a video waits", () => {
    double.misbehaviour = { never: true };
    CrossInterface.showCrazyBox(null, note("close"));
    CrossInterface.showVideo(0, note("success"), note("cancel"), note("fail"));
    // 15 s at 60 frames a second are 900 frames; the checks at 898 and 902 leave two frames of
    // play on either side.
    const frames = (BOX_TIMEOUT_MS / 1000) * 60;
    game.step(frames - 2);
    expect(answers).toEqual([]);
    game.step(4);
    expect(answers).toHaveLength(1);
    expect(answers[0]).toMatch(/^close@/);
    // the box's own close, late, is dropped
    const [call] = double.named("showCrazyBox");
    // Calls the very callback the bridge was given, which still leads to the request that has
    // already timed out.
    (call?.args[1] as (() => void) | undefined)?.();
    // Another 60 s go by and the count stays at one, so the video has no time-out of its own.
    game.step(60 * 60);
    expect(answers).toHaveLength(1);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("did not answer"))).toHaveLength(1);
  });

  it("a bridge that throws in the call answers fail or closed on a later frame", () => {
    const broken = {
      showVideo: () => {
        throw new Error("no video module");
      },
      showNineBox: () => {
        throw new Error("no box module");
      },
    } as unknown as AdBridge;
    // The throw is caught before the request is marked as sent, so its answer still counts as
    // inside the call and waits for frame 1. It also cancels the box's time-out.
    CrossInterface.bridge = broken;
    CrossInterface.showVideo(0, note("success"), note("cancel"), note("fail"));
    CrossInterface.showNineBox(note("close"));
    expect(answers).toEqual([]);
    game.step();
    expect(answers).toEqual(["fail@1", "close@1"]);
  });
});
