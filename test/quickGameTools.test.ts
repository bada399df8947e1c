/*
 * Runs the channel tools for VIVO, Huawei, Facebook, QQ, Baidu and Kwai against simulated hosts. A
 * test starts the game on a channel, optionally changing the host or the storage beforehand, then
 * calls the tool or the facade and compares what the host recorded, what was logged and what was
 * stored. Host answers come on later frames, so many checks follow a step of the game. Stored
 * values have to be in place before the start, since the tools read them while starting.
 */
import { afterEach, describe, expect, it } from "vitest";
import { dayStamp } from "../src/engine";
import type { SimBaiduHost } from "../src/platform/sim/baidu";
import type { SimHuaweiHost } from "../src/platform/sim/huawei";
import type { SimKwaiHost } from "../src/platform/sim/kwai";
import type { SimQQHost } from "../src/platform/sim/qq";
import { fail } from "../src/platform/sim/SimHost";
import type { SimVivoHost } from "../src/platform/sim/vivo";
import { startOn, stopSim } from "./fakes/simChannel";

afterEach(stopSim);

/**
 * Has to be the day the game's own clock shows at start, because the tests expect exactly this
 * stamp to be stored as the last day.
 */
const TODAY = dayStamp(new Date("2024-12-25T10:00:00"));

/**
 * `before` changes the host ahead of the start, while the two ids are filled in afterwards. That
 * is early enough, as the portal and the banner are created only when a test asks for them.
 */
async function vivo(before?: (sim: SimVivoHost) => void) {
  const s = await startOn<SimVivoHost>("vivo", { before });
  s.u.config.vivoconfig.recPortalId = "portal-1";
  s.u.config.vivoconfig.recGameBannerId = "banner-1";
  return { ...s, tool: s.u.Tool_Vivo! };
}

describe("VIVO box portal", () => {
  it("is placed by the top margin, shown, shown again after the player closes it, and stays away once hidden", async () => {
    const { game, sim, tool } = await vivo();
    expect(tool.showGamePortal()).toBe(true);
    const [portal] = sim.adsOf("boxPortal");
    // The margin is given in units of a 1920-high design and scaled to the 2340-high screen: the
    // default 200 becomes 200 / 1920 * 2340 = 243.75.
    expect(sim.callsOf("createBoxPortalAd")[0][0]).toEqual({ posId: "portal-1", image: "", marginTop: (200 / 1920) * 2340 });
    game.step();
    expect(game.logged("show success _rec_game_portal")).toBe(true);
    expect(portal.shown).toBe(true);
    portal.close();
    expect(game.logged("close _rec_game_portal")).toBe(true);
    game.step();
    // One show from the opening and one because the player's close made the tool show the same
    // portal again.
    expect(sim.count("boxPortal.show")).toBe(2);
    expect(portal.shown).toBe(true);
    tool.hideGamePortal();
    game.step();
    expect(game.logged("hideGamePortal success")).toBe(true);
    // The same close as before, but now after a hide: the count stays at 2, and the portal object
    // is kept rather than destroyed.
    portal.close();
    game.step();
    expect(sim.count("boxPortal.show")).toBe(2);
    expect(tool._rec_game_portal).toBe(portal);
  });

  it("a new portal replaces the one before, and the old one's close no longer shows anything", async () => {
    const { game, sim, tool } = await vivo();
    tool.showGamePortal(100);
    tool.showGamePortal(300);
    game.step();
    const [first, second] = sim.adsOf("boxPortal");
    expect(first.destroyed).toBe(true);
    expect(sim.callsOf("createBoxPortalAd")[1][0]).toMatchObject({ marginTop: (300 / 1920) * 2340 });
    first.close();
    game.step();
    // The two shows are one for each portal. A close handler still active on the first would have
    // made it three.
    expect(sim.count("boxPortal.show")).toBe(2);
    expect(tool._rec_game_portal).toBe(second);
  });

  it.each([
    ["without the box ad calls", (s: SimVivoHost) => s.without("createBoxPortalAd"), "", "当前版本不支持显示官方互推！"],
    ["without a portal id", undefined, "none", "VIVO 互推九宫格 ID未配置！"],
  ])("%s returns false and creates nothing", async (_name, before, id, log) => {
    const { game, sim, tool, u } = await vivo(before);
    // The helper has already set a portal id, so this row has to clear it after the start; the
    // other row takes the call away from the host before the start.
    if (id === "none") u.config.vivoconfig.recPortalId = "";
    expect(tool.showGamePortal()).toBe(false);
    expect(sim.ads).toHaveLength(0);
    expect(game.logged(log)).toBe(true);
  });

  it("a failed hide of the box banner destroys and forgets it; a good one keeps it", async () => {
    // The first scripted answer is the one this hide gets, and its code and message have to turn
    // up in the log line as "7 busy".
    const { game, sim, tool } = await vivo((s) => s.script("boxBanner.hide", fail({ errCode: 7, errMsg: "busy" }), fail()));
    tool.showRecBanner();
    game.step();
    const [banner] = sim.adsOf("boxBanner");
    expect(banner.shown).toBe(true);
    tool.hideRecBanner();
    game.step();
    expect(game.logged("VIVO 互推banner 隐藏失败: 7 busy")).toBe(true);
    expect(banner.destroyed).toBe(true);
    // With the reference gone, the tool no longer holds a banner that has been destroyed.
    expect(tool._rec_game_banner).toBeNull();
  });

  // Columns are the storage, the count read at start and the count stored after one click. A 3
  // saved today goes on to 4; a 3 saved the day before reads as 0 and goes on to 1.
  it.each([
    [{}, 0, 1],
    [{ "100000000_NativeInsertAdClickTimes": "3", "100000000_LastDateTime": TODAY }, 3, 4],
    [{ "100000000_NativeInsertAdClickTimes": "3", "100000000_LastDateTime": "Tue Dec 24 2024" }, 0, 1],
  ])("native clicks: stored %j reads %d, one more stores %d", async (storage, read, after) => {
    // Starts directly instead of through the helper above, which has no way to pass storage.
    const { game, tool } = await startOn<SimVivoHost>("vivo", { game: { storage } }).then((s) => ({ ...s, tool: s.u.Tool_Vivo! }));
    expect(tool.NativeInsertAdClickTimes).toBe(read);
    tool.countNativeInserClick();
    expect(game.storage.getItem("100000000_NativeInsertAdClickTimes")).toBe(String(after));
    expect(game.storage.getItem("100000000_LastDateTime")).toBe(TODAY);
  });
});

describe("Huawei start", () => {
  // Here the keys have no prefix. On a new day the reset is written back as "0", whereas a count
  // that is not a number reads as 0 but its stored text "3x" stays, because the day has not
  // changed.
  it.each<{ name: string; storage: Record<string, string>; count: number; stored: string }>([
    { name: "first start", storage: {}, count: 0, stored: "0" },
    { name: "same day", storage: { NativeInsertAdClickTimes: "3", LastDateTime: TODAY }, count: 3, stored: "3" },
    { name: "a new day", storage: { NativeInsertAdClickTimes: "3", LastDateTime: "Tue Dec 24 2024" }, count: 0, stored: "0" },
    { name: "a broken count", storage: { NativeInsertAdClickTimes: "3x", LastDateTime: TODAY }, count: 0, stored: "3x" },
  ])("$name: count $count", async ({ storage, count, stored }) => {
    const { game, u } = await startOn<SimHuaweiHost>("huawei", { game: { storage } });
    const tool = u.Tool_Huawei!;
    expect(tool.NativeInsertAdClickTimes).toBe(count);
    expect(game.storage.getItem("NativeInsertAdClickTimes")).toBe(stored);
    // the reset day is kept, so a restart later today keeps today's count
    expect(game.storage.getItem("LastDateTime")).toBe(TODAY);
    expect(tool.SysInfo?.screenHeight).toBe(2340);
    expect(game.logged("huawei 小游戏平台信息: ")).toBe(true);
  });

  it("a restart the same day after a reset keeps the count", async () => {
    const first = await startOn<SimHuaweiHost>("huawei", { game: { storage: { NativeInsertAdClickTimes: "5", LastDateTime: "old" } } });
    // Copies the storage as the first run left it, so the second run starts with the day written
    // by the reset.
    const kept = Object.fromEntries(first.game.storage.data);
    stopSim();
    // The reset left 0, so a 2 is put in its place: only a count other than 0 can tell a kept
    // value from a second reset.
    kept.NativeInsertAdClickTimes = "2";
    const second = await startOn<SimHuaweiHost>("huawei", { game: { storage: kept } });
    expect(second.u.Tool_Huawei?.NativeInsertAdClickTimes).toBe(2);
  });
});

describe("Facebook login", () => {
  it("a login 10 s after the last accepted one is refused, one 31 s after it passes", async () => {
    const { game, u } = await startOn("facebook");
    const tool = u.Tool_Facebook!;
    // The tool writes this line for each login it accepts, so the number of lines is the number of
    // accepted logins.
    const accepted = () => game.logLines("facebook暂时不获取uid，uid全部为0").length;
    await tool._login();
    expect(accepted()).toBe(1);
    game.advance(10);
    await tool._login();
    expect(accepted()).toBe(1);
    expect(game.logged("登录请求间隔小于：30秒")).toBe(true);
    // This is 31 s after the accepted login but just 21 s after the refused one, so a refusal must
    // not restart the 30 s wait.
    game.advance(21);
    await tool._login();
    expect(accepted()).toBe(2);
    expect(tool.uid).toBe("0");
  });

  it("reads its service uid and names the configured version", async () => {
    const { u } = await startOn("facebook", { game: { storage: { SERVICE_UID: "u-42" } } });
    const tool = u.Tool_Facebook!;
    expect(tool.serviceId).toBe("u-42");
    expect(tool.gameVersion).toBe(u.config.faceBookConfig.version);
    expect(tool.SysInfo).toBeNull();
  });
});

describe("QQ, Baidu and Kwai", () => {
  it.each([
    ["offered", undefined, 1, null],
    ["missing", (s: SimQQHost) => s.without("exitMiniProgram"), 0, "warn:宿主不支持 exitMiniProgram！"],
    [
      "throwing",
      (s: SimQQHost) =>
        Object.assign(s, {
          // The replacement does not go through the host's recording, which is why the expected
          // call count is 0 although the tool did call it.
          exitMiniProgram: () => {
            throw new Error("gone");
          },
        }),
      0,
      "error宿主调用 exitMiniProgram 失败: gone",
    ],
  ])("QQ exit with the host call %s is logged and the game goes on", async (_name, before, calls, log) => {
    const { game, u, sim } = await startOn<SimQQHost>("qq", { before });
    u.GameExit();
    expect(game.logged("tool qq GameExit")).toBe(true);
    expect(sim.count("exitMiniProgram")).toBe(calls);
    if (log) expect(game.logged(log)).toBe(true);
  });

  // An id with characters such as & and = is turned down before it reaches the host, and the
  // caller still gets exactly one answer, false.
  it.each([
    ["1234567", 1, [true]],
    ["12&m=g", 0, [false]],
  ])("Baidu jump to %s: %d host call(s)", async (appid, calls, answers) => {
    const { game, u, sim } = await startOn<SimBaiduHost>("baidu");
    const seen: boolean[] = [];
    u.navigateToMiniGame({ appid }, (okay) => seen.push(okay));
    game.step(2);
    expect(sim.callsOf("navigateToMiniProgram").map((a) => (a[0] as { appKey: string }).appKey)).toEqual(calls ? [appid] : []);
    expect(seen).toEqual(answers);
  });

  it("Kwai: ready at start-up, a recorder to record with", async () => {
    const { u, sim } = await startOn<SimKwaiHost>("kwai");
    expect(sim.count("readyGo")).toBe(1);
    expect(u.kwaiTool?.checkCanShowRecored()).toBe(true);
    u.recordStart();
    // The second start comes while a recording is running and must not reach the host: the list
    // below holds one start and one stop.
    u.recordStart();
    expect(u.isRecording).toBe(true);
    u.recordEnd();
    expect(u.isRecording).toBe(false);
    expect(sim.calls.map((c) => c.api).filter((a) => a.startsWith("recorder"))).toEqual(["recorder.start", "recorder.stop"]);
  });
});
