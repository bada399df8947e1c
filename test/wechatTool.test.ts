/*
 * Runs the facade on a simulated WeChat host and covers two areas: how the server's configuration
 * is taken over, and which jumps and picture previews are let through. For the configuration, the
 * answer is scripted before the launch and arrives only when game time advances, so a test can
 * look at the state before and after. Jump tests count the calls that reach the simulated host and
 * the answers given to the callback, which has to come exactly once.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BannerLocation } from "../src/platform/KT_Constant";
import { PlatformSettings } from "../src/platform/PlatformSettings";
import { fail, never, ok, type SimAnswer } from "../src/platform/sim/SimHost";
import type { SimWechatHost } from "../src/platform/sim/wechat";
import { startOn, stopSim } from "./fakes/simChannel";

afterEach(stopSim);

const FALLBACK = JSON.parse(PlatformSettings.wechatFallbackConfig);
const SERVER = { is_privacy_panel: "false", show_record: "true" };

/** Starts on WeChat with the server's answer to "m=g" held 50 ms, so the test can set the local-test switch first. */
async function start(answer: SimAnswer, debug = false) {
  // The before hook is the place for scripting the answer, since the request goes out during the
  // launch.
  const s = await startOn<SimWechatHost>("wechat", { before: (_sim, server) => server.script("g", answer) });
  s.u.DebugLoacalConfig = debug;
  return s;
}

describe("WeChat server configuration", () => {
  // The rows fix the order of the checks: a failed request first, then whether the text is a JSON
  // object, and last the local-test switch. That is why a failure or a list under the switch logs
  // its own message and not the switch's. A list is valid JSON but still refused, because the
  // configuration has to be an object.
  it.each([
    { name: "ok", answer: ok(JSON.stringify(SERVER), 50), debug: false, cfg: SERVER, log: "微信服务器配置数据获取成功: data = " },
    {
      name: "ok under the local-test switch",
      answer: ok(JSON.stringify(SERVER), 50),
      debug: true,
      cfg: FALLBACK,
      log: "开启了本地数据测试，使用本地配置!",
    },
    { name: "failed", answer: fail("down", 50), debug: false, cfg: FALLBACK, log: "微信服务器配置数据获取失败, 使用本地配置!" },
    {
      name: "failed under the switch",
      answer: fail("down", 50),
      debug: true,
      cfg: FALLBACK,
      log: "微信服务器配置数据获取失败, 使用本地配置!",
    },
    { name: "empty", answer: ok("", 50), debug: false, cfg: FALLBACK, log: "微信服务器配置数据不是合法的JSON数据, 使用本地配置!" },
    { name: "not JSON", answer: ok("<html>", 50), debug: false, cfg: FALLBACK, log: "微信服务器配置数据不是合法的JSON数据, 使用本地配置!" },
    {
      name: "a JSON list",
      answer: ok("[1,2]", 50),
      debug: true,
      cfg: FALLBACK,
      log: "微信服务器配置数据不是合法的JSON数据, 使用本地配置!",
    },
  ])("$name: the configuration and exactly one ServerInit", async ({ answer, debug, cfg, log }) => {
    const { game, u, server, serverInits } = await start(answer, debug);
    expect(server.requests.map((r) => r.text)).toEqual(["m=g"]);
    expect(game.logged("加载服务器配置.......")).toBe(true);
    // The gate must stay shut until the answer is in; the next step of one second covers the 50 ms
    // delay.
    expect(serverInits()).toBe(0);
    game.advance(1);
    expect(u.wechatTool?.ServerConfig).toEqual(cfg);
    expect(u.ServerConfig).toEqual(cfg);
    expect(game.logged(log)).toBe(true);
    expect(serverInits()).toBe(1);
    // Loading again must not announce ServerInit a second time, or whatever waits for it would
    // start twice.
    u.wechatTool?._loadConfig();
    game.advance(1);
    expect(serverInits()).toBe(1);
  });

  it("an answer that never comes leaves the gate closed and the configuration empty", async () => {
    const { game, u, serverInits } = await start(never);
    // Ten seconds pass without a fallback: unlike a failure, silence does not bring in the local
    // configuration.
    game.advance(10);
    expect(serverInits()).toBe(0);
    expect(u.wechatTool?.ServerConfig).toBeNull();
  });

  it("server ad ids replace the local ones only where they are given, and only listed banner locations", async () => {
    // Covers each way a value can be passed over: the empty video and game ids keep the local
    // ones, level has no entry in the local banner list, and the picture's address is not https.
    // The switch is_local_pos_id has to be "false" for the ids to count at all.
    const answer = {
      is_local_pos_id: "false",
      intersititia_pos_id: "adunit-server-insert",
      video_pos_id: "",
      box_pos_id: "adunit-server-box",
      banner_pos_id: { home: "adunit-server-home", level: "adunit-server-level", game: "" },
      shares: { sy_title: "服务器标题", sy_img: "http://plain.example.com/a.png" },
    };
    const { game, u } = await start(ok(JSON.stringify(answer)));
    const wc = u.config.wechatconfig;
    // Read before time advances, because the arriving answer writes into these same config
    // objects.
    const local = { video: wc.videoId, game: wc.getBannerId(BannerLocation.Game), img: u.config.otherconfig.shareImgUrl };
    game.advance(1);
    expect(game.logged("使用服务器下发的广告ID")).toBe(true);
    expect(wc.insertId).toBe("adunit-server-insert");
    expect(wc.videoId).toBe(local.video);
    expect(wc.boxId).toBe("adunit-server-box");
    expect(wc.getBannerId(BannerLocation.Home)).toBe("adunit-server-home");
    expect(wc.getBannerId(BannerLocation.Game)).toBe(local.game);
    // An id for an unlisted location must not add an entry to the list.
    expect(wc.bannerIds.map((b) => b.location)).not.toContain(BannerLocation.Level);
    expect(u.config.otherconfig.shareTitle).toBe("服务器标题");
    // a picture address that is not https is not taken
    expect(u.config.otherconfig.shareImgUrl).toBe(local.img);
  });

  // Leaving is_local_pos_id out means the same as "true": the server's video id is ignored.
  it.each([
    [{ is_local_pos_id: "true", video_pos_id: "adunit-x" }, "使用本地配置的广告ID"],
    [{ video_pos_id: "adunit-x" }, "使用本地配置的广告ID"],
  ])("%j keeps the local ids", async (answer, log) => {
    const { game, u } = await start(ok(JSON.stringify(answer)));
    const before = u.config.wechatconfig.videoId;
    game.advance(1);
    expect(game.logged(log)).toBe(true);
    expect(u.config.wechatconfig.videoId).toBe(before);
  });

  // Closed leaves the box configuration null and says so, and a missing openBox leaves it null
  // without these messages. When open, the box's own configuration is requested; that fails here,
  // so the local one is used.
  it.each([
    [{ openBox: "false" }, "服务器游戏盒子配置为关闭状态！", null],
    [{ openBox: "true" }, "微信游戏盒子服务器配置数据获取失败, 使用本地配置!", JSON.parse(PlatformSettings.wechatGameBoxFallbackConfig)],
    [{}, null, null],
  ])("game box of %j", async (answer, log, box) => {
    const { game, u } = await start(ok(JSON.stringify(answer)));
    game.advance(1);
    if (log) expect(game.logged(log)).toBe(true);
    expect(u.wechatTool?.gameBoxServerConfig).toEqual(box);
  });
});

describe("WeChat jumps", () => {
  // The app id has to be non-empty plain text, so an object or an id with "&" is refused. The path
  // must lie inside the target app: a full address, a script scheme or a leading "//" stops the
  // jump, while a query such as "?from=loo" is fine.
  it.each([
    { appId: "wx1234abcd", path: "pages/index?from=loo", calls: 1 },
    { appId: "wx1234abcd", path: undefined, calls: 1 },
    { appId: "wx12&x=1", path: "", calls: 0 },
    { appId: "", path: "", calls: 0 },
    { appId: "wx1234abcd", path: "https://evil.example.com/", calls: 0 },
    { appId: "wx1234abcd", path: "javascript:alert(1)", calls: 0 },
    { appId: "wx1234abcd", path: "//evil.example.com", calls: 0 },
    { appId: { id: 1 }, path: "", calls: 0 },
  ])("app id $appId, path $path: $calls jump(s), the callback once", async ({ appId, path, calls }) => {
    const { game, u, sim } = await startOn<SimWechatHost>("wechat");
    const answers: boolean[] = [];
    u.wechatTool?.navigateToMiniProgram(appId, (okay) => answers.push(okay), path);
    // Gives the simulated host a few frames to answer before the callback is checked.
    game.step(3);
    const jumps = sim.callsOf("navigateToMiniProgram");
    expect(jumps).toHaveLength(calls);
    // A path left out is passed to the host as an empty string.
    if (calls) expect(jumps[0][0]).toMatchObject({ appId, path: path ?? "" });
    // A refused jump still answers, with a single false, so a caller waiting for the callback
    // isn't left hanging.
    expect(answers).toEqual([calls === 1]);
  });

  // The number is how many calls the simulated host records. A scripted failure is recorded, but
  // the throwing replacement bypasses the recording, so it counts 0 just like the missing method.
  it.each([
    ["fails", (s: SimWechatHost) => s.script("navigateToMiniProgram", fail()), 1],
    ["is missing", (s: SimWechatHost) => s.without("navigateToMiniProgram"), 0],
    [
      "throws",
      (s: SimWechatHost) =>
        Object.assign(s, {
          navigateToMiniProgram: () => {
            throw new Error("no");
          },
        }),
      0,
    ],
  ])("a jump whose host call %s answers false once", async (_name, before, calls) => {
    const { game, u, sim } = await startOn<SimWechatHost>("wechat", { before });
    const answers: boolean[] = [];
    // Goes through the facade and not straight to the tool, so the channel's dispatch is covered
    // as well.
    u.navigateToMiniGame({ appid: "wx1234abcd", is_jump: "true", path: "" }, (okay) => answers.push(okay));
    game.step(3);
    expect(sim.count("navigateToMiniProgram")).toBe(calls);
    expect(answers).toEqual([false]);
  });

  it.each([
    ["https://cdn.example.com/qr.png", 1],
    ["http://cdn.example.com/qr.png", 0],
    ["file:///etc/passwd", 0],
    ["https://", 0],
  ])("QR picture %s: %d preview(s)", async (url, n) => {
    const { u, sim } = await startOn<SimWechatHost>("wechat");
    u.wechatTool?.previewImage(url);
    expect(sim.count("previewImage")).toBe(n);
  });

  it("a direct jump is allowed to another plain app id only", async () => {
    const { u } = await startOn<SimWechatHost>("wechat");
    const tool = u.wechatTool;
    expect(tool?.checkAppId("wx9999")).toBe(true);
    // The game's own id is well formed, yet a jump to itself is refused.
    expect(tool?.checkAppId(u.config.wechatconfig.appID)).toBe(false);
    expect(tool?.checkAppId("wx 1")).toBe(false);
  });
});
