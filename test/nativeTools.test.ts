/*
 * Checks the calls that KT_Tool_Native and KT_Tool_IOS make into a simulated Android or iOS shell,
 * directly and through the Utils facade, together with the queries they send. inShell builds the
 * game, installs the shell, scripts the server's answers and then launches the facade, so start-up
 * calls are already recorded when a test body goes on. Game, shell, facade and queries sit in
 * shared variables, and afterEach takes the installed parts down. The last group runs the tools
 * outside their own shell and expects silence.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createTestGame, type TestGame } from "../src/engine/testing/harness";
import { LevelStatus, VibrateType } from "../src/platform/KT_Constant";
import { KT_Tool_IOS } from "../src/platform/KT_Tool_IOS";
import { KT_Tool_Native } from "../src/platform/KT_Tool_Native";
import { PlatformSettings } from "../src/platform/PlatformSettings";
import { parseServerQuery } from "../src/platform/serverQuery";
import * as android from "../src/platform/sim/android";
import * as ios from "../src/platform/sim/ios";
import type { ShellCall, SimNativeShell } from "../src/platform/sim/nativeShell";
import type { Utils } from "../src/platform/Utils";
import { configCopy, launchFacade, scriptRequests, stopRequests } from "./fakes/facade";

let game: TestGame;
let shell: SimNativeShell;
let u: Utils;
let queries: string[];

// Both shells are uninstalled whichever one the test used, so neither is left for the next test to
// find.
afterEach(() => {
  android.uninstall();
  ios.uninstall();
  stopRequests();
  game?.dispose();
});

/**
 * The order matters: the shell and the scripted server must be in place before launchFacade,
 * because the launch chooses the tool and already calls the shell. Without opts.answer the
 * requests get no answer, and without opts.config a copy of the configuration is used, so a test
 * can alter its own.
 */
function inShell(
  which: "android" | "ios",
  opts: { config?: Record<string, any>; answer?: (q: string) => [boolean, string] | null; storage?: Record<string, string> } = {},
) {
  game = createTestGame({ storage: opts.storage });
  shell = which === "android" ? android.install() : ios.install();
  queries = scriptRequests(opts.answer ?? (() => null)).queries;
  u = launchFacade(game, { config: opts.config ?? configCopy() });
}

const JNI = PlatformSettings.jniClassName;
/**
 * JNI signatures: S takes one String, S3 takes three, and the closing V means that nothing is
 * returned. A method without arguments is "()V".
 */
const S = "(Ljava/lang/String;)V";
const S3 = "(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;)V";
/**
 * Builds the expected record of one shell call. The arguments are gathered into an array, so
 * toEqual compares their number and order as well as their values.
 */
const call = (classPath: string, method: string, signature: string, ...args: ShellCall["args"]): ShellCall => ({
  classPath,
  method,
  signature,
  args,
});
const native = () => u.Tool_Native as KT_Tool_Native;

describe("Android shell calls", () => {
  it.each([
    {
      op: "setLocalConfig",
      run: () => native().setLocalConfig('{"channel":"oppo"}'),
      want: call(JNI, "setLocalConfig", S, '{"channel":"oppo"}'),
    },
    { op: "showRealNameAuthPanel", run: () => native().showRealNameAuthPanel("3"), want: call(JNI, "showRealNameAuthPanel", S, "3") },
    {
      op: "realNameAuthResult",
      run: () => native().realNameAuthResult('{"code":0}'),
      want: call(JNI, "realNameAuthResult", S, '{"code":0}'),
    },
    {
      op: "umaTrackEvent without parameters",
      run: () => native().umaTrackEvent("custom", "clickStart"),
      want: call(JNI, "umaTrackEvent", S3, "custom", "clickStart"),
    },
    {
      op: "umaTrackEvent with an object",
      run: () => native().umaTrackEvent("custom", "e", { a: 1 }),
      want: call(JNI, "umaTrackEvent", S3, "custom", "e", '{"a":1}'),
    },
    {
      op: "umaTrackEvent with a text",
      // A text goes through JSON as an object does, so it arrives with quotes of its own: txt
      // becomes "txt".
      run: () => native().umaTrackEvent("custom", "e", "txt"),
      want: call(JNI, "umaTrackEvent", S3, "custom", "e", '"txt"'),
    },
    {
      op: "facade umaEvent",
      // The facade takes no event type; the expected call shows it filling in "custom".
      run: () => u.umaEvent("clickStart", { from: "home" }),
      want: call(JNI, "umaTrackEvent", S3, "custom", "clickStart", '{"from":"home"}'),
    },
    {
      op: "level start",
      // The three level reports share one event and differ in game_states, sent as a text: "0" for
      // a start, "1" for a win and "-1" for a failure.
      run: () => u.StartGame("3"),
      want: call(JNI, "umaTrackEvent", S3, "level", "um_plus_game_level", '{"game_level":"3","game_states":"0"}'),
    },
    {
      op: "level win",
      run: () => u.GameWin("3"),
      want: call(JNI, "umaTrackEvent", S3, "level", "um_plus_game_level", '{"game_level":"3","game_states":"1"}'),
    },
    {
      op: "level failure",
      run: () => u.GameFail("3"),
      want: call(JNI, "umaTrackEvent", S3, "level", "um_plus_game_level", '{"game_level":"3","game_states":"-1"}'),
    },
    { op: "report answer", run: () => native().callBackToEvent("ok"), want: call(JNI, "callBackToEvent", S, "ok") },
    { op: "privacy agreement", run: () => native().showPrivacyAgreement(), want: call(JNI, "showPrivacyAgreement", "()V") },
    { op: "short vibration", run: () => u.vibrate(VibrateType.Short), want: call(JNI, "vibrateShort", "()V") },
    { op: "long vibration", run: () => u.vibrate(VibrateType.Long), want: call(JNI, "vibrateLong", "()V") },
    {
      op: "jump with checked fields only",
      // Of the four fields given, appid and path reach the shell; logo and is_jump are dropped.
      run: () => u.navigateToMiniGame({ appid: "com.example.other", path: "pages/start?from=loo", logo: "x", is_jump: "true" }),
      want: call(JNI, "navigateToGame", S, '{"appid":"com.example.other","path":"pages/start?from=loo"}'),
    },
  ])("$op", ({ run, want }) => {
    inShell("android");
    // The launch has already called setLocalConfig, so the calls are cut at this point. What
    // remains must be exactly the one call that run made.
    const before = shell.shellCalls.length;
    run();
    expect(shell.shellCalls.slice(before)).toEqual([want]);
  });

  // A bad app id stops the whole jump, shown by sent being null, whereas a bad path is left out
  // and the jump goes ahead with the app id alone.
  it.each([
    { name: "an app id with a scheme", game: { appid: "javascript:alert(1)" }, sent: null },
    { name: "an app id with a query", game: { appid: "a&b=c" }, sent: null },
    {
      name: "a path with a scheme",
      game: { appid: "com.example.other", path: "https://evil.example/x" },
      sent: '{"appid":"com.example.other"}',
    },
    {
      name: "a protocol-relative path",
      game: { appid: "com.example.other", path: "//evil.example" },
      sent: '{"appid":"com.example.other"}',
    },
  ])("a jump with $name sends only what passed the check", ({ game: promoted, sent }) => {
    inShell("android");
    const answers: boolean[] = [];
    u.navigateToMiniGame(promoted, (ok) => answers.push(ok));
    const jumps = shell.shellCalls.filter((c) => c.method === "navigateToGame");
    expect(jumps.map((c) => c.args[0])).toEqual(sent ? [sent] : []);
    // The callback runs once in both cases. It gets true whenever a call went out, even one that
    // lost its path, and false when the app id was refused.
    expect(answers).toEqual([sent !== null]);
  });

  it("hands the shell only its own block at start-up, once, and logs no secret", () => {
    const config = configCopy();
    // A recognisable text in another channel's block: it would turn up in the handed arguments or
    // in the log if more than the Android block were passed on.
    config.qutoutiao.app_key = "S3CRETKEY0123456789";
    config.android = { channel: "oppo", splash: "on" };
    inShell("android", { config });
    const handed = shell.shellCalls.filter((c) => c.method === "setLocalConfig");
    // Comparing the whole list proves two things at once: the content of the block, and that it
    // was handed over a single time.
    expect(handed).toEqual([call(JNI, "setLocalConfig", S, '{"channel":"oppo","splash":"on"}')]);
    expect(game.logLines("S3CRETKEY0123456789")).toEqual([]);
    expect(game.logged('设置原生客户端数据数据 {"channel":"oppo","splash":"on"}')).toBe(true);
  });

  it("without an Android block hands the sub-channel word", () => {
    inShell("android");
    expect(u.cur_tool).toBeInstanceOf(KT_Tool_Native);
    // With no block to pass on, the tool makes an object holding just the channel, taken from the
    // platform settings.
    expect(shell.shellCalls.filter((c) => c.method === "setLocalConfig").map((c) => c.args)).toEqual([
      [`{"channel":"${PlatformSettings.androidChannel}"}`],
    ]);
  });

  it("a method the shell lacks is logged and the game goes on", () => {
    // inShell is not used here because the methods must be marked as missing before the launch,
    // which is when setLocalConfig is called.
    game = createTestGame();
    shell = android.install();
    shell.missing.add("setLocalConfig");
    shell.missing.add("umaTrackEvent");
    u = launchFacade(game);
    u.StartGame("1");
    expect(game.logged("error原生方法 setLocalConfig 调用失败:")).toBe(true);
    expect(game.logged("error原生方法 umaTrackEvent 调用失败:")).toBe(true);
    // The flag shows that the launch ran to its end although its shell call had failed.
    expect(u._isConfigInit).toBe(true);
  });
});

describe("Android custom event reports", () => {
  it.each([
    {
      name: "with data",
      // The equals sign inside the data is encoded as %3D, so a=1 cannot be taken for a field.
      // Without an id the query says event_id=default, and without data the event_data field is
      // left out.
      send: () => native().sendEventNew("share", "7", "a=1"),
      query: "m=reventv2&event=share&event_id=7&event_data=a%3D1",
    },
    { name: "without data", send: () => native().sendEventNew("share"), query: "m=reventv2&event=share&event_id=default" },
    { name: "in the third form", send: () => native().sendEventV3("share", "7"), query: "m=reventv2&event=share&event_id=7" },
  ])("sends the query $name exactly", ({ send, query }) => {
    inShell("android");
    send();
    // The list holds this one query, so the launch itself sent none.
    expect(queries).toEqual([query]);
  });

  // These texts would damage a query if joined in as they are: & and = would start new fields, and
  // % would begin an escape. The second field in x=1&event=other would even compete with the real
  // event.
  it.each(["a&b=c", "有 空格", "x=1&event=other", "50%"])("encodes %j in every field so the server reads it back", (value) => {
    inShell("android");
    native().sendEventNew(value, value, value);
    const q = parseServerQuery(queries[0]);
    expect(q.params).toEqual({ m: "reventv2", event: value, event_id: value, event_data: value });
  });

  // The last argument of sendEventNew decides whether the shell hears the result. If it does, a
  // success passes the answer text on and a failure passes the text "false"; if not,
  // callBackToEvent is not called, though the outcome is still logged.
  it.each([
    { name: "an answer", answer: [true, '{"code":0}'] as [boolean, string], back: true, told: ['{"code":0}'], log: "上报自定义事件成功！" },
    { name: "a failure", answer: [false, ""] as [boolean, string], back: true, told: ["false"], log: "上报自定义事件失败！" },
    { name: "an answer not asked back", answer: [true, "{}"] as [boolean, string], back: false, told: [], log: "上报自定义事件成功！" },
  ])("hands the shell $name", ({ answer, back, told, log }) => {
    inShell("android", { answer: () => answer });
    native().sendEventNew("share", "7", "", back);
    game.step();
    expect(shell.shellCalls.filter((c) => c.method === "callBackToEvent").map((c) => c.args[0])).toEqual(told);
    expect(game.logged(log)).toBe(true);
    expect(game.logged("自定义事件上报URL： m=reventv2&event=share&event_id=7")).toBe(true);
  });
});

describe("iOS shell", () => {
  it("reads the service uid, quits through its class and jumps by a checked id", () => {
    const config = configCopy();
    config.ios = { app_id: "id123" };
    // SERVICE_UID has to be in storage before the launch, since the tool is expected to hold it
    // straight afterwards.
    inShell("ios", { config, storage: { SERVICE_UID: "u-9" } });
    const tool = u.Tool_IOS as KT_Tool_IOS;
    expect(u.cur_tool).toBe(tool);
    expect(tool._service_uid).toBe("u-9");
    expect(game.logged('本地配置数据: {"app_id":"id123"}')).toBe(true);
    u.GameExit();
    const jumps: boolean[] = [];
    u.navigateToMiniGame({ appid: "id456" }, (ok) => jumps.push(ok));
    u.navigateToMiniGame({ appid: "id 456" }, (ok) => jumps.push(ok));
    // The full list is compared without a cut, so the iOS launch must have made no shell call. The
    // id with a space appears as a false answer and not as a call.
    expect(shell.shellCalls).toEqual([
      call(PlatformSettings.iosClassName, "gameExit", ""),
      call(PlatformSettings.iosClassName, "navigateToGame", "", "id456"),
    ]);
    expect(jumps).toEqual([true, false]);
  });

  it("a missing exit method is written to the log", () => {
    inShell("ios");
    // Marking the method after the launch is early enough here, because it is first called by
    // GameExit.
    shell.missing.add("gameExit");
    u.GameExit();
    expect(game.logged("iOS 原生方法 gameExit 调用失败:")).toBe(true);
  });
});

describe("shell tools outside their shell", () => {
  // Runs a tool through its members, with init called both with and without a configuration. The
  // instanceof test picks the member list, and the else branch is the iOS tool. A new member that
  // reaches the shell or the server belongs here too, or the silence tests will not cover it.
  const everyMember = (t: KT_Tool_Native | KT_Tool_IOS) => {
    t.init(JSON.stringify(configCopy()));
    t.init();
    if (t instanceof KT_Tool_Native) {
      t.sendEventNew("e", "1", "d");
      t.sendEventV3("e");
      t.umaOnStart("1");
      t.umaReportedLevel("1", LevelStatus.GameWin);
      t.umaTrackEvent("custom", "x");
      t.setLocalConfig("{}");
      t.showRealNameAuthPanel("0");
      t.realNameAuthResult("{}");
      t.callBackToEvent("x");
      t.showPrivacyAgreement();
      t.navigateToGame('{"appid":"a"}');
    } else {
      t.GameExit();
      t.navigateToGame("a");
    }
  };

  // The tools are built by hand because the facade chooses the one that fits the shell it finds.
  it.each([
    { name: "the Android tool in the iOS shell", shellOf: "ios" as const, make: () => new KT_Tool_Native() },
    { name: "the iOS tool in the Android shell", shellOf: "android" as const, make: () => new KT_Tool_IOS() },
  ])("$name calls nothing", ({ shellOf, make }) => {
    inShell(shellOf);
    const before = shell.shellCalls.length;
    everyMember(make());
    // Three frames give a call or request put off to a later frame the chance to show up.
    game.step(3);
    expect(shell.shellCalls.length).toBe(before);
    expect(queries).toEqual([]);
  });

  it("in a plain browser both tools stay silent", () => {
    game = createTestGame();
    // The server would answer with success here, so silence cannot be put down to failing
    // requests.
    queries = scriptRequests(() => [true, "{}"]).queries;
    launchFacade(game);
    everyMember(new KT_Tool_Native());
    everyMember(new KT_Tool_IOS());
    game.step(3);
    expect(queries).toEqual([]);
  });
});
