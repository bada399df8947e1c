/*
 * Drives a fresh `SimulatedBridge` through `CrossInterface` in a headless game and checks what
 * each ad request answers, in which frame, and what stands under "AdRoot" meanwhile. Requests get
 * callbacks made by `note`, which append to the shared `answers`, so one list shows count, order
 * and frame together. A screen-sized button under the ads counts the touches that leak through a
 * view. Time moves when a test steps, advances or taps, so a check placed right after a request
 * proves that nothing was answered inside the call.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { badgeRects, badgesUnderClose } from "../../../test/fakes/adBadge";
import { director, Label, Node, type Rect } from "../../engine";
import { createTestGame, type TestGame } from "../../engine/testing/harness";
import { Msg } from "../../framework/Msg";
import { CrossInterface } from "./CrossInterface";
import { RWNativeAdMgr } from "./nativeNew/RWNativeAdMgr";
import { RWNativeInsert } from "./nativeNew/RWNativeInsert";
import { CHANNEL_VIDEO_LIMIT_MS, type ChannelVideo, SimulatedBridge } from "./SimulatedBridge";

let game: TestGame;
let bridge: SimulatedBridge;
/**
 * Callback results in the order they ran; a second answer to one request would show up as an extra
 * entry.
 */
let answers: string[];
/**
 * Clicks that reached the button beneath the ads; stays 0 as long as the open view takes the
 * touches.
 */
let clicks: number;

beforeEach(() => {
  game = createTestGame();
  const scene = [
    {
      name: "Canvas",
      x: 540,
      y: 960,
      width: 1080,
      height: 1920,
      children: [{ name: "under", width: 1080, height: 1920, components: [{ type: "Button" }] }],
    },
  ];
  // Both scenes share one layout, so a test can switch from "A" to "B" while an ad is open.
  for (const name of ["A", "B"]) director.registerScene(name, scene);
  director.loadScene("A");
  game.step();
  clicks = 0;
  game.mustFind("Canvas/under").on("click", () => clicks++);
  // An open video, waiting box callbacks and registered rewards live in the bridge's fields, so a
  // new instance keeps them from carrying over between tests.
  bridge = new SimulatedBridge();
  CrossInterface.bridge = bridge;
  CrossInterface.init();
  answers = [];
});
afterEach(() => {
  // `CrossInterface` outlives a single test; clearing its bridge leaves it no hold on one whose
  // game is gone.
  CrossInterface.bridge = null;
  game.dispose();
});

/**
 * The frame is read when the callback runs, not when `note` is called, which is what dates the
 * answer.
 */
const note = (name: string) => () => answers.push(`${name}@${game.frame}`);

/**
 * Returns the frame of the request, the base for expected answers such as `at + 300`.
 */
function video(): number {
  const at = game.frame;
  CrossInterface.showVideo(0, note("success"), note("cancel"), note("fail"));
  return at;
}

describe("rewarded video", () => {
  it("pays once when watched to the end of its countdown", () => {
    const at = video();
    expect(game.mustFind("AdRoot/VideoAd/Countdown")).toBeTruthy();
    game.advance(4);
    expect(answers).toEqual([]);
    // a tap on the view is swallowed and changes nothing
    game.tap({ x: 540, y: 960 });
    // Brings the total to the full countdown: five one-second ticks at 60 frames a second make 300
    // frames, and the fifth tick takes the count to 0 and pays.
    game.step(59);
    expect(answers).toEqual([`success@${at + 300}`]);
    expect([game.find("AdRoot/VideoAd"), clicks]).toEqual([null, 0]);
    // Running on shows that the countdown's interval ended with the video; a surviving one could
    // answer again.
    game.advance(10);
    expect(answers).toHaveLength(1);
  });

  it("does not pay when closed early", () => {
    video();
    game.advance(2);
    game.tap("AdRoot/VideoAd/BtnClose");
    expect(answers).toEqual([`cancel@${game.frame}`]);
    // Well past the five seconds at which the closed video would have paid.
    game.advance(10);
    expect([answers.length, game.find("AdRoot/VideoAd")]).toEqual([1, null]);
  });

  it.each([
    ["no video is to be had", () => (bridge.videoAvailable = false)],
    ["a video is already showing", () => CrossInterface.showVideo(0, note("first"))],
  ])("answers fail on the next frame when %s", (_what, before) => {
    // Runs after the shared setup, so it can change the new bridge or occupy it with a first video
    // before the request under test.
    before();
    const at = video();
    // A refusal goes through a zero timeout, so the caller has returned before `fail` reaches it.
    expect(answers).toEqual([]);
    game.step();
    expect(answers).toEqual([`fail@${at + 1}`]);
  });

  it("keeps counting across a scene switch", () => {
    const at = video();
    // The view hangs under a persistent node and so survives the switch; were the node destroyed,
    // the next tick would answer `cancel`.
    director.loadScene("B");
    game.advance(5);
    expect([director.sceneName, answers]).toEqual(["B", [`success@${at + 300}`]]);
  });
});

describe("boxes", () => {
  it.each([
    ["StartBox", (done: () => void) => CrossInterface.showStartBox(done)],
    ["CrazyBox", (done: () => void) => CrossInterface.showCrazyBox(null, done)],
    ["NineBox", (done: () => void) => CrossInterface.showNineBox(done)],
  ])("%s stays until tapped, then calls back every request once", (name, show) => {
    show(note("first"));
    // The box is already open, so this request joins its waiting list instead of opening a second
    // view.
    show(note("second"));
    game.advance(3);
    expect(answers).toEqual([]);
    // Beside BtnClose, which spans x 380 to 700, so the tap is taken by the box itself.
    game.tap({ x: 300, y: 500 });
    expect(answers).toEqual([`first@${game.frame}`, `second@${game.frame}`]);
    expect([game.find(`AdRoot/${name}`), clicks]).toEqual([null, 0]);
    game.advance(2);
    expect(answers).toHaveLength(2);
  });

  it("pays the nine-box reward registered last, with its amount", () => {
    CrossInterface.initNineBox(100, (n) => answers.push(`old ${n}`));
    CrossInterface.initNineBox(200, (n) => answers.push(`new ${n}`));
    CrossInterface.showNineBox(note("done"));
    // The reward handler runs before the box closes, which puts "new 200" ahead of `done`.
    game.tap("AdRoot/NineBox/BtnReward");
    expect(answers).toEqual(["new 200", `done@${game.frame}`]);
  });

  it("pays the native pop-up reward registered last", () => {
    CrossInterface.initNativePopup("金币x500", () => answers.push("old"));
    CrossInterface.initNativePopup("金币x500", () => answers.push("new"));
    bridge.showNativePopup();
    game.tap("AdRoot/NativePopup/BtnReward");
    expect([answers, game.find("AdRoot/NativePopup")]).toEqual([["new"], null]);
  });
});

describe("native ads", () => {
  it("answers an interstitial's callbacks once, on a later frame, and shows it under the root ad node", () => {
    CrossInterface.showNativeInsert(1, null, { success: note("success"), cancel: note("cancel"), fail: note("fail") });
    const at = game.frame;
    expect(answers).toEqual([]);
    // Longer than the five seconds after which the view removes itself, so that removal is shown
    // to add no answer.
    game.advance(6);
    expect(answers).toEqual([`success@${at + 1}`]);
    CrossInterface.showNativeInsert(1);
    const view = game.mustFind("AdRoot/NativeInsert");
    expect(view.parent).toBe(RWNativeAdMgr.getRootAdNode());
    expect(view.getComponent(RWNativeInsert)).not.toBeNull();
  });

  it("draws a banner into its ad node and clears it", () => {
    const adNode = game.mustFind("Canvas/under");
    // The bridge looks for the callbacks in the ninth argument, after the two flags; shifting the
    // arguments would lose the answer.
    CrossInterface.showNativeBanner(1, 0, adNode, null, null, null, false, false, { success: note("success") });
    game.step();
    expect([adNode.getChildByName("SimNativeBanner") !== null, answers.length]).toEqual([true, 1]);
    CrossInterface.clearBanner();
    expect(adNode.getChildByName("SimNativeBanner")).toBeNull();
  });
});

describe("what the views show", () => {
  it.each<[string, () => void]>([
    ["VideoAd", () => CrossInterface.showVideo(0)],
    ["StartBox", () => CrossInterface.showStartBox(() => {})],
    ["CrazyBox", () => CrossInterface.showCrazyBox(null, () => {})],
    ["NineBox", () => CrossInterface.showNineBox(() => {})],
    ["NativePopup", () => bridge.showNativePopup()],
  ])("%s keeps its AD badge in sight beside its close button", (name, show) => {
    show();
    expect(badgesUnderClose(game.mustFind(`AdRoot/${name}`))).toEqual({ badges: 1, covered: 0 });
    const close = game.mustFind(`AdRoot/${name}/BtnClose`).getBoundingBoxToWorld();
    // Measured in world units, so a scaled-down button would fail even with its nominal 320 by 110
    // size.
    expect(close.width * close.height).toBeGreaterThanOrEqual(320 * 110);
  });

  it.each<[string, () => void]>([
    ["StartBox", () => CrossInterface.showStartBox(() => {})],
    ["CrazyBox", () => CrossInterface.showCrazyBox(null, () => {})],
    ["NineBox", () => CrossInterface.showNineBox(() => {})],
  ])("%s is a panel of six promoted games on the dimmed screen, its reward button clear of them", (name, show) => {
    // Registered before showing, because the nine-box gets its reward button only if a reward is
    // already set; the other two boxes ignore it.
    CrossInterface.initNineBox(100, () => {});
    show();
    const panel = game.mustFind(`AdRoot/${name}/Panel`);
    // The panel also holds its title and tip, which the name prefix filters out.
    const games = panel.children.filter((c) => c.name.startsWith("Game"));
    expect(games.map((c) => c.getChildByName("Name")?.getComponent(Label)?.string)).toEqual([
      "Star Hopper",
      "Bubble Farm",
      "Rocket Cat",
      "Jelly Stack",
      "Pixel Garden",
      "Moon Diver",
    ]);
    const box = panel.getBoundingBoxToWorld();
    expect([box.width, box.height]).toEqual([900, 1100]);
    for (const g of games) expect(inside(g.getBoundingBoxToWorld(), box)).toBe(true);
    const reward = game.find(`AdRoot/${name}/BtnReward`)?.getBoundingBoxToWorld();
    // The button reaches 55 above the middle, while the upper row's names end at 130 and the lower
    // row's pictures start at -125.
    if (reward) for (const g of games) expect(overlap(reward, g.getBoundingBoxToWorld())).toBe(false);
    // The check above is skipped when there is no button; this makes the nine-box fail instead of
    // passing without one.
    expect(name !== "NineBox" || reward !== undefined).toBe(true);
  });

  // Kind 2 picks the age notice and 0 the privacy text; both use plain textures in place of the ad
  // panel.
  it.each([2, 0])("text page %i is no ad: no AD badge, closed by its button", (kind) => {
    CrossInterface.showRWTxtNode(kind);
    expect(badgeRects(game.mustFind("AdRoot/TxtNode"))).toEqual([]);
    game.tap("AdRoot/TxtNode/BtnClose");
    expect([game.find("AdRoot/TxtNode"), clicks]).toEqual([null, 0]);
  });

  it("keeps an icon's text inside the icon at the screen's left edge", () => {
    const adNode = new Node("icon");
    adNode.setContentSize(110, 110);
    // The Canvas centre is at x 540, so the icon's centre lands at 100 and it spans 45 to 155; a
    // label of the default 900 width would start at -350.
    adNode.setPosition(-440, 310);
    game.mustFind("Canvas").addChild(adNode);
    CrossInterface.showNativeIcon(1, 0, adNode, null, false);
    const icon = adNode.getBoundingBoxToWorld();
    const text = game.mustFind("Canvas/icon/SimNativeIcon/Text").getBoundingBoxToWorld();
    expect(text.x).toBeGreaterThanOrEqual(icon.x);
    expect(text.x + text.width).toBeLessThanOrEqual(icon.x + icon.width);
  });
});

it("shows the bridge's toast as a toast", () => {
  CrossInterface.showToast("hello");
  expect(Msg.shown).toBe("hello");
});

const askRelayed = () => CrossInterface.showVideo(1, note("success"), note("cancel"), note("fail"));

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
    askRelayed();
    // Holds even for a channel that answers or throws inside the call, since the bridge defers the
    // callback by a zero timeout.
    expect(answers).toEqual([]);
    game.step(2);
    // Drops the frame, "success@12" becoming "success", as only the outcome and the number of
    // answers matter here.
    expect(answers.map((a) => a.split("@")[0])).toEqual(want);
  });

  it("a channel without its own video leaves the bridge's view", () => {
    // False without an answer makes the bridge cancel its limit, free the pending slot and open
    // its own countdown.
    bridge.channelVideo = () => false;
    askRelayed();
    game.step(2);
    expect(game.find("AdRoot/VideoAd/Countdown")).not.toBeNull();
  });

  it("a second request while one plays fails; one that never answers is given up", () => {
    // Claims the video but never calls `answer`, so only the bridge's time limit can end the
    // request.
    bridge.channelVideo = () => true;
    askRelayed();
    askRelayed();
    game.step(2);
    // This is the second request's refusal; the first is still pending.
    expect(answers.map((a) => a.split("@")[0])).toEqual(["fail"]);
    // The limit is in milliseconds and `advance` takes seconds; the extra second leaves room for
    // the callback, which runs in a further timeout after the limit fires.
    game.advance(CHANNEL_VIDEO_LIMIT_MS / 1000 + 1);
    expect(answers.map((a) => a.split("@")[0])).toEqual(["fail", "fail"]);
    expect(game.logged("the channel's video never answered")).toBe(true);
  });
});

/**
 * Shared edges count as inside, so a child exactly as large as its panel passes.
 */
function inside(a: Rect, b: Rect): boolean {
  return a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
}

/**
 * Strict comparisons: rectangles that merely touch along an edge do not overlap.
 */
function overlap(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
