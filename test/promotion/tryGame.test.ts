/*
 * Checks the native try-game icon on a simulated Huawei mini-game host: which ad entry it shows,
 * what a tap or a close does, and how often it jumps. The icon helper starts a game, hands the
 * facade a list of entries, places the widget and calls init; the tests then tap nodes and read
 * labels, reports and logs. The current game sits in p, which a new start replaces and afterEach
 * disposes. The last table covers the parsing of the jump interval and needs no game.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DESIGN_HEIGHT, DESIGN_WIDTH, Node, TouchEvents } from "../../src/engine";
import { HostPlatform } from "../../src/platform/PlatUtils";
import { jumpSeconds, NativeTryGameNode } from "../../src/promotion/NativeTryGameNode";
import { NativeTryGamesWidget } from "../../src/promotion/NativeTryGamesWidget";
import { type Promo, startPromo } from "./promoFixture";

let p: Promo;
afterEach(() => p?.dispose());

/**
 * Passed to startPromo as its channel, so the fake host has both the qg global and the Huawei
 * platform value.
 */
const huawei = (f: Promo["fake"]) => {
  f.setGlobal("qg", {});
  f.setSys({ platform: HostPlatform.HUAWEI_GAME });
};

/**
 * Entries built with the same reports array write their clicks into it, so that one array shows
 * the order of clicks across entries.
 */
function entry(id: string, reports: unknown[]) {
  return {
    tryGameAd: { reportAdClick: (rec: unknown) => reports.push(rec) },
    date: [{ adId: id, source: `src-${id}`, icon: "https://promo.example.com/demo/native_icon.png", imgUrlList: [] }],
  };
}

async function icon(list: unknown[] | null, server: Record<string, unknown> = { icon_jump_native: "3" }) {
  p = await startPromo({ server, channel: huawei });
  p.u.tryGameDate = list;
  const node = p.place("nativeTryGameWidget");
  p.u._nativeTryGameNode = node;
  const widget = node.getComponent(NativeTryGamesWidget) as NativeTryGamesWidget;
  widget.init();
  p.game.step();
  return { node, widget, tryNode: node.getComponentInChildren(NativeTryGameNode) as NativeTryGameNode };
}

describe("native try-game icon", () => {
  it("a tap reports the shown entry's click, consumes it and shows the next one; the list is the facade's own", async () => {
    const reports: unknown[] = [];
    const list = [entry("a1", reports), entry("a2", reports)];
    const { tryNode } = await icon(list);
    expect(tryNode.node.active).toBe(true);
    expect(tryNode.node.getChildByName("BtnClose")?.active).toBe(true);
    expect(tryNode.node.getChildByName("source")?.getComponent<never>("Label")).toMatchObject({ string: "src-a1" });
    p.game.tap(tryNode.node);
    expect(reports).toEqual([{ adId: "a1" }]);
    expect(p.u.nativeNeedChange).toBe(true);
    // toBe compares identity: the tapped entry is taken out of the caller's own array, not out of
    // a copy, so list itself now holds a2 alone.
    expect(p.u.tryGameDate).toBe(list);
    expect(list.map((e) => e.date[0].adId)).toEqual(["a2"]);
    expect(tryNode.node.getChildByName("source")?.getComponent<never>("Label")).toMatchObject({ string: "src-a2" });
    // a2 is the last entry, so this tap empties the list and ends in the same hidden state and
    // warning as a list that was empty from the start.
    p.game.tap(tryNode.node);
    expect(reports).toEqual([{ adId: "a1" }, { adId: "a2" }]);
    expect(tryNode.node.active).toBe(false);
    expect(p.game.logged("res的长度不合法！")).toBe(true);
  });

  it.each([
    { name: "missing", list: null, warn: "res不存在！" },
    { name: "empty", list: [], warn: "res的长度不合法！" },
  ])("a $name list hides the icon after a warning", async ({ list, warn }) => {
    const { tryNode } = await icon(list);
    expect(tryNode.node.active).toBe(false);
    expect(p.game.logged(warn)).toBe(true);
  });

  it("after close it stays but taps do nothing", async () => {
    const reports: unknown[] = [];
    const list = [entry("a1", reports)];
    const { tryNode } = await icon(list);
    p.game.tap(tryNode.node.getChildByName("BtnClose") as never);
    // Closing leaves the node in place but transparent, so a tap can still be aimed at it; neither
    // a report nor a removal from the list may follow.
    expect(tryNode.node.opacity).toBe(0);
    p.game.tap(tryNode.node);
    expect(reports).toEqual([]);
    expect(list).toHaveLength(1);
  });

  it("a closed icon takes no touches: taps on it and on its close button reach what lies under it", async () => {
    const reports: unknown[] = [];
    const { node, tryNode } = await icon([entry("a1", reports)]);
    const under = new Node("under");
    under.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    const taps: string[] = [];
    under.on(TouchEvents.START, () => taps.push("under"));
    p.canvas().addChild(under);
    // Index 0 puts the full-size node beneath its siblings, so it hears START only when nothing
    // above takes the touch.
    under.setSiblingIndex(0);
    const close = tryNode.node.getChildByName("BtnClose") as Node;
    const closeAt = p.game.centerOf(close);
    p.game.tap(close);
    // The closing tap itself is still taken by the button; only later taps fall through.
    expect(taps).toEqual([]);
    for (const at of [p.game.centerOf(node), closeAt]) p.game.tap(at);
    expect(taps).toEqual(["under", "under"]);
    // a new entry for the closed icon keeps it closed
    p.u.tryGameDate = [entry("a2", reports)];
    node.getComponent(NativeTryGamesWidget)?.init();
    p.game.tap(closeAt);
    expect(taps).toHaveLength(3);
    expect(reports).toEqual([]);
  });

  it("without icon_jump_native the icon jumps every 5 s, not every frame", async () => {
    p = await startPromo({ server: {}, channel: huawei });
    vi.spyOn(p.u, "isShowNativeTryGamesWidget").mockReturnValue(true);
    p.u.tryGameDate = [entry("a1", []), entry("a2", [])];
    const node = p.place("nativeTryGameWidget");
    node.getComponent(NativeTryGamesWidget)?.init();
    const tryNode = node.getComponentInChildren(NativeTryGameNode) as NativeTryGameNode;
    const jump = vi.spyOn(tryNode, "jump");
    // 4.9 s stops just short of the default 5 s, and 0.2 s more makes 5.1 s, so exactly one jump
    // is due; a jump per frame would already fail the first check.
    p.game.advance(4.9);
    expect(jump).toHaveBeenCalledTimes(0);
    p.game.advance(0.2);
    expect(jump).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 5],
    ["", 5],
    ["abc", 5],
    ["0", 5],
    [-2, 5],
    ["0.2", 1],
    ["3", 3],
    [8, 8],
  ])("icon_jump_native %s → %s s", (value, seconds) => {
    // Input that gives no positive number falls back to 5, a positive number below 1 is raised to
    // 1, and numeric text counts like a number.
    expect(jumpSeconds(value)).toBe(seconds);
  });
});
