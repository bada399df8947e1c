/*
 * Taps through the shortcut pendant, the shortcut reward popup and the share popup, and checks
 * what the tool is asked and what the opener hears. Methods that `PromoTool` does not declare are
 * put on the instance before the tap. The doubles answer inside the tap, so no frames are stepped
 * before the checks.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type Promo, startPromo } from "./promoFixture";

let p: Promo;
afterEach(() => p?.dispose());

describe("shortcut pendant and share popup", () => {
  // Only a yes removes the pendant; a refusal or a tool without the method leaves it for another
  // try. In every row the opener hears exactly one answer, even when the tool calls back twice.
  it.each([
    { name: "a tool without shortcuts", answers: null, heard: [false], stays: true },
    { name: "a tool that answers yes twice", answers: [true, true], heard: [true], stays: false },
    { name: "a tool that says no", answers: [false], heard: [false], stays: true },
  ])("$name: the opener hears $heard", async ({ answers, heard, stays }) => {
    p = await startPromo({ server: { is_desktop: "true" } });
    const tool = p.tool as unknown as { canCreateShortcut(): boolean; createShortcut?: (cb: (ok: boolean) => void) => void };
    // Set in all rows, so in the first one the tool claims support while `createShortcut` itself
    // is absent.
    tool.canCreateShortcut = () => true;
    if (answers)
      tool.createShortcut = (cb) => {
        for (const a of answers) cb(a);
      };
    const got: boolean[] = [];
    p.u.showCreateShortcutWidget((ok) => got.push(ok), { top: 400, right: 40 });
    p.game.tap("Canvas/ShortcutWidget/Btn_Shortcut");
    expect(got).toEqual(heard);
    expect(p.game.find("Canvas/ShortcutWidget") !== null).toBe(stays);
  });

  it.each([
    { name: "with a callback", cb: true, heard: [true] },
    { name: "without one (the facade's opener)", cb: false, heard: [] },
  ])("the shortcut reward popup's OK asks for the shortcut and closes $name", async ({ cb, heard }) => {
    p = await startPromo();
    // Requests to the tool are counted apart from the answers, because without a callback the tool
    // must still be asked while `got` stays empty.
    const asked: number[] = [];
    (p.tool as unknown as { createShortcut(cb: (ok: boolean) => void): void }).createShortcut = (done) => {
      asked.push(1);
      done(true);
    };
    const got: boolean[] = [];
    if (cb) p.u.showRewardShortCutPanel((ok) => got.push(ok));
    else p.u.showRewardShortCutPanel();
    p.game.tap("Canvas/RewardShortCutPanel/Panel/btnOk");
    // Unlike the pendant, the popup stays in the scene and is only switched off, so it must be
    // found but inactive.
    expect(p.game.mustFind("Canvas/RewardShortCutPanel").active).toBe(false);
    expect(asked).toEqual([1]);
    expect(got).toEqual(heard);
  });

  it("the share popup's OK shares the last recording once and closes; cancel only closes", async () => {
    p = await startPromo();
    const shared: number[] = [];
    // Defined on the facade instance, so it hides the class's own `Tool_Douyin` and shares can be
    // counted without a real channel.
    Object.defineProperty(p.u, "Tool_Douyin", { value: { shareVideo: () => shared.push(1) }, configurable: true });
    p.u.showShareRecordPanel();
    // a share pays no gold here: no "+0" to read
    expect(p.game.mustFind("Canvas/ShareRecordPanel/Panel/SharePanel/goldLbl").activeInHierarchy).toBe(false);
    p.game.tap("Canvas/ShareRecordPanel/Panel/btnOk");
    expect(shared).toEqual([1]);
    expect(p.game.mustFind("Canvas/ShareRecordPanel").active).toBe(false);
    p.u.showShareRecordPanel();
    p.game.tap("Canvas/ShareRecordPanel/Panel/btnCancel");
    // Still the single share from before: reopening and cancelling must not trigger OK's action.
    expect(shared).toEqual([1]);
    expect(p.game.mustFind("Canvas/ShareRecordPanel").active).toBe(false);
  });
});
