/*
 * Checks the agents that run inside the Android and iOS shells: the floating icon, the objects the
 * shells call into, rewarded videos and the real-name answer. Calls go both ways: an agent calls
 * shell methods, which the simulated shell records, and the shell calls global objects that pass
 * events and results on to the facade. Shell calls that come before the platform layer or even the
 * game's code are held, then delivered in order once it starts. The shell therefore has to be
 * installed before the facade is launched, and the hook after each test clears the globals and
 * shared services again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AdAgent, AdPlacement } from "../../src/ads/AdAgent";
import { AdAgentIOS } from "../../src/ads/AdAgentIOS";
import { AdAgentNative } from "../../src/ads/AdAgentNative";
import { NativeCallBack } from "../../src/ads/NativeCallBack";
import { NativeIosCallBack } from "../../src/ads/NativeIosCallBack";
import { holdShellCalls } from "../../src/ads/shellEntryPoints";
import { JNI_MESSAGE } from "../../src/ads/shellVideo";
import { bus } from "../../src/engine";
import { createTestGame, type TestGame } from "../../src/engine/testing/harness";
import { AldUtils } from "../../src/platform/AldUtils";
import type { KT_Tool_Native } from "../../src/platform/KT_Tool_Native";
import { PlatformSettings } from "../../src/platform/PlatformSettings";
import { setRealNameVerifier } from "../../src/platform/realNameService";
import { parseServerQuery } from "../../src/platform/serverQuery";
import * as android from "../../src/platform/sim/android";
import * as ios from "../../src/platform/sim/ios";
import type { SimNativeShell } from "../../src/platform/sim/nativeShell";
import { fail, ok } from "../../src/platform/sim/SimHost";
import type { Utils } from "../../src/platform/Utils";
import { resetWithdrawal, ST_WITHDRAWAL_OPEN } from "../../src/promotion/redBagWithdrawal";
import { configCopy, launchFacade, scriptRequests, stopRequests } from "../fakes/facade";
import { type BootedGame, bootHome, disposeAll, enterLevel, finishLevel } from "../screens/screensFixture";

let game: TestGame;
let shell: SimNativeShell;
let u: Utils;

afterEach(() => {
  android.uninstall();
  ios.uninstall();
  stopRequests();
  // The verifier and the withdrawal state outlive a game, so they are reset here or the next test
  // would start with them.
  setRealNameVerifier(null);
  resetWithdrawal();
  vi.restoreAllMocks();
  // The entry points are published on the global object; left there, they would break the tests
  // that expect the name to be undefined.
  delete (globalThis as Record<string, unknown>).NativeCallBack;
  delete (globalThis as Record<string, unknown>).NativeIosCallBack;
  game?.dispose();
});

function inShell(which: "android" | "ios", server: Record<string, unknown> | null = null): AdAgent {
  game = createTestGame();
  // Installed before the launch, because the launch picks the agent by the shell it finds.
  shell = which === "android" ? android.install() : ios.install();
  u = launchFacade(game, { config: configCopy() });
  // Without a server configuration the tool keeps the one it has.
  if (server) (u.Tool_Native as KT_Tool_Native)._serverConfig = server;
  return u.adManager._curAdAgent as AdAgent;
}

const JNI = PlatformSettings.jniClassName;
/**
 * Leaves out the configuration call, so that a test can compare the whole list of icon calls
 * exactly.
 */
const iconCalls = () => shell.shellCalls.filter((c) => c.method !== "setLocalConfig").map((c) => [c.method, c.signature, ...c.args]);

describe("the Android floating icon", () => {
  // Positions are given from the top left of a 1080 by 1920 window. A bottom of 430 becomes a top
  // of 1920 - 430 = 1490, and a right of 10 becomes a left of 1080 - 10 = 1070, with the scale
  // playing no part. A missing side, or one that is not a number, falls back to 10 and 250. A
  // method name from the server is used when it is on the list of known ones; "exec" is not, so
  // the default method is called and a line is logged.
  it.each([
    ["no placement", {}, null, ["showFloatIcon", "(II)V", 10, 250]],
    ["bottom 430 and left 30", {}, { bottom: 430, left: 30 }, ["showFloatIcon", "(II)V", 30, 1920 - 430]],
    ["top 500 and right 10", {}, { top: 500, right: 10, scale: 0.75 }, ["showFloatIcon", "(II)V", 1070, 500]],
    ["sides that are not numbers", {}, { top: "300", left: Number.NaN }, ["showFloatIcon", "(II)V", 10, 250]],
    [
      "a method the shell offers",
      { show_native_icon_method: "showNativeIcon" },
      { top: 300, left: 10, scale: 0.75, group: "ui", location: 2 },
      ["showNativeIcon", "(Ljava/lang/String;)V", '{"left":10,"top":300,"location":2,"winSizeWidth":1080,"winSizeHeight":1920}'],
    ],
    ["a method outside the allowlist", { show_native_icon_method: "exec" }, { top: 300, left: 10 }, ["showFloatIcon", "(II)V", 10, 300]],
  ])("%s", (_n, server, placement, want) => {
    const agent = inShell("android", server);
    agent.showNativeTryGameWidget(placement as AdPlacement | null);
    expect(iconCalls()).toEqual([want]);
    if ((server as Record<string, unknown>).show_native_icon_method === "exec")
      expect(game.logged("show_native_icon_method 不是已知的原生方法")).toBe(true);
  });

  // The interval must be greater than 3, so "3" itself is turned down and 15 s is used with a
  // warning. A text that is no number is treated the same way, while a missing value gives 15 s
  // silently.
  it.each([
    ["3", 15, true],
    ["5", 5, false],
    [undefined, 15, false],
    ["soon", 15, true],
  ])("icon_jump_native %s refreshes every %s s", (value, every, warned) => {
    const agent = inShell("android", value === undefined ? {} : { icon_jump_native: value });
    agent.showNativeTryGameWidget({ top: 300, left: 10 });
    // Checks half a second on either side of the refresh: one call before it is due, two after.
    game.advance(every - 0.5);
    expect(iconCalls()).toHaveLength(1);
    game.advance(1);
    expect(iconCalls()).toHaveLength(2);
    expect(game.logged("悬浮ICON必须大于3秒，当前默认为15秒刷新")).toBe(warned);
    agent.hideNativeTryGameWidget();
    game.advance(every * 3);
    expect(iconCalls().at(-1)).toEqual(["hideFloatIcon", "()V"]);
    // The show, one refresh and the hide make three; a timer that survived the hide would have
    // added more during the three intervals just passed.
    expect(iconCalls()).toHaveLength(3);
  });

  it("a refused shell call is logged; the running refresh goes on", () => {
    const agent = inShell("android", { icon_jump_native: "5" });
    agent.showNativeTryGameWidget(null);
    // The first call has already started the 5 s refresh. Taking the method away makes the second
    // call fail, which must not stop that timer.
    shell.missing.add("showFloatIcon");
    agent.showNativeTryGameWidget(null);
    expect(game.logged("error显示原生悬浮ICON失败")).toBe(true);
    // The method is back before the next refresh is due, so the refresh can reach the shell.
    shell.missing.clear();
    game.advance(5.1);
    expect(iconCalls().filter((c) => c[0] === "showFloatIcon")).toHaveLength(3);
  });

  it("does nothing outside the shell", () => {
    game = createTestGame();
    u = launchFacade(game, { config: configCopy() });
    // Built by hand, since no shell is installed here; starting it must publish nothing and show
    // nothing.
    const native = new AdAgentNative();
    native.Init();
    native.showNativeTryGameWidget(null);
    expect(game.logged("AdAgentNative showNativeTryGameWidget")).toBe(false);
    expect((globalThis as Record<string, unknown>).NativeCallBack).toBeUndefined();
  });
});

describe("the shells' entry points", () => {
  it.each([
    ["android", "NativeCallBack", "NativeIosCallBack"],
    ["ios", "NativeIosCallBack", "NativeCallBack"],
  ] as const)("inside the %s shell, %s is published as its module loads, before any agent starts", async (which, name, other) => {
    // The modules were loaded by this file's own imports, so the cache is cleared: publishing
    // happens while the module is evaluated, and a cached one would not run again.
    vi.resetModules();
    // Imported after the reset, so the simulated shell and the entry module share the same fresh
    // modules.
    const sim = await import(`../../src/platform/sim/${which}`);
    sim.install();
    try {
      const mod = await import(`../../src/ads/${name}`);
      const g = globalThis as Record<string, unknown>;
      expect(g[name]).toBe(mod[name]);
      expect(g[other]).toBeUndefined();
    } finally {
      sim.uninstall();
    }
  });

  it.each([
    [
      "android",
      "NativeCallBack",
      [
        ["sendEvent", "a"],
        ["videoCallBack", 0, "b"],
        ["sendEventNew", "c", "id", "d"],
      ],
      ["事件上报：a", "视频广告回调函数 0 b", "事件上报：c"],
    ],
    [
      "android",
      "NativeCallBack",
      [
        ["sendEvent", "a"],
        // its text cannot be read: the call throws as it is handed over
        ["sendEvent", { toString: () => Symbol() }],
        ["sendEventNew", "c", "id", "d"],
      ],
      ["事件上报：a", "事件上报：c"],
    ],
    [
      "ios",
      "NativeIosCallBack",
      [
        ["videoCallBack", 0, "a"],
        ["videoCallBack", 1, "b"],
      ],
      ["视频广告回调函数 0 a", "视频广告回调函数 1 b"],
    ],
  ] as const)(
    "inside the %s shell, calls to %s before the game's code loads reach it once it loads, in order, once",
    async (which, name, calls, lines) => {
      game = createTestGame();
      // Clears the module cache, so that the later import counts as the first load of the game's
      // code.
      vi.resetModules();
      const sim = await import(`../../src/platform/sim/${which}`);
      sim.install();
      // Keeps just the lines the entry points write when a call really runs, which turns the log
      // into a delivery record.
      const heard = () =>
        game
          .logLines()
          .filter((l) => /事件上报|视频广告回调函数/.test(l.text))
          .map((l) => l.text);
      try {
        const { holdShellCalls } = await import("../../src/ads/shellEntryPoints");
        holdShellCalls();
        const entry = (globalThis as Record<string, unknown>)[name] as Record<string, (...args: unknown[]) => void>;
        for (const [method, ...args] of calls) entry[method](...args);
        expect(heard()).toEqual([]);
        const mod = await import(`../../src/ads/${name}`);
        expect((globalThis as Record<string, unknown>)[name]).toBe(mod[name]);
        expect(heard()).toEqual(lines);
        // the agent publishes it again as it starts: nothing is delivered twice
        mod[name].register();
        expect(heard()).toEqual(lines);
      } finally {
        sim.uninstall();
      }
    },
  );
});

describe("NativeCallBack", () => {
  it("is published only inside the Android shell", () => {
    inShell("android");
    expect((globalThis as Record<string, unknown>).NativeCallBack).toBe(NativeCallBack);
    expect((globalThis as Record<string, unknown>).NativeIosCallBack).toBeUndefined();
  });

  it("reports the interstitial tap once per result page", () => {
    inShell("android");
    const { queries } = scriptRequests(() => [true, "{}"]);
    // The time of the tap is measured from this moment, so advancing 2.5 s makes the reported
    // value about 2.5.
    u.overPageShowTime = game.wallMs;
    // While this flag is false a tap is still reported; the first tap uses it up for this page.
    u.overPageInsertAdIsTouch = false;
    game.advance(2.5);
    NativeCallBack.reportInsertClick();
    NativeCallBack.reportInsertClick();
    expect(queries).toHaveLength(1);
    const q = parseServerQuery(queries[0]);
    expect(q.method).toBe("reventv2");
    expect(q.params).toMatchObject({ event: "结算页面-插屏点击时间", event_id: "overPageInsertAdTouch" });
    expect(JSON.parse(q.params.event_data).data).toBeCloseTo(2.5, 1);
    // Both taps are logged although one request is sent: the once-per-page rule limits the report,
    // not the log.
    expect(game.logLines("上报插屏点击时间：")).toHaveLength(2);
  });

  it("hands events to the facade and the native tool", () => {
    inShell("android");
    const { queries } = scriptRequests(() => null);
    // This call goes out as a server request with all three values, while the plain one below adds
    // no more than a log line to what is checked here.
    NativeCallBack.sendEventNew("开屏", "splash", "a=1");
    expect(parseServerQuery(queries[0]).params).toMatchObject({ event: "开屏", event_id: "splash", event_data: "a=1" });
    NativeCallBack.sendEvent("clickStart");
    expect(game.logLines("事件上报：")).toHaveLength(2);
  });

  it("calls that come before the platform layer reach it once it starts, in order and once", () => {
    game = createTestGame();
    shell = android.install();
    // The list of sent events is shared between tests, so it is emptied before it is compared with
    // an empty one.
    AldUtils.clear();
    const { queries } = scriptRequests(() => null);
    NativeCallBack.sendEventNew("开屏", "splash", "a=1");
    NativeCallBack.sendEvent("clickStart");
    NativeCallBack.realNameAuth("110101199001011234", "张三");
    // Before the facade exists nothing may leave, neither to the server nor to the statistics.
    expect([queries, AldUtils.sent]).toEqual([[], []]);
    u = launchFacade(game, { config: configCopy() });
    game.step(2);
    expect(queries.map((q) => parseServerQuery(q).params.event)).toEqual(["开屏"]);
    expect(AldUtils.sent.filter((r) => r.op === "SendEvent").map((r) => r.args)).toEqual([["clickStart"]]);
    // the real-name check reached the native tool, which has no check service here
    expect(game.logLines("warn:没有实名认证服务，不进行实名认证！")).toHaveLength(1);
    // Two more frames must not deliver the held calls a second time.
    game.step(2);
    expect(queries).toHaveLength(1);
  });

  /** The shell's calls before the platform layer: straight in, or through the page's stand-ins. */
  const callers = {
    "straight in": () => NativeCallBack as unknown as Record<string, (...args: unknown[]) => void>,
    "through the page's stand-ins": () => {
      holdShellCalls();
      return (globalThis as Record<string, unknown>).NativeCallBack as Record<string, (...args: unknown[]) => void>;
    },
  };
  /** The Android shell before the platform layer, with a withdrawal left open and a check service. */
  function beforePlatform() {
    // The stored withdrawal gives the start a job of its own, asking the server about it; tests
    // use that request to see that the start goes on after a failing call.
    game = createTestGame({ storage: { [ST_WITHDRAWAL_OPEN]: JSON.stringify({ id: "abcdefgh2", fen: 30 }) } });
    shell = android.install();
    AldUtils.clear();
    // Answers at once with a refusal, so the result can be looked for among the shell's calls.
    setRealNameVerifier((_id, _name, cb) => cb(true, '{"code":1,"msg":"信息有误"}'));
    return scriptRequests(() => null);
  }
  // Events carry a name and withdrawals a request id, so each request is reduced to its method and
  // whichever of the two it has.
  const sent = (queries: string[]) => queries.map((q) => parseServerQuery(q)).map((q) => [q.method, q.params.event ?? q.params.req_id]);

  it.each([
    ["straight in", "an event whose text cannot be encoded", false],
    ["through the page's stand-ins", "an event whose text cannot be encoded", false],
    ["straight in", "a facade that throws", true],
    ["through the page's stand-ins", "a facade that throws", true],
  ] as const)("early shell calls %s, with %s: the calls after it run and the start's jobs go on", (via, _n, throws) => {
    const { queries } = beforePlatform();
    const entry = callers[via]();
    // a shell's string cut inside an emoji
    entry.sendEventNew("开屏\uD83D", "splash", "\uDE00");
    entry.sendEvent("clickStart");
    entry.realNameAuth("110101199001011234", "张三");
    NativeCallBack.register();
    u = launchFacade(game, { config: configCopy() });
    // The held calls run in the frames stepped below, not during the launch, so there is still
    // time to replace the method here.
    if (throws)
      vi.spyOn(u, "SendEvent").mockImplementation(() => {
        throw new Error("down");
      });
    expect(() => game.step(2)).not.toThrow();
    // Half of a surrogate pair cannot be URL-encoded and would make the encoder throw; each lone
    // half is sent as the replacement character U+FFFD instead. The withdrawal request after it
    // shows that the start's own job ran too.
    expect(sent(queries)).toEqual([
      ["reventv2", "开屏\uFFFD"],
      ["rwithdraw", "abcdefgh2"],
    ]);
    expect(parseServerQuery(queries[0]).params.event_data).toBe("\uFFFD");
    // When SendEvent throws, its event is lost and the error is logged, but the real-name call
    // behind it still gets its answer.
    expect(AldUtils.sent.filter((r) => r.op === "SendEvent").map((r) => r.args)).toEqual(throws ? [] : [["clickStart"]]);
    expect(game.logged("error平台启动前的原生调用执行失败: down")).toBe(throws);
    expect(shell.shellCalls.filter((c) => c.method === "realNameAuthResult").map((c) => c.args[0])).toEqual([
      '{"code":1,"msg":"信息有误"}',
    ]);
  });

  it("a start job that throws is logged; the withdrawal left open is asked about again", () => {
    const { queries } = beforePlatform();
    // Here the whole job that runs the early calls fails, not a single call in it, so the error is
    // logged by the part that runs the start's jobs.
    vi.spyOn(NativeCallBack, "_runEarlyCalls").mockImplementation(() => {
      throw new Error("down");
    });
    u = launchFacade(game, { config: configCopy() });
    expect(() => game.step(2)).not.toThrow();
    expect(sent(queries)).toEqual([["rwithdraw", "abcdefgh2"]]);
    expect(game.logged("error启动任务执行失败: down")).toBe(true);
  });

  // Both holders keep the same limit, but each names itself in its warning, which is why the
  // expected text differs.
  it.each([
    ["straight in", "平台启动前的原生调用"],
    ["through the page's stand-ins", "NativeCallBack 的提前调用"],
  ] as const)("early shell calls %s: the latest 1,000 are kept, one line tells how many were dropped", (via, what) => {
    const { queries } = beforePlatform();
    const entry = callers[via]();
    for (let i = 0; i < 2500; i++) entry.sendEventNew(`e${i}`);
    NativeCallBack.register();
    u = launchFacade(game, { config: configCopy() });
    game.step(2);
    const events = sent(queries).flatMap(([method, event]) => (method === "reventv2" ? [event] : []));
    // Of 2,500 calls the newest 1,000 stay, so 1,500 are dropped: e0 to e1499 are gone and e1500
    // is the first delivered.
    expect([events.length, events[0], events.at(-1)]).toEqual([1000, "e1500", "e2499"]);
    expect(game.logLines("丢弃了最早的").map((l) => l.text)).toEqual([`warn:${what}超过 1000 个，丢弃了最早的 1500 个！`]);
  });

  // What the shell is told when the service fails or its answer cannot be used.
  const FAILED = '{"code":"-1","msg":"请求失败，请重新提交验证！"}';
  // After the name come the service's success flag and text, the values stored, whether the player
  // counts as verified, the toast and the text sent back. "pass" means the service's own text goes
  // back unchanged, null that nothing does. Code 0 verifies: nonage "1" stores "1", "0" stores
  // "2". Code 2 stores "2" without verifying. The spread cases hold values that Number() turns
  // into 0, such as null, an empty string or an empty list; converting them loosely would verify a
  // player on a broken answer.
  it.each([
    ["verified adult", true, '{"code":0,"nonage":"1","msg":"认证成功"}', ["1"], true, "认证成功", "pass"],
    ["verified minor", true, '{"code":0,"nonage":"0"}', ["2"], true, null, "pass"],
    ["refused", true, '{"code":1,"msg":"信息有误"}', [], false, "信息有误", "pass"],
    ["offline", true, '{"code":2}', ["2"], false, null, "pass"],
    ["an unknown code", true, '{"code":9}', [], false, null, null],
    ["no text", true, undefined, [], false, "请求失败，请重新提交验证！", FAILED],
    ["malformed text", true, "{code:0", [], false, "请求失败，请重新提交验证！", FAILED],
    ["a list", true, "[0]", [], false, "请求失败，请重新提交验证！", FAILED],
    ...["null", '""', "false", "[]", '" "'].map(
      (code) => [`code ${code}`, true, `{"code":${code},"nonage":"1"}`, [], false, "请求失败，请重新提交验证！", FAILED] as const,
    ),
    ["a failure", false, '{"code":0}', [], false, "请求失败，请重新提交验证！", FAILED],
  ] as const)("real-name answer: %s", (_n, okay, result, stored, verified, toast, back) => {
    inShell("android");
    const store: string[] = [];
    let closed = 0;
    // Replaces the storing and closing methods with recorders, so the test sees what would be
    // saved and how often the dialog would close.
    Object.assign(u, {
      setRealNameAuthLocalData: (v: string) => store.push(v),
      emitRealNameAuthCloseEvent: () => closed++,
    });
    const tool = u.Tool_Native as KT_Tool_Native;
    // The service answers twice, the second time with success. The first answer must stand, or a
    // refused player would be verified by the repeat.
    tool.realNameAuth = (_id, _name, cb) => {
      cb(okay, result);
      cb(true, '{"code":0}');
    };
    NativeCallBack.realNameAuth("110101199001011234", "张三");
    // Leaves time for the toast and the close event before they are counted.
    game.advance(0.6);
    expect(store).toEqual(stored);
    expect((u as { _isRealNameAuth?: boolean })._isRealNameAuth === true).toBe(verified);
    expect(closed).toBe(verified ? 1 : 0);
    const toasts = game.find("Canvas")?.children.filter((c) => c.name === "KtToast") ?? [];
    expect(toasts.length).toBe(toast ? 1 : 0);
    const answers = shell.shellCalls.filter((c) => c.method === "realNameAuthResult").map((c) => c.args[0]);
    expect(answers).toEqual(back === null ? [] : [back === "pass" ? result : back]);
    const text = game.logs.map((l) => l.text).join("\n");
    // The id number, the name and the age flag are personal data and must not reach the log,
    // whichever way the answer went.
    expect(text).not.toContain("110101199001011234");
    expect(text).not.toContain("张三");
    expect(text).not.toContain("nonage");
  });
});

describe("shell videos", () => {
  it.each([
    ["Android", "android", AdAgentNative, JNI],
    ["iOS", "ios", AdAgentIOS, PlatformSettings.iosClassName],
  ] as const)("%s: watched pays, closed early does not; the request goes to the shell", (_n, which, kind, cls) => {
    const agent = inShell(which);
    expect(agent).toBeInstanceOf(kind);
    const answers: [boolean, string][] = [];
    agent.ShowVideo((okay, msg) => answers.push([okay, msg]));
    game.step(2);
    // Pressing close before the end counts as cancelling, so the first answer carries no reward.
    game.tap("SimHostAds/ShellVideo/BtnClose");
    agent.ShowVideo((okay, msg) => answers.push([okay, msg]));
    game.step(2);
    // Six seconds let the second video run to its end, which pays.
    game.advance(6);
    expect(answers).toEqual([
      [false, "用户取消了视频"],
      [true, ""],
    ]);
    // Both requests must name the class that belongs to the shell in use, as Android and iOS have
    // different ones.
    expect(shell.shellCalls.filter((c) => c.method === "showRewardVideo").map((c) => c.classPath)).toEqual([cls, cls]);
  });

  // The number 1 and the text "1" both mean watched; other values do not. A failure always carries
  // a message, empty when the shell gave none, while a success has none.
  it.each([
    ["1", undefined, { type: "VideoCallback", ret: true }],
    [1, undefined, { type: "VideoCallback", ret: true }],
    ["0", "no fill", { type: "VideoCallback", ret: false, message: "no fill" }],
    [2, undefined, { type: "VideoCallback", ret: false, message: "" }],
  ])("iOS answer %s emits %o, only while a request is pending and once", (result, message, want) => {
    inShell("ios");
    const seen: unknown[] = [];
    bus.on(JNI_MESSAGE, (m: unknown) => seen.push(m));
    // No request is waiting yet, so this answer must emit nothing.
    NativeIosCallBack.videoCallBack(result, message);
    expect(seen).toEqual([]);
    shell.script("showRewardVideo", ok());
    u.adManager._curAdAgent?.ShowVideo(() => {});
    NativeIosCallBack.videoCallBack(result, message);
    // The answer before it has settled the request, so this one is ignored and logged, even though
    // it reports success.
    NativeIosCallBack.videoCallBack(1);
    game.step(3);
    expect(seen).toEqual([want]);
    expect(game.logged("没有等待中的视频请求，忽略视频回调")).toBe(true);
  });

  it.each(["android", "ios"] as const)("the %s shell that cannot play answers no reward", (which) => {
    const agent = inShell(which);
    shell.missing.add("showRewardVideo");
    const answers: [boolean, string][] = [];
    agent.ShowVideo((okay, msg) => answers.push([okay, msg]));
    // No frame is stepped before this check: a shell without the method has to be answered within
    // the call itself, or the caller would keep waiting.
    expect(answers).toEqual([[false, "视频播放失败,请稍后再试!"]]);
    shell.missing.clear();
    // Now the method exists but reports a failure later, and the shell's own text is passed on in
    // place of the general one.
    shell.script("showRewardVideo", fail("busy"));
    agent.ShowVideo((okay, msg) => answers.push([okay, msg]));
    game.step(2);
    expect(answers[1]).toEqual([false, "busy"]);
  });
});

describe("the result page's interstitial tap in the shell", () => {
  let booted: BootedGame | undefined;
  afterEach(() => {
    disposeAll(booted);
    booted = undefined;
  });

  it("is reported once for each result page", async () => {
    // The shell is installed as part of the boot, so the game starts with the Android agent.
    booted = await bootHome({ setup: () => android.install() });
    const { queries } = scriptRequests(() => null);
    const taps = () => queries.filter((q) => q.includes("overPageInsertAdTouch"));
    for (const level of [1, 2]) {
      enterLevel(booted, level);
      finishLevel(booted, "Win");
      booted.game.advance(1);
      NativeCallBack.reportInsertClick();
      NativeCallBack.reportInsertClick();
      // Two taps on each page add one report, so the total equals the level number: 1 after the
      // first page, 2 after the second. A flag that was not reset for a new page would leave it at
      // 1.
      expect(taps()).toHaveLength(level);
    }
  });
});
