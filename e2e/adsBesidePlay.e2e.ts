import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type GameSession, launchShared, openGame, type SharedBrowser } from "./helpers";
import { LEVEL_ROUTES, type Step } from "./levelRoutes";
import { closeBox, inLevel, PANEL_BUTTON, playRoute, press, startToHome, winPanel } from "./road";

// With every ad the screens ask for on screen, each level's winning route is played in turn on one
// page per channel: every tap and every drop lands on its own node through the game's hit-testing,
// with nothing of the bar, an arrow or an ad view drawn over it; the win panel's interstitials close
// on their close button without an ad click.

let shared: SharedBrowser;
beforeAll(async () => {
  shared = await launchShared();
});
afterAll(async () => {
  await shared?.close();
});

/** Level nodes that stand over the picture: the inventory bar and the arrows. */
const LEVEL_FRAME = /\/(prop|wp|btn_right|btn_left)(\/|$)/;

/** What is drawn over `target` at a point: nodes outside the level, and the level's bar and arrows. */
function coversOf(root: string, target: string, drawn: string[]): string[] {
  const own = (p: string) => p === target || p.startsWith(`${target}/`);
  let last = -1;
  drawn.forEach((p, i) => {
    if (own(p)) last = i;
  });
  return drawn.slice(last + 1).filter((p) => !own(p) && (!p.startsWith(`${root}/`) || LEVEL_FRAME.test(p.slice(root.length))));
}

/** The node at the point is `target` for the touch and for the eye. */
async function landsOn(g: GameSession, root: string, target: string, at: { x: number; y: number }, touch: boolean): Promise<void> {
  const picked = await g.pick(at);
  if (touch) expect(picked === target || picked?.startsWith(`${target}/`), `a touch on ${target} goes to ${picked}`).toBe(true);
  expect(coversOf(root, target, await g.drawnAt(at)), `over ${target}`).toEqual([]);
}

const AD_CLICK = "[sim] nativeAd click";
/** The close buttons of the interstitials a win panel can bring. */
const INSERT_CLOSES = ["AdRoot/NativeInsert/BtnClose", "NativeInsert/Panel/Btn_Close", "SimHostAds/SimQuick_interstitial/BtnClose"];

/** Closes every interstitial on the win panel by a real tap on its close button; none reports a click. */
async function closeInterstitials(g: GameSession): Promise<number> {
  let closed = 0;
  await g.waitFrames(30);
  for (let round = 0; round < 6; round++) {
    let open: string | null = null;
    for (const path of INSERT_CLOSES) if ((await g.find(path))?.activeInHierarchy) open = path;
    if (!open) return closed;
    const clicks = g.consoleLines.filter((l) => l.includes(AD_CLICK)).length;
    const at = await g.centreOf(open);
    expect(await g.pick(at), `the tap on ${open}`).toBe(open);
    await g.page.mouse.click(at.x, at.y);
    await g.waitFrames(3);
    expect((await g.find(open))?.activeInHierarchy ?? false, `${open} after its close`).toBe(false);
    expect(g.consoleLines.filter((l) => l.includes(AD_CLICK)).length).toBe(clicks);
    closed++;
  }
  return closed;
}

/** The ad views each channel's screens put up in a level. */
const CHANNELS: { name: string; query: Record<string, string>; views: string[] }[] = [
  { name: "the plain browser", query: {}, views: ["Canvas/UiGame/nativeAd/adNode/SimNativeIcon"] },
  {
    name: "?sim=huawei",
    query: { sim: "huawei" },
    views: ["NativeBanner/Panel", "Canvas/UiGame/NativeTryGamesWidget/TryGameNode", "ChannelAdMenu/BtnAds"],
  },
  { name: "?sim=vivo", query: { sim: "vivo" }, views: ["NativeBanner/Panel", "ChannelAdMenu/BtnAds"] },
  { name: "?sim=oppo", query: { sim: "oppo" }, views: ["SimHostAds/SimQuick_banner", "ChannelAdMenu/BtnAds"] },
];

describe.concurrent("ads beside the play in Chromium", () => {
  it.each(CHANNELS)("$name: every level's winning route lands on its own nodes", { timeout: 900_000 }, async ({ query, views }) => {
    const g = await openGame({ query }, shared);
    try {
      await startToHome(g);
      await press(g, "Canvas/UiHome/BtnStart");
      await closeBox(g, "StartBox");
      let inserts = 0;
      for (let level = 1; level <= 30; level++) {
        const root = await inLevel(g, level);
        // the in-level bar's ads come in
        for (const view of views) await g.waitForNode(view);
        const check = (path: string, at: { x: number; y: number }, touch: boolean) => landsOn(g, root, path, at, touch);
        await playRoute(g, root, (LEVEL_ROUTES[level] as { win: Step[] }).win, check);
        await winPanel(g);
        inserts += await closeInterstitials(g);
        if (level === 30) break;
        await press(g, PANEL_BUTTON.Win);
        await closeBox(g, "CrazyBox");
        await closeBox(g, "NineBox");
      }
      expect(inserts).toBeGreaterThan(0);
      expect(g.consoleErrors).toEqual([]);
    } finally {
      await g.close();
    }
  });
});
