import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AdAgentBroser } from "../src/ads/AdAgentBroser";
import { AdAgentNone } from "../src/ads/AdAgentNone";
import { AdManager } from "../src/ads/AdManager";
import { CrossInterface } from "../src/ADManager/AD/CrossInterface";
import { registerResources } from "../resources";
import { Component, director, Label, registerComponent } from "../src/engine";
import { createTestGame, type TestGame } from "../src/engine/testing/harness";
import { KtRedBagInfo } from "../src/platform/config/KtRedBagInfo";
import { KT_Tool_Broswer } from "../src/platform/KT_Tool_Broswer";
import { PlatUtils } from "../src/platform/PlatUtils";
import { Utils } from "../src/platform/Utils";
import type { RequestSender } from "../src/platform/UtilsCore";
import { configCopy, launchFacade, ScriptedConfigTool, useTool } from "./fakes/facade";
import { FakeHost, RecordingNativeBridge } from "./fakes/FakeHost";
import { BridgeDouble } from "../src/ADManager/AD/BridgeDouble";

let game: TestGame;
/**
 * One instance serves all tests here: it copied the host's system information when it was built,
 * and restore() returns to that copy.
 */
const fake = new FakeHost();
let bridge: BridgeDouble;
// The bridge has to be in place before the launch, because start-up calls its init.
beforeEach(() => {
  bridge = new BridgeDouble().install();
});
// restore() also runs what a test queued with onRestore, such as taking its tool out of the shared
// table. `game` is still unset if no test got as far as making one.
afterEach(() => {
  BridgeDouble.uninstall();
  fake.restore();
  game?.dispose();
});

describe("start-up in a plain browser", () => {
  it("boots the bridge, publishes utils, accepts the configuration and makes the browser tool and agent", () => {
    game = createTestGame();
    fake.browser();
    const u = launchFacade(game, { props: { DebugLoacalConfig: true } });
    expect(globalThis.utils).toBe(u);
    expect(bridge.names()).toEqual(["init"]);
    expect([CrossInterface.OPEN_NATIVE, CrossInterface.OPEN_GAME_PAUSE]).toEqual([true, true]);
    // The flag was passed in as true, so start-up itself must have switched it off.
    expect(u.DebugLoacalConfig).toBe(false);
    expect(game.logged("广告组件版本:1.5.2")).toBe(true);
    // The brace belongs to the check: the configuration has to be logged as readable JSON text.
    expect(game.logged("本地数据：{")).toBe(true);
    expect(game.logged("本地配置数据验证通过! #channel=browser")).toBe(true);
    expect(u._isConfigInit).toBe(true);
    expect(u.cur_tool).toBeInstanceOf(KT_Tool_Broswer);
    expect(u.Tool_Broswer).toBe(u.cur_tool);
    expect(u.adManager._curAdAgent).toBeInstanceOf(AdAgentBroser);
    expect(u.otherConfig).toEqual({ group: "ui" });
    expect(u.ktRedBagInfo).toBeInstanceOf(KtRedBagInfo);
    // The string names no time zone and is therefore read as local time, so the check does not
    // depend on where it runs.
    expect(u._gameEntryTime).toBe(new Date("2024-12-25T10:00:00").getTime());
  });

  it("has the shipped configuration and the channel's agent before the first frame, for the scene's next components", () => {
    game = createTestGame();
    fake.browser();
    registerResources();
    const seen: unknown[] = [];
    // Takes its readings in onLoad, the earliest point at which a neighbouring component could use
    // the facade.
    class FirstFrame extends Component {
      override onLoad(): void {
        const m = globalThis.utils.adManager;
        seen.push(globalThis.utils._isConfigInit, m._curAdAgent instanceof AdAgentBroser, m.checkShowAdTime());
      }
    }
    registerComponent("FirstFrame", FirstFrame);
    // Node order matters: the facade's node comes first, so it has finished loading when the
    // probe's onLoad runs.
    director.launch("Loading", [
      { name: "CommonUtils", components: [{ type: "Utils" }] },
      { name: "probe", components: [{ type: "FirstFrame" }] },
    ]);
    expect([game.frame, seen]).toEqual([0, [true, true, true]]);
    // checkShowAdTime logs this warning when the configuration is not ready, so its absence shows
    // that the probe did not run too early.
    expect(game.logged("warn:组件配置未初始化!")).toBe(false);
  });

  it("keeps one empty server record while the tool holds none; values written into it stay readable", () => {
    game = createTestGame();
    fake.browser();
    const u = launchFacade(game);
    const cfg = u.ServerConfig;
    expect(cfg).toEqual({});
    // The same object has to come back on each read; a fresh {} per read would lose the value
    // written below.
    expect(u.ServerConfig).toBe(cfg);
    (cfg as Record<string, unknown>).show_ad_time = "5";
    expect(u.getConfigByKey("show_ad_time")).toBe("5");
  });

  it("survives scene changes and is not set up twice", () => {
    game = createTestGame();
    fake.browser();
    const u = launchFacade(game);
    // The new scene has no CommonUtils node of its own, so finding one afterwards proves that the
    // old node was carried over.
    director.registerScene("Next", [{ name: "Canvas" }]);
    director.loadScene("Next");
    game.step();
    expect(game.find("CommonUtils")?.getComponent("Utils")).toBe(u);
    u._initConfig();
    expect(game.logged("warn:配置数据已经初始化，请勿重复初始化!")).toBe(true);
    expect(u.adManager._curAdAgent).toBeInstanceOf(AdAgentBroser);
  });

  it("leaves the Qutoutiao application key out of the logged configuration", () => {
    game = createTestGame();
    fake.browser();
    const cfg = configCopy();
    cfg.qutoutiao.app_key = "K3Y0123456789";
    launchFacade(game, { config: cfg });
    // Shows that the configuration was logged at all; otherwise the missing key would prove
    // nothing.
    expect(game.logged("本地数据：")).toBe(true);
    expect(game.logged("K3Y0123456789")).toBe(false);
  });
});

describe("start-up without a usable configuration", () => {
  // "broken" makes the asset loader throw, while "" loads but holds nothing usable; each has its
  // own warning, and both end in the same state.
  it.each([
    { name: "asset missing", config: "broken", log: "warn:本地配置文件未找到，请检查 CommonUtils 组件上是否存在！" },
    { name: "asset without content", config: "", log: "warn:本地配置文件不是合法的json文件！" },
  ])("$name: logs, and adManager and the red-bag record still exist with a no-op agent", ({ config, log }) => {
    game = createTestGame();
    fake.browser();
    const u = launchFacade(game, { config });
    expect(game.logged(log)).toBe(true);
    expect(u._isConfigInit).toBe(false);
    expect(u.cur_tool).toBeNull();
    expect(u.adManager).toBeInstanceOf(AdManager);
    expect(u.adManager._curAdAgent).toBeInstanceOf(AdAgentNone);
    expect(u.ktRedBagInfo).toBeInstanceOf(KtRedBagInfo);
    // These calls pass if they do not throw: game code may use the ad manager without asking
    // whether start-up succeeded.
    u.adManager.ShowAppBox({});
    u.adManager.createNativeAd(null, null);
    expect(u.getConfigByKey("auto_sign")).toBe("");
    expect(game.logged("warn:本地数据未初始化!")).toBe(true);
    expect(u.checkAutoSign()).toBe(false);
  });

  it("a configuration rejected by the channel's validator leaves the tools, agent and model in place", () => {
    game = createTestGame();
    fake.setSys({ platform: "wechat-game" });
    fake.setGlobal("wx", {});
    const cfg = configCopy();
    // Without this field the wechat validator refuses the configuration, though the asset itself
    // loads and parses.
    delete cfg.wechat.app_id;
    const u = launchFacade(game, { config: cfg });
    expect(u._isConfigInit).toBe(false);
    expect(game.logged("warn:本地配置数据验证未通过! #channel=wechat")).toBe(true);
    expect(u.adManager).toBeInstanceOf(AdManager);
    expect(u.adManager.checkShowAdTime()).toBe(false);
    expect(game.logged("warn:组件配置未初始化!")).toBe(true);
  });

  it("runs headless with no channel: no tool, no server record, the no-op agent", () => {
    game = createTestGame();
    // No host is set up here, so no channel is recognised. The configuration is still accepted,
    // but ServerConfig is null, unlike the empty record the browser tool gives.
    const u = launchFacade(game);
    expect(PlatUtils.channelName).toBe("none");
    expect(u._isConfigInit).toBe(true);
    expect(u.cur_tool).toBeNull();
    expect(u.ServerConfig).toBeNull();
    expect(u.adManager._curAdAgent).toBeInstanceOf(AdAgentNone);
    expect(game.logged("warn:当前渠道没有对应的工具类！")).toBe(true);
  });
});

describe("start-up in the Android shell", () => {
  it("makes the tools first, then validates, then starts the native tool without arguments", () => {
    game = createTestGame();
    fake.androidShell(new RecordingNativeBridge());
    const tool = new ScriptedConfigTool();
    const inits: unknown[][] = [];
    // Replaces the scripted init, so no server request is made and the arguments of each call are
    // kept for comparison.
    tool.init = (...args: unknown[]) => {
      inits.push(args);
    };
    // The entry goes to the front of the table and holds only on native Android; queuing its
    // removal takes it out even if a check below fails.
    fake.onRestore(useTool(tool, "Tool_Native", () => PlatUtils.IsNativeAndroid));
    const u = launchFacade(game);
    expect(u.Tool_Native).toBe(tool);
    // init runs twice: first with a string, when the tools are made, then without arguments, after
    // validation.
    expect(inits).toHaveLength(2);
    expect(typeof inits[0][0]).toBe("string");
    expect(inits[1]).toEqual([]);
    expect(u.config.nativeAndroidConfig.channel).toBe("huawei");
    expect(PlatUtils.IsAndroidHuaWei).toBe(true);
  });
});

describe("getConfigByKey", () => {
  // Falsy values such as "", 0 and false count as configured and come back unchanged; null and
  // absent keys give "" and a warning. "constructor", "toString" and "__proto__" exist on every
  // plain object, so the lookup must not accept inherited members.
  const server = { auto_sign: "true", empty: "", zero: 0, off: false, list: [1, 2], nothing: null } as Record<string, unknown>;
  it.each([
    { key: "auto_sign", value: "true", warned: false },
    { key: "empty", value: "", warned: false },
    { key: "zero", value: 0, warned: false },
    { key: "off", value: false, warned: false },
    { key: "list", value: [1, 2], warned: false },
    { key: "nothing", value: "", warned: true },
    { key: "missing", value: "", warned: true },
    { key: "", value: "", warned: true },
    { key: "__proto__", value: "", warned: true },
    { key: "constructor", value: "", warned: true },
    { key: "toString", value: "", warned: true },
  ])("$key answers $value", ({ key, value, warned }) => {
    game = createTestGame();
    const tool = new ScriptedConfigTool();
    // An empty init leaves the record set on the next line as the only source of values.
    tool.init = () => {};
    tool._serverConfig = JSON.parse(JSON.stringify(server));
    fake.onRestore(useTool(tool));
    const u = launchFacade(game);
    expect(u.getConfigByKey(key)).toEqual(value);
    expect(game.logged(`warn:字段：${key} 未配置！`)).toBe(warned);
  });
});

describe("showLog", () => {
  it("writes to the engine log, or by severity to the console once asked", () => {
    game = createTestGame();
    const u = launchFacade(game);
    u.showLog("warn:something", 1);
    // By default the "warn:" prefix does not change the level, and further arguments are joined on
    // with a space.
    expect(game.logLines("warn:something")[0]).toMatchObject({ level: "log", text: "warn:something 1" });
    u.showLogToConsole = true;
    u.showLog("warn:again");
    u.showLog("error bad");
    u.showLog("plain");
    // Once the console is asked for, the start of the text picks the level: "warn" and "error" are
    // recognised, anything else is a plain log.
    expect(["warn:again", "error bad", "plain"].map((t) => game.logLines(t)[0].level)).toEqual(["warn", "error", "log"]);
  });

  it("writes to one on-screen log view when the editor flag asks, made on the first entry", () => {
    game = createTestGame();
    const u = launchFacade(game, { props: { showLogView: true } });
    const views = director.scene!.children.filter((n) => n.name === "LogoutView");
    expect(views).toHaveLength(1);
    u.showLog("hello", { a: 1 });
    const content = game.mustFind("LogoutView/ScrollView/content");
    const lines = content.children.map((n) => n.getComponent(Label)?.string);
    // Only the last line is compared, since start-up may have written earlier ones; object
    // arguments appear as JSON.
    expect(lines.at(-1)).toBe('hello {"a":1}');
    expect(director.scene!.children.filter((n) => n.name === "LogoutView")).toHaveLength(1);
    // The view takes the place of the engine log, so the message must not appear in both.
    expect(game.logged("hello")).toBe(false);
    game.tap("LogoutView/BtnClearLog");
    expect(content.childrenCount).toBe(0);
    game.tap("LogoutView/BtnHideLogView");
    expect(game.mustFind("LogoutView/ScrollView").active).toBe(false);
    expect(game.mustFind("LogoutView/BtnShowLogView").active).toBe(true);
  });

  it("without the log prefab writes the warning line instead of the message", () => {
    game = createTestGame();
    const u = launchFacade(game);
    u.config.otherconfig.logoutView = null;
    // Switched on after the launch, so the view is first needed by the next showLog, which finds
    // no prefab and drops its message.
    u.showLogView = true;
    u.showLog("hidden message");
    expect(game.logged("warn:未找到预制体 LogOutView, 请查看CommonUtils组件上是否赋值！")).toBe(true);
    expect(game.logged("hidden message")).toBe(false);
  });
});

describe("delayCall and the request function", () => {
  it("runs once after the delay on the persistent node, across a scene change", () => {
    game = createTestGame();
    const u = launchFacade(game);
    let runs = 0;
    u.delayCall(() => runs++, 2);
    // A null function must be accepted and must not disturb the call already waiting.
    u.delayCall(null, 1);
    director.registerScene("Next", [{ name: "Canvas" }]);
    director.loadScene("Next");
    // The delay is 2 s and the scene changes meanwhile: nothing has run at 1.9 s, one run at 2.1
    // s, and still one 5 s later.
    game.advance(1.9);
    expect(runs).toBe(0);
    game.advance(0.2);
    expect(runs).toBe(1);
    game.advance(5);
    expect(runs).toBe(1);
  });

  it("sends nothing and never calls back without a transport", () => {
    game = createTestGame();
    const u = launchFacade(game);
    let answers = 0;
    // Not even a failure is reported, so a caller must not wait for this callback before going on.
    u.commomHttpRequest("m=g", () => answers++);
    game.advance(10);
    expect(answers).toBe(0);
  });

  it.each<[string, RequestSender, [boolean, string][]]>([
    [
      "throws",
      () => {
        throw new Error("offline");
      },
      [[false, ""]],
    ],
    [
      "answers, then throws",
      (_q, cb) => {
        cb(true, "{}");
        throw new Error("late");
      },
      [[true, "{}"]],
    ],
    [
      "answers twice",
      (_q, cb) => {
        cb(true, "a");
        cb(false, "b");
      },
      [[true, "a"]],
    ],
    ["answers junk", (_q, cb) => cb("yes" as unknown as boolean, 7 as unknown as string), [[false, ""]]],
  ])("a transport that %s answers the callback once", (_what, sender, expected) => {
    game = createTestGame();
    const u = launchFacade(game);
    const before = Utils.requestSender;
    Utils.requestSender = sender;
    const answers: [boolean, string][] = [];
    try {
      u.commomHttpRequest("m=g", (ok, body) => answers.push([ok, body]));
      game.step(2);
    } finally {
      Utils.requestSender = before;
    }
    expect(answers).toEqual(expected);
  });
});
