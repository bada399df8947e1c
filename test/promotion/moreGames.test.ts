/*
 * Checks when the more-games button stays, when it is removed with or without a warning, and how
 * its panel opens and closes. The fake host's globals and the server settings choose a channel,
 * the widget is placed while the server gate is closed, and emitServerInitEvent then makes it
 * decide. Placing comes before the event, so the hidden state in between can be checked too.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../src/engine";
import { HostPlatform } from "../../src/platform/PlatUtils";
import { MoreGamesPanel } from "../../src/promotion/MoreGamesPanel";
import { type Promo, games, startPromo } from "./promoFixture";

let p: Promo;
afterEach(() => p?.dispose());

type Channel = "qq" | "wechat" | "none" | "4399" | "shell oppo" | "shell vivo";
/**
 * Shared by both shell rows; the channel word set in the test is what tells them apart.
 */
const shell = (f: Promo["fake"]) => f.androidShell({ callStaticMethod: () => undefined });
const channels: Record<Channel, (f: Promo["fake"]) => void> = {
  qq: (f) => f.setGlobal("qq", {}),
  wechat: (f) => {
    f.setGlobal("wx", {});
    f.setSys({ platform: HostPlatform.WECHAT_GAME });
  },
  none: () => {},
  "4399": (f) => f.setGlobal("h5api", {}),
  "shell oppo": shell,
  "shell vivo": shell,
};
/** The Android shell's sub-channel word of each shell row. */
const shellChannel: Partial<Record<Channel, string>> = { "shell oppo": "oppo", "shell vivo": "vivo" };

/**
 * Both texts begin with two backspace characters that belong to the logged line. One reports an
 * empty list, the other a null one, and they share the ending "more-games button not shown".
 */
const EMPTY = "\b\b交叉推广数据列表长度为0, 更多游戏按钮不显示!";
const MISSING = "\b\b交叉推广数据列表数据为null, 更多游戏按钮不显示!";

describe("more-games button", () => {
  // A false decision removes the button silently, even with show_oppo_rec set. After a true one,
  // wechat drops it for an empty or null list unless show_oppo_rec is "true", and the vivo shell
  // drops it for a null list. qq and 4399 keep it with an empty list, the oppo shell with a null
  // one.
  it.each([
    { channel: "qq", list: [], rec: undefined, decision: true, kept: true, warn: null },
    { channel: "wechat", list: [], rec: undefined, decision: true, kept: false, warn: EMPTY },
    { channel: "wechat", list: null, rec: undefined, decision: true, kept: false, warn: MISSING },
    { channel: "wechat", list: null, rec: "true", decision: true, kept: true, warn: null },
    { channel: "none", list: games(2), rec: undefined, decision: true, kept: true, warn: null },
    { channel: "qq", list: games(2), rec: "true", decision: false, kept: false, warn: null },
    { channel: "none", list: games(2), rec: undefined, decision: false, kept: false, warn: null },
    { channel: "4399", list: [], rec: undefined, decision: true, kept: true, warn: null },
    { channel: "shell oppo", list: null, rec: undefined, decision: true, kept: true, warn: null },
    { channel: "shell vivo", list: null, rec: undefined, decision: true, kept: false, warn: MISSING },
  ] as const)(
    "$channel, list $list.length, show_oppo_rec $rec, decision $decision → kept $kept",
    async ({ channel, list, rec, decision, kept, warn }) => {
      // `as const` makes the rows' lists readonly, hence the copy.
      p = await startPromo({
        list: list === null ? null : [...list],
        server: rec ? { show_oppo_rec: rec } : {},
        channel: channels[channel],
        slot: channel in shellChannel ? "Tool_Native" : null,
        gate: false,
      });
      p.u.config.nativeAndroidConfig.channel = shellChannel[channel] ?? "";
      // Fixes the overall decision, so the rows test what the widget adds to it.
      vi.spyOn(p.u, "isShowMoreGamesWidget").mockReturnValue(decision);
      const widget = p.place("moreGamesWidget");
      expect(widget.getChildByName("Btn_MoreGames")?.active).toBe(false);
      p.u.emitServerInitEvent();
      expect(widget.isValid).toBe(kept);
      if (kept) expect(widget.getChildByName("Btn_MoreGames")?.active).toBe(true);
      // One warning exactly; where none is due, the shared ending is searched for, which rules out
      // both texts.
      if (warn) expect(p.game.logLines(warn)).toHaveLength(1);
      else expect(p.game.logged("更多游戏按钮不显示")).toBe(false);
    },
  );

  it("a tap opens one panel with the games, a second tap while it loads opens no other; close removes it", async () => {
    p = await startPromo({ list: games(5) });
    const widget = p.place("moreGamesWidget");
    const btn = widget.getChildByName("Btn_MoreGames") as never;
    // Both taps land before a frame has passed, while the first panel is still loading.
    p.game.tap(btn);
    p.game.tap(btn);
    p.game.step(3);
    const panels = director.scene?.getComponentsInChildren(MoreGamesPanel) ?? [];
    expect(panels).toHaveLength(1);
    const cells = panels[0].node.find("Panel/GameScrollView/content")?.children ?? [];
    expect(cells.filter((c) => c.active).map((c) => c.name)).toEqual(["Item0", "Item1", "Item2", "Item3", "Item4"]);
    p.game.tap(panels[0].node.find("Panel/btnClose") as never);
    expect(panels[0].isValid).toBe(false);
  });

  it("drops its gate registration when disabled", async () => {
    p = await startPromo({ gate: false });
    const widget = p.place("moreGamesWidget");
    // The event is sent while the widget is off. No second one follows, so on being switched on
    // again the widget must notice by itself that the gate is open.
    widget.active = false;
    p.u.emitServerInitEvent();
    widget.active = true;
    expect(widget.getChildByName("Btn_MoreGames")?.active).toBe(true);
  });
});
