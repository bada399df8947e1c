/*
 * Plays through two dialogs that stand between the player and the game: the consent popup on the
 * wechat_privacy channel and the real-name form in the iOS shell. Both tests go through Menu to
 * Home, work the dialog by real clicks, then check that its node is gone and that the outcome is
 * in localStorage. The first also reloads the page to show that the stored consent counts on the
 * next start.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type GameSession, openGame } from "./helpers";
import { closeInserts, press, startToHome } from "./road";

let game: GameSession | null = null;
afterEach(async () => {
  await game?.close();
  // Without this reset, a later test whose openGame fails would make the hook close the previous
  // session a second time.
  game = null;
});

const POPUP = "Canvas/UiHome/KtUserPrivacyPannel";
const FORM = "Canvas/KtRealNameAuthPanel/Panel/RealNameAuthPanel";

describe("privacy consent and real name in Chromium", () => {
  it("a server that asks for consent holds the game behind the popup until the player agrees; after a reload it stays away", async () => {
    game = await openGame({ query: { sim: "wechat_privacy" } });
    const g = game;
    await startToHome(g);
    await g.waitForNode(`${POPUP}/Panel`);

    // the policy text from the link: its seven portrait pictures, then the contact block and the choice
    await press(g, `${POPUP}/Panel/link`);
    const content = `${POPUP}/PrivacyDesc/view/content`;
    await g.waitForNode(`${content}/ContactInfo`);
    for (let i = 1; i <= 7; i++) expect((await g.mustFind(`${content}/img_${i}`)).rect.height).toBeGreaterThan(0);
    await g.mustFind(`${content}/choiseNode`);
    await press(g, `${POPUP}/PrivacyDesc/view/closeImg`);
    await g.waitForNode(`${POPUP}/PrivacyDesc`, (n) => !n.active);

    // the start button under the popup does nothing
    await closeInserts(g);
    await g.clickNode("Canvas/UiHome/BtnStart");
    // The pause gives a click that wrongly got through time to open the start box or change the
    // scene before both are read.
    await g.waitFrames(30);
    expect([await g.scene(), await g.find("AdRoot/StartBox")]).toEqual(["Home", null]);

    // refusing shows the second chance, going back returns to the consent
    await press(g, `${POPUP}/Panel/BtnRefuse`);
    await g.waitForNode(`${POPUP}/CheckPanel`);
    expect((await g.mustFind(`${POPUP}/Panel`, false)).activeInHierarchy).toBe(false);
    await press(g, `${POPUP}/CheckPanel/bg/BtnBack`);
    await g.waitForNode(`${POPUP}/Panel`);

    await press(g, `${POPUP}/Panel/BtnAgree`);
    // The predicate can't be satisfied, so this wait serves as a pause while the popup goes away.
    // Its rejection is swallowed, and the `find` on the next line does the actual checking.
    await g.waitForNode(POPUP, () => false, 500).catch(() => {});
    expect(await g.find(POPUP)).toBeNull();
    expect(await g.localStorage("kt_game_ysxy")).toBe("isOK");
    await g.waitForNode("Canvas/UiHome/KtPrivacyWidget");

    // The same page is reloaded, so the stored consent is still there. A new session would not
    // prove that it is remembered.
    await g.page.reload();
    await startToHome(g);
    await g.waitForNode("Canvas/UiHome/KtPrivacyWidget");
    expect(await g.find(POPUP)).toBeNull();
    expect(g.consoleErrors).toEqual([]);
  });

  it("the iOS shell opens the real-name form; typed in through the prompt and accepted, it closes and the result is kept", async () => {
    game = await openGame({ query: { sim: "ios" } });
    const g = game;
    const typed = ["张小明", "11010519491231002X"];
    // The dialog handler empties `typed`, so the leak check at the end needs its own copy.
    const secrets = [...typed];
    // The handler must be in place before the fields are pressed. It answers prompts in order,
    // name first and then ID number, and gives a surplus prompt an empty string.
    g.page.on("dialog", (d) => void d.accept(typed.shift() ?? ""));
    await startToHome(g);
    await g.waitForNode(FORM);
    await press(g, `${FORM}/editRealName`);
    await press(g, `${FORM}/editIdCard`);
    await g.waitFrames(3);
    // An empty list proves that both fields opened a prompt.
    expect(typed).toEqual([]);
    await press(g, `${FORM}/BtnPost`);
    await g.waitForNode("Canvas/KtRealNameAuthPanel", () => false, 1500).catch(() => {});
    expect(await g.find("Canvas/KtRealNameAuthPanel")).toBeNull();
    expect(await g.localStorage("kt_game_real_name")).toBe("1");
    // the name and the ID number reach no log and no storage
    const stored = Object.values(await g.localStorageAll()).join("\n");
    // Each value is checked against the console and the storage as a pair, so a failure shows
    // which of the two holds it.
    for (const s of secrets) expect([g.consoleLines.some((l) => l.includes(s)), stored.includes(s)]).toEqual([false, false]);
    expect(g.consoleErrors).toEqual([]);
  });
});
