/*
 * Checks when the facade lets work that depends on the server's configuration run. A scripted
 * request layer gives the answer, which arrives on the next step of the game, and the two gate
 * events are logged in the order they fire. The cases cover configurations with and without the
 * privacy panel, failed and absent answers, callbacks registered before and after the events, and
 * the settings the facade takes from the answer for itself.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bus, type EventBus } from "../src/engine";
import { createTestGame, type TestGame } from "../src/engine/testing/harness";
import type { Utils } from "../src/platform/Utils";
import { launchFacade, ScriptedConfigTool, scriptRequests, stopRequests, useTool } from "./fakes/facade";
import { FakeHost } from "./fakes/FakeHost";

let game: TestGame;
const fake = new FakeHost();
// Requests are stopped and the host restored before the game is disposed of. The fake host is
// shared by the tests, so what one test changes must be undone before the next.
afterEach(() => {
  stopRequests();
  fake.restore();
  game?.dispose();
});

/** Starts the facade with a tool that asks the scripted server for its configuration. */
function start(answer: [boolean, string] | null, storage: Record<string, string> = {}): { u: Utils; events: string[]; queries: string[] } {
  game = createTestGame({ storage });
  const events: string[] = [];
  // Listening starts before the facade is launched, so no event can be missed.
  for (const name of ["ServerDataLoadSuccess", "ServerInit"] as const) bus.on(name, () => events.push(name));
  // Only the configuration query gets the scripted answer; other queries get null, which means no
  // reply.
  const log = scriptRequests((q) => (q === "m=g" ? answer : null));
  // What useTool returns is handed to the fake host, so the tool is undone together with the rest
  // on restore.
  fake.onRestore(useTool(new ScriptedConfigTool()));
  const u = launchFacade(game);
  return { u, events, queries: log.queries };
}

const answer = (cfg: Record<string, unknown>): [boolean, string] => [true, JSON.stringify(cfg)];

describe("server configuration gate", () => {
  // Cases in which the privacy panel is not shown, so the gate opens without waiting for consent.
  // The last one shows that the boolean true does not count as the text "true".
  it.each([
    { name: "no is_privacy_panel key", server: {}, log: "warn:配置中没有is_privacy_panel参数，，用户隐私政策弹窗组件不显示！" },
    {
      name: 'is_privacy_panel "false"',
      server: { is_privacy_panel: "false" },
      log: "warn:is_privacy_panel参数为false，用户隐私政策弹窗组件不显示！",
    },
    { name: "is_privacy_panel of another type", server: { is_privacy_panel: true }, log: "warn:is_privacy_panel参数为false" },
  ])("$name: ServerInit once, at once", ({ server, log }) => {
    const { u, events, queries } = start(answer(server));
    expect(queries).toEqual(["m=g"]);
    // Launching sends the query but fires nothing yet; the answer is handled on the step that
    // follows.
    expect(events).toEqual([]);
    game.step();
    expect(events).toEqual(["ServerInit"]);
    expect(game.logged(log)).toBe(true);
    // Emitting by hand after the gate has opened must not fire the event again.
    u.emitServerInitEvent();
    u.emitPrivacyCloseEvent();
    expect(events).toEqual(["ServerInit"]);
  });

  it('is_privacy_panel "true" without stored consent: ServerDataLoadSuccess once, ServerInit once after consent', () => {
    const { u, events } = start(answer({ is_privacy_panel: "true" }));
    game.step();
    expect(events).toEqual(["ServerDataLoadSuccess"]);
    // Time alone does not open the gate; it waits for the player's consent.
    game.advance(5);
    expect(events).toEqual(["ServerDataLoadSuccess"]);
    expect(u._isServerInit).toBe(false);
    // Consent is stored before the close event is sent, so the gate finds it when it handles that
    // event.
    game.storage.setItem("kt_game_ysxy", "isOK");
    u.emitPrivacyCloseEvent();
    expect(events).toEqual(["ServerDataLoadSuccess", "ServerInit"]);
    u.emitPrivacyCloseEvent();
    u.emitServerInitEvent();
    expect(events).toEqual(["ServerDataLoadSuccess", "ServerInit"]);
  });

  it('is_privacy_panel "true" with stored consent: both events within the one answer', () => {
    const { events } = start(answer({ is_privacy_panel: "true" }), { kt_game_ysxy: "isOK" });
    game.step();
    expect(events).toEqual(["ServerDataLoadSuccess", "ServerInit"]);
  });

  // Neither reply yields a configuration. ServerDataLoadSuccess is left out, yet the waiting work
  // is released and a lookup gives an empty string.
  it.each([
    { name: "a failed request", reply: [false, ""] as [boolean, string] },
    { name: "an answer that is not JSON", reply: [true, "<html>"] as [boolean, string] },
  ])("$name still opens the gate, with empty server values", ({ reply }) => {
    const { u, events } = start(reply);
    game.step();
    expect(events).toEqual(["ServerInit"]);
    expect(u.getConfigByKey("auto_sign")).toBe("");
  });

  // Unlike a failed request, silence has no fallback here: the work stays registered and waits.
  it("stays shut while no answer comes: the registered work never runs", () => {
    const { u, events } = start(null);
    let ran = 0;
    u.registerServerInitEvent(() => ran++, {});
    game.advance(30);
    expect(events).toEqual([]);
    expect(ran).toBe(0);
  });
});

describe("registration", () => {
  it("runs each callback once: later when registered early, at once when registered after", () => {
    const { u } = start(answer({}));
    const calls: string[] = [];
    const page = {};
    u.registerServerInitEvent(() => calls.push("early"), page);
    game.step();
    // No frame is stepped between this registration and the check, so the callback has to run
    // inside the call itself.
    u.registerServerInitEvent(() => calls.push("late"), page);
    expect(calls).toEqual(["early", "late"]);
  });

  it("drops an owner's listeners of every event on unregisterServerInitEvent", () => {
    const { u, events } = start(answer({}));
    const widget = {};
    let ran = 0;
    u.registerServerInitEvent(() => ran++, widget);
    // Registered on the bus directly but with the same owner, to show that unregistering goes by
    // owner and not by event. The log's own listeners have no such owner and still see ServerInit.
    (bus as EventBus).on("KT_CommonMessage", () => ran++, widget);
    u.unregisterServerInitEvent(widget);
    game.step();
    (bus as EventBus).emit("KT_CommonMessage");
    expect(events).toEqual(["ServerInit"]);
    expect(ran).toBe(0);
  });

  it("answers ServerDataLoadSuccess and privacy consent registrations at once when they are due", () => {
    const { u } = start(answer({ is_privacy_panel: "true" }), { kt_game_ysxy: "isOK" });
    const calls: string[] = [];
    u.registerServerDataLoadSuccessEvent(() => calls.push("data"), {});
    // Registered second but called first: consent is already stored, so this runs at once, while
    // the data callback waits for the answer on the next step.
    u.registerPrivacyCloseEvent(() => calls.push("consent"), {});
    game.step();
    u.registerServerDataLoadSuccessEvent(() => calls.push("data again"), {});
    expect(calls).toEqual(["consent", "data", "data again"]);
  });
});

describe("the facade's own server work", () => {
  it("switches the log routes and fills the red-bag model from the server", () => {
    // The text "200" becomes the number 200 and a list is taken as it is. A value that should be a
    // list but is not leaves the list empty and logs a warning.
    const { u } = start(
      answer({
        show_log_to_console: "true",
        red_bag_total_progress: "200",
        red_bag_progress_infos: [10, 20],
        red_bag_moneys: "lots",
      }),
    );
    game.step();
    expect(u.showLogToConsole).toBe(true);
    // The on-screen log has its own key, absent from this answer, so it stays off.
    expect(u.serverShowLog).toBe(false);
    expect(u.ktRedBagInfo.totalProgress).toBe(200);
    expect(u.ktRedBagInfo.progressInfos).toEqual([10, 20]);
    expect(u.ktRedBagInfo.withdrawaMoneys).toEqual([]);
    expect(game.logged("warn:服务器配置 red_bag_moneys 不是列表")).toBe(true);
  });

  it('opens the on-screen log when is_show_log_view is "true"', () => {
    const { u } = start(answer({ is_show_log_view: "true" }));
    game.step();
    expect(u.serverShowLog).toBe(true);
    u.showLog("on screen");
    expect(game.find("LogoutView")).not.toBeNull();
  });
});
