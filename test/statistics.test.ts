/*
 * Checks where statistics calls on the facade end up: in the analytics module's sent list, in the
 * channel tool's recorded calls, or in the log. Each test gets a new scripted tool and an emptied
 * sent list, may set a host global or server values, and then launches. Both lists are compared as
 * a whole in most tests, so a surplus report fails as well as a lost one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createTestGame, type TestGame } from "../src/engine/testing/harness";
import { AldUtils } from "../src/platform/AldUtils";
import { LevelStatus } from "../src/platform/KT_Constant";
import { Utils } from "../src/platform/Utils";
import { launchFacade, ScriptedConfigTool, useTool } from "./fakes/facade";
import { FakeHost } from "./fakes/FakeHost";

let game: TestGame;
let tool: ScriptedConfigTool;
const fake = new FakeHost();
beforeEach(() => {
  // The sent list belongs to the module and outlives a test, so earlier reports would otherwise
  // show up in the next comparison.
  AldUtils.clear();
  tool = new ScriptedConfigTool();
  tool.init = () => {};
});
afterEach(() => {
  fake.restore();
  game?.dispose();
});

/**
 * Puts the tool in place before launching. Host globals and _serverConfig have to be set before
 * this call.
 */
function facade() {
  game = createTestGame();
  fake.onRestore(useTool(tool));
  return launchFacade(game);
}

describe("level statistics", () => {
  // A win reported without its second argument is sent with 0 there. Win and fail also end the
  // recording, while a skip goes to the analytics module alone.
  it.each([
    { op: "StartGame", ald: [{ op: "StartGame", args: ["3", undefined] }], tool: [{ name: "umaOnStart", args: ["3"] }] },
    {
      op: "GameWin",
      ald: [{ op: "GameWin", args: ["3", 0, undefined] }],
      tool: [
        { name: "umaReportedLevel", args: ["3", LevelStatus.GameWin] },
        { name: "recordEnd", args: [] },
      ],
    },
    {
      op: "GameFail",
      ald: [{ op: "GameFail", args: ["3", undefined] }],
      tool: [
        { name: "umaReportedLevel", args: ["3", LevelStatus.GameFail] },
        { name: "recordEnd", args: [] },
      ],
    },
    { op: "GameSkip", ald: [{ op: "GameSkip", args: ["3", undefined] }], tool: [] },
  ] as const)("$op reaches the analytics module and the tool's reports", ({ op, ald, tool: toolCalls }) => {
    const u = facade();
    // The rows are declared as const, which keeps op a union of method names; as a plain string it
    // could not index the facade.
    u[op]("3");
    expect(AldUtils.sent).toEqual(ald);
    expect(tool.calls).toEqual(toolCalls);
  });

  it("writes a log line per report in the browser", () => {
    game = createTestGame();
    fake.browser();
    const u = launchFacade(game);
    u.GameWin("12");
    expect(game.logged("[ald] GameWin 12 0")).toBe(true);
  });

  // The interval arrives as text. Text that is no number is treated like a missing value: no
  // recording, and the same warning.
  it.each([
    { name: "no server value", server: {}, started: false },
    { name: "auto_record_interval 5", server: { auto_record_interval: "5" }, started: true },
    { name: "auto_record_interval not a number", server: { auto_record_interval: "soon" }, started: false },
  ])("ByteDance level start with $name", ({ server, started }) => {
    fake.setGlobal("tt", {});
    tool._serverConfig = server;
    const u = facade();
    u.StartGame("1");
    // Looks for the one call in the list, because a level start also makes the tool's umaOnStart
    // report.
    expect(tool.calls.some((c) => c.name === "recordStart")).toBe(started);
    expect(game.logged("warn:服务器配置不存在auto_record_interva")).toBe(!started);
  });

  it("passes events and tool uses to the analytics module, and custom Umeng events to the tool", () => {
    const u = facade();
    u.SendEvent("显示激励插屏");
    Utils.UseTool(1, 2, 3);
    u.umaEvent("clickStart", { from: "home" });
    expect(AldUtils.sent).toEqual([
      { op: "SendEvent", args: ["显示激励插屏"] },
      { op: "UseTool", args: [1, 2, 3] },
    ]);
    // Only the custom event may reach the tool; SendEvent and the static UseTool must leave no
    // trace here.
    expect(tool.calls).toEqual([{ name: "umaTrackEvent", args: ["clickStart", { from: "home" }] }]);
    expect(game.logged('事件上报:clickStart：{"from":"home"}')).toBe(true);
  });
});
