/*
 * Drives the platform facade that launchFacade returns and checks what reaches the host object,
 * the native bridge or the channel tool. The channel is picked by what a test sets on the shared
 * fake host, so platform, globals and tool have to be in place before the launch. Tests then call
 * one facade method and compare the recorded calls, the log text or the scene nodes. Time moves
 * just when a test steps the game, so waits and pulses are exact. After each test the fake host is
 * restored and the game disposed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bus, Component, Node, Prefab, registerComponent } from "../src/engine";
import { createTestGame, type TestGame } from "../src/engine/testing/harness";
import { BannerLocation, VibrateType } from "../src/platform/KT_Constant";
import { nativeIconMethod } from "../src/platform/nativeIconMethod";
import { PlatformSettings } from "../src/platform/PlatformSettings";
import { HostPlatform, PlatUtils } from "../src/platform/PlatUtils";
import type { Utils } from "../src/platform/Utils";
import { launchFacade, ScriptedConfigTool, useTool } from "./fakes/facade";
import { FakeHost, FakeMiniGameHost, RecordingNativeBridge } from "./fakes/FakeHost";

let game: TestGame;
const fake = new FakeHost();
afterEach(() => {
  fake.restore();
  game?.dispose();
});

/**
 * Launches the facade with a scripted tool and a given server configuration. Emptying init keeps
 * the tool's own start-up from running, so _serverConfig stays as handed in. The function that
 * useTool returns is queued on the fake host, which ties its undoing to the afterEach. Host
 * platform and globals must be set before this call, because the launch happens inside it.
 */
function start(
  server: Record<string, unknown> | null = null,
  tool = new ScriptedConfigTool(),
  slot: Parameters<typeof useTool>[1] = null,
): Utils {
  game = createTestGame();
  tool.init = () => {};
  tool._serverConfig = server;
  fake.onRestore(useTool(tool, slot));
  return launchFacade(game);
}

describe("vibrate", () => {
  // args is how many arguments the host method should receive. OPPO and VIVO share the global qg,
  // so the platform has to tell them apart; QQ, ByteDance and WiFi are recognised here by their
  // global alone.
  const channels: { name: string; global: string; platform?: string; args: number }[] = [
    { name: "WeChat", global: "wx", platform: HostPlatform.WECHAT_GAME, args: 1 },
    { name: "OPPO", global: "qg", platform: HostPlatform.OPPO_GAME, args: 1 },
    { name: "VIVO", global: "qg", platform: HostPlatform.VIVO_GAME, args: 0 },
    { name: "QQ", global: "qq", args: 1 },
    { name: "ByteDance", global: "tt", args: 1 },
    { name: "Baidu", global: "swan", platform: HostPlatform.BAIDU_GAME, args: 1 },
    { name: "WiFi", global: "wuji", args: 1 },
  ];
  // Crosses the seven channels with both types, which gives 14 cases.
  const rows = channels.flatMap((c) => [VibrateType.Short, VibrateType.Long].map((type) => ({ ...c, type })));

  it.each(rows)("$name, type $type, calls the host once", ({ global, platform, type, args }) => {
    game = createTestGame();
    if (platform) fake.setSys({ platform });
    const hostObj = fake.setGlobal(global, new FakeMiniGameHost());
    const u = launchFacade(game);
    u.vibrate(type);
    // Keeps vibration calls only, so other host calls, for instance during launch, don't disturb
    // the count.
    const vibrations = hostObj.calls.filter((c) => c.name.startsWith("vibrate"));
    // Comparing the whole list also proves there was a single call: a long vibration on VIVO must
    // give exactly [["vibrateLong", 0]].
    expect(vibrations.map((c) => [c.name, c.args.length])).toEqual([[type === VibrateType.Long ? "vibrateLong" : "vibrateShort", args]]);
  });

  it("in the Android shell calls the SDK class through the native bridge", () => {
    game = createTestGame();
    const bridge = new RecordingNativeBridge();
    fake.androidShell(bridge);
    const u = launchFacade(game);
    // Called without a type, vibrate must fall back to the short one, as the first expected row
    // shows.
    u.vibrate();
    u.vibrate(VibrateType.Long);
    const vibrations = bridge.calls.filter((c) => c.method.startsWith("vibrate"));
    // "()V" is the JNI signature of a method that takes nothing and returns nothing.
    expect(vibrations.map((c) => [c.classPath, c.method, c.signature])).toEqual([
      [PlatformSettings.jniClassName, "vibrateShort", "()V"],
      [PlatformSettings.jniClassName, "vibrateLong", "()V"],
    ]);
    // From here the bridge throws for the short vibration. The facade has to catch that and log
    // it; an error that escaped would fail the test at the next call.
    bridge.throwing.add("vibrateShort");
    u.vibrate();
    expect(game.logged("error原生震动调用失败")).toBe(true);
  });

  it("does nothing elsewhere, and a browser does not reach for a missing bridge", () => {
    game = createTestGame();
    fake.browser();
    const u = launchFacade(game);
    expect(() => u.vibrate()).not.toThrow();
    expect(PlatUtils.IsNativeAndroid).toBe(false);
  });
});

describe("navigateToMiniGame", () => {
  // Records only the first argument and answers true at once, so the test can read the callback's
  // results without stepping the game.
  class JumpTool extends ScriptedConfigTool {
    navigateToMiniGame(appid: string, cb?: (ok: boolean) => void): void {
      this.calls.push({ name: "navigateToMiniGame", args: [appid] });
      cb?.(true);
    }
    navigateToGame(payload: string, cb?: (ok: boolean) => void): void {
      this.calls.push({ name: "navigateToGame", args: [payload] });
      cb?.(true);
    }
  }

  // answers separates a refusal from silence: [false] means the callback was told no, [] means it
  // was not called at all. A channel without jumps stays silent, while OPPO without an appid and
  // the Android shell without a record refuse before the tool is reached.
  it.each([
    { name: "OPPO with an appid", channel: "oppo", game: { appid: "g1" }, calls: [["navigateToMiniGame", "g1"]], answers: [true] },
    { name: "OPPO without an appid", channel: "oppo", game: { is_jump: "true" }, calls: [], answers: [false] },
    {
      name: "Android shell with a record",
      channel: "android",
      game: { appid: "g2", path: "/" },
      calls: [["navigateToGame", '{"appid":"g2","path":"/"}']],
      answers: [true],
    },
    {
      name: "Android shell with extra fields: only the jump's fields go over",
      channel: "android",
      game: { appid: "g2", path: "/", name: "Two", token: "secret", logo: "https://promo.example.com/demo/a.png" },
      calls: [["navigateToGame", '{"appid":"g2","path":"/"}']],
      answers: [true],
    },
    { name: "Android shell without a record", channel: "android", game: null, calls: [], answers: [false] },
    { name: "another channel", channel: "none", game: { appid: "g3" }, calls: [], answers: [] },
  ])("$name", ({ channel, game: promoted, calls, answers }) => {
    game = createTestGame();
    if (channel === "oppo") {
      fake.setSys({ platform: HostPlatform.OPPO_GAME });
      fake.setGlobal("qg", {});
    }
    if (channel === "android") fake.androidShell(new RecordingNativeBridge());
    const tool = new JumpTool();
    tool.init = () => {};
    // The "none" row also gets its tool in Tool_Native, so its empty call list comes from the
    // channel and not from a lack of a tool.
    fake.onRestore(useTool(tool, channel === "oppo" ? "oppoTool" : "Tool_Native"));
    const u = launchFacade(game);
    const got: boolean[] = [];
    u.navigateToMiniGame(promoted, (ok) => got.push(ok));
    // The Android payload is compared as text, so the order of its keys counts too: appid first,
    // then path.
    expect(tool.calls.map((c) => [c.name, ...c.args])).toEqual(calls);
    expect(got).toEqual(answers);
  });

  // With a configuration that was not accepted the callback is not even answered with false; the
  // warning in the log is the one sign of the call.
  it("does nothing before the configuration is accepted", () => {
    game = createTestGame();
    const u = launchFacade(game, { config: "broken" });
    let called = false;
    u.navigateToMiniGame({ appid: "x" }, () => (called = true));
    expect(called).toBe(false);
    expect(game.logged("warn:本地数据未初始化!")).toBe(true);
  });
});

describe("native ad click reports", () => {
  // The limit is exclusive and hidden time counts: exactly 3 s still drops the second click, 1 s
  // running plus 1.5 s hidden is 2.5 s and drops it, 1 s plus 2.5 s is 3.5 s and sends it.
  it.each([
    { gap: 1, hidden: 0, events: 1 },
    { gap: 3, hidden: 0, events: 1 },
    { gap: 3.1, hidden: 0, events: 2 },
    { gap: 0, hidden: 3.1, events: 2 },
    { gap: 1, hidden: 1.5, events: 1 },
    { gap: 1, hidden: 2.5, events: 2 },
  ])("two clicks $gap s running and $hidden s hidden apart send $events event(s)", ({ gap, hidden, events }) => {
    const u = start();
    let sent = 0;
    bus.on("KT_NativeAdClick", () => sent++);
    u.reportNativeAdClick();
    // Turns seconds into frames at 60 a second, so a gap of 3.1 becomes 186 frames.
    game.step(Math.round(gap * 60));
    game.spendHidden(hidden);
    u.reportNativeAdClick();
    expect(sent).toBe(events);
    expect(game.logLines("上报原生广告点击！")).toHaveLength(events);
    // Each click logs either the report or the refusal, so the two counts add up to 2.
    expect(game.logLines("上报原生广告点击间隔时间小于3秒！")).toHaveLength(2 - events);
  });

  it("after the wall clock was set back, counts the three seconds from the first click since", () => {
    const u = start();
    let sent = 0;
    bus.on("KT_NativeAdClick", () => sent++);
    // the last report stands a minute ahead: the clock was set back since
    u._lastReportAdTime = game.wallMs + 60_000;
    // This click finds the last report in the future and must only move the mark to now. Had it
    // also sent, the next click 3.1 s later would make two events; had it left the mark alone,
    // reports would stay blocked for over a minute.
    u.reportNativeAdClick();
    game.advance(3.1);
    u.reportNativeAdClick();
    expect(sent).toBe(1);
  });
});

describe("exit and real-name forwards", () => {
  it("forwards to the tool; the real-name log names neither the ID number nor the name", () => {
    const tool = new ScriptedConfigTool();
    const seen: unknown[][] = [];
    // Replaces the method on this one tool, so its arguments land in seen and not in tool.calls.
    // That is why the list below holds GameExit alone.
    Object.assign(tool, { realNameAuth: (...args: unknown[]) => seen.push(args) });
    const u = start(null, tool);
    u.GameExit();
    u.realNameAuth("110101199001011234", "张三", () => {});
    expect(tool.calls.map((c) => c.name)).toEqual(["GameExit"]);
    // The tool must get both values in full; only the log has to leave them out. The slice drops
    // the callback.
    expect(seen[0].slice(0, 2)).toEqual(["110101199001011234", "张三"]);
    expect(game.logged("进行实名制认证：")).toBe(true);
    expect(game.logged("110101199001011234") || game.logged("张三")).toBe(false);
  });
});

describe("show_native_icon_method", () => {
  // Only a known icon method may be selected. An empty or absent value means none and stays quiet,
  // while anything else is refused with a log line, even vibrateLong, which is a method the native
  // side does have.
  it.each([
    { value: "showNativeIcon", want: "showNativeIcon", warned: false },
    { value: "", want: null, warned: false },
    { value: undefined, want: null, warned: false },
    { value: "realNameAuthResult", want: null, warned: true },
    { value: "vibrateLong", want: null, warned: true },
    { value: 5, want: null, warned: true },
  ])("$value selects $want", ({ value, want, warned }) => {
    game = createTestGame();
    expect(nativeIconMethod(value)).toBe(want);
    expect(game.logged("show_native_icon_method 不是已知的原生方法")).toBe(warned);
  });
});

describe("VIVO box portal wrapper", () => {
  class VivoTool extends ScriptedConfigTool {
    showGamePortal(...args: unknown[]): void {
      this.calls.push({ name: "showGamePortal", args });
    }
    hideGamePortal(): void {
      this.calls.push({ name: "hideGamePortal", args: [] });
    }
  }
  const ON = { vivo_game_protal: "true", vivo_game_protal_locations: [BannerLocation.Home] };

  // A location that isn't listed hides the widget and doesn't merely skip showing it, whereas the
  // closed switch makes no tool call at all. Without options there is no location to check, so the
  // widget is shown. The list may also arrive as comma-separated text.
  it.each([
    {
      name: "listed location",
      server: ON,
      options: { location: BannerLocation.Home, top: 300 },
      calls: [["showGamePortal", 300]],
      log: null,
    },
    {
      name: "location not listed",
      server: ON,
      options: { location: BannerLocation.Game },
      calls: [["hideGamePortal"]],
      log: "当前位置服务器未配置显示VIVO九宫格挂件！",
    },
    { name: "no options", server: ON, options: null, calls: [["showGamePortal"]], log: null },
    { name: "switch off", server: { vivo_game_protal: "false" }, options: null, calls: [], log: "服务器未配置显示VIVO九宫格挂件！" },
    {
      name: "locations as text",
      server: { vivo_game_protal: "true", vivo_game_protal_locations: "1,2" },
      options: { location: BannerLocation.Game, top: 10 },
      calls: [["showGamePortal", 10]],
      log: null,
    },
  ])("$name", ({ server, options, calls, log }) => {
    game = createTestGame();
    fake.setSys({ platform: HostPlatform.VIVO_GAME });
    fake.setGlobal("qg", {});
    const tool = new VivoTool();
    const u = start(server, tool, "Tool_Vivo");
    // Drops whatever was recorded during the launch, so the comparison sees the widget call alone.
    tool.calls.length = 0;
    u.showVivoGamePortalWidget(options);
    expect(tool.calls.map((c) => [c.name, ...c.args])).toEqual(calls);
    if (log) expect(game.logged(log)).toBe(true);
  });

  // Configuration, tool and slot match the listed case above; just the VIVO platform and its
  // global are absent.
  it("does nothing on another channel", () => {
    const tool = new VivoTool();
    const u = start(ON, tool, "Tool_Vivo");
    u.showVivoGamePortalWidget({ location: BannerLocation.Home });
    expect(tool.calls).toEqual([]);
  });
});

describe("paired buttons", () => {
  // Puts two buttons under Canvas, a above b because y grows upwards, and fills the hand prefab's
  // slot in the configuration. It must run after start, since it uses the current game and the
  // facade's config.
  function buttons(u: Utils) {
    const parent = game.mustFind("Canvas");
    const a = new Node("next");
    const b = new Node("retry");
    a.y = -100;
    b.y = -300;
    a.width = b.width = 200;
    parent.addChild(a);
    parent.addChild(b);
    u.config.otherconfig.handPrefab = new Prefab("hand", { name: "handRoot" });
    return { a, b, parent };
  }

  it("pulses the higher button and adds one pointing hand", () => {
    const u = start({ btn_show_scale: "true" });
    const { a, b, parent } = buttons(u);
    u.showScaleAction(a, b);
    // Repeating the call for the same pair must not add a second hand.
    u.showScaleAction(a, b);
    // After runTime the pulse has reached its largest scale, so the check has to fall at exactly
    // this moment.
    game.advance(u.runTime);
    expect(a.scale).toBeCloseTo(u.maxScale);
    expect(b.scale).toBe(1);
    const hands = parent.children.filter((n) => n.name === "hand");
    expect(hands).toHaveLength(1);
    // x is the button's centre plus half its width, 0 + 200 / 2 = 100; y lies 135 below the upper
    // button's -100.
    expect([hands[0].x, hands[0].y]).toEqual([100, -235]);
  });

  it("with two buttons asked for and one invalid, does nothing", () => {
    const u = start({ btn_show_scale: "true" });
    const { a, b } = buttons(u);
    // The valid button must not pulse alone once its partner is destroyed.
    b.destroy();
    u.showScaleAction(a, b);
    game.advance(1);
    expect(a.scale).toBe(1);
  });

  it("on the result page with over_page_scale_btn false, may swap but never pulses", () => {
    const u = start({ btn_show_scale: "true", change_btn_position: "true", over_page_scale_btn: "false" });
    const { a, b, parent } = buttons(u);
    u.showScaleAction(a, b, true, true, BannerLocation.Over);
    game.advance(1);
    expect([a.scale, b.scale]).toEqual([1, 1]);
    // The swap may or may not happen, so only the set of positions is fixed. The comparator is
    // needed because the default sort compares text and would put -100 before -300.
    expect([a.y, b.y].sort((p, q) => p - q)).toEqual([-300, -100]);
    expect(parent.children.some((n) => n.name === "hand")).toBe(false);
    expect(game.logged("结算页面按钮配置不缩放按钮！")).toBe(true);
  });
});

describe("widget openers and the toast", () => {
  // Notes what a widget is opened with. The list is static because the opener creates the instance
  // from the prefab, out of the test's reach.
  class Opened extends Component {
    static seen: unknown[] = [];
    onWidgetOpen(options: unknown, cb: unknown): void {
      Opened.seen.push([options, typeof cb]);
    }
  }
  // The prefab data below names its component by this text, so it has to be registered before the
  // widget is opened.
  registerComponent("OpenedProbe", Opened);

  it("places the slot's prefab under Canvas, and logs an empty slot", () => {
    game = createTestGame();
    fake.browser();
    const u = launchFacade(game);
    u.showRecordWidget({ left: 10 });
    expect(game.logged("warn:未找到预制体 recordWidget")).toBe(true);
    u.config.otherconfig.shortcutWidget = new Prefab("w", {
      name: "Shortcut",
      width: 100,
      height: 100,
      components: [{ type: "OpenedProbe" }],
    });
    u.showCreateShortcutWidget(() => {}, { top: 20, right: 30, scale: 0.5 });
    const node = game.mustFind("Canvas/Shortcut");
    expect(node.scale).toBe(0.5);
    // Margins run from the Canvas edge to the scaled node's edge. Half of 100 at scale 0.5 is 25,
    // so x = 540 - 30 - 25 = 485 and y = 960 - 20 - 25 = 915.
    expect([node.x, node.y]).toEqual([540 - 30 - 25, 960 - 20 - 25]);
    expect(Opened.seen).toEqual([[{ top: 20, right: 30, scale: 0.5 }, "function"]]);
  });

  it("shows a toast that removes itself", () => {
    const u = start();
    u.showMsg("成功跳过!!");
    expect(game.find("Canvas/KtToast")).not.toBeNull();
    game.advance(1.2);
    expect(game.find("Canvas/KtToast")).toBeNull();
  });
});
