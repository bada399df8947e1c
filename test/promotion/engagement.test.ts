/*
 * Exercises the reward wheel, the luck box, the reward box and the pointing hand in a simulated
 * game driven by taps and stepped frames. Tests that need a game start it with startPromo into the
 * shared `p`, open panels through `p.u`, and read results from storage, the node tree and the list
 * filled by paid(). Order matters: stored values, window size and the bridge are set before a
 * panel opens, and host.random before the spin that draws from it. Spins and video answers take
 * game time, so a test advances frames before it checks a payout.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BridgeDouble } from "../../src/ADManager/AD/BridgeDouble";
import { CrossInterface } from "../../src/ADManager/AD/CrossInterface";
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE, RWNativeAdMgr } from "../../src/ADManager/AD/nativeNew/RWNativeAdMgr";
import { RWNativeInsert } from "../../src/ADManager/AD/nativeNew/RWNativeInsert";
import { dayStamp, director, host, Label, type Node, Node as NodeCtor, ProgressBar, type Sprite } from "../../src/engine";
import type { KT_Reward } from "../../src/platform/KT_Constant";
import { GEAR_INFO, KT_Turntable, sectorFor } from "../../src/promotion/KT_Turntable";
import { LuckBoxPannel } from "../../src/promotion/LuckBoxPannel";
import { boxScale, RewardBoxPanel } from "../../src/promotion/RewardBoxPanel";
import { type Promo, startPromo } from "./promoFixture";

let p: Promo;
// The bridge and the window size are shared by the whole module, so a test that sets them must not
// leave them to the next one. `p` may still be unset here, since the sectorFor and boxScale rows
// start no game.
afterEach(() => {
  CrossInterface.bridge = null;
  host.sys.windowSize = { width: 1080, height: 1920 };
  p?.dispose();
});

/** The bridge double, answering videos as told. */
function videos(): BridgeDouble {
  // Returned as well as installed, so that a test can choose the next video's outcome or read the
  // recorded calls.
  const b = new BridgeDouble();
  CrossInterface.bridge = b;
  return b;
}

/** The test calendar's today and the day before it. */
const TODAY = dayStamp(new Date("2024-12-25T10:00:00"));
const YESTERDAY = dayStamp(new Date("2024-12-24T10:00:00"));
/**
 * Seven days back, to cover a stamp older than yesterday.
 */
const LAST_WEEK = dayStamp(new Date("2024-12-18T10:00:00"));

/** Longest spin: speeding up from 0 to 12 by 0.1 a frame (2 s), then slowing within 3 s. */
const SPIN = 5.1;

/** The draw that picks sector `id`. */
const drawFor = (id: number) => [0, 0.31, 0.61, 0.81, 0.91, 0.94, 0.99, 0.999][id];

/** The sector under the pointer at the wheel's angle (sector i sits i * 45° counter-clockwise from it). */
const underPointer = (angle: number) => Math.round((((-angle % 360) + 360) % 360) / 45) % 8;

/** Rewards that a panel's callback received. */
function paid(): { list: number[]; cb: (r: KT_Reward) => void } {
  // The returned array is the one the callback pushes to, so later payouts show up in `list`
  // without another call.
  const list: number[] = [];
  return { list, cb: (r) => list.push(r.rewardValue) };
}

/**
 * Storage is filled after the game exists but before the panel opens, because the panel takes its
 * draws left from it. The game goes into the shared `p` so that afterEach disposes it.
 */
async function openWheel(storage: Record<string, string> = {}) {
  p = await startPromo();
  for (const [k, v] of Object.entries(storage)) p.game.storage.setItem(k, v);
  const got = paid();
  p.u.showTurnTablePanel(got.cb);
  const node = p.game.mustFind("Canvas/RewardTurntablePanel");
  return { node, got, wheel: node.getComponent(KT_Turntable) as KT_Turntable };
}

describe("reward wheel", () => {
  // A stamp from today keeps the stored count, while a missing or older stamp is replaced by
  // today's with a count of "1", whatever was stored: the week-old 7 becomes 1. Text that is no
  // number, or a count as large as 99999, reads as 0 and gives no extra draws.
  it.each([
    { name: "no stamp", stored: {}, left: 1, stamped: true },
    { name: "same day, 0 left", stored: { turntable_times: TODAY, turntable_counts: "0" }, left: 0, stamped: false },
    { name: "same day, 2 left", stored: { turntable_times: TODAY, turntable_counts: "2" }, left: 2, stamped: false },
    { name: "same day, junk count", stored: { turntable_times: TODAY, turntable_counts: "lots" }, left: 0, stamped: false },
    { name: "same day, huge count", stored: { turntable_times: TODAY, turntable_counts: "99999" }, left: 0, stamped: false },
    { name: "next day", stored: { turntable_times: YESTERDAY, turntable_counts: "0" }, left: 1, stamped: true },
    { name: "a week's gap", stored: { turntable_times: LAST_WEEK, turntable_counts: "7" }, left: 1, stamped: true },
  ] as { name: string; stored: Record<string, string>; left: number; stamped: boolean }[])(
    "$name: $left draws left",
    async ({ stored, left, stamped }) => {
      const { wheel } = await openWheel(stored);
      expect(wheel.turntableCount).toBe(left);
      expect(p.game.storage.getItem("turntable_times")).toBe(stamped ? TODAY : stored.turntable_times);
      if (stamped) expect(p.game.storage.getItem("turntable_counts")).toBe("1");
      // The logged text means "draws currently left" and must carry the same number as
      // turntableCount.
      expect(p.game.logged(`当前剩余抽奖次数： ${left}`)).toBe(true);
    },
  );

  // The bar shows the draws made out of four, so 3 gives 3 / 4 = 0.75. A negative count shows as
  // an empty bar; undefined means that the key is not written at all.
  it.each([
    { stored: undefined, bar: 0 },
    { stored: "3", bar: 0.75 },
    { stored: "-1", bar: 0 },
  ])("draws made $stored put the luck-box bar at $bar", async ({ stored, bar }) => {
    const { node } = await openWheel(stored === undefined ? {} : { turntablePlayCount: stored });
    expect(node.find("Panel/countBar")?.getComponent(ProgressBar)?.progress).toBe(bar);
  });

  // 0.29 and 0.31 lie on either side of the step from sector 0 to sector 1. The sectors have
  // unequal shares, so 0.99 and 0.999 already differ. drawFor uses these same draws the other way
  // round, from sector to draw.
  it.each([
    [0, 0],
    [0.29, 0],
    [0.31, 1],
    [0.61, 2],
    [0.81, 3],
    [0.91, 4],
    [0.94, 5],
    [0.99, 6],
    [0.999, 7],
  ])("a draw of %s lands on sector %s", (draw, sector) => {
    expect(sectorFor(draw)).toBe(sector);
  });

  it("a tap on spin pays the sector under the pointer once; the day's second tap pays nothing", async () => {
    const { node, got, wheel } = await openWheel();
    // 0.99 falls in sector 6, which pays 1000.
    host.random = () => 0.99;
    p.game.tap("Canvas/RewardTurntablePanel/Panel/spinBtn");
    // A close tap while the wheel turns has no effect: the panel stays active and the spin runs on
    // to its payout.
    p.game.tap("Canvas/RewardTurntablePanel/Panel/btnClose");
    expect(node.active).toBe(true);
    p.game.advance(SPIN);
    expect(got.list).toEqual([1000]);
    // For sector 6 the wheel rests at 90° plus whole turns: -90 wraps to 270, and 270 / 45 = 6.
    // Rounding absorbs small float errors, and the last % 8 in underPointer turns the 8 that comes
    // from an angle just under 360 back into 0.
    expect(underPointer((wheel.wheelSp as Sprite).node.angle)).toBe(6);
    expect(node.find("Panel/resultMsg")?.getComponent(Label)?.string).toBe("+1000");
    expect(p.game.storage.getItem("turntable_counts")).toBe("0");
    expect(node.find("Panel/spinBtn")?.active).toBe(false);
    // The button is hidden by now, so the method is called directly to check that the used-up
    // count blocks a draw without the button's help.
    wheel.startTurnTable();
    p.game.advance(4);
    expect(got.list).toEqual([1000]);
    expect(p.game.storage.getItem("turntablePlayCount")).toBe("1");
  });

  // Three stored draws and this one make four, so the stored count goes back to 0 and the box
  // opens. Draw 0 pays sector 0's 200; the box's 500 landing in the same list shows that the
  // callback was handed on.
  it("the fourth draw fills the bar and opens the luck box with the same callback", async () => {
    const { got } = await openWheel({ turntablePlayCount: "3" });
    host.random = () => 0;
    p.game.tap("Canvas/RewardTurntablePanel/Panel/spinBtn");
    p.game.advance(SPIN);
    expect(got.list).toEqual([200]);
    expect(p.game.storage.getItem("turntablePlayCount")).toBe("0");
    const box = p.game.mustFind("Canvas/RewardLuckBoxPanel").getComponent(LuckBoxPannel) as LuckBoxPannel;
    expect(box.rewardValue).toBe(500);
    // Opened twice on purpose: only one 500 may be added.
    box.openLuckBox();
    box.openLuckBox();
    expect(got.list).toEqual([200, 500]);
  });
});

describe("reward wheel spin", () => {
  it.each([0, 4, 7])("speeds up by acc to maxSpeed, then slows within duration onto sector %s, which is paid", async (id) => {
    const { got, wheel } = await openWheel();
    const w = wheel.wheelSp?.node as Node;
    // Must be set before the tap, which starts the draw.
    host.random = () => drawFor(id);
    p.game.tap("Canvas/RewardTurntablePanel/Panel/spinBtn");
    let top = 0;
    let slowFrames = 0;
    let last = wheel.curSpeed;
    let jump = 0;
    // wheelState is 1 while speeding up, 2 while slowing and 0 at rest. The tap must already have
    // moved it off 0, or the loop would end before its first frame and `top` would stay 0. The cap
    // of 600 frames, 10 s, keeps a wheel that does not stop from hanging the test.
    for (let f = 0; f < 600 && wheel.wheelState !== 0; f++) {
      p.game.step();
      // Comparing neighbouring frames finds the largest rise in speed, which must be one `acc`;
      // two steps taken in one frame would show as a jump twice that size.
      if (wheel.wheelState === 1) jump = Math.max(jump, wheel.curSpeed - last);
      if (wheel.wheelState === 2) slowFrames++;
      last = wheel.curSpeed;
      top = Math.max(top, wheel.curSpeed);
    }
    expect(wheel.wheelState).toBe(0);
    expect(top).toBeCloseTo(wheel.maxSpeed, 5);
    expect(jump).toBeCloseTo(wheel.acc, 5);
    // Seconds times 60 frames, with one frame to spare: a duration of 3 s allows 181.
    expect(slowFrames).toBeLessThanOrEqual(wheel.duration * 60 + 1);
    expect(got.list).toEqual([GEAR_INFO[id]]);
    expect(underPointer(w.angle)).toBe(id);
    expect(w.angle).toBeCloseTo(wheel.finalAngle, 6);
    // the sector captions turn with the wheel and stay upright: "800" never reads upside down
    const gear = w.getChildByName(`gear${id}`) as Node;
    expect(gear.getComponent(Label)?.string).toBe(String(GEAR_INFO[id]));
    // A caption is upright when its own angle and the wheel's add up to whole turns. As y points
    // up, the check after this one also puts the paid caption in the upper half of the wheel.
    expect((gear.angle + w.angle) % 360).toBeCloseTo(0, 6);
    expect(gear.getBoundingBoxToWorld().y).toBeGreaterThan(w.getBoundingBoxToWorld().y + w.height / 2);
  });

  // A stored 4 is a box that was earned but not opened, so it opens on the Loading scene without a
  // spin. A stored 3 needs one more draw, which the scene change cuts off after 1 s.
  it.each([
    { name: "a scene change in the fourth spin", stored: "3", spin: true },
    { name: "a restart with the earned box kept", stored: "4", spin: false },
  ])("$name: the luck box opens on the scene that can show it and pays once", async ({ stored, spin }) => {
    const { got } = await openWheel({ turntablePlayCount: stored });
    host.random = () => 0;
    if (spin) {
      p.game.tap("Canvas/RewardTurntablePanel/Panel/spinBtn");
      p.game.advance(1);
      // The new scene needs a node named Canvas of its own, because the box is looked up below at
      // Canvas/RewardLuckBoxPanel.
      director.registerScene("Next", [{ name: "Canvas", x: 540, y: 960, width: 1080, height: 1920 }]);
      director.loadScene("Next");
    }
    p.game.step(2);
    // Leaving in mid-spin still pays the drawn 200, although after 1 s the wheel is still speeding
    // up.
    expect(got.list).toEqual(spin ? [200] : []);
    const box = p.game.mustFind("Canvas/RewardLuckBoxPanel");
    expect(box.activeInHierarchy).toBe(true);
    expect(director.sceneName).toBe(spin ? "Next" : "Loading");
    expect(p.game.storage.getItem("turntablePlayCount")).toBe("0");
    // However many taps follow, the box adds a single 500.
    for (let i = 0; i < 6; i++) p.game.tap("Canvas/RewardLuckBoxPanel/Panel/BtnClick");
    p.game.step(2);
    expect(got.list).toEqual(spin ? [200, 500] : [500]);
    // The panel may be removed or merely inactive; both count as closed.
    expect(p.game.find("Canvas/RewardLuckBoxPanel")?.activeInHierarchy ?? false).toBe(false);
  });
});

describe("reward box", () => {
  // Upright and square windows fit width / 1080, so 720 gives 2/3. Landscape ones fit width / 1920
  // * 0.6, so 2340 gives 1.21875 * 0.6 = 0.73125. A window without a size falls back to 1 instead
  // of shrinking the box to nothing.
  it.each([
    { w: 1920, h: 1080, s: 0.6 },
    { w: 1080, h: 1920, s: 1 },
    { w: 2340, h: 1080, s: 0.73125 },
    { w: 720, h: 1280, s: 2 / 3 },
    { w: 1000, h: 1000, s: 1000 / 1080 },
    { w: 0, h: 0, s: 1 },
  ])("a $w x $h window scales the box to $s", ({ w, h, s }) => {
    expect(boxScale(w, h)).toBeCloseTo(s, 6);
  });

  it("pops the panel to the window's scale, sets the browser's change count and turns one light however often it is shown", async () => {
    p = await startPromo({ channel: (fake) => fake.browser() });
    // Set before the box opens, because the pop ends at the scale that belongs to the window: 0.6
    // for 1920 x 1080.
    host.sys.windowSize = { width: 1920, height: 1080 };
    p.u.showRewardBoxPanel(null);
    const node = p.game.mustFind("Canvas/RewardBoxPanel");
    expect(p.u.ServerConfig?.reward_box_change_count).toBe(5);
    // Showing the panel again would stack another turn on the light if the earlier one kept
    // running. The frame stepped in each state lets the panel react to both changes.
    for (let i = 0; i < 3; i++) {
      node.active = false;
      p.game.step();
      node.active = true;
      p.game.step();
    }
    p.game.advance(1.5);
    expect(node.find("Panel")?.scale).toBeCloseTo(0.6, 5);
    // one turn in 3 s: 1.5 s and a frame are half a turn and 2 degrees; stacked turns would be thrice that
    expect(node.find("Panel/light")?.angle).toBeCloseTo(182, 0);
  });

  // Without a server value five doubles are free, so 4 used leave 1; a server value of 2 with 1
  // used leaves 1 as well. The tap spends that last one, and the second opening must change badge,
  // caption and tip together.
  it.each([
    { server: {}, stored: "4", left: 1 },
    { server: { reward_box_change_count: "2" }, stored: "1", left: 1 },
  ])("the double claim shows its video badge once the free claims are used ($stored of $server)", async ({ server, stored, left }) => {
    p = await startPromo({ server });
    p.game.storage.setItem("KT_GET_BOX_REWARD_COUNT", stored);
    videos();
    // Looks the nodes up again on each call, because the box is shown a second time between the
    // two looks.
    const look = () => {
      const btn = "Canvas/RewardBoxPanel/Panel/BtnDouble";
      return {
        badge: p.game.mustFind(`${btn}/videoIcon`).activeInHierarchy,
        caption: p.game.mustFind(`${btn}/caption`).getComponent(Label)?.string,
        tip: p.game.mustFind("Canvas/RewardBoxPanel/Panel/tirpNode").getComponent(Label)?.string,
      };
    };
    p.u.showRewardBoxPanel(null, 100);
    p.game.advance(0.4);
    // The caption changes from "tap here to claim" to "watch a video to claim"; the tip first
    // counts the free doubles left, then says that they are used up.
    expect(look()).toEqual({ badge: false, caption: "点此领取", tip: `还可免费领取双倍${left}次` });
    p.game.tap("Canvas/RewardBoxPanel/Panel/BtnDouble");
    p.u.showRewardBoxPanel(null, 100);
    p.game.advance(0.4);
    expect(look()).toEqual({ badge: true, caption: "看视频领取", tip: "免费次数已用完，看视频领取双倍" });
  });

  it("stands on its own backdrop: the gold, the buttons and the check box lie on it", async () => {
    p = await startPromo();
    p.u.showRewardBoxPanel(null);
    p.game.advance(0.4);
    const panel = p.game.mustFind("Canvas/RewardBoxPanel/Panel");
    const bg = (panel.getChildByName("bg") as Node).getBoundingBoxToWorld();
    // The light and the backdrop itself are left out. The four checks are the left, bottom, right
    // and top edges, with 1 unit of slack for rounding, and c.name makes a failure say which child
    // sticks out.
    for (const c of panel.children.filter((n) => n.name !== "light" && n.name !== "bg")) {
      const r = c.getBoundingBoxToWorld();
      expect(
        [r.x >= bg.x - 1, r.y >= bg.y - 1, r.x + r.width <= bg.x + bg.width + 1, r.y + r.height <= bg.y + bg.height + 1],
        c.name,
      ).toEqual([true, true, true, true]);
    }
    // First among its siblings, so that the backdrop lies under them and does not cover them.
    expect(panel.children[0].name).toBe("bg");
  });

  it("showNative clears the in-level bar's ad node and asks for the style-two native banner in the box", async () => {
    p = await startPromo();
    const bridge = videos();
    const canvas = p.canvas();
    // Builds UiGame/adNode with two old children. They must survive the opening of the box and go
    // only once showNative runs.
    const bar = new NodeCtor("UiGame");
    const ads = new NodeCtor("adNode");
    ads.addChild(new NodeCtor("old1"));
    ads.addChild(new NodeCtor("old2"));
    bar.addChild(ads);
    canvas.addChild(bar);
    p.u.showRewardBoxPanel(null);
    p.game.step();
    const root = p.game.mustFind("Canvas/RewardBoxPanel");
    // Counted beforehand because opening the box may already have asked for a banner; showNative
    // may add exactly one call.
    const before = bridge.count("showNativeBanner");
    expect(ads.childrenCount).toBe(2);
    (root.getComponent(RewardBoxPanel) as RewardBoxPanel).showNative();
    p.game.step();
    expect(ads.childrenCount).toBe(0);
    const calls = bridge.named("showNativeBanner");
    expect(calls).toHaveLength(before + 1);
    const call = calls[calls.length - 1];
    expect(call.args.slice(0, 2)).toEqual([NATIVE_PLACE_TYPE.BASE, NATIVE_BANNER_STYLE.TWO]);
    const expected = [root.find("Panel/adNode"), root.find("Panel/btnNode"), root.find("Panel/BtnDouble"), root.find("Mask")];
    // Nodes are compared by identity and reduced to booleans. The null test keeps a path that
    // finds nothing from matching an argument that is null too.
    expect(call.args.slice(2, 6).map((n, i) => n === expected[i] && n !== null)).toEqual([true, true, true, true]);
    expect(call.args.slice(6, 8)).toEqual([false, false]);
  });

  it("five free double claims, then the double claim needs a finished video; each claim pays once and is counted", async () => {
    p = await startPromo();
    // Four claims are used, so the next double is the fifth and last free one: 100 x 2 = 200.
    p.game.storage.setItem("KT_GET_BOX_REWARD_COUNT", "4");
    const got = paid();
    const bridge = videos();
    p.u.showRewardBoxPanel(got.cb, 100);
    p.game.advance(0.4);
    p.game.tap("Canvas/RewardBoxPanel/Panel/BtnDouble");
    expect(got.list).toEqual([200]);
    expect(p.game.storage.getItem("KT_GET_BOX_REWARD_COUNT")).toBe("5");
    p.u.showRewardBoxPanel(got.cb, 100);
    const box = p.game.mustFind("Canvas/RewardBoxPanel").getComponent(RewardBoxPanel) as RewardBoxPanel;
    // A cancelled video neither pays nor counts: the list stays at [200], and the stored count
    // later goes from 5 to just 6.
    bridge.nextVideo = "cancel";
    p.game.advance(0.4);
    p.game.tap("Canvas/RewardBoxPanel/Panel/BtnDouble");
    p.game.step(3);
    expect(got.list).toEqual([200]);
    bridge.nextVideo = "success";
    // With "3" the 100 gold is paid threefold, as 300. The second call comes with no frame in
    // between and must not pay again.
    box.onGetGold(null, "3");
    box.onGetGold(null, "3");
    p.game.step(3);
    expect(got.list).toEqual([200, 300]);
    expect(p.game.storage.getItem("KT_GET_BOX_REWARD_COUNT")).toBe("6");
  });
});

describe("a panel opened over the bridge's interstitial", () => {
  /** The bridge's ad root above the page, with a full-screen interstitial that counts its taps and a banner. */
  function bridgeAds() {
    const root = new NodeCtor("AdRoot");
    root.group = "ui";
    root.zIndex = 999999;
    director.scene?.addChild(root);
    RWNativeAdMgr.setRootAdNode(root);
    const insert = new NodeCtor("NativeInsert");
    // This component sets the interstitial apart from the banner, which has none and must stay.
    insert.addComponent(RWNativeInsert);
    insert.group = "ui";
    // Centred and as large as the page, so while it exists it lies over the panel's buttons and
    // would take their taps.
    insert.setPosition(540, 960);
    insert.setContentSize(1080, 1920);
    let taps = 0;
    insert.on("touchend", () => taps++);
    const banner = new NodeCtor("NativeBanner");
    root.addChild(insert);
    root.addChild(banner);
    // `taps` is handed out as a function, because a plain number would stay at its present value,
    // 0.
    return { insert, banner, taps: () => taps };
  }

  it.each([
    {
      panel: "wheel",
      // Reads `p` when called, which is after the test has assigned it.
      open: (cb: (r: KT_Reward) => void) => p.u.showTurnTablePanel(cb),
      button: "Canvas/RewardTurntablePanel/Panel/spinBtn",
      wait: SPIN,
    },
    {
      panel: "reward box",
      open: (cb: (r: KT_Reward) => void) => p.u.showRewardBoxPanel(cb, 100),
      button: "Canvas/RewardBoxPanel/Panel/BtnDouble",
      wait: 0.4,
    },
  ])("the $panel takes it away, keeps the banner and gets its own taps", async ({ open, button, wait }) => {
    p = await startPromo();
    host.random = () => 0;
    const ads = bridgeAds();
    const got = paid();
    open(got.cb);
    p.game.advance(0.4);
    expect([ads.insert.isValid, ads.banner.isValid]).toEqual([false, true]);
    p.game.tap(button);
    p.game.advance(wait);
    // One payout and no tap counted on the interstitial: the touch reached the panel's own button.
    expect([got.list.length, ads.taps()]).toEqual([1, 0]);
    // The manager is shared by the whole module, so the root is cleared to keep a later test from
    // meeting this game's ad nodes.
    RWNativeAdMgr.setRootAdNode(null);
  });
});

describe("pointing hand", () => {
  it("back at its place after being hidden and shown mid-pulse, however often", async () => {
    p = await startPromo();
    const hand = p.place("handPrefab");
    const inner = hand.find("Hand/hand") as Node;
    const base = [inner.x, inner.y];
    // Hiding after 0.15 s catches the hand on its way to the far point it reaches at 0.3 s. Place
    // and scale must be restored at the moment of hiding; otherwise the next round would start
    // from a shifted place and the drift would add up.
    for (let i = 0; i < 5; i++) {
      p.game.advance(0.15);
      hand.active = false;
      expect([inner.x, inner.y, inner.scale]).toEqual([...base, 1]);
      hand.active = true;
    }
    // A whole pulse takes 0.6 s and ends at the base; 0.3 s into the next one the hand is 20 to
    // the left and 20 up.
    p.game.advance(0.6);
    expect([inner.x, inner.y]).toEqual(base);
    p.game.advance(0.3);
    expect([inner.x, inner.y]).toEqual([base[0] - 20, base[1] + 20]);
  });
});
