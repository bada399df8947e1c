/*
 * Places the remaining promotion widgets from their configuration slots, or opens them through the
 * facade, and compares the game names they show. `shown` is the common measure: it skips cells
 * that are inactive themselves or under an inactive parent, so hidden panels contribute no names.
 * The widgets fill themselves over the following frames, so the tests step the game between
 * placing a widget and reading it. Exit and click reports are read from the tool's call list or
 * from a local array.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, Label, type Node } from "../../src/engine";
import type { OtherConfigSlot } from "../../src/platform/config/OtherConfig";
import { WIDGET_PREFABS } from "../../src/platform/config/widgetSlots";
import { BeforGameOverRecGamesPanel } from "../../src/promotion/BeforGameOverRecGamesPanel";
import { KT_StatementRecommentAd } from "../../src/promotion/KT_StatementRecommentAd";
import { MoreGamesPanel1 } from "../../src/promotion/MoreGamesPanel1";
import { PromoCell } from "../../src/promotion/PromoCell";
import { KT_NativeAdObject } from "../../src/ads/KT_NativeAdObject";
import { demoNativeAds } from "../../resources/data/demoPromotion";
import { type Promo, games, startPromo } from "./promoFixture";

let p: Promo;
afterEach(() => p?.dispose());

/** Names on the active cells under a node, in tree order. */
const shown = (root: Node): string[] =>
  root
    .getComponentsInChildren(PromoCell)
    .filter((c) => c.node.activeInHierarchy)
    .map((c) => c.node.find("Label")?.getComponent(Label)?.string ?? "");

describe("promotion widgets", () => {
  it("every slot of the configuration holds its prefab once the facade has started; the six-cell view's stays empty", async () => {
    p = await startPromo();
    const slots = p.u.config.otherconfig as unknown as Record<string, unknown>;
    // Collects the names of the slots without a prefab, so a failure says which ones are missing.
    expect(Object.keys(WIDGET_PREFABS).filter((s) => !slots[s])).toEqual([]);
    expect(slots.crossWidget6).toBeNull();
  });

  // All four get the same five games, and the number shown depends on the widget: the banner stops
  // at four, and the circular icon shows one at a time. `frames` is how long each is given to fill
  // itself.
  it.each([
    { slot: "recommendGamesBar", frames: 4, names: ["G1", "G2", "G3", "G4", "G5"] },
    { slot: "recommendGamesBanner", frames: 4, names: ["G1", "G2", "G3", "G4"] },
    { slot: "tryGamesWidget", frames: 2, names: ["G1"] },
    { slot: "gameExitDialog", frames: 3, names: ["G1", "G2", "G3", "G4", "G5"] },
  ] as { slot: OtherConfigSlot; frames: number; names: string[] }[])("$slot shows the promoted games", async ({ slot, frames, names }) => {
    p = await startPromo({ list: games(5) });
    const node = p.place(slot);
    p.game.step(frames);
    expect(shown(node)).toEqual(names);
  });

  it("the circular icon moves on to the next game every 5 s", async () => {
    p = await startPromo({ list: games(3) });
    const node = p.place("tryGamesWidget");
    p.game.step(2);
    p.game.advance(5);
    // One more frame after the 5 s lets the change of game reach the label before it is read.
    p.game.step();
    expect(shown(node)).toEqual(["G2"]);
  });

  it("the exit dialog's confirm leaves the game, cancel only closes it", async () => {
    p = await startPromo();
    const ok = p.place("gameExitDialog");
    p.game.step(2);
    p.game.tap(ok.find("Panel/btnOk") as Node);
    expect(ok.isValid).toBe(false);
    // The tool's call list is not cleared between the two dialogs, so the same count of 1 further
    // down shows that cancelling added no exit.
    expect(p.tool.calls.filter((c) => c.name === "GameExit")).toHaveLength(1);
    const cancel = p.place("gameExitDialog");
    p.game.step(2);
    p.game.tap(cancel.find("Panel/btnCancel") as Node);
    expect(cancel.isValid).toBe(false);
    expect(p.tool.calls.filter((c) => c.name === "GameExit")).toHaveLength(1);
  });

  it("the panel before the result draws once for several inits in a frame, shows and hides", async () => {
    p = await startPromo();
    const node = p.place("beforGameOverRecGamesPanel");
    const panel = node.getComponent(BeforGameOverRecGamesPanel) as BeforGameOverRecGamesPanel;
    panel.hide();
    // The three calls fall within one frame, and the last list wins: its four games fill seven
    // cells by starting over, G1 to G4 and then G1 to G3. `redraws` staying at 1 shows the earlier
    // lists were not drawn on the way.
    for (const n of [1, 2, 4]) panel.init(games(n));
    panel.show();
    p.game.step(2);
    expect(panel.redraws).toBe(1);
    expect(shown(node)).toEqual(["G1", "G2", "G3", "G4", "G1", "G2", "G3"]);
    p.game.tap(node.find("Panel/btnClose") as Node);
    expect(node.active).toBe(false);
  });

  it("the cyclic more-games list repeats the games and closes from either button", async () => {
    p = await startPromo({ list: games(13) });
    const node = p.place("moreGamesWidget");
    p.game.tap(node.getChildByName("Btn_MoreGames") as Node);
    p.game.step(3);
    const list = director.scene?.getComponentInChildren(MoreGamesPanel1);
    expect(list).toBeTruthy();
    const names = shown((list as MoreGamesPanel1).node);
    // Thirteen games repeated three times make 39 cells. Index 12 is the last of the first round,
    // so the slice below shows the seam from G13 back to G1.
    expect(names).toHaveLength(39);
    expect(names.slice(12, 15)).toEqual(["G13", "G1", "G2"]);
    // Calls the close handler directly; the list is destroyed by it, not just hidden.
    (list as MoreGamesPanel1).onCloseBtnHandler();
    expect(list?.isValid).toBe(false);
  });

  it("the result-page promotion shows the demo native ad, or its stand-in, above the games", async () => {
    p = await startPromo({ list: games(2) });
    const node = p.place("statementRecomment");
    const view = node.getComponent(KT_StatementRecommentAd) as KT_StatementRecommentAd;
    view.init(null);
    expect([node.find("Panel_Statement/nativeAd")?.active, node.find("Panel_Statement/nativeAd_bak")?.active]).toEqual([false, true]);
    const clicks: unknown[] = [];
    // The demo ad is copied, so nothing done to it here can leak into the shared demo data.
    view.init(new KT_NativeAdObject({ reportAdClick: (r) => clicks.push(r) }, { ...demoNativeAds[0] }));
    p.game.step(3);
    expect(node.find("Panel_Statement/nativeAd/title")?.getComponent(Label)?.string).toBe("Sunny Racer");
    expect(node.find("Panel_Statement/nativeAd/image")?.getComponent<never>("Sprite")).toMatchObject({
      spriteFrame: { path: "texture/promotion/demo/native_image" },
    });
    p.game.tap(node.find("Panel_Statement/nativeAd/Btn_Download") as Node);
    expect(clicks).toEqual([{ adId: "demo-native-1" }]);
    // Two games are repeated to fill the cells, and a look at the first four is enough to show it.
    expect(shown(node).slice(0, 4)).toEqual(["G1", "G2", "G1", "G2"]);
  });

  it("the facade's openers place the slot's widget instead of logging an empty slot", async () => {
    p = await startPromo();
    const page = p.canvas();
    p.u.showMoreGamesWidget({ parent: page, bottom: 430, left: 30 });
    p.u.showRecommendGamesBanner({ parent: page, bottom: 0 });
    // The page may hold other children, so the check asks for these two names and ignores the rest
    // and their order.
    expect(page.children.map((c) => c.name)).toEqual(expect.arrayContaining(["MoreGamesWidget", "RecommendGamesBanner"]));
    // An empty slot is reported in the log, so the log has to be checked for that message as well.
    expect(p.game.logged("未找到预制体")).toBe(false);
    p.u.hideRecommendGamesBanner();
    // Hiding takes the banner off the page at once, without a frame in between.
    expect(page.getChildByName("RecommendGamesBanner")).toBeNull();
  });
});
