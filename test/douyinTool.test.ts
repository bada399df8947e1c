/*
 * Plays recordings, stops, shares and start-up of the ByteDance channel tool against a simulated
 * host, and checks what reaches the player, the bus and the tool's own fields. Each test begins
 * with startOn, which hands back the game, the facade `u` and the host double `sim`. Commands go
 * in through `u`, the tool or sim's recorder; results are read from sim's recorded calls, the log
 * and the tool. Tests move time themselves, by stepping frames or advancing seconds, so they can
 * stop just before and just after a limit.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bus } from "../src/engine";
import type { SimDouyinHost } from "../src/platform/sim/douyin";
import { configCopy } from "./fakes/facade";
import { startOn, stopSim } from "./fakes/simChannel";

afterEach(() => {
  vi.restoreAllMocks();
  stopSim();
});

/** The types of the recorder's bus messages, as they come. */
function recorderMessages(): string[] {
  const seen: string[] = [];
  bus.on("KT_CommonMessage", (m: { type: string }) => seen.push(m.type));
  return seen;
}

interface Case {
  name: string;
  frames: number;
  user: boolean;
  autoShare: boolean;
  /**
   * What the stubbed checkResultShow answers; left out, it counts as false.
   */
  resultShow?: boolean;
  rewardPending?: boolean;
  toast: number;
  /**
   * True when the tool still holds a path after the stop; a dropped recording leaves the path
   * empty.
   */
  kept: boolean;
  shared: number;
  panel: number;
}

/** A long recording ended by the game with auto-share on, that opens nothing; rows change what differs. */
const row = (c: Partial<Case> & { name: string; frames: number }): Case => ({
  user: false,
  autoShare: true,
  toast: 0,
  kept: true,
  shared: 0,
  panel: 0,
  ...c,
});

/**
 * At 60 frames a second the rows sit on both sides of each limit: 180 frames (3 s) is dropped and
 * 181 is kept; 6000 frames (100 s) opens no panel and 6060 (101 s) does. A result page that asks
 * for the panel gets it at 50 s already, unless a reward is pending.
 */
const cases: Case[] = [
  row({ name: "3 s, ended by the player", frames: 180, user: true, toast: 1, kept: false }),
  row({ name: "3 s, ended by the game", frames: 180, kept: false }),
  row({ name: "3 s and a frame, by the player, auto-share on", frames: 181, user: true, shared: 1 }),
  row({ name: "3 s and a frame, auto-share off: only switches it on", frames: 181, user: true, autoShare: false }),
  row({ name: "101 s by the game", frames: 101 * 60, panel: 1 }),
  row({ name: "101 s by the game, a reward pending", frames: 101 * 60, rewardPending: true }),
  row({ name: "100 s by the game", frames: 100 * 60 }),
  row({ name: "101 s, auto-share off", frames: 101 * 60, autoShare: false }),
  row({ name: "50 s, the result page asks for it", frames: 50 * 60, resultShow: true, panel: 1 }),
  row({ name: "50 s, asked for, a reward pending", frames: 50 * 60, resultShow: true, rewardPending: true }),
];

describe("ByteDance screen recording", () => {
  it.each(cases)("$name", async (c) => {
    const { game, u, sim } = await startOn<SimDouyinHost>("douyin");
    const tool = u.Tool_Douyin!;
    const messages = recorderMessages();
    const panel = vi.spyOn(u, "showShareRecordPanel").mockImplementation(() => {});
    vi.spyOn(u, "checkResultShow").mockReturnValue(c.resultShow ?? false);
    if (c.rewardPending) u.rewardCloseFunc = () => {};
    // Starts away from zero, so that the later check for 0 proves a reset.
    u.rewardValue = 7;
    tool.isAutoShare = c.autoShare;

    u.recordStart();
    game.step();
    expect(u.isRecording).toBe(true);
    expect(game.logged("录屏开始")).toBe(true);
    // The step after recordStart already counted as one frame, so 180 frames is 1 + 179.
    game.step(c.frames - 1);
    // Must be set before recordEnd: it is what marks the stop as the player's, and in the table
    // only such a stop shares the video or shows the toast.
    if (c.user) tool.isClickEnd = true;
    u.recordEnd();
    game.step();

    expect(messages).toEqual(["KT_RecordStart", "KT_RecordEnd"]);
    expect(u.isRecording).toBe(false);
    // With c.toast at 0 the expected array is empty, so this also proves that no toast came up.
    expect(sim.callsOf("showToast").map((a) => a[0])).toEqual(
      Array(c.toast).fill(expect.objectContaining({ title: "录屏时间小于3秒!", icon: "fail", duration: 2000 })),
    );
    expect(tool._videoPath !== "").toBe(c.kept);
    expect(game.logged(c.kept ? "录屏时间大于3秒" : "录屏时间小于3秒，录录屏地址置空！")).toBe(true);
    expect(sim.count("shareAppMessage")).toBe(c.shared);
    expect(tool.is_auto_share_video).toBe(c.shared === 1);
    expect(panel).toHaveBeenCalledTimes(c.panel);
    if (c.panel) expect(u.rewardValue).toBe(0);
    // a first long recording with auto-share off only switches it on
    expect(tool.isAutoShare).toBe(true);
    // This line follows the result page's request, not the panel: with a reward pending it is
    // logged although the panel stays shut.
    expect(game.logged("满足自动分享条件，弹出分享窗口！")).toBe(c.resultShow === true && c.kept && !c.user);
  });

  it("a second stop, or a stop without a start, changes nothing", async () => {
    const { game, u, sim } = await startOn<SimDouyinHost>("douyin");
    const tool = u.Tool_Douyin!;
    const messages = recorderMessages();
    // Nothing is being recorded yet, so this stop must add no message; the list checked below
    // begins with KT_RecordStart.
    sim.recorder.fireStop();
    sim.recorder.fireStart();
    // Ten seconds is over the 3 s limit, so the next stop keeps a path.
    game.advance(10);
    sim.recorder.fireStop();
    const path = tool._videoPath;
    sim.recorder.fireStop();
    expect(messages).toEqual(["KT_RecordStart", "KT_RecordEnd"]);
    expect(tool._videoPath).toBe(path);
    // Without this check, two empty paths would also compare as equal.
    expect(path).not.toBe("");
  });

  it("a share of the kept recording answers its callback once; without a recording it answers false", async () => {
    const { game, u } = await startOn<SimDouyinHost>("douyin");
    const tool = u.Tool_Douyin!;
    const answers: boolean[] = [];
    tool.shareVideo((okay) => answers.push(okay));
    tool._videoPath = "ttfile://temp/a.mp4";
    tool.shareVideo((okay) => answers.push(okay));
    game.step(2);
    expect(answers).toEqual([false, true]);
  });
});

describe("ByteDance start", () => {
  it("reads the system information, switches the share menu on and answers the share request", async () => {
    const { game, u, sim } = await startOn<SimDouyinHost>("douyin", { before: (s) => (s.sysInfo.appName = "news_article_lite") });
    const tool = u.Tool_Douyin!;
    expect(tool.isNewsArticleLite).toBe(true);
    expect(game.logged("抖音平台信息：")).toBe(true);
    expect(game.logged("本地配置数据:")).toBe(true);
    expect(sim.callsOf("showShareMenu")[0][0]).toMatchObject({ withShareTicket: false });
    expect(sim.shareHandler?.()).toEqual({ title: u.config.otherconfig.shareTitle, imageUrl: u.config.otherconfig.shareImgUrl });
  });

  it.each([
    [{ jump_ids: ["tt1", "tt2"] }, "本地跳转ID加载成功！", true],
    [{}, "本地跳转ID加载失败：", false],
  ])("jump ids of %j", async (extra, log, modal) => {
    // Changes a copy, because the shipped configuration object is shared between tests.
    const config = configCopy();
    Object.assign(config.toutiao, extra);
    const { game, u } = await startOn<SimDouyinHost>("douyin", { facade: { config } });
    game.step(2);
    expect(game.logged(log)).toBe(true);
    expect(u.Tool_Douyin?.isShowMoreGamesModal()).toBe(modal);
  });

  it.each([
    [{ add_favorite: "5" }, 1],
    [{ add_favorite: "" }, 0],
    [{}, 0],
  ])("ServerInit with %j shows the favourite guide %d time(s), that many seconds later", async (cfg, guides) => {
    const { game, u, sim } = await startOn<SimDouyinHost>("douyin");
    const tool = u.Tool_Douyin!;
    // The delay arrives as text: with "5" the guide must be absent at 4.9 s and shown at 5.1 s,
    // while an empty or absent value shows none.
    tool._serverConfig = cfg;
    u.emitServerInitEvent();
    game.advance(4.9);
    expect(sim.count("showFavoriteGuide")).toBe(0);
    game.advance(0.2);
    expect(sim.count("showFavoriteGuide")).toBe(guides);
    expect(game.logged("延迟调用添加搜藏!!")).toBe(guides === 1);
  });

  it("a host without a recorder leaves recording off and still switches the share menu on", async () => {
    const { game, u, sim } = await startOn<SimDouyinHost>("douyin", { before: (s) => s.without("getGameRecorderManager") });
    u.recordStart();
    game.step(2);
    expect(u.Tool_Douyin?._recorder).toBeNull();
    expect(u.isRecording).toBe(false);
    expect(sim.count("showShareMenu")).toBe(1);
  });
});
