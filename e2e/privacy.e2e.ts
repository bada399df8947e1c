import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { type GameSession, launchShared, type NodeRecord, openGame, type SharedBrowser } from "./helpers";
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

/** Phone sizes from the smallest to a tall one, and a landscape window. */
const WINDOWS = [
  { width: 360, height: 640 },
  { width: 430, height: 932 },
  { width: 1280, height: 720 },
];

/** The scene roots that hold ad views: the bridge's, the simulated hosts' and the agents' native views. */
const isAdRoot = (name: string) => name === "AdRoot" || name === "SimHostAds" || /Native|RewardInsert|Splash/.test(name);

/** Every drawn node of every ad view. */
async function adViews(g: GameSession): Promise<NodeRecord[]> {
  const out: NodeRecord[] = [];
  const walk = (n: NodeRecord) => {
    if (!n.activeInHierarchy) return;
    if (n.drawOrder >= 0) out.push(n);
    for (const c of n.children) walk(c);
  };
  for (const root of await g.tree()) if (isAdRoot(root.name)) root.children.forEach(walk);
  return out;
}

/** The ad views drawn above the popup at `path` (none may be). */
async function adsAbove(g: GameSession, path: string): Promise<string[]> {
  const popup = await g.mustFind(path);
  return (await adViews(g)).filter((n) => n.drawOrder > popup.drawOrder).map((n) => n.path);
}

/** Fails unless the node lies wholly inside the game's screen; then clicks it for real. */
async function clickOnScreen(g: GameSession, path: string): Promise<void> {
  const screen = (await g.mustFind("Canvas")).rect;
  const { rect } = await g.waitForNode(path);
  const inside =
    rect.x >= screen.x - 1 &&
    rect.y >= screen.y - 1 &&
    rect.x + rect.width <= screen.x + screen.width + 1 &&
    rect.y + rect.height <= screen.y + screen.height + 1;
  expect(inside, `${path} inside the screen`).toBe(true);
  await g.clickNode(path);
}

describe("the compliance popups at phone and window sizes", () => {
  let shared: SharedBrowser;
  beforeAll(async () => {
    shared = await launchShared();
  });
  afterAll(async () => {
    await shared?.close();
  });

  it.each(WINDOWS)("consent at $width x $height: no ad before agreeing, every button reached by a click, ads after", async (viewport) => {
    game = await openGame({ query: { sim: "wechat_privacy" }, viewport }, shared);
    const g = game;
    await g.waitForScene("Menu");
    await g.waitFrames(60);
    expect(await adViews(g)).toEqual([]);
    await g.clickNode("Canvas/BtnStart");
    await g.waitForScene("Home");
    await g.waitForNode(`${POPUP}/Panel`);
    await g.waitFrames(30);
    expect(await adViews(g)).toEqual([]);

    // refusing and back, on the popup
    await clickOnScreen(g, `${POPUP}/Panel/BtnRefuse`);
    await clickOnScreen(g, `${POPUP}/CheckPanel/bg/BtnBack`);
    await g.waitForNode(`${POPUP}/Panel`);
    // the policy text: its close button, then scrolled to its end, the choice
    await clickOnScreen(g, `${POPUP}/Panel/link`);
    const choice = `${POPUP}/PrivacyDesc/view/content/choiseNode`;
    await g.waitForNode(choice);
    const view = (await g.mustFind(`${POPUP}/PrivacyDesc`)).rect;
    const from = { x: view.x + view.width / 2, y: view.y + view.height * 0.85 };
    const to = { x: from.x, y: view.y + view.height * 0.15 };
    const cardsX = (await g.mustFind(`${POPUP}/PrivacyDesc/view/content`)).rect.x;
    for (let i = 0; i < 10; i++) await g.dragBetween(from, to, 4);
    expect((await g.mustFind(`${POPUP}/PrivacyDesc/view/content`)).rect.x).toBeCloseTo(cardsX, 3);
    await clickOnScreen(g, `${choice}/BtnRefuse`);
    await clickOnScreen(g, `${POPUP}/CheckPanel/bg/BtnBack`);
    expect(await adViews(g)).toEqual([]);
    await clickOnScreen(g, `${choice}/BtnAgree`);
    expect(await g.localStorage("kt_game_ysxy")).toBe("isOK");
    // after agreeing the home page's ads go on as before
    await g.waitForNode("AdRoot/NativeInsert");
    await g.waitForNode("Canvas/UiHome/KtPrivacyWidget");
    await clickOnScreen(g, "Canvas/UiHome/KtPrivacyWidget");
    // the pendant's policy text stands above the ads now shown
    const text = "Canvas/KtUserPrivacyPannel";
    await g.waitForNode(`${text}/PrivacyDesc`);
    expect(await adsAbove(g, text)).toEqual([]);
    await clickOnScreen(g, `${text}/PrivacyDesc/view/closeImg`);
    expect(await g.find(text)).toBeNull();
    expect(g.consoleErrors).toEqual([]);
  });

  it.each(WINDOWS)("real name at $width x $height: above every ad view, every button reached by a click", async (viewport) => {
    game = await openGame({ query: { sim: "ios" }, viewport }, shared);
    const g = game;
    await g.waitForScene("Menu");
    await g.clickNode("Canvas/BtnStart");
    await g.waitForScene("Home");
    await g.waitForNode(FORM);
    // the home page's interstitial comes, and stays below the form
    await g.waitForNode("AdRoot/NativeInsert");
    expect(await adsAbove(g, "Canvas/KtRealNameAuthPanel")).toEqual([]);
    await clickOnScreen(g, `${FORM}/BtnPost`);
    await clickOnScreen(g, `${FORM}/BtnExit`);
    await clickOnScreen(g, "Canvas/KtRealNameAuthPanel/Panel/ExitPanel/BtnBack");
    await clickOnScreen(g, `${FORM}/BtnExit`);
    expect(await adsAbove(g, "Canvas/KtRealNameAuthPanel")).toEqual([]);
    await clickOnScreen(g, "Canvas/KtRealNameAuthPanel/Panel/ExitPanel/BtnRefuse");
    expect(g.consoleLines.some((l) => l.includes("退出游戏！"))).toBe(true);
  });
});
