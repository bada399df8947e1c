/*
 * Drives the real-name step through the platform facade on simulated channels and watches its
 * nodes, storage, logs, close events and calls to the Android shell. The helper start launches a
 * channel and sets the server's mode; openForm builds on it and adds access to the form's fields,
 * button and messages. Tests move time themselves by stepping frames or advancing seconds, so a
 * check placed before any step sees what happened inside the call itself. The module-level game is
 * released after each test, whereas the home-page tests boot and dispose their own.
 */
import { afterEach, describe, expect, it } from "vitest";
import { demoServerConfig } from "../resources/data/demoServerConfig";
import { NativeCallBack } from "../src/ads/NativeCallBack";
import { bus, director, EditBox, inputManager, Label, Node } from "../src/engine";
import { Msg } from "../src/framework/Msg";
import { showToast } from "../src/platform/KtToast";
import type { TestGame } from "../src/engine/testing/harness";
import { createTestGame } from "../src/engine/testing/harness";
import { setRealNameVerifier } from "../src/platform/realNameService";
import type { SimNativeShell } from "../src/platform/sim/nativeShell";
import { installSimServer, uninstallSimServer } from "../src/platform/sim/SimConfigServer";
import * as wechat from "../src/platform/sim/wechat";
import { fail, ok, type SimAnswer, type SimHost } from "../src/platform/sim/SimHost";
import { installSimVerifier, type SimRealNameVerifier, uninstallSimVerifier } from "../src/platform/sim/SimRealNameVerifier";
import type { Utils } from "../src/platform/Utils";
import { coveringAdView, launchFacade } from "./fakes/facade";
import { FakeHost } from "./fakes/FakeHost";
import { startOn, stopSim } from "./fakes/simChannel";
import { bootHome } from "./screens/screensFixture";
import { UISign } from "../src/screens/UISign";

const PANEL = "Canvas/KtRealNameAuthPanel";
/**
 * The form sits inside the popup as one of several panels, so the popup can exist while this node
 * is inactive; tests look at the two paths separately.
 */
const FORM = `${PANEL}/Panel/RealNameAuthPanel`;
const fake = new FakeHost();
let game: TestGame | null = null;
// Runs after failed tests too, so no channel, verifier or host global leaks into the next one.
// Setting game to null keeps a later test that starts nothing from disposing the same game twice.
afterEach(() => {
  stopSim();
  uninstallSimVerifier();
  setRealNameVerifier(null);
  game?.dispose();
  game = null;
  fake.restore();
});

type Channel = "browser" | "wechat" | "android" | "ios";

/**
 * What a started channel hands to a test. The shell is null except on Android, and closes is a
 * function because the counter keeps rising after start has returned.
 */
interface Started {
  game: TestGame;
  u: Utils;
  shell: SimNativeShell | null;
  closes: () => number;
}

/** The facade on a channel, with what storage holds and the server's `show_real_name_auth` (absent: undefined). */
async function start(channel: Channel, storage: Record<string, string> = {}, mode?: unknown): Promise<Started> {
  let u: Utils;
  let shell: SimNativeShell | null = null;
  if (channel === "browser") {
    fake.browser();
    game = createTestGame({ storage });
    u = launchFacade(game);
  } else {
    // Storage is handed over when the game is created, in both branches, so a stored result is
    // already in place when the facade launches.
    const s = await startOn<SimNativeShell>(channel, { game: { storage } });
    game = s.game;
    u = s.u;
    if (channel === "android") shell = s.sim;
  }
  // the WeChat configuration arrives on a later frame
  game.step(3);
  const cfg = u.ServerConfig as Record<string, unknown>;
  // Deleting the key first makes an omitted mode a truly absent entry, whatever the channel's own
  // configuration brought. This has to follow the three frames above, or a configuration arriving
  // later could put another value back.
  delete cfg.show_real_name_auth;
  if (mode !== undefined) cfg.show_real_name_auth = mode;
  let closes = 0;
  // Counting begins after launch, so a close event sent while the channel was starting is not
  // included.
  bus.on("RealNameAuthPanelClose", () => closes++, game);
  return { game, u, shell, closes: () => closes };
}

/** Frames until `pred` holds (0: at once), or null within `max` frames. */
function framesUntil(g: TestGame, pred: () => boolean, max = 400): number | null {
  // The test comes before the step, and the bound is inclusive: a condition that already holds
  // gives 0, and one that first holds after the last permitted step gives max. The result is
  // therefore the number of frames actually stepped.
  for (let f = 0; f <= max; f++) {
    if (pred()) return f;
    g.step();
  }
  return null;
}

/**
 * Gives the argument list of each request for the shell's own form. Without a shell it gives an
 * empty list, so the same expectation works on all four channels.
 */
const realNameCalls = (shell: SimNativeShell | null) =>
  shell?.shellCalls.filter((c) => c.method === "showRealNameAuthPanel").map((c) => c.args) ?? [];

describe("the real-name step", () => {
  // channel, server mode, then: close events, frames until the form (null: none), offline notice, shell argument and its frame
  type Want = { closes: number; popupAt: number | null; offline: boolean; shell: [string, number] | null };
  // The step is skipped: one close event lets the game go on, with neither a popup nor a shell
  // call. The two helpers below expect 0 close events instead, because the step is still open.
  const none: Want = { closes: 1, popupAt: null, offline: false, shell: null };
  const form = (popupAt: number, offline = false): Want => ({ closes: 0, popupAt, offline, shell: null });
  const shellAsked = (arg: string, at: number): Want => ({ closes: 0, popupAt: null, offline: false, shell: [arg, at] });
  // Mode 0 asks at once, 3 after 180 frames (60 per unit), -1 skips the step and -2 opens the
  // offline notice. The channels differ when the mode is absent: browser and WeChat skip, iOS
  // opens the form, and Android asks its shell with "0". On Android the mode is passed to the
  // shell as text and no popup of the game appears, even for -2.
  const rows: [Channel, unknown, Want][] = [
    ["browser", undefined, none],
    ["browser", "-1", none],
    ["browser", "0", form(0)],
    ["browser", "3", form(180)],
    ["browser", "-2", form(0, true)],
    ["wechat", undefined, none],
    ["wechat", -1, none],
    ["wechat", 0, form(0)],
    ["wechat", 3, form(180)],
    ["wechat", -2, form(0, true)],
    ["android", undefined, shellAsked("0", 0)],
    ["android", "-1", none],
    ["android", "0", shellAsked("0", 0)],
    ["android", "3", shellAsked("3", 180)],
    ["android", "-2", shellAsked("-2", 0)],
    ["ios", undefined, form(0)],
    ["ios", "-1", none],
    ["ios", "0", form(0)],
    ["ios", "3", form(180)],
    ["ios", "-2", form(0, true)],
  ];

  // Both passes share the same expectations, so a stored "2", which a minor's result leaves
  // behind, must not count as a finished step. Only "1" does, as the test after this loop shows.
  for (const stored of [undefined, "2"]) {
    it.each(rows)(`stored ${stored ?? "nothing"}, on %s with mode %j`, async (channel, mode, want) => {
      const s = await start(channel, stored ? { kt_game_real_name: stored } : {}, mode);
      s.u.showKtRealNameAuthPanel();
      // The limit of 240 leaves room for the 180-frame delay and still ends the rows where nothing
      // comes. The ten frames that follow would expose a second popup or a repeated shell call.
      const arrivedAt = framesUntil(s.game, () => !!s.game.find(PANEL) || realNameCalls(s.shell).length > 0, 240);
      s.game.step(10);
      // The nullish operator matters here because 0 is a real arrival frame: form(0) gives 0,
      // shellAsked("3", 180) falls through to 180, and none ends at null.
      expect(arrivedAt).toBe(want.popupAt ?? want.shell?.[1] ?? null);
      expect(!!s.game.find(PANEL)).toBe(want.popupAt !== null);
      if (want.popupAt !== null) expect(s.game.mustFind(`${PANEL}/Panel/OfflinePanel`).active).toBe(want.offline);
      expect(s.game.find(FORM)?.active ?? false).toBe(want.popupAt !== null && !want.offline);
      // Compares a list of calls, each with its own argument list, so one request with mode 3
      // reads [["3"]].
      expect(realNameCalls(s.shell)).toEqual(want.shell ? [[want.shell[0]]] : []);
      expect(s.closes()).toBe(want.closes);
    });
  }

  it.each<Channel>(["browser", "wechat", "android", "ios"])("stored 1 on %s: no step, one close event, the flag set", async (channel) => {
    // Mode "0" alone would open the form at once, so an empty screen here shows that the stored
    // result takes precedence over the server's mode.
    const s = await start(channel, { kt_game_real_name: "1" }, "0");
    expect(s.u.showKtRealNameAuthPanel()).toBeNull();
    s.game.step(200);
    expect([s.game.find(PANEL), realNameCalls(s.shell), s.closes(), s.u._isRealNameAuth]).toEqual([null, [], 1, true]);
    expect(s.game.logged("已经进行过实名制认证,不显示弹窗！")).toBe(true);
  });

  it.each(["3.5", "abc", "", true, { n: 1 }])("reads %j as the default mode, with a log line", async (mode) => {
    const s = await start("browser", {}, mode);
    s.u.showKtRealNameAuthPanel();
    // Runs past frame 180 on purpose: a "3.5" cut down to 3 would bring up the popup by then.
    // Instead the step ends like the browser's absent mode, with a single close event.
    s.game.step(200);
    expect([s.game.find(PANEL), s.closes()]).toEqual([null, 1]);
    expect(s.game.logged("warn:show_real_name_auth 不是整数，使用默认值！")).toBe(true);
  });

  it("does nothing before the local configuration is accepted: no close event", async () => {
    fake.browser();
    game = createTestGame();
    const u = launchFacade(game, { config: { wechat: {} } });
    // Launching accepts a configuration, so the flag is put back by hand to reach the early
    // return. The missing close event matters: listeners must not take a refused call for a
    // finished step.
    u._isConfigInit = false;
    let closes = 0;
    bus.on("RealNameAuthPanelClose", () => closes++, game);
    expect(u.showKtRealNameAuthPanel()).toBeNull();
    expect([closes, game.logged("warn:组件配置未初始化!")]).toEqual([0, true]);
  });

  // The first call returns its node although the popup is due only at frame 180. At frame 60 the
  // mode becomes "0" and the second call opens at once. The 200 further frames reach 260, well
  // past 180, so a first popup that was still scheduled would show up as a second child.
  it("a second step replaces the first popup; one delayed popup still on its way is not added", async () => {
    const s = await start("browser", {}, "3");
    const first = s.u.showKtRealNameAuthPanel();
    s.game.step(60);
    (s.u.ServerConfig as Record<string, unknown>).show_real_name_auth = "0";
    const second = s.u.showKtRealNameAuthPanel();
    s.game.step(200);
    expect(first?.isValid).toBe(false);
    expect(s.game.mustFind("Canvas").children.filter((c) => c.name === "KtRealNameAuthPanel")).toEqual([second]);
  });

  it("the close event: registering answers at once only after the event itself was sent", async () => {
    const s = await start("browser", {});
    const cfg = s.u.ServerConfig as Record<string, unknown>;
    cfg.is_privacy_panel = "true";
    // The server's event goes out before anyone registers, so the empty list below also shows that
    // it does not stand in for the close event.
    s.u.emitServerInitEvent();
    const heard: string[] = [];
    s.u.registerRealNameAuthCloseEvent(() => heard.push("early"), game);
    expect(heard).toEqual([]);
    s.u.emitRealNameAuthCloseEvent();
    s.u.registerRealNameAuthCloseEvent(() => heard.push("late"), game);
    // A second send must add nothing: "early" was called by the first one, and "late" was answered
    // during its registration. Each listener therefore hears the event once.
    s.u.emitRealNameAuthCloseEvent();
    expect(heard).toEqual(["early", "late"]);
  });
});

// ---- the form ----

/** The form of the browser channel, open; `verifier` scripts the check service (none: no service). */
async function openForm(verifier: SimAnswer[] | null = [], channel: Channel = "browser") {
  // iOS opens the form with the mode absent, while browser and WeChat need "0". Either way the
  // form is there at frame 0, so the helpers below can be used without stepping.
  const s = await start(channel, {}, channel === "ios" ? undefined : "0");
  const v: SimRealNameVerifier | null = verifier ? installSimVerifier() : null;
  // An empty list installs the verifier but scripts nothing, which leaves it to its own rules;
  // null installs none, so the form meets a channel without a service.
  if (v && verifier && verifier.length > 0) v.script("check", ...verifier);
  s.u.showKtRealNameAuthPanel();
  const g = s.game;
  // Looks the field up afresh on each call and throws once the popup is gone, so fill and box are
  // usable only while the form exists.
  const box = (name: string) => g.mustFind(`${FORM}/${name}`).getComponent(EditBox) as EditBox;
  const fill = (name: string, id: string) => {
    box("editRealName").setText(name);
    box("editIdCard").setText(id);
  };
  const submit = () => g.tap(`${FORM}/BtnPost`);
  /** Texts of the short messages on screen, oldest first. */
  const messages = () =>
    g
      .mustFind("Canvas")
      .children.filter((c: Node) => c.name === "MsgNode")
      .map((c) => c.find("msgLabel")?.getComponent(Label)?.string);
  return { ...s, v, box, fill, submit, messages };
}

const NAME = "张小明";
/**
 * An 18-character number ending in the letter X, with a matching check character. It passes both
 * the form's pattern and the unscripted verifier, so a test that uses it fails only for the reason
 * it sets up.
 */
const ID = "11010519491231002X";

describe("the real-name form's checks", () => {
  const RED = "#ff0000";
  // The form judges shape alone. Names of two and four Chinese characters pass, while one, five,
  // Latin letters or an inner space do not. Numbers of 15 digits, or of 18 with a final digit, x
  // or X, pass; 16 or 19 characters do not, and a leading space is not trimmed. The first row's
  // number passes here although the unscripted verifier further down refuses it.
  it.each([
    // name, ID, message, the field that turns red and takes the focus (null: the check is sent)
    ["张三", "110105194912310021", null, null],
    ["欧阳小明", "110105491231002", null, null],
    [NAME, "11010519491231002x", null, null],
    [NAME, "11010519491231002X", null, null],
    ["张", ID, "真实姓名填写有误!", "editRealName"],
    ["欧阳小明明", ID, "真实姓名填写有误!", "editRealName"],
    ["Tom", ID, "真实姓名填写有误!", "editRealName"],
    ["张 三", ID, "真实姓名填写有误!", "editRealName"],
    ["", ID, "真实姓名填写有误!", "editRealName"],
    [NAME, "1101051949123100", "身份证号填写有误!", "editIdCard"],
    [NAME, "11010519491231002Y", "身份证号填写有误!", "editIdCard"],
    [NAME, "1101051949123100211", "身份证号填写有误!", "editIdCard"],
    [NAME, " 110105194912310021", "身份证号填写有误!", "editIdCard"],
  ])("%j with %j", async (name, id, message, red) => {
    const f = await openForm([]);
    f.fill(name, id);
    f.submit();
    // No frame has run since the press, so a number that passed has no answer yet and the list is
    // empty; any text here comes from the form's own check.
    expect(f.messages()).toEqual(message ? [message] : []);
    expect(f.v?.count("check")).toBe(red ? 0 : 1);
    const colours = ["editRealName", "editIdCard"].map((b) => f.box(b).fontColor);
    const focused = ["editRealName", "editIdCard"].map((b) => f.box(b).focused);
    expect(colours).toEqual(["editRealName", "editIdCard"].map((b) => (b === red ? RED : "#333333")));
    expect(focused).toEqual(["editRealName", "editIdCard"].map((b) => b === red));
  });

  it("a field corrected after a red mark goes back to its own colour", async () => {
    const f = await openForm([]);
    f.fill("张", ID);
    f.submit();
    // Gets past the 2 s limit between submits; otherwise the second press would be turned away
    // before the fields are looked at and the red mark would stay.
    f.game.advance(2.1);
    f.fill(NAME, ID);
    f.submit();
    expect([f.box("editRealName").fontColor, f.v?.count("check")]).toEqual(["#333333", 1]);
  });

  it("a second submit within 2 s only says so, a failed check counts too; after 2 s the next goes through", async () => {
    const f = await openForm([ok(JSON.stringify({ code: 1, msg: "信息不匹配" }), 5000)]);
    f.fill("张", ID);
    f.submit();
    expect(f.messages()).toEqual(["真实姓名填写有误!"]);
    f.fill(NAME, ID);
    f.game.advance(1.9);
    f.submit();
    // The earlier message may still be on screen, hence the last entry. The count of 0 shows that
    // the refused press did not reach the service, although the fields are now correct.
    expect([f.messages().at(-1), f.v?.count("check")]).toEqual(["请勿频繁提交！", 0]);
    // Brings the time to 2.1 s after the first press but only 0.2 s after the refused one. That
    // the next press goes through shows that a refused press does not restart the limit.
    f.game.advance(0.2);
    f.submit();
    expect(f.v?.count("check")).toBe(1);
  });
});

describe("the verifier's answers", () => {
  const json = (v: unknown) => ok(JSON.stringify(v));
  type Outcome = { stored: string | null; flag: boolean; messages: string[]; closes: boolean; offline: boolean };
  // Storage and flag are separate results: "2" is stored both for an accepted minor, whose flag is
  // set, and for "not now", whose flag stays false. The last rows hold codes that Number() turns
  // into 0, the code for acceptance: null, an empty text, false, an empty list and a blank. They
  // must be treated as failures, even with nonage "1" beside them.
  it.each<[string, SimAnswer, Outcome]>([
    [
      "accepted, of age",
      json({ code: 0, msg: "认证成功", nonage: "1" }),
      { stored: "1", flag: true, messages: ["认证成功"], closes: true, offline: false },
    ],
    ["accepted, a minor", json({ code: 0, nonage: "0" }), { stored: "2", flag: true, messages: [], closes: true, offline: false }],
    [
      "rejected",
      json({ code: 1, msg: "信息不匹配" }),
      { stored: null, flag: false, messages: ["信息不匹配"], closes: false, offline: false },
    ],
    ["not now", json({ code: 2, msg: "当前时段不可游戏" }), { stored: "2", flag: false, messages: [], closes: false, offline: true }],
    ["an unknown code", json({ code: 7 }), { stored: null, flag: false, messages: [], closes: false, offline: false }],
    ["a failure", fail("down"), { stored: null, flag: false, messages: ["请求失败，请重新提交验证！"], closes: false, offline: false }],
    ["no JSON", ok("<html>"), { stored: null, flag: false, messages: ["请求失败，请重新提交验证！"], closes: false, offline: false }],
    ...[null, "", false, [], " "].map((code): [string, SimAnswer, Outcome] => [
      `code ${JSON.stringify(code)}`,
      json({ code, msg: "认证成功", nonage: "1" }),
      { stored: null, flag: false, messages: ["请求失败，请重新提交验证！"], closes: false, offline: false },
    ]),
  ])("%s", async (_n, answer, want) => {
    const f = await openForm([answer]);
    f.fill(NAME, ID);
    f.submit();
    f.game.step(2);
    expect([f.game.storage.getItem("kt_game_real_name"), f.u._isRealNameAuth, f.messages()]).toEqual([
      want.stored,
      want.flag,
      want.messages,
    ]);
    expect(f.game.mustFind(`${PANEL}/Panel/OfflinePanel`).active).toBe(want.offline);
    // An accepted result leaves the popup up for a moment: it is still there after 0.4 s and gone
    // by 0.6 s. In the other outcomes it must remain.
    f.game.advance(0.4);
    expect(f.game.find(PANEL)).not.toBeNull();
    f.game.advance(0.2);
    expect(f.game.find(PANEL) === null).toBe(want.closes);
    // only the outcome is logged
    expect(f.game.logs.some((l) => l.text.includes(NAME) || l.text.includes(ID) || l.text.includes("nonage"))).toBe(false);
  });

  // The verifier checks more than the form does. In the first refused number the weighted sum of
  // 17 digits is 167, which leaves 2 modulo 11 and calls for X, not 1. The next two have correct
  // check digits, but one has a 31 February and the other a birth year of 2099. The 15-digit one
  // has no check digit and fails on month 13.
  it.each([
    // ID number, then accepted (stored "1") or refused with the refusal message
    ["11010519491231002X", true],
    ["11010519491231002x", true],
    ["110105491231002", true],
    ["110105194912310021", false],
    ["110105194902310026", false],
    ["110105209912310029", false],
    ["110105491331002", false],
  ])("the simulated verifier, unscripted, answers %s as a national check does", async (id, accepted) => {
    const f = await openForm([]);
    f.fill(NAME, id);
    f.submit();
    f.game.step(2);
    expect([f.game.storage.getItem("kt_game_real_name"), f.messages()]).toEqual(
      accepted ? ["1", ["实名认证成功"]] : [null, ["身份证号码校验未通过，请核对后重新提交"]],
    );
  });

  it("the on-screen log the server may switch on shows the same redacted lines", async () => {
    const f = await openForm([]);
    // Switched on before the submit, so that the lines written during the check reach the
    // on-screen list as well as the ordinary log.
    f.u.serverShowLog = true;
    f.fill(NAME, ID);
    f.submit();
    f.game.step(2);
    const lines = f.game.mustFind("LogoutView/ScrollView/content").children.map((c) => c.getComponent(Label)?.string ?? "");
    // The closing line reports just whether the service replied and with which code, which is
    // enough to follow a check without showing what the player typed.
    expect(lines).toContain("实名认证结束：#ok=true#code=0");
    expect(lines.some((l) => l.includes(NAME) || l.includes(ID))).toBe(false);
  });

  it.each<[string, Channel, boolean]>([
    ["the iOS shell without a check service", "ios", false],
    ["a host whose tool has no real-name check", "wechat", false],
    ["the browser without a check service", "browser", false],
  ])("%s fails at once, so the form offers a new try", async (_n, channel) => {
    const f = await openForm(null, channel);
    f.fill(NAME, ID);
    // Nothing is stepped between the press and the checks, so the failure has to be reported
    // within the call. If it never came, the form would wait for an answer that no one sends.
    f.submit();
    expect(f.messages()).toEqual(["请求失败，请重新提交验证！"]);
    expect(f.game.find(FORM)?.active).toBe(true);
  });

  it("takes one answer per submit, however often the service calls back, and none after the popup is gone", async () => {
    const f = await openForm(null);
    const answers: ((ok: boolean, r?: string) => void)[] = [];
    setRealNameVerifier((_id, _name, cb) => {
      answers.push(cb);
      // Both replies arrive inside the request itself, before it has returned. Only the first may
      // produce a message.
      cb(true, JSON.stringify({ code: 1, msg: "第一次" }));
      cb(true, JSON.stringify({ code: 1, msg: "第二次" }));
    });
    f.fill(NAME, ID);
    f.submit();
    expect(f.messages()).toEqual(["第一次"]);
    f.game.advance(2.1);
    // This service just keeps its callback, so the test decides when the reply comes. The first
    // submit stored index 0, which makes the pending one index 1.
    setRealNameVerifier((_id, _name, cb) => answers.push(cb));
    f.submit();
    f.u._ktRealNameAuthPanel?.destroy();
    // Code 0 would normally store a result and set the flag. With the popup destroyed beforehand,
    // the late reply must change neither.
    answers[1]?.(true, JSON.stringify({ code: 0, nonage: "1" }));
    expect([f.game.storage.getItem("kt_game_real_name"), f.u._isRealNameAuth]).toEqual([null, false]);
  });
});

describe("the Android shell's own form", () => {
  it("a check the shell passes on goes to a supplied service; its answer reaches the shell and the shell is not asked again", async () => {
    const s = await start("android");
    const v = installSimVerifier();
    s.u.showKtRealNameAuthPanel();
    // The shell passes the number first and the name second, the same order in which a verifier
    // receives them.
    NativeCallBack.realNameAuth(ID, NAME);
    s.game.step(3);
    const answers = s.shell?.shellCalls.filter((c) => c.method === "realNameAuthResult").map((c) => JSON.parse(String(c.args[0])).code);
    expect([v.count("check"), answers, s.game.storage.getItem("kt_game_real_name"), s.u._isRealNameAuth]).toEqual([1, [0], "1", true]);
    s.u.showKtRealNameAuthPanel();
    s.game.step(3);
    // The list still holds just the request from the first call, so the second one ended at the
    // stored result without asking the shell again.
    expect(realNameCalls(s.shell)).toEqual([["0"]]);
  });

  it("without a service no check is made and the shell gets no answer", async () => {
    const s = await start("android");
    // The cleanup after each test removed any verifier, so this call finds none. The shell is left
    // without a reply instead of being sent an invented refusal.
    NativeCallBack.realNameAuth(ID, NAME);
    s.game.step(3);
    expect(s.shell?.shellCalls.filter((c) => c.method === "realNameAuthResult")).toEqual([]);
    expect(s.game.logged("warn:没有实名认证服务，不进行实名认证！")).toBe(true);
  });
});

describe("leaving the form", () => {
  it("退出游戏 shows the leave-or-return panel, 返回认证 goes back, 残忍拒绝 leaves the game on QQ", async () => {
    const s = await startOn<SimHost>("qq");
    // Hands the game to the shared cleanup. The helper start is not used because its channels do
    // not include QQ.
    game = s.game;
    (s.u.ServerConfig as Record<string, unknown>).show_real_name_auth = "0";
    s.u.showKtRealNameAuthPanel();
    // Reads the panels in the order form, leave-or-return, offline. Comparing all three shows that
    // exactly one is visible after each tap.
    const shown = () => ["RealNameAuthPanel", "ExitPanel", "OfflinePanel"].map((p) => s.game.mustFind(`${PANEL}/Panel/${p}`).active);
    s.game.tap(`${FORM}/BtnExit`);
    expect(shown()).toEqual([false, true, false]);
    s.game.tap(`${PANEL}/Panel/ExitPanel/BtnBack`);
    expect(shown()).toEqual([true, false, false]);
    s.game.tap(`${FORM}/BtnExit`);
    s.game.tap(`${PANEL}/Panel/ExitPanel/BtnRefuse`);
    // The leave button was tapped twice and the refusal once, so a count of 1 shows that opening
    // the panel does not itself leave the game.
    expect([s.sim.count("exitMiniProgram"), s.game.logged("退出游戏！")]).toEqual([1, true]);
  });
});

describe("on the home page", () => {
  it("on WeChat a configuration that asks for the form, arriving a few frames after Home opened, gets it on the first visit", async () => {
    const booted = await bootHome({
      setup: () => {
        wechat.install();
        // The reply is delayed so that Home opens first. Without the delay the waiting path, which
        // the log line below confirms, would not be exercised.
        installSimServer().script("g", ok(JSON.stringify({ ...demoServerConfig, show_real_name_auth: "0" }), 2000));
      },
    });
    // The booted game is not held in the module's variable, so it is released here, even after a
    // failed check, along with the installed host and server.
    try {
      const g = booted.game;
      expect([g.find(PANEL), g.logged("等待服务器配置后再进行实名制认证！")]).toEqual([null, true]);
      g.runUntil(() => !!g.find(FORM), 180);
      expect(g.mustFind(FORM).activeInHierarchy).toBe(true);
    } finally {
      booted.dispose();
      wechat.uninstall();
      uninstallSimServer();
    }
  });

  it("the iOS shell's form opens with the home page and stays in front of the sign-in panel, taking the taps", async () => {
    const shell = await import("../src/platform/sim/ios");
    const booted = await bootHome({ setup: () => void shell.install() });
    try {
      const g = booted.game;
      expect(g.mustFind(FORM).activeInHierarchy).toBe(true);
      // The sign-in panel is opened after the form, so without a raised order it would cover the
      // form and take its taps.
      UISign.ShowPanel();
      g.runUntil(() => !!g.find("Canvas/UiSign"));
      const ad = coveringAdView();
      g.tap(`${FORM}/BtnExit`);
      expect(ad.taps).toBe(0);
      expect(g.mustFind(`${PANEL}/Panel/ExitPanel`).active).toBe(true);
      // the form's messages stand in front of it
      g.tap(`${PANEL}/Panel/ExitPanel/BtnBack`);
      // Both fields are empty, so the press fails the name check and yields a message with no
      // service involved.
      g.tap(`${FORM}/BtnPost`);
      const msg = g.mustFind("Canvas").children.find((c) => c.name === "MsgNode");
      expect(msg && msg.zIndex > (g.mustFind(PANEL).zIndex ?? 0)).toBe(true);
    } finally {
      booted.dispose();
      shell.uninstall();
    }
  });
});

describe("messages in front of the compliance popups", () => {
  // Pairs each way of showing a message with the path where its node appears. The game's toast
  // lives under an overlay beside the canvas, so comparing child positions under one parent would
  // not be enough.
  const messages: Record<string, { show: (f: Awaited<ReturnType<typeof openForm>>) => void; path: string }> = {
    "the platform's toast": { show: () => showToast("提现成功"), path: "Canvas/KtToast" },
    "the game's toast": { show: () => Msg.Show("成功跳过!!"), path: "MsgOverlay/Toast" },
    "the form's message": {
      show: (f) => {
        f.fill("张", ID);
        f.submit();
      },
      path: "Canvas/MsgNode",
    },
  };
  // The form's message is paired with the real-name form alone, because the consent rows destroy
  // the popup that holds its fields.
  it.each<[string, string]>([
    ["the real-name form", "the platform's toast"],
    ["the real-name form", "the game's toast"],
    ["the real-name form", "the form's message"],
    ["the consent popup", "the platform's toast"],
    ["the consent popup", "the game's toast"],
    ["the consent popup on a page", "the platform's toast"],
  ])("over %s and a covering ad view, %s is drawn last and lets the touch through to the popup", async (popupName, message) => {
    const f = await openForm();
    let popup = f.game.mustFind(PANEL);
    if (popupName !== "the real-name form") {
      popup.destroy();
      const canvas = f.game.mustFind("Canvas");
      // On a page, the consent popup lies one level deeper than the canvas, which checks that
      // messages stay in front whatever the popup's parent is.
      const page = popupName.endsWith("on a page") ? new Node("page") : canvas;
      if (page !== canvas) canvas.addChild(page);
      (f.u.ServerConfig as Record<string, unknown>).is_privacy_panel = "true";
      f.u.emitServerInitEvent();
      f.u.showPrivacyPanel({ parent: page });
      popup = page.getChildByName("KtUserPrivacyPannel") as Node;
    }
    const ad = coveringAdView();
    const m = messages[message] as (typeof messages)[string];
    m.show(f);
    const shown = f.game.mustFind(m.path);
    const order = director.drawOrder();
    const popupNodes: Node[] = [];
    popup.walk((n) => popupNodes.push(n));
    // Takes the highest drawing position among the ad view and the popup with all its descendants.
    // A node absent from the order gives -1 and cannot raise the maximum; a message that is not
    // drawn would give -1 itself and fail.
    const lastBelow = Math.max(order.indexOf(ad.node), ...popupNodes.map((n) => order.indexOf(n)));
    expect(order.indexOf(shown)).toBeGreaterThan(lastBelow);
    // the message takes no touch: the popup under it does, before the ad view
    const taker = inputManager.pick(shown.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect(taker && popupNodes.includes(taker)).toBe(true);
  });
});
