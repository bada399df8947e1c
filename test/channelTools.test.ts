/*
 * Checks that each host gets the channel tool that belongs to it, and that a tool created on a
 * different host does nothing. Channels with a simulator start through startOn; the others are
 * imitated with platform strings and globals set on a shared FakeHost before the facade launches.
 * Smaller groups check the channel table, the QTT report types and the platform version comparison
 * without launching anything.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createTestGame, type TestGame } from "../src/engine/testing/harness";
import { channelToolTable } from "../src/platform/channelToolTable";
import { KT_Tool_Broswer } from "../src/platform/KT_Tool_Broswer";
import { HostPlatform } from "../src/platform/PlatUtils";
import { isOverMiniVersion } from "../src/platform/tools/hostCalls";
import { KT_Tool_4399 } from "../src/platform/tools/KT_Tool_4399";
import { KT_Tool_Baidu } from "../src/platform/tools/KT_Tool_Baidu";
import { KT_Tool_Bili } from "../src/platform/tools/KT_Tool_Bili";
import { KT_Tool_Douyin } from "../src/platform/tools/KT_Tool_Douyin";
import { KT_Tool_FaceBook } from "../src/platform/tools/KT_Tool_FaceBook";
import { KT_Tool_Hago } from "../src/platform/tools/KT_Tool_Hago";
import { KT_Tool_HuaWei } from "../src/platform/tools/KT_Tool_HuaWei";
import { KT_Tool_Kwai } from "../src/platform/tools/KT_Tool_Kwai";
import { KT_Tool_Marloplay } from "../src/platform/tools/KT_Tool_Marloplay";
import { KT_Tool_QQ } from "../src/platform/tools/KT_Tool_QQ";
import { KT_Tool_QTT, QTT_REPORT_TYPE } from "../src/platform/tools/KT_Tool_QTT";
import { KT_Tool_UC } from "../src/platform/tools/KT_Tool_UC";
import { KT_Tool_Vivo } from "../src/platform/tools/KT_Tool_Vivo";
import { KT_Tool_Wifi } from "../src/platform/tools/KT_Tool_Wifi";
import { KT_Tool_Xiaomi } from "../src/platform/tools/KT_Tool_Xiaomi";
import { WechatTool } from "../src/platform/tools/WechatTool";
import type { ToolSlot } from "../src/platform/ChannelTool";
import type { SimHost } from "../src/platform/sim/SimHost";
import { configCopy, launchFacade } from "./fakes/facade";
import { FakeHost } from "./fakes/FakeHost";
import { startOn, stopSim } from "./fakes/simChannel";

/**
 * The facade properties searched for the current tool. A slot missing from this list would go
 * unchecked.
 */
const SLOTS: ToolSlot[] = [
  "wechatTool",
  "oppoTool",
  "Tool_Vivo",
  "Tool_Huawei",
  "Tool_Douyin",
  "kwaiTool",
  "Tool_Baidu",
  "Tool_Native",
  "Tool_IOS",
  "Tool_Facebook",
  "Tool_Broswer",
];

/**
 * Set only by tests that create their own game. Those that go through startOn leave it null and
 * are ended by stopSim.
 */
let game: TestGame | null = null;
const fake = new FakeHost();
afterEach(() => {
  stopSim();
  fake.restore();
  game?.dispose();
  // Without this, the hook would dispose the same game again after a later test that made none.
  game = null;
});

describe("the tool of each simulated channel", () => {
  // A null slot, as for qq, means the tool is reachable through cur_tool alone, and all the listed
  // slots must then be null.
  it.each([
    { channel: "wechat", tool: WechatTool, slot: "wechatTool" },
    { channel: "douyin", tool: KT_Tool_Douyin, slot: "Tool_Douyin" },
    { channel: "qq", tool: KT_Tool_QQ, slot: null },
    { channel: "vivo", tool: KT_Tool_Vivo, slot: "Tool_Vivo" },
    { channel: "huawei", tool: KT_Tool_HuaWei, slot: "Tool_Huawei" },
    { channel: "baidu", tool: KT_Tool_Baidu, slot: "Tool_Baidu" },
    { channel: "kwai", tool: KT_Tool_Kwai, slot: "kwaiTool" },
    { channel: "facebook", tool: KT_Tool_FaceBook, slot: "Tool_Facebook" },
  ] as const)("$channel makes $tool.name, behind $slot only", async ({ channel, tool, slot }) => {
    const { u } = await startOn(channel);
    expect(u.cur_tool).toBeInstanceOf(tool);
    // Compares by identity, so the slot has to hold the very object in cur_tool and not a second
    // instance of its class.
    for (const s of SLOTS) expect(u[s]).toBe(s === slot ? u.cur_tool : null);
  });

  it.each([
    {
      name: "xiaomi",
      tool: KT_Tool_Xiaomi,
      set: (f: FakeHost) => {
        f.setGlobal("qg", {});
        f.setSys({ platform: HostPlatform.XIAOMI_GAME });
      },
    },
    { name: "uc", tool: KT_Tool_UC, set: (f: FakeHost) => f.setSys({ platform: HostPlatform.UC_GAME }) },
    { name: "marlo", tool: KT_Tool_Marloplay, set: (f: FakeHost) => f.setSys({ platform: HostPlatform.MARLO_PLAY }) },
    { name: "bili", tool: KT_Tool_Bili, set: (f: FakeHost) => f.setGlobal("bl", {}) },
    { name: "wifi", tool: KT_Tool_Wifi, set: (f: FakeHost) => f.setGlobal("wuji", {}) },
    { name: "hago", tool: KT_Tool_Hago, set: (f: FakeHost) => f.setGlobal("hg", {}) },
    {
      name: "qutoutiao",
      tool: KT_Tool_QTT,
      // The host counts as a browser here as well, so the qttGame global has to take precedence
      // over the plain browser tool.
      set: (f: FakeHost) => {
        f.browser();
        f.setGlobal("qttGame", {});
      },
    },
    {
      name: "4399 in a browser",
      tool: KT_Tool_4399,
      // As for qutoutiao, the h5api global must win although the browser flag is set.
      set: (f: FakeHost) => {
        f.browser();
        f.setGlobal("h5api", {});
      },
    },
    { name: "the plain browser", tool: KT_Tool_Broswer, set: (f: FakeHost) => f.browser() },
  ])("$name makes $tool.name", ({ tool, set }) => {
    game = createTestGame();
    // Has to run before the launch, since the test reads the tool as soon as the facade is
    // returned.
    set(fake);
    const u = launchFacade(game);
    expect(u.cur_tool).toBeInstanceOf(tool);
  });

  it("lists every channel once", () => {
    const names = channelToolTable.map((e) => e.name);
    expect(new Set(names).size).toBe(names.length);
    // The browser entry must stay last: the qutoutiao and 4399 rows also run in a browser and
    // still need their own tools.
    expect(names.at(-1)).toBe("browser");
  });

  it("QTT report types are their names", () => {
    expect(Object.entries(QTT_REPORT_TYPE).every(([k, v]) => k === v)).toBe(true);
    // The fixed count notices a type that is added or removed, which the comparison of names and
    // values would let through.
    expect(Object.keys(QTT_REPORT_TYPE)).toHaveLength(9);
  });
});

describe("a tool of another channel stays idle", () => {
  const tools = [WechatTool, KT_Tool_Douyin, KT_Tool_Vivo, KT_Tool_HuaWei, KT_Tool_FaceBook, KT_Tool_QQ, KT_Tool_Baidu, KT_Tool_Kwai];
  const hosts = ["wechat", "douyin", "vivo", "huawei"] as const;
  // Names the tool to leave out on each host. The Record type makes the compiler demand an entry
  // for each name in hosts.
  const own: Record<(typeof hosts)[number], unknown> = {
    wechat: WechatTool,
    douyin: KT_Tool_Douyin,
    vivo: KT_Tool_Vivo,
    huawei: KT_Tool_HuaWei,
  };
  it.each(hosts)("on %s, every other tool's start calls neither the host nor the server", async (channel) => {
    const { sim, server, game: g } = await startOn<SimHost>(channel);
    // Lets the channel's own start-up run on for a few frames before the counts are taken, so that
    // its work is not blamed on the other tools.
    g.step(5);
    const hostCalls = sim.calls.length;
    const requests = server.requests.length;
    const stored = g.storage.data.size;
    // The tools get a filled configuration text, so their idleness does not come from an empty
    // argument.
    const text = JSON.stringify(configCopy());
    for (const Tool of tools.filter((t) => t !== own[channel])) {
      const tool = new Tool();
      tool.init(text);
      // Not every tool has these two methods. The casts make them optional, so the loop calls them
      // where they exist and skips them elsewhere.
      (tool as { GameExit?: () => void }).GameExit?.();
      (tool as { recordStart?: () => void }).recordStart?.();
      expect(tool.ServerConfig).toBeNull();
    }
    // Gives work put off to a later frame the chance to happen before the counts are compared.
    g.step(5);
    expect(sim.calls.length).toBe(hostCalls);
    expect(server.requests.length).toBe(requests);
    // Compares the number of stored keys, so it notices a new key but not a changed value under an
    // old one.
    expect(g.storage.data.size).toBe(stored);
  });
});

describe("platform version test", () => {
  // The comparison includes equality: 1050 passes against "1050" and 1049 does not. The code may
  // be a number or numeric text. Text that is no number, a missing field and a null info all give
  // false.
  it.each([
    [{ platformVersionCode: 1050 }, "1050", true],
    [{ platformVersionCode: 1049 }, "1050", false],
    [{ platformVersionCode: "1100" }, "1090", true],
    [{ platformVersionCode: "new" }, "1090", false],
    [{}, "1000", false],
    [null, "1000", false],
  ])("%j against %s is %s", (info, version, answer) => {
    expect(isOverMiniVersion(info as Record<string, unknown> | null, version)).toBe(answer);
  });
});
