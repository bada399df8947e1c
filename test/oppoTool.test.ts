/*
 * Runs the OPPO tool against a simulated host, a scripted server and a test game whose frames are
 * stepped by hand. A test launches the facade, acts through it or through the tool, steps the game
 * so that pending answers arrive, then reads host calls, request texts, storage and log lines. The
 * game, simulator, facade, tool and query list are shared variables that each launch replaces, so
 * a test that launches twice must tear the first one down itself. Host failures are scripted
 * before the call they are meant to hit.
 */
import { afterEach, describe, expect, it } from "vitest";
import { host, Label } from "../src/engine";
import { createTestGame, type TestGame } from "../src/engine/testing/harness";
import { AldUtils } from "../src/platform/AldUtils";
import { LevelStatus, VibrateType } from "../src/platform/KT_Constant";
import { KT_Tool_Oppo } from "../src/platform/KT_Tool_Oppo";
import { install, type OppoSim, uninstall } from "../src/platform/sim/oppo";
import { fail, never } from "../src/platform/sim/SimHost";
import type { Utils } from "../src/platform/Utils";
import { configCopy, launchFacade, scriptRequests, stopRequests } from "./fakes/facade";
import { RecordingNativeBridge } from "./fakes/FakeHost";

/**
 * Table rows below use arrow functions that read these variables only when called. The tables are
 * built during collection, when nothing has been launched yet, so capturing the tool's value there
 * would give undefined.
 */
let game: TestGame;
let sim: OppoSim;
let u: Utils;
let tool: KT_Tool_Oppo;
let queries: string[];

// The simulator, the request script and the native bridge live outside the game object and would
// leak into the next test if left in place. The optional call covers a test that fails before it
// has created a game.
afterEach(() => {
  uninstall();
  stopRequests();
  host.native = null;
  game?.dispose();
});

/**
 * APP is the prefix of the storage keys the counters use, and TODAY is the day text the tool
 * stores when a test gives no date of its own.
 */
const APP = "30000000";
const TODAY = "Wed Dec 25 2024";

/**
 * An omitted field keeps the default: the simulator's own platform version, the test game's
 * default storage and date, the local configuration, and a server that does not answer.
 */
interface StartOptions {
  version?: number;
  storage?: Record<string, string>;
  date?: string;
  config?: Record<string, any>;
  /** The server's answer to each query, or null for none. */
  answer?: (query: string) => [boolean, string] | null;
}

/**
 * Order matters here. The simulator, its version and the request script must be in place before
 * launchFacade, because start-up already reads system information and logs in. Storage and date go
 * in with the game for the same reason: the daily counters are restored during launch.
 */
function start(opts: StartOptions = {}): void {
  AldUtils.clear();
  game = createTestGame({ storage: opts.storage, date: opts.date });
  sim = install();
  if (opts.version !== undefined) sim.sysInfo.platformVersionCode = opts.version;
  queries = scriptRequests(opts.answer ?? (() => null)).queries;
  u = launchFacade(game, { config: opts.config ?? configCopy() });
  tool = u.oppoTool as KT_Tool_Oppo;
}

/** The local configuration with the optional OPPO ids filled. */
function withIds(): Record<string, any> {
  const c = configCopy();
  Object.assign(c.oppo, { rec_game_banner_id: "rb-1", rec_portal_id: "rp-1", rec_game_drawer_id: "rd-1", umeng_id: "um-1" });
  return c;
}

describe("OPPO start-up", () => {
  it.each([
    { version: 1049, calls: ["getSystemInfoSync", "login"], source: "" },
    { version: 1050, calls: ["getSystemInfoSync", "getLaunchOptionsSync", "login"], source: "com.example.launcher" },
  ])("on platform $version reads what it may and logs in", ({ version, calls, source }) => {
    start({ version });
    expect(u.cur_tool).toBe(tool);
    // The filter also lets through every call whose name starts with "getLaunch", wanted or not.
    // On 1049 an unexpected getLaunchOptionsSync would therefore appear in the list and fail the
    // comparison instead of being filtered away.
    expect(sim.calls.map((c) => c.api).filter((a) => calls.includes(a) || a.startsWith("getLaunch"))).toEqual(calls);
    expect(tool._source).toBe(source);
    expect(game.logged("OPPO 小游戏平台信息: ")).toBe(true);
    expect(game.logged("小程序版本低于1050，获取不到小程序启动来源！")).toBe(version < 1050);
    // The login answer arrives with the next frame, so its log line can be checked only after a
    // step.
    game.step();
    expect(game.logged("OPPO 登录成功！")).toBe(true);
    // The token the host returns must not end up in the log.
    expect(game.logged("sim-login-token")).toBe(false);
  });

  it.each([
    { name: "without a Umeng id", config: configCopy(), init: [] },
    { name: "with a Umeng id", config: withIds(), init: [[{ appKey: "um-1", useOpenid: false, debug: false }]] },
  ])("sets up the statistics library only $name", ({ config, init }) => {
    // The same two level reports are made in both rows. Without an id they must not reach the
    // statistics library at all; with one, the start carries the stage id and name, and the end
    // adds the status as its event.
    start({ config });
    expect(sim.callsOf("statistics.init")).toEqual(init);
    expect(game.logged("友盟ID为配置，不执行友盟初始化>>>>")).toBe(init.length === 0);
    tool.umaOnStart("7");
    tool.umaReportedLevel("7", LevelStatus.GameFail);
    const stages = init.length
      ? [[{ stageId: "7", stageName: "第7关" }], [{ stageId: "7", stageName: "第7关", event: LevelStatus.GameFail }]]
      : [];
    expect([...sim.callsOf("statistics.stageStart"), ...sim.callsOf("statistics.stageEnd")]).toEqual(stages);
  });

  // The second id contains path characters and must be turned down before it reaches the host, so
  // only one navigate call is recorded.
  it("vibrates and jumps through the host, a jump only to a plain id", () => {
    start();
    u.vibrate(VibrateType.Short);
    u.vibrate(VibrateType.Long);
    const answers: boolean[] = [];
    u.navigateToMiniGame({ appid: "com.example.other" }, (ok) => answers.push(ok));
    u.navigateToMiniGame({ appid: "../../etc" }, (ok) => answers.push(ok));
    game.step();
    expect(sim.calls.map((c) => c.api).filter((a) => /^(vibrate|navigate)/.test(a))).toEqual([
      "vibrateShort",
      "vibrateLong",
      "navigateToMiniGame",
    ]);
    expect((sim.callsOf("navigateToMiniGame")[0][0] as { pkgName: string }).pkgName).toBe("com.example.other");
    // The answers come in the reverse order of the requests. The refused id is answered false at
    // once, while the accepted jump is answered true only when the host replies during the step.
    expect(answers).toEqual([false, true]);
  });

  // The launch is written out here instead of using start, because the host must be broken after
  // install but before the facade makes its first calls. One call throws and the other does not
  // exist, which covers both ways a host function can fail.
  it("a host call that is missing or throws is logged and start-up goes on", () => {
    game = createTestGame();
    sim = install();
    (sim.qg as any).getSystemInfoSync = () => {
      throw new Error("system information unavailable");
    };
    delete (sim.qg as any).login;
    scriptRequests(() => null);
    u = launchFacade(game);
    tool = u.oppoTool as KT_Tool_Oppo;
    expect(tool.SysInfo).toBeNull();
    expect(game.logged("error宿主调用 getSystemInfoSync 失败: system information unavailable")).toBe(true);
    expect(game.logged("warn:宿主不支持 login！")).toBe(true);
    // Neither failure may stop the launch: the configuration still counts as initialised.
    expect(u._isConfigInit).toBe(true);
  });

  it("a tool made on another channel calls nothing on the host", () => {
    game = createTestGame();
    sim = install();
    // With a native bridge present at launch, the facade creates no OPPO tool, although the
    // simulated host is installed. The tool built by hand below must then stay silent by itself.
    host.native = new RecordingNativeBridge();
    queries = scriptRequests(() => [true, "{}"]).queries;
    u = launchFacade(game, { config: withIds() });
    expect(u.oppoTool).toBeNull();
    // Even a complete configuration with all the optional ids must not make this instance send
    // anything. The five steps give delayed work a chance to show up before the empty lists are
    // checked.
    const idle = new KT_Tool_Oppo();
    idle.init(JSON.stringify(withIds()));
    idle.postLevel("1", LevelStatus.GameStart, "第1关");
    idle.sendEvent("x");
    idle.navigateToMiniGame("com.example.other");
    idle.hideDefaultLoadingPage();
    game.step(5);
    expect(sim.calls).toEqual([]);
    expect(queries).toEqual([]);
  });
});

describe("OPPO daily counters", () => {
  const key = (k: string) => `${APP}_${k}`;
  // Builds the storage content left by an earlier session: the day it last ran plus the counters,
  // all under the prefixed keys and all as text.
  const stored = (day: string, values: Record<string, string>) => ({
    [key("LastDateTime")]: day,
    ...Object.fromEntries(Object.entries(values).map(([k, v]) => [key(k), v])),
  });
  const counters = ["NativeInsertAdClickTimes", "NativeInsertAdShowCount", "ST_BannerAdCloseCounts", "KTBannerShowCounts"];

  // Only a whole, non-negative number saved on the same day is carried over. "3" reads 3 and
  // becomes "4" after one more count, while "3x", "-2" and "1.5" read 0 and become "1".
  it.each([
    { name: "the same day keeps them", day: TODAY, stored: "3", read: 3, after: "4" },
    { name: "a new day zeroes them", day: "Tue Dec 24 2024", stored: "3", read: 0, after: "1" },
    { name: "a text that is no count reads 0", day: TODAY, stored: "3x", read: 0, after: "1" },
    { name: "a negative count reads 0", day: TODAY, stored: "-2", read: 0, after: "1" },
    { name: "a fraction reads 0", day: TODAY, stored: "1.5", read: 0, after: "1" },
  ])("$name", ({ day, stored: v, read, after }) => {
    start({ storage: stored(day, Object.fromEntries(counters.map((c) => [c, v]))) });
    expect([tool.NativeInsertAdClickTimes, tool.insertAdShowCounts, tool.bannerAdCloseCounts, tool.ktBannerShowCounts]).toEqual([
      read,
      read,
      read,
      read,
    ]);
    expect(game.storage.getItem(key("LastDateTime"))).toBe(TODAY);
    // On a new day the zeros must also be written back to storage at launch, before anything is
    // counted. Otherwise a restart on that day would find the new date beside the old counts.
    if (day !== TODAY) for (const c of counters) expect(game.storage.getItem(key(c))).toBe("0");
    tool.countNativeInserClick();
    tool.countInsertAdShow();
    tool.countBannerCloseCount();
    tool.countKTBannerShow();
    expect(counters.map((c) => game.storage.getItem(key(c)))).toEqual([after, after, after, after]);
  });

  // Each restart copies the stored entries into a plain object before the game is disposed, then
  // launches again from that copy. Two closes survive the first restart, and moving the clock on
  // by one day clears them.
  it("counts survive a restart on the same day and reset on the next", () => {
    start();
    tool.countBannerCloseCount();
    tool.countBannerCloseCount();
    const saved = Object.fromEntries(game.storage.data);
    uninstall();
    game.dispose();
    start({ storage: saved });
    expect(tool.bannerAdCloseCounts).toBe(2);
    const kept = Object.fromEntries(game.storage.data);
    uninstall();
    game.dispose();
    start({ storage: kept, date: "2024-12-26T08:00:00" });
    expect(tool.bannerAdCloseCounts).toBe(0);
    expect(game.storage.getItem(key("LastDateTime"))).toBe("Thu Dec 26 2024");
  });
});

describe("OPPO reports", () => {
  // The expected text is compared character by character, so the order of the keys in this object
  // is part of the expectation.
  const deviceData = encodeURIComponent(
    JSON.stringify({ platformVersionCode: 1100, screenWidth: 1080, screenHeight: 2340, brand: "SimPhone", model: "SP-1" }),
  );

  it.each([
    {
      name: "level start",
      send: () => tool.postLevel("1", LevelStatus.GameStart, "第1关"),
      query: `m=rlevelv3&level_id=1&level_name=%E7%AC%AC1%E5%85%B3&status=0&device_data=${deviceData}`,
    },
    {
      name: "level win",
      // A win carries no device data; only the level start does.
      send: () => tool.postLevel("12", LevelStatus.GameWin, "第12关"),
      query: "m=rlevelv3&level_id=12&level_name=%E7%AC%AC12%E5%85%B3&status=1",
    },
    { name: "custom event", send: () => tool.sendEvent("clickStart"), query: "m=revent&event=clickStart" },
  ])("$name sends exactly its request text", ({ send, query }) => {
    start();
    send();
    // Comparing the whole list also proves that launching alone sends no request.
    expect(queries).toEqual([query]);
  });

  it("sends only the device fields a server needs", () => {
    start();
    tool.postLevel("1", LevelStatus.GameStart, "第1关");
    // If the parameter were absent, the "{}" fallback would yield an empty key list and a readable
    // mismatch instead of an error on null.
    const device = JSON.parse(new URLSearchParams(queries[0]).get("device_data") ?? "{}");
    expect(Object.keys(device).sort()).toEqual(["brand", "model", "platformVersionCode", "screenHeight", "screenWidth"]);
    expect(queries[0]).not.toContain("safeArea");
  });

  // The values hold characters that have a meaning in a query. Sent raw, "x=1&status=9" would be
  // cut at the ampersand and add a second status of 9; encoded, it comes back whole and status
  // stays "1".
  it.each(["a&b=c", "有 空格 & 中文", "x=1&status=9", "100%"])("encodes every value so the server reads back %j", (value) => {
    start();
    tool.postLevel(value, LevelStatus.GameWin, value);
    tool.sendEvent(value);
    const [level, event] = queries.map((q) => new URLSearchParams(q));
    expect([level.get("level_id"), level.get("level_name"), level.get("status"), event.get("event")]).toEqual([value, value, "1", value]);
    // An extra key here would mean that part of a value had leaked out and been parsed as a
    // parameter of its own.
    expect([...level.keys()]).toEqual(["m", "level_id", "level_name", "status"]);
    // Decoding alone would not reveal raw spaces or Chinese characters, since URLSearchParams
    // accepts them, so the sent text is checked as well.
    expect(queries.join("")).not.toMatch(/[ &=]中|[\u4e00-\u9fff ]/);
  });

  it.each([
    { name: "answered", answer: [true, ""] as [boolean, string], log: "上报自定义事件成功！" },
    { name: "failed", answer: [false, ""] as [boolean, string], log: "上报自定义事件失败！" },
  ])("logs an event report that is $name", ({ answer, log }) => {
    start({ answer: () => answer });
    tool.sendEvent("e");
    game.step();
    expect(game.logged(log)).toBe(true);
  });
});

describe("OPPO server configuration from the level-start answer", () => {
  // With is_local_pos_id set to "false" the ad ids are taken from this object. Ids it does not
  // mention, such as the portal id, come out empty rather than being filled from the local block.
  const server = {
    is_local_pos_id: "false",
    banner_pos_id: "sb",
    video_pos_id: "sv",
    native_banner_pos_id: ["sn1"],
    rec_game_banner_id: "srb",
    start: "yes",
  };
  // Collects the ids in the order used by LOCAL and by the table rows. It reads the facade's
  // current configuration on each call, so it has to run after the answer has arrived.
  const ids = () => {
    const c = u.config.oppoconfig;
    return [c.bannerId, c.videoId, c.nativeBannerIds, c.nativeTryGameIds, c.recGameBannerId, c.recPortalId];
  };
  const LOCAL = ["100001", "100003", ["100011", "100012", "100013", "100014", "100015"], [], "", ""];

  // Only a JSON object is accepted. A list such as "[1]" parses without error but is treated like
  // broken text, and every rejected answer falls back to the whole local OPPO block.
  it.each([
    {
      name: "a JSON object",
      answer: [true, JSON.stringify(server)],
      config: server,
      ids: ["sb", "sv", ["sn1"], [], "srb", ""],
      log: "使用服务器下发的广告id",
    },
    { name: "a failure", answer: [false, ""], config: "fallback", ids: LOCAL, log: "OPPO服务器配置数据获取失败, 使用本地配置!" },
    {
      name: "an empty text",
      answer: [true, ""],
      config: "fallback",
      ids: LOCAL,
      log: "OPPO服务器配置数据不是合法的JSON数据, 使用本地配置!",
    },
    {
      name: "text that is not JSON",
      answer: [true, "<html>"],
      config: "fallback",
      ids: LOCAL,
      log: "OPPO服务器配置数据不是合法的JSON数据, 使用本地配置!",
    },
    {
      name: "a JSON list",
      answer: [true, "[1]"],
      config: "fallback",
      ids: LOCAL,
      log: "OPPO服务器配置数据不是合法的JSON数据, 使用本地配置!",
    },
  ] as { name: string; answer: [boolean, string]; config: unknown; ids: unknown[]; log: string }[])(
    "$name gives the configuration and exactly one ServerInit",
    ({ answer, config, ids: want, log }) => {
      const local = configCopy();
      start({ config: local, answer: () => answer });
      let inits = 0;
      // Counts how often the event fires, because listeners must be told once even when the
      // server's answer was useless.
      u.registerServerInitEvent(() => inits++, {});
      u.StartGame("1");
      game.step();
      expect(game.logged(log)).toBe(true);
      expect(tool.ServerConfig).toEqual(config === "fallback" ? local.oppo : config);
      expect(ids()).toEqual(want);
      expect(tool._curloadTimes).toBe(1);
      expect(inits).toBe(1);
      // A second level start raises the load count to 2 but must not announce the server
      // initialisation again.
      u.StartGame("2");
      game.step();
      expect(tool._curloadTimes).toBe(2);
      expect(inits).toBe(1);
    },
  );

  it("a second answer replaces the configuration but not the ids; a win answer changes nothing", () => {
    const answers = [
      JSON.stringify({ is_local_pos_id: "true", n: 1 }),
      JSON.stringify({ is_local_pos_id: "false", banner_pos_id: "later", n: 2 }),
    ];
    // Level starts are recognised by status=0 and consume the two prepared answers in turn. Any
    // other request, here the win report, gets n: 3, a value that would show up in ServerConfig if
    // the tool wrongly took it over.
    start({ answer: (q) => (q.includes("status=0") ? [true, answers.shift() ?? "{}"] : [true, JSON.stringify({ n: 3 })]) });
    u.StartGame("1");
    game.step();
    expect(game.logged("使用本地配置的广告ID")).toBe(true);
    tool.postLevel("1", LevelStatus.GameWin, "第1关");
    game.step();
    expect(tool.ServerConfig).toEqual({ is_local_pos_id: "true", n: 1 });
    u.StartGame("2");
    game.step();
    expect(tool.ServerConfig).toEqual({ is_local_pos_id: "false", banner_pos_id: "later", n: 2 });
    // The second answer permits server ids and names a banner, but the ids were settled by the
    // first answer, so the local banner id stays.
    expect(u.config.oppoconfig.bannerId).toBe("100001");
  });

  it("with the local-test switch on keeps the local block and still opens the gate", () => {
    const local = configCopy();
    start({ config: local, answer: () => [true, JSON.stringify(server)] });
    // The switch is set after launch but before the level start, because it is consulted when the
    // server's answer is handled. The answer is valid, so only the switch can explain the local
    // block being kept.
    u.DebugLoacalConfig = true;
    u.StartGame("1");
    game.step();
    expect(game.logged("开启了本地数据测试，使用本地配置!")).toBe(true);
    expect(tool.ServerConfig).toEqual(local.oppo);
    expect(u._isServerInit).toBe(true);
  });

  it("the local-test warning reaches the on-screen log", () => {
    start({ answer: () => [true, JSON.stringify(server)] });
    u.DebugLoacalConfig = true;
    // The log view has to be on before the answer arrives for the warning to become a label in its
    // list.
    u.showLogView = true;
    u.StartGame("1");
    game.step();
    const lines = game.mustFind("LogoutView/ScrollView/content").children.map((n) => n.getComponent(Label)?.string);
    expect(lines).toContain("warn:开启了本地数据测试，使用本地配置!");
  });

  it("takes the native banner settings of the first load in order, and turns the log view on", () => {
    const cfg = {
      is_show_log_view: "true",
      native_banner_configs: [{ location: "home", is_show_banner: "true" }, { location: 2, is_show_banner: "false" }, "broken"],
    };
    start({ answer: () => [true, JSON.stringify(cfg)] });
    u.StartGame("1");
    game.step();
    // Order is kept and the flag texts become booleans. The text location "home" comes out as 1,
    // the numeric location 2 stays 2, and the entry that is not an object is dropped.
    expect(u.config.oppoconfig.nativeBannerInfos.map((i) => [i.location, i.is_show_banner])).toEqual([
      [1, true],
      [2, false],
    ]);
    expect(u.showLogView).toBe(true);
  });

  // The facade sends a request for the start of level 3 only. Its win and failure calls add none,
  // unlike a direct postLevel with a win status.
  it("only the OPPO level start asks; a failed level does not", () => {
    start();
    u.StartGame("3");
    u.GameFail("3");
    u.GameWin("3");
    expect(queries.map((q) => new URLSearchParams(q).get("status"))).toEqual(["0"]);
  });
});

describe("OPPO automatic shortcut", () => {
  const serverWith = (extra: Record<string, unknown>) => () => [true, JSON.stringify(extra)] as [boolean, string];

  // The rows remove one condition at a time: platform version, absence of an existing shortcut,
  // and the server key. Below 1044 the host is not even asked; in the other two refusals it is
  // asked once but nothing is created.
  it.each([
    {
      name: "below platform 1044",
      version: 1043,
      server: { start_auto_create_short_cut_time: "2" },
      installed: false,
      checks: 0,
      made: false,
    },
    {
      name: "with a shortcut already there",
      version: 1044,
      server: { start_auto_create_short_cut_time: "2" },
      installed: true,
      checks: 1,
      made: false,
    },
    { name: "without the server key", version: 1100, server: {}, installed: false, checks: 1, made: false },
    {
      name: "with everything in place",
      version: 1044,
      server: { start_auto_create_short_cut_time: "2" },
      installed: false,
      checks: 1,
      made: true,
    },
  ])("$name", ({ version, server, installed, checks, made }) => {
    start({ version, answer: serverWith(server) });
    // The flag must be set before the level start, since the server's answer leads to the
    // installed check within the next step.
    sim.shortcutInstalled = installed;
    u.StartGame("1");
    game.step();
    expect(u._isServerInit).toBe(true);
    expect(sim.count("hasShortcutInstalled")).toBe(checks);
    // The first step delivers the server's answer and makes the check; this one delivers the
    // check's result, which starts the delay.
    game.step();
    expect(game.logged("组件初始化成功，2秒后弹出自动创建桌面！")).toBe(made);
    // exactly two seconds on the engine clock after the check answered
    game.step(119);
    // At 60 frames a second the delay is 120 frames: after 119 nothing may have happened, and the
    // one after that triggers the call.
    expect(sim.count("installShortcut")).toBe(0);
    game.step(1);
    expect(sim.count("installShortcut")).toBe(made ? 1 : 0);
    game.step(2);
    expect(game.logged("自动创建桌面成功！")).toBe(made);
    expect(tool.ShortcutCreated).toBe(made);
  });

  // The wrapped host function runs the real check twice with the same callbacks, so the tool
  // receives two answers to one question. A delay of "0" lets the creation follow within the five
  // steps.
  it("a check answered twice creates one shortcut; a refused one logs the failure", () => {
    start({ answer: serverWith({ start_auto_create_short_cut_time: "0" }) });
    const real = sim.qg.hasShortcutInstalled;
    sim.qg.hasShortcutInstalled = (opts) => {
      real(opts);
      real(opts);
    };
    sim.script("installShortcut", fail({ errCode: 1, errMsg: "refused" }));
    u.StartGame("1");
    game.step(5);
    expect(sim.count("installShortcut")).toBe(1);
    expect(game.logged("自动创建桌面失败！")).toBe(true);
    // The flag records a successful creation, not an attempt, so a refusal leaves it false.
    expect(tool.ShortcutCreated).toBe(false);
  });
});

describe("OPPO official cross-promotion ads", () => {
  it.each([
    {
      ad: "recommendation banner",
      show: () => tool.showOppoNewRecBanner({ bottom: 0 }),
      create: "createGameBannerAd",
      threshold: 1090,
      old: "当前版本不支持显示官方新互推Banner！",
    },
    {
      ad: "nine-grid portal",
      show: () => tool.showOppoGamePortal(),
      create: "createGamePortalAd",
      threshold: 1076,
      old: "当前版本不支持显示官方互推！",
    },
    {
      ad: "drawer",
      show: () => tool.showGameDrawerAd({ bottom: 0 }),
      create: "createGameDrawerAd",
      threshold: 1090,
      old: "快应用平台版本号低于1090，暂不支持互推盒子相关 API",
    },
  ])("the $ad needs platform $threshold", ({ show, create, threshold, old }) => {
    // Each ad is tried one version below its threshold and exactly on it, which pins the boundary
    // as inclusive. For a threshold of 1090 that means 1089 is refused and 1090 creates the ad.
    for (const version of [threshold - 1, threshold]) {
      // All ids are filled in and the ad waiting time is set to "0", so the platform version is
      // the only thing left that can block the ad.
      start({ version, config: withIds(), answer: () => [true, JSON.stringify({ show_ad_time: "0" })] });
      u.StartGame("1");
      game.step();
      const shown = show();
      expect(sim.count(create)).toBe(version >= threshold ? 1 : 0);
      // Not every show method returns a value; the result is checked only where there is one.
      if (shown !== undefined) expect(shown).toBe(version >= threshold);
      expect(game.logged(old)).toBe(version < threshold);
      // Both launches happen inside one test, so the first must be removed here before the next
      // start installs a new simulator.
      uninstall();
      game.dispose();
    }
  });

  it.each([
    { name: "without a banner id", show: () => tool.showOppoNewRecBanner(), log: "OPPO 互推banner ID未配置！" },
    { name: "without a portal id", show: () => tool.showOppoGamePortal(), log: "OPPO 互推九宫格 ID未配置！" },
    { name: "without a drawer id", show: () => tool.showGameDrawerAd({ top: 0 }), log: "服务器没有配置互推抽屉样式的ID，请反馈给运营！" },
  ])("$name logs and creates nothing", ({ show, log }) => {
    // The local configuration leaves these optional ids empty. The waiting time is lifted so that
    // the missing id, and not the grace period, is what stops the portal.
    start({ answer: () => [true, JSON.stringify({ show_ad_time: "0" })] });
    u.StartGame("1");
    game.step();
    show();
    expect(game.logged(log)).toBe(true);
    expect(sim.calls.filter((c) => c.api.startsWith("createGame"))).toEqual([]);
  });

  // Edge distances are turned into left and top. A bottom of 0 on a height of 900 gives 900 - 200
  // = 700, and 192 on 1920 gives 1920 - 192 - 200 = 1528. A vertical banner at the right edge of
  // 720 starts at 720 - 155 = 565. A null style yields an empty placement and the horizontal
  // default.
  it.each([
    { style: { orientation: "vertical", right: 0, top: 0 }, sw: 720, sh: 1280, placed: { left: 565, top: 0 } },
    { style: { orientation: "horizontal", left: 540, bottom: 0 }, sw: 720, sh: 900, placed: { left: 360, top: 700 } },
    { style: { right: 0, bottom: 192 }, sw: 1080, sh: 1920, placed: { left: 360, top: 1528 } },
    { style: null, sw: 1080, sh: 1920, placed: {} },
  ])("places the recommendation banner $style on $sw x $sh at $placed", ({ style, sw, sh, placed }) => {
    start({ config: withIds() });
    // The size is changed after launch, which works because the tool reads the screen size from
    // SysInfo when it shows the ad.
    Object.assign(tool.SysInfo as object, { screenWidth: sw, screenHeight: sh });
    tool.showOppoNewRecBanner(style);
    const [opts] = sim.callsOf("createGameBannerAd")[0] as [{ style: unknown; orientation: string }];
    expect(opts.style).toEqual(placed);
    expect(opts.orientation).toBe(style?.orientation ?? "horizontal");
  });

  it("places the drawer from the bottom of the screen", () => {
    start({ config: withIds() });
    Object.assign(tool.SysInfo as object, { screenHeight: 900 });
    tool.showGameDrawerAd({ bottom: 0 });
    // The drawer is given only a top: 900 - 490 = 410 for a bottom distance of 0.
    expect((sim.callsOf("createGameDrawerAd")[0][0] as { style: unknown }).style).toEqual({ top: 410 });
  });

  it("draws the banner, hides the native ads and reports the location; a second show replaces it", () => {
    start({ config: withIds() });
    tool.showOppoNewRecBanner({ bottom: 0, location: "home" });
    game.step();
    expect(game.find("SimHostAds/SimAd_banner")).not.toBeNull();
    expect(game.logged("互推banner加载成功!")).toBe(true);
    expect(game.logged("互推展示成功之后隐藏原生广告")).toBe(true);
    expect(AldUtils.sent).toContainEqual({ op: "SendEvent", args: ["互推Banner展示成功，位置：home"] });
    // Showing again while a banner is up must destroy the old one first, otherwise two would lie
    // on top of each other.
    tool.showOppoNewRecBanner({ top: 0 });
    game.step();
    expect(sim.count("banner.destroy")).toBe(1);
    expect(game.logLines("OPPO 互推banner 隐藏成功！")).toHaveLength(1);
    // Nodes that are no longer valid are left out of the count, so a destroyed view still listed
    // under its parent does not count as a second banner.
    const views = game.find("SimHostAds")?.children.filter((n) => n.name === "SimAd_banner" && n.isValid);
    expect(views).toHaveLength(1);
  });

  // The two failures differ in what the tool keeps. After a load error the reference is cleared,
  // so there is no banner to reuse; after a failed show the loaded banner is still held.
  it.each([
    {
      name: "a load error forgets the banner",
      script: ["banner.load", fail({ errCode: 3, errMsg: "no fill" })],
      log: "互推banner加载异常! 3 no fill",
      kept: false,
    },
    {
      name: "a failed show is logged",
      script: ["banner.show", fail({ errCode: 4, errMsg: "busy" })],
      log: "互推banner展示失败: 4 busy",
      kept: true,
    },
  ] as const)("$name", ({ script, log, kept }) => {
    start({ config: withIds() });
    // The failure has to be scripted before the show call, which starts the load.
    sim.script(script[0], script[1]);
    tool.showOppoNewRecBanner({ bottom: 0 });
    game.step();
    expect(game.logged(log)).toBe(true);
    expect(tool._rec_game_banner !== null).toBe(kept);
  });

  it("a failed removal hides the banner instead and skips the callback", () => {
    start({ config: withIds() });
    tool.showOppoNewRecBanner({ bottom: 0 });
    game.step();
    sim.script("banner.destroy", fail({ errCode: 5, errMsg: "gone" }));
    let called = 0;
    // The reference is dropped at once, before the host has answered the destroy call. When the
    // failure arrives a frame later, the tool can only hide the banner, and the caller's callback
    // is not run because nothing was removed.
    tool.hideOppoRecBanner(() => called++);
    expect(tool._rec_game_banner).toBeNull();
    game.step();
    expect(game.logged("OPPO 互推banner 隐藏失败: 5 gone")).toBe(true);
    expect(sim.count("banner.hide")).toBe(1);
    expect(called).toBe(0);
  });

  it("the portal loads, shows and closes; shown again it loads the same ad", () => {
    start({ config: withIds(), answer: () => [true, JSON.stringify({ show_ad_time: "0" })] });
    u.StartGame("1");
    game.step();
    expect(tool.showOppoGamePortal()).toBe(true);
    // Two steps are needed because the load is answered first and the show that follows it needs
    // an answer of its own.
    game.step(2);
    expect(game.logged("九宫格互推加载成功！")).toBe(true);
    expect(game.logged("互推盒子九宫格广告-显示成功！")).toBe(true);
    game.tap("SimHostAds/SimAd_portal/BtnClose");
    expect(game.logged("互推盒子九宫格广告关闭")).toBe(true);
    expect(game.find("SimHostAds/SimAd_portal")).toBeNull();
    tool.showOppoGamePortal();
    // Closing the portal keeps the ad object: the second show adds a load but no further create
    // call.
    expect(sim.count("createGamePortalAd")).toBe(1);
    expect(sim.count("portal.load")).toBe(2);
  });

  it("a portal whose load fails is destroyed and made anew next time", () => {
    start({ config: withIds(), answer: () => [true, JSON.stringify({ show_ad_time: "0" })] });
    u.StartGame("1");
    game.step();
    // The first load fails and the second is left unanswered, so the remade portal stays pending
    // and cannot add another failure to the result.
    sim.script("portal.load", fail({ errCode: 2, errMsg: "none" }), never);
    tool.showOppoGamePortal();
    game.step();
    expect(game.logged("九宫格互推加载失败: 2 none")).toBe(true);
    // Clearing the reference is what makes the next show create a new ad, which is why the create
    // count reaches 2 here but stays at 1 after a normal close.
    expect(tool._rec_game_portal).toBeNull();
    tool.showOppoGamePortal();
    expect(sim.count("createGamePortalAd")).toBe(2);
  });

  // Here no server answer has shortened the waiting time and no time has passed since launch, so
  // the portal is refused although its id is configured. The refusal must come before the ad is
  // created.
  it("the portal waits for the ad grace period", () => {
    start({ config: withIds() });
    expect(tool.showOppoGamePortal()).toBe(false);
    expect(game.logged("显示广告条时间未达限制！")).toBe(true);
    expect(sim.count("createGamePortalAd")).toBe(0);
  });

  it("with show_rec_hide_native_ad false a shown ad leaves the native ads alone", () => {
    // The server sends the setting as text, so "false" has to be understood as off although it is
    // a non-empty string.
    start({ config: withIds(), answer: () => [true, JSON.stringify({ show_rec_hide_native_ad: "false" })] });
    u.StartGame("1");
    game.step();
    tool.showGameDrawerAd({ top: 100 });
    game.step();
    expect(game.logged("showGameDrawerAd success")).toBe(true);
    expect(game.logged("互推展示成功之后不执行隐藏原生广告")).toBe(true);
    // The negative check matters as much as the one above: the hiding must really be skipped, not
    // merely followed by another message.
    expect(game.logged("互推展示成功之后隐藏原生广告")).toBe(false);
  });
});
