/*
 * Checks that the simulated bridge turns whatever a channel's video callback does into a single
 * answer for the game. A test sets channelVideo on the bridge, asks through CrossInterface, steps
 * the clock and reads which of the three callbacks ran. Returning true means the channel took the
 * request; returning false leaves it to the bridge's own view.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CrossInterface } from "../../src/ADManager/AD/CrossInterface";
import { type ChannelVideo, SimulatedBridge } from "../../src/ADManager/AD/SimulatedBridge";
import { director } from "../../src/engine";
import { createTestGame, type TestGame } from "../../src/engine/testing/harness";

let game: TestGame;
let bridge: SimulatedBridge;
let answers: string[];

beforeEach(() => {
  game = createTestGame();
  director.registerScene("A", [{ name: "Canvas", x: 540, y: 960, width: 1080, height: 1920 }]);
  director.loadScene("A");
  game.step();
  bridge = new SimulatedBridge();
  CrossInterface.bridge = bridge;
  CrossInterface.init();
  answers = [];
});
afterEach(() => {
  CrossInterface.bridge = null;
  game.dispose();
});

const ask = () =>
  CrossInterface.showVideo(
    1,
    () => answers.push("success"),
    () => answers.push("cancel"),
    () => answers.push("fail"),
  );

describe("the simulated bridge relaying a channel's video", () => {
  it.each<[string, ChannelVideo, string[]]>([
    [
      "an answer inside the call comes a frame later",
      (a) => {
        a("success");
        return true;
      },
      ["success"],
    ],
    [
      "two answers give one",
      (a) => {
        a("cancel");
        a("success");
        return true;
      },
      ["cancel"],
    ],
    [
      "a thrown channel call fails",
      () => {
        throw new Error("host gone");
      },
      ["fail"],
    ],
  ])("%s", (_n, video, want) => {
    bridge.channelVideo = video;
    ask();
    // Even a channel that answered or threw inside the call must not reach the caller before a
    // frame has passed.
    expect(answers).toEqual([]);
    game.step(2);
    expect(answers).toEqual(want);
  });

  it("a channel without its own video leaves the bridge's view", () => {
    bridge.channelVideo = () => false;
    ask();
    game.step(2);
    expect(game.find("AdRoot/VideoAd/Countdown")).not.toBeNull();
  });

  it("a second request while one plays fails; one that never answers is given up", () => {
    bridge.channelVideo = () => true;
    ask();
    ask();
    game.step(2);
    expect(answers).toEqual(["fail"]);
    // The first fail belonged to the second request, refused while the first was open. The silent
    // first request gets its own fail once the bridge's time limit has run out within these 121 s.
    game.advance(121);
    expect(answers).toEqual(["fail", "fail"]);
    expect(game.logged("the channel's video never answered")).toBe(true);
  });
});
