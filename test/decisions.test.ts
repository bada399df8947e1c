/*
 * Checks how the facade turns server keys into decisions about widgets, automatic videos, skin
 * trials and preselected check boxes. withServer installs a scripted tool holding the given keys,
 * launches the facade and returns it for the test to question. The first group covers the answers
 * when there is no tool, no server configuration or no accepted local one, and in the browser
 * preview; the second covers single keys with usable and unusable values. The shared game is
 * replaced at each launch, so log checks refer to the latest one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createTestGame, type TestGame } from "../src/engine/testing/harness";
import { ViewLocation } from "../src/platform/KT_Constant";
import type { Utils } from "../src/platform/Utils";
import { launchFacade, ScriptedConfigTool, useTool } from "./fakes/facade";
import { FakeHost } from "./fakes/FakeHost";

let game: TestGame;
const fake = new FakeHost();
afterEach(() => {
  fake.restore();
  game?.dispose();
});

/** The facade with a tool whose server configuration is `server` (null: the tool holds none). */
function withServer(server: Record<string, unknown> | null, seed = 1): Utils {
  // The seed fixes the random choices of this game, so a test that depends on them gives the same
  // result on each run.
  game = createTestGame({ seed });
  const tool = new ScriptedConfigTool();
  // Replaces the tool's own start, so the launch leaves the configuration assigned below as it is.
  tool.init = () => {};
  tool._serverConfig = server;
  // useTool returns its undo, which the hook runs through fake.restore. The tool has to be in
  // place before the facade launches.
  fake.onRestore(useTool(tool));
  return launchFacade(game);
}

describe("decisions without a server configuration", () => {
  it("answer their defaults when no tool exists", () => {
    game = createTestGame();
    const u = launchFacade(game);
    expect(u.checkAutoSign()).toBe(false);
    // Fits a default interval of 5 levels: 10 is a multiple and 7 is not.
    expect([u.isShowTrySkin(10), u.isShowTrySkin(7)]).toEqual([true, false]);
    expect(game.logged("关试用皮肤展示插屏")).toBe(false);
    expect(u.canShowNextVideo(6)).toBe(false);
    expect([u.isBoxAutoSelectToggle(), u.isTrySkinAutoSelectToggle()]).toEqual([false, false]);
    // One line for each of the two toggle calls above.
    expect(game.logLines("服务器配置不存在，不自动勾选")).toHaveLength(2);
    expect(u.controView(ViewLocation.sign)).toEqual({ isSelect: true, msg: "观看视频获得奖励", btnType: true, is_open: false });
    expect(game.logged("服务器配置不存在")).toBe(true);
    expect(u.canShowOverPageAdBtn()).toBe(false);
  });

  it("controView with a tool's empty configuration switches the check box logic on", () => {
    // Null means that a tool exists but holds no configuration. Unlike the case without a tool,
    // is_open is true and the box starts unselected.
    const u = withServer(null);
    expect(u.controView(ViewLocation.sign)).toEqual({ isSelect: false, msg: "查看视频获得双倍奖励", btnType: false, is_open: true });
  });

  it.each([
    { name: "isShowRecordWidget", log: "warn:组件配置未初始化!" },
    { name: "isShowCreateShortcutWidget", log: "warn:本地数据未初始化!" },
    { name: "isShowNativeTryGamesWidget", log: "warn:组件配置未初始化!" },
    { name: "canShowCrossWidget6", log: "组件配置未初始化!" },
  ] as const)("$name is false before the configuration is accepted", ({ name, log }) => {
    game = createTestGame();
    // The launch itself must survive the unusable configuration; only the decision turns false,
    // with a line in the log.
    const u = launchFacade(game, { config: "broken" });
    expect(u[name]()).toBe(false);
    expect(game.logged(log)).toBe(true);
  });

  it.each([
    "isShowRecordWidget",
    "isShowCreateShortcutWidget",
    "isShowNativeTryGamesWidget",
    "canShowCrossWidget6",
    "isShowMoreGamesWidget",
  ] as const)("%s is true in the browser preview", (name) => {
    game = createTestGame();
    // Set before the launch. No server keys are given, so the browser flag has to be enough for a
    // true answer.
    fake.browser();
    expect(launchFacade(game)[name]()).toBe(true);
  });
});

describe("decisions from server keys", () => {
  // Switches arrive as text, and "yes" does not count as "true". Intervals match on multiples:
  // with 3, level 6 passes and level 5 does not. An interval of "0" turns the feature off, while
  // the unreadable "many" falls back to the default, which level 5 matches. The array [2] is
  // refused, although JavaScript would convert it to the number 2.
  it.each([
    { server: { auto_sign: "true" }, check: (u: Utils) => u.checkAutoSign(), want: true },
    { server: { auto_sign: "yes" }, check: (u: Utils) => u.checkAutoSign(), want: false },
    { server: { icon_jump_native: "5" }, check: (u: Utils) => u.isShowNativeTryGamesWidget(), want: true },
    { server: { icon_jump_native: "0" }, check: (u: Utils) => u.isShowNativeTryGamesWidget(), want: false },
    { server: { icon_jump_native: "fast" }, check: (u: Utils) => u.isShowNativeTryGamesWidget(), want: false },
    { server: { is_desktop: "true" }, check: (u: Utils) => u.isShowCreateShortcutWidget(), want: false },
    { server: { show_over_page_ad_btn: "true" }, check: (u: Utils) => u.canShowOverPageAdBtn(), want: true },
    { server: { try_skin_level_count: "3" }, check: (u: Utils) => u.isShowTrySkin(6), want: true },
    { server: { try_skin_level_count: "3" }, check: (u: Utils) => u.isShowTrySkin(5), want: false },
    { server: { try_skin_level_count: "0" }, check: (u: Utils) => u.isShowTrySkin(5), want: false },
    { server: { try_skin_level_count: "many" }, check: (u: Utils) => u.isShowTrySkin(5), want: true },
    { server: { next_auto_video_interval: "2" }, check: (u: Utils) => u.canShowNextVideo(4), want: true },
    { server: { next_auto_video_interval: "2" }, check: (u: Utils) => u.canShowNextVideo(3), want: false },
    { server: { next_auto_video_interval: "0" }, check: (u: Utils) => u.canShowNextVideo(4), want: false },
    { server: { next_auto_video_interval: [2] }, check: (u: Utils) => u.canShowNextVideo(4), want: false },
  ])("$server → $want", ({ server, check, want }) => {
    // Each row launches its own facade. The is_desktop row shows that this key alone does not
    // bring up the shortcut widget on this host.
    expect(check(withServer(server))).toBe(want);
  });

  it("shows the interstitial of a skin trial when the level also matches the ad interval", () => {
    const u = withServer({ try_skin_level_count: "3", try_skin_show_ad_interval: "6" });
    // Level 3 is a multiple of 3 but not of 6, so the trial is shown without the interstitial. It
    // has to be asked before level 6, because the log keeps its lines and the check for absence
    // would fail afterwards.
    expect(u.isShowTrySkin(3)).toBe(true);
    expect(game.logged("关试用皮肤展示插屏")).toBe(false);
    expect(u.isShowTrySkin(6)).toBe(true);
    expect(game.logged("服务器配置间隔6关试用皮肤展示插屏！")).toBe(true);
  });

  it("turns the automatic videos off on ByteDance when the server version equals the local one", () => {
    fake.setGlobal("tt", {});
    const u = withServer({ next_auto_video_interval: "2", version: "" });
    expect(u.canShowNextVideo(2)).toBe(false);
    // Changes the local version after the launch, so the decision has to read it at each call: the
    // same level 2 goes from false to true.
    u.config.douyinconfig.version = "1.0.0";
    expect(u.canShowNextVideo(2)).toBe(true);
  });

  // Level 4 is above 3 but no multiple of it, so the rule is an interval and not a minimum level.
  it.each([
    { level: 6, value: "3", want: true },
    { level: 4, value: "3", want: false },
    { level: 6, value: "x", want: false },
  ])("auto-select toggles at level $level with $value: $want", ({ level, value, want }) => {
    const u = withServer({ box_auto_select_level: value, skin_auto_select_level: value });
    // The toggles take no level argument and read this field, so it has to be set before they are
    // asked.
    u.currentLevel = level;
    expect([u.isBoxAutoSelectToggle(), u.isTrySkinAutoSelectToggle()]).toEqual([want, want]);
  });

  it.each([
    {
      view: ViewLocation.winPanel,
      server: { win_panel_auto_select_level: "1" },
      want: { isSelect: true, btnType: false, msg: "观看视频获得奖励" },
    },
    {
      view: ViewLocation.trySkin,
      server: { tryskin_auto_select_level: 1 },
      want: { isSelect: true, btnType: true, msg: "查看视频试用皮肤" },
    },
    {
      view: ViewLocation.box,
      server: { box_auto_select_level: "7" },
      want: { isSelect: true, btnType: true, msg: "查看视频获得五倍奖励" },
    },
    {
      view: ViewLocation.sign,
      server: { open_check_btn: "false" },
      want: { isSelect: true, btnType: true, msg: "观看视频获得奖励", is_open: false },
    },
  ])("controView $view with $server", ({ view, server, want }) => {
    // The row's fields come after is_open, so the sign row can override it with false. Keys a row
    // does not name are not compared.
    expect(withServer(server).controView(view)).toMatchObject({ is_open: true, ...want });
  });

  it("controView of the box with mode 2 and a random text reaches all four outcomes", () => {
    const seen = new Map<string, boolean>();
    // Forty fixed seeds make the run repeatable while giving each of the four combinations room to
    // turn up.
    for (let seed = 1; seed <= 40; seed++) {
      const r = withServer({ box_auto_select_level: "2", ad_tip_box_random: "true" }, seed).controView(ViewLocation.box);
      const textShown = r.msg === "查看视频获得五倍奖励";
      // Keys the result by whether the reward text is shown and the box is selected, and stores
      // the button type. A later seed with the same pair overwrites the earlier entry.
      seen.set(`${textShown}/${r.isSelect}`, r.btnType);
      // The hook can reach only the last game, so each one is disposed here before the next launch
      // replaces it.
      game.dispose();
    }
    // btnType is true exactly when text and selection agree, both on or both off. A combination
    // that never occurred would be a missing key and fail the comparison.
    expect(Object.fromEntries(seen)).toEqual({ "true/true": true, "true/false": false, "false/true": false, "false/false": true });
  });
});
