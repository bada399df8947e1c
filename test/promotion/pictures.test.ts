/*
 * Checks the path a remote picture takes: its address is judged first, then the loader is asked,
 * and then the answer is checked before the view receives it. The tests replace the host's shared
 * loader with small functions that count, answer at once or hold their callbacks. The last part
 * covers the demo loader, which answers demo addresses with pictures from the game's own
 * resources.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, host, Node, SpriteFrame } from "../../src/engine";
import { createTestGame, type TestGame } from "../../src/engine/testing/harness";
import { loadCheckedPicture, pictureAddressProblem } from "../../src/platform/remotePicture";
import { demoPictureLoader, demoPicturePath, demoPictureUrl } from "../../src/platform/sim/demoPictures";
import { registerResources } from "../../resources/index";

let game: TestGame;
/**
 * Taken when the module loads, before a test can swap the loader, so the hook has the real one to
 * put back.
 */
const realLoader = host.remoteLoader;
afterEach(() => {
  host.remoteLoader = realLoader;
  game?.dispose();
});

describe("server and ad picture addresses", () => {
  it.each([
    ["https://promo.example.com/demo/a.png", null],
    ["https://PROMO.example.com/x.jpg", null],
    ["http://promo.example.com/a.png", "not https"],
    ["https://evil.example.net/a.png", "host not allowed"],
    ["https://promo.example.com.evil.net/a.png", "host not allowed"],
    ["https://user:pw@promo.example.com/a.png", "address carries a login"],
    ["https://promo.example.com:8443/a.png", "address names a port"],
    ["data:image/png;base64,AAAA", "not https"],
    ["javascript:alert(1)", "not https"],
    ["/local/a.png", "not an address"],
    [`https://promo.example.com/${"a".repeat(600)}.png`, "address too long"],
    ["", "empty address"],
    [42, "empty address"],
  ])("%s → %s", (url, problem) => {
    // Upper case in the host is accepted. The allowed name must be the whole host:
    // promo.example.com.evil.net merely starts with it and is refused. A value that is not a
    // string, such as 42, counts as empty.
    expect(pictureAddressProblem(url)).toBe(problem);
  });
});

describe("checked picture loads", () => {
  // A load is tied to a component, so that an answer can be dropped once its node is gone.
  function owner(): Component {
    const n = new Node("view");
    return n.addComponent(Component);
  }

  it("a refused address keeps the view's picture and logs one line, without asking the loader", () => {
    game = createTestGame();
    let asked = 0;
    // Counts requests and never answers, so asked staying at 0 proves that the address was refused
    // before the loader was reached.
    host.remoteLoader = () => asked++;
    const got: SpriteFrame[] = [];
    loadCheckedPicture("http://promo.example.com/a.png", owner(), (f) => got.push(f));
    game.step(2);
    expect(asked).toBe(0);
    expect(got).toEqual([]);
    expect(game.logLines("图片地址不可用")).toHaveLength(1);
  });

  it.each([
    { name: "within the cap", frame: new SpriteFrame("ok", 512, 512), used: 1, log: null },
    { name: "over the cap", frame: new SpriteFrame("huge", 4096, 100), used: 0, log: "图片尺寸超出限制" },
    { name: "not a picture", frame: { width: 10 }, used: 0, log: "图片尺寸超出限制" },
  ])("a loaded picture $name", ({ frame, used, log }) => {
    game = createTestGame();
    // Answers within the call itself, so no step is needed before the checks.
    host.remoteLoader = (_url, cb) => cb(null, frame);
    const got: unknown[] = [];
    loadCheckedPicture("https://promo.example.com/a.png", owner(), (f) => got.push(f));
    // One side over the cap is enough for a refusal: 4096 × 100 is dropped although it is only 100
    // high. An object that is no picture is dropped with the same log line.
    expect(got).toHaveLength(used);
    if (log) expect(game.logLines(log)).toHaveLength(1);
  });

  it("an answer after the view is gone, or a second answer, is ignored", () => {
    game = createTestGame();
    const answers: ((err: Error | null, p: unknown) => void)[] = [];
    // The callbacks are kept so the test can choose when to answer. They follow the order of the
    // calls: index 0 belongs to gone and index 1 to stays.
    host.remoteLoader = (_url, cb) => answers.push(cb);
    const gone = owner();
    const stays = owner();
    const got: string[] = [];
    loadCheckedPicture("https://promo.example.com/a.png", gone, () => got.push("gone"));
    loadCheckedPicture("https://promo.example.com/a.png", stays, () => got.push("stays"));
    // Destroyed after the request and before its answer, which is the case under test.
    gone.node.destroy();
    const frame = new SpriteFrame("p", 10, 10);
    answers[0](null, frame);
    answers[1](null, frame);
    // A repeated answer for the living view must not deliver the picture twice.
    answers[1](null, frame);
    expect(got).toEqual(["stays"]);
  });
});

describe("demo picture loader", () => {
  it("maps demo addresses to the drawn pictures on a later frame, and fails every other address", () => {
    game = createTestGame();
    registerResources();
    const answers: [string, string | null][] = [];
    for (const url of [
      demoPictureUrl("star_hopper_logo"),
      demoPictureUrl("no_such_game"),
      "https://promo.example.com/other/star_hopper_logo.png",
    ]) {
      demoPictureLoader(url, (err, p) => answers.push([url, err ? null : (p as SpriteFrame).path]));
    }
    // Still empty right after the calls: the demo loader does not answer inside the call, as a
    // real load would not.
    expect(answers).toEqual([]);
    game.step();
    // The name alone is not enough. An unknown name in the demo folder fails, and so does a known
    // name in another folder.
    expect(answers.map(([, p]) => p)).toEqual(["texture/promotion/demo/star_hopper_logo", null, null]);
    // The ".." climbs out of the demo folder, so the address must not map to a picture.
    expect(demoPicturePath("https://promo.example.com/demo/../x.png")).toBeNull();
  });
});
