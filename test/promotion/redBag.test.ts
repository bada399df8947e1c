/*
 * Plays the red bags, the two pendants and the luck box through taps and follows the money,
 * counted in fen, into `ktRedBagInfo` or the reward callback. Each test starts its own facade in
 * the shared `p`, which `text` reads labels from and the `afterEach` hook disposes. Where a video
 * may play, a `BridgeDouble` is put in the static `CrossInterface.bridge`; it belongs to no
 * facade, so the hook empties it as well.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BridgeDouble } from "../../src/ADManager/AD/BridgeDouble";
import { CrossInterface } from "../../src/ADManager/AD/CrossInterface";
import { host, Label, type Node } from "../../src/engine";
import type { KT_Reward } from "../../src/platform/KT_Constant";
import { type Promo, startPromo } from "./promoFixture";

let p: Promo;
afterEach(() => {
  CrossInterface.bridge = null;
  p?.dispose();
});

const text = (path: string) => (p.game.mustFind(path).getComponent(Label) as Label).string;
const BAG = "Canvas/OpenRedBagPanel/Panel";

describe("red bags and the balance pendant", () => {
  it("the pendant shows the balance in fen, follows its changes and opens the withdrawal panel with its two events", async () => {
    p = await startPromo();
    const events = vi.spyOn(p.u, "SendEvent");
    p.u.ktRedBagInfo.balanceFen = 30;
    p.u.showWithdrawalWidget({ top: 200, left: 40 });
    expect(text("Canvas/WithdrawalWidget/btntTixiang/balanceLbl")).toBe("¥0.30");
    // No frame is stepped before the label is read again, so the pendant has to follow the balance
    // at once. Labels show hundredths: 30 fen reads ¥0.30.
    p.u.ktRedBagInfo.balanceFen = 0;
    expect(text("Canvas/WithdrawalWidget/btntTixiang/balanceLbl")).toBe("¥0.00");
    p.game.tap("Canvas/WithdrawalWidget/btntTixiang");
    expect(p.game.find("Canvas/WithdrawalPanel")?.activeInHierarchy).toBe(true);
    // The whole list is compared, so a change of balance must not send an event of its own.
    expect(events.mock.calls.map((c) => c[0])).toEqual(["红包提现框-展示成功！", "红包提现框-点击提现按钮！"]);
  });

  it("the daily bag pays once a day into the balance; a finished video doubles it once", async () => {
    p = await startPromo();
    const bridge = new BridgeDouble();
    CrossInterface.bridge = bridge;
    // A fixed random value fixes the amount: the bag pays 18 fen here, and the video adds the same
    // again, 18 + 18 = 36.
    host.random = () => 0.5;
    p.u.showOpenRedBagPanel(0);
    expect(p.game.find(`${BAG}/text_mrhb`)?.active).toBe(true);
    p.game.tap(`${BAG}/rewardPanel/btnOpen`);
    expect(p.u.ktRedBagInfo.balanceFen).toBe(18);
    expect(text(`${BAG}/resultPanel/moneyLbl`)).toBe("¥0.18");
    p.game.tap(`${BAG}/resultPanel/btnDouble`);
    p.game.step(3);
    expect(p.u.ktRedBagInfo.balanceFen).toBe(36);
    // The button goes away after paying, which is what keeps one bag from being doubled twice.
    expect(p.game.find(`${BAG}/resultPanel/btnDouble`)?.active).toBe(false);
    expect(text(`${BAG}/resultPanel/xiaokuang/totalMoneyLabel`)).toBe("¥0.36");
    // the withdrawal panel opened from the bag stands above it
    p.game.tap(`${BAG}/resultPanel/xiaokuang`);
    p.game.tap("Canvas/WithdrawalPanel/Panel/btnClose");
    expect(p.game.mustFind("Canvas/WithdrawalPanel").active).toBe(false);
    expect(p.game.mustFind("Canvas/OpenRedBagPanel").active).toBe(true);
    // Opened a second time on the same day, the bag pays nothing: the balance stays at 36 and the
    // video count below stays at 1.
    p.u.showOpenRedBagPanel(0);
    p.game.tap(`${BAG}/rewardPanel/btnOpen`);
    expect(p.u.ktRedBagInfo.balanceFen).toBe(36);
    expect(bridge.calls.filter((c) => c.name === "showVideo")).toHaveLength(1);
  });

  it("the progress pendant opens the level-pass bag only when full, which starts the progress over", async () => {
    p = await startPromo();
    const bag = p.u.ktRedBagInfo;
    bag.totalProgress = 4;
    bag.progress = 3;
    p.u.showRedBagProgressWidget({ top: 300, right: 40 });
    expect(text("Canvas/RedBagProgressWidget/ProgressLbl")).toBe("3/4");
    // At 3 of 4 the tap brings up the pendant's own `tripNode` and does not even create the bag
    // panel.
    p.game.tap("Canvas/RedBagProgressWidget/Icon");
    expect(p.game.find("Canvas/RedBagProgressWidget/tripNode")?.active).toBe(true);
    expect(p.game.find("Canvas/OpenRedBagPanel")).toBeNull();
    bag.progress = 4;
    p.game.tap("Canvas/RedBagProgressWidget/Icon");
    expect(p.game.find(`${BAG}/text_cghb`)?.active).toBe(true);
    p.game.tap(`${BAG}/rewardPanel/btnOpen`);
    // The random value is not fixed in this test, so just the lower bound of 10 fen can be
    // checked.
    expect(bag.balanceFen).toBeGreaterThanOrEqual(10);
    // Opening the bag uses up the progress but leaves the total alone, hence 0/4 on the pendant.
    expect(bag.progress).toBe(0);
    expect(text("Canvas/RedBagProgressWidget/ProgressLbl")).toBe("0/4");
  });

  // With "false" the box pays without playing a video. With "true" the video's answer decides:
  // success pays the 300, cancel pays nothing.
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
    // Taps left over once the box has opened must neither pay again nor play a second video, as
    // the exact list and count below require.
    for (let i = 0; i < 6; i++) p.game.tap("Canvas/RewardLuckBoxPanel/Panel/BtnClick");
    p.game.step(3);
    expect(got).toEqual(paid);
    // The box closes after a cancelled video too, so the player is not held in it.
    expect(box.active).toBe(false);
    expect(bridge.calls.filter((c) => c.name === "showVideo")).toHaveLength(video === "true" ? 1 : 0);
  });
});
