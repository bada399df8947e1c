/*
 * Plays the red bag features through the facade in a headless game: the balance pendant, the three
 * kinds of bag, level progress and the luck box. Each test builds its own game into the shared
 * `p`, taps nodes by path, and reads the outcome from `ktRedBagInfo`, which counts in fen, or from
 * label text. Tests that involve a video put a `BridgeDouble` into the static
 * `CrossInterface.bridge` before opening the panel, and the cleanup takes it out again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BridgeDouble } from "../../src/ADManager/AD/BridgeDouble";
import { CrossInterface } from "../../src/ADManager/AD/CrossInterface";
import { host, Label, type Node } from "../../src/engine";
import type { KT_Reward } from "../../src/platform/KT_Constant";
import { formatFen } from "../../src/platform/redBagMoney";
import { type Promo, startPromo } from "./promoFixture";

let p: Promo;
afterEach(() => {
  // The bridge is static and outlives the game, so it is cleared here; otherwise the next test
  // would start with this test's double.
  CrossInterface.bridge = null;
  p?.dispose();
});

const text = (path: string) => (p.game.mustFind(path).getComponent(Label) as Label).string;
const BAG = "Canvas/OpenRedBagPanel/Panel";

describe("red bags and the balance pendant", () => {
  it("the pendant shows the balance in fen, follows its changes and opens the withdrawal panel with its two events", async () => {
    p = await startPromo();
    // The spy has to be in place before the pendant opens, because the first of the two expected
    // events is sent on showing.
    const events = vi.spyOn(p.u, "SendEvent");
    p.u.ktRedBagInfo.balanceFen = 30;
    p.u.showWithdrawalWidget({ top: 200, left: 40 });
    expect(text("Canvas/WithdrawalWidget/btntTixiang/balanceLbl")).toBe("¥0.30");
    // No frame is stepped between this assignment and the label check, so the pendant has to
    // follow the balance at once.
    p.u.ktRedBagInfo.balanceFen = 0;
    expect(text("Canvas/WithdrawalWidget/btntTixiang/balanceLbl")).toBe("¥0.00");
    p.game.tap("Canvas/WithdrawalWidget/btntTixiang");
    expect(p.game.find("Canvas/WithdrawalPanel")?.activeInHierarchy).toBe(true);
    expect(events.mock.calls.map((c) => c[0])).toEqual(["红包提现框-展示成功！", "红包提现框-点击提现按钮！"]);
  });

  it("the daily bag pays once a day into the balance; a finished video doubles it once", async () => {
    p = await startPromo();
    const bridge = new BridgeDouble();
    CrossInterface.bridge = bridge;
    // A fixed random value makes the payout exact: 0.5 gives 18 fen, shown as ¥0.18, and the
    // finished video adds the same 18 to reach 36.
    host.random = () => 0.5;
    p.u.showOpenRedBagPanel(0);
    expect(p.game.find(`${BAG}/text_mrhb`)?.active).toBe(true);
    p.game.tap(`${BAG}/rewardPanel/btnOpen`);
    expect(p.u.ktRedBagInfo.balanceFen).toBe(18);
    expect(text(`${BAG}/resultPanel/moneyLbl`)).toBe("¥0.18");
    p.game.tap(`${BAG}/resultPanel/btnDouble`);
    p.game.step(3);
    expect(p.u.ktRedBagInfo.balanceFen).toBe(36);
    expect(p.game.find(`${BAG}/resultPanel/btnDouble`)?.active).toBe(false);
    expect(text(`${BAG}/resultPanel/xiaokuang/totalMoneyLabel`)).toBe("¥0.36");
    // the withdrawal panel opened from the bag stands above it
    p.game.tap(`${BAG}/resultPanel/xiaokuang`);
    p.game.tap("Canvas/WithdrawalPanel/Panel/btnClose");
    expect(p.game.mustFind("Canvas/WithdrawalPanel").active).toBe(false);
    expect(p.game.mustFind("Canvas/OpenRedBagPanel").active).toBe(true);
    // Second opening on the same day: the open button is tapped again, yet the balance stays at 36
    // and the video count at one.
    p.u.showOpenRedBagPanel(0);
    p.game.tap(`${BAG}/rewardPanel/btnOpen`);
    expect(p.u.ktRedBagInfo.balanceFen).toBe(36);
    expect(bridge.calls.filter((c) => c.name === "showVideo")).toHaveLength(1);
  });

  it("the progress pendant opens the level-pass bag only when full, which starts the progress over", async () => {
    p = await startPromo();
    const bag = p.u.ktRedBagInfo;
    bag.totalProgress = 4;
    // 3 of 4 is one short of full, so the tap may only show the tip; the bag panel must not even
    // exist in the scene.
    bag.progress = 3;
    p.u.showRedBagProgressWidget({ top: 300, right: 40 });
    expect(text("Canvas/RedBagProgressWidget/ProgressLbl")).toBe("3/4");
    p.game.tap("Canvas/RedBagProgressWidget/Icon");
    expect(p.game.find("Canvas/RedBagProgressWidget/tripNode")?.active).toBe(true);
    expect(p.game.find("Canvas/OpenRedBagPanel")).toBeNull();
    bag.progress = 4;
    p.game.tap("Canvas/RedBagProgressWidget/Icon");
    expect(p.game.find(`${BAG}/text_cghb`)?.active).toBe(true);
    p.game.tap(`${BAG}/rewardPanel/btnOpen`);
    // This test sets no random value, so only the lower bound of 10 fen is checked.
    expect(bag.balanceFen).toBeGreaterThanOrEqual(10);
    expect(bag.progress).toBe(0);
    expect(text("Canvas/RedBagProgressWidget/ProgressLbl")).toBe("0/4");
  });

  // The maximum in each title includes the doubling. For kind 0, the top draw has to pay 30 fen,
  // which the video turns into 60, the 0.60元 of the title.
  it.each([
    { type: 0, title: "每日可领最高0.60元红包", picture: "text_mrhb" },
    { type: 1, title: "闯关红包最高可领1.00元", picture: "text_cghb" },
    { type: 2, title: "现金红包最高可领0.60元", picture: "text_xjhb" },
  ])("a bag of kind $type is titled with the most it pays: $title", async ({ type, title, picture }) => {
    p = await startPromo();
    const bridge = new BridgeDouble();
    CrossInterface.bridge = bridge;
    // Just below 1, so the draw lands on the highest amount the bag can pay.
    host.random = () => 0.999999;
    // The level-pass bag is given full progress first, the state in which its pendant would open
    // it.
    if (type === 1) p.u.ktRedBagInfo.progress = p.u.ktRedBagInfo.totalProgress;
    p.u.showOpenRedBagPanel(type);
    expect(text(`${BAG}/titleLabel`)).toBe(title);
    expect(p.game.find(`${BAG}/${picture}`)?.active).toBe(true);
    p.game.tap(`${BAG}/rewardPanel/btnOpen`);
    p.game.tap(`${BAG}/resultPanel/btnDouble`);
    p.game.step(3);
    // Brings the balance into the title's wording: 60 fen is formatted as ¥0.60, loses its
    // currency sign, gains 元 and is compared with the first such amount found in the title.
    expect(`${formatFen(p.u.ktRedBagInfo.balanceFen).slice(1)}元`).toBe(title.match(/\d+\.\d\d元/)?.[0]);
  });

  // Without server steps a level adds 20% of the total. With a total of 4 that is 0.8 a level, and
  // the label rounds down: 0.8 shows 0, 1.6 shows 1, up to 4 after five levels. In the last row
  // the "x" does not stall the count: it goes 100, 140, 180, and the next 40 stops at the total of
  // 200 instead of reaching 220.
  it.each([
    { name: "no server steps", server: {}, levels: 5, label: ["20/100", "40/100", "60/100", "80/100", "100/100"] },
    { name: "a total of 4", server: { red_bag_total_progress: "4" }, levels: 5, label: ["0/4", "1/4", "2/4", "3/4", "4/4"] },
    {
      name: "server steps, the last repeating",
      server: { red_bag_total_progress: 200, red_bag_progress_infos: [100, "x", 40] },
      levels: 4,
      label: ["100/200", "140/200", "180/200", "200/200"],
    },
  ])("$name: the bag is reached after $levels passed levels, each counted once", async ({ server, levels, label }) => {
    p = await startPromo({ server });
    const bag = p.u.ktRedBagInfo;
    p.u.showRedBagProgressWidget({ top: 300, right: 40 });
    expect(text("Canvas/RedBagProgressWidget/tripNode/Label")).toBe(`通过${levels}关即可领取红包`);
    const seen: string[] = [];
    for (let level = 1; level <= levels; level++) {
      p.u.GameWin(String(level));
      // The same level is won a second time on purpose; the label read next must show a single
      // step.
      p.u.GameWin(String(level));
      seen.push(text("Canvas/RedBagProgressWidget/ProgressLbl"));
      // The last level is left out because a tap with full progress would open the bag, which is
      // checked further down.
      if (level < levels) {
        p.game.tap("Canvas/RedBagProgressWidget/Icon");
        expect(p.game.find("Canvas/OpenRedBagPanel")).toBeNull();
      }
    }
    expect(seen).toEqual(label);
    expect(p.game.storage.getItem("KT_ST_LAST_OPEN_LEVEL")).toBe(String(levels));
    // Winning an old level while the progress is full must not disturb it; the next tap still
    // opens the bag.
    p.u.GameWin("1");
    p.game.tap("Canvas/RedBagProgressWidget/Icon");
    expect(p.game.find(`${BAG}/text_cghb`)?.active).toBe(true);
    p.game.tap(`${BAG}/rewardPanel/btnOpen`);
    expect(bag.progress).toBe(0);
    // Opening the bag resets the progress but not the record of passed levels. After five levels,
    // winning level 5 again adds nothing and only level 6 counts.
    p.u.GameWin(String(levels));
    expect(bag.progress).toBe(0);
    p.u.GameWin(String(levels + 1));
    expect(bag.progress).toBeGreaterThan(0);
  });

  // With the setting at "false" the box pays without a video; with "true" the payment depends on
  // the video being finished. The settings are strings, as the server sends them.
  it.each([
    { video: "false", answer: "success", paid: [300] },
    { video: "true", answer: "success", paid: [300] },
    { video: "true", answer: "cancel", paid: [] },
  ] as const)("a luck box with luck_box_play_video $video and a $answer video pays $paid", async ({ video, answer, paid }) => {
    p = await startPromo({ server: { luck_box_play_video: video } });
    const bridge = new BridgeDouble();
    bridge.nextVideo = answer;
    CrossInterface.bridge = bridge;
    const got: number[] = [];
    p.u.showLuckBoxPanel(300, (r: KT_Reward) => got.push(r.rewardValue));
    const box = p.game.mustFind("Canvas/RewardLuckBoxPanel") as Node;
    // Six taps may be more than the box needs; whatever is left over must not pay a second 300 or
    // start a second video.
    for (let i = 0; i < 6; i++) p.game.tap("Canvas/RewardLuckBoxPanel/Panel/BtnClick");
    p.game.step(3);
    expect(got).toEqual(paid);
    expect(box.active).toBe(false);
    expect(bridge.calls.filter((c) => c.name === "showVideo")).toHaveLength(video === "true" ? 1 : 0);
  });
});
