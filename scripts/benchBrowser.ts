// Browser figures of what a player feels, in headless Chromium on the production build in dist/:
// the JavaScript fetched before the first scene, navigation to a clickable start button, long
// tasks up to Home and while a level is played and won, and the busiest level's frames.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type GameSession, openGame } from "../e2e/helpers";
import { closeBox, press, startToHome, winLevel } from "../e2e/road";
import type { NodeData } from "../src/engine";
import { chromeArgs } from "./find-chrome.mjs";
import { DEFAULT_ROOT } from "./serve.mjs";

/**
 * Counted in units of 1000 bytes after gzip, as gzipKb returns them.
 */
const JS_TARGET_KB = 60;
const CLICKABLE_TARGET_MS = 250;
/**
 * The browser reports a task as long only from about this length, so an empty list already means
 * the target is met.
 */
const LONG_TASK_MS = 50;
const FPS_TARGET = 60;
const MAIN_THREAD_TARGET_MS = 4;
/** A phone's portrait canvas: 540 x 960 CSS pixels at 2 device pixels each. */
const PHONE = { width: 540, height: 960, dpr: 2 };

/** Flags for the browser's GPU path (SwiftShader where there is no GPU), instead of software drawing. */
function gpuArgs(): string[] {
  // The shared flags are reused without --disable-gpu, which would contradict the flags added
  // here.
  return [
    ...chromeArgs().filter((a) => a !== "--disable-gpu"),
    "--enable-gpu",
    "--use-angle=swiftshader",
    "--enable-unsafe-swiftshader",
    "--ignore-gpu-blocklist",
    "--enable-gpu-rasterization",
  ];
}

declare global {
  interface Window {
    /**
     * Optional because it exists only once the probe has run in the page; the readers therefore
     * fall back to 0 or an empty list.
     */
    __bench?: { longTasks: { start: number; duration: number }[]; clickableAt: number };
  }
}

/** In the page before anything runs: long tasks, and the moment the start button is drawn and live. Plain text, so no build helper leaks in. */
const PAGE_PROBE = `
  const bench = { longTasks: [], clickableAt: 0 };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: "longtask", buffered: true });
  // the frame that launches a scene also draws it, so an active button in Menu has been drawn
  const poll = () => {
    const a = window.gameAutomation;
    const btn = a && a.scene() === "Menu" ? a.find("Canvas/BtnStart") : null;
    if (btn && btn.activeInHierarchy && a.stats().drawn > 0) {
      bench.clickableAt = performance.now();
      return;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
`;

/**
 * The probe goes in as an init script so that its observer and polling are in place before the
 * page's own scripts run.
 */
function open(args: string[], storage?: Record<string, string>): Promise<GameSession> {
  return openGame({
    args,
    storage,
    initScript: PAGE_PROBE,
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: PHONE.dpr,
  });
}

const mark = (ok: boolean) => (ok ? "ok" : "MISSED");
const ms = (v: number) => `${Math.round(v)} ms`;

/**
 * Compresses the built file itself at the strongest level, so the figure does not depend on how
 * the local server sends it.
 */
function gzipKb(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length / 1000;
}

async function startUp(): Promise<void> {
  const g = await open(chromeArgs());
  try {
    // The probe leaves clickableAt at 0 until the button is live. If that takes over 15 seconds
    // the wait throws, and the finally block still closes the browser.
    await g.page.waitForFunction(() => (window.__bench?.clickableAt ?? 0) > 0, null, { timeout: 15_000 });
    const clickableAt = await g.page.evaluate(() => window.__bench?.clickableAt ?? 0);
    // Selects scripts by when their request started, so one still downloading when the button went
    // live counts too. The pattern accepts .js and .mjs, with or without a query; the query is
    // then dropped so that the path matches a file on disk.
    const scripts = await g.page.evaluate(
      (before) =>
        performance
          .getEntriesByType("resource")
          .filter((e) => e.startTime <= before && /\.m?js(\?|$)/.test(e.name))
          .map((e) => new URL(e.name).pathname),
      clickableAt,
    );
    const chunks = scripts.map((p) => ({ file: p.replace(/^\//, ""), kb: gzipKb(join(DEFAULT_ROOT, p)) }));
    const total = chunks.reduce((s, c) => s + c.kb, 0);
    console.log(
      `JavaScript before the first scene: ${total.toFixed(1)} kB gzipped in ${chunks.length} request(s) (target <= ${JS_TARGET_KB} kB) ${mark(total <= JS_TARGET_KB)}`,
    );
    // The sort reorders chunks in place, which is harmless because the total is already summed.
    for (const c of chunks.sort((a, b) => b.kb - a.kb)) console.log(`  ${c.kb.toFixed(1).padStart(6)} kB  ${c.file}`);
    console.log(
      `navigation to the start button clickable: ${ms(clickableAt)} (target <= ${CLICKABLE_TARGET_MS} ms) ${mark(clickableAt <= CLICKABLE_TARGET_MS)}`,
    );

    await startToHome(g);
    // Gives late tasks time to end and reach the observer before the list is read.
    await g.page.waitForTimeout(1000);
    const toHome = await g.page.evaluate(() => window.__bench?.longTasks ?? []);
    // The leading 0 makes an empty list give 0 instead of -Infinity.
    const worstHome = Math.max(0, ...toHome.map((t) => t.duration));
    const when = toHome.map((t) => `${ms(t.duration)} at ${ms(t.start)}`).join(", ");
    console.log(
      `long tasks from navigation to Home: ${toHome.length}${when ? ` (${when})` : ""}, longest ${ms(worstHome)} (target: none over ${LONG_TASK_MS} ms) ${mark(worstHome <= LONG_TASK_MS)}`,
    );

    // The probe's list keeps growing from navigation on. This reading uses the same clock as the
    // entries' start times, so the filter below can drop the tasks already reported for the way to
    // Home.
    const playFrom = await g.page.evaluate(() => performance.now());
    await press(g, "Canvas/UiHome/BtnStart");
    await closeBox(g, "StartBox");
    await winLevel(g, 1);
    await g.page.waitForTimeout(1000);
    const play = (await g.page.evaluate(() => window.__bench?.longTasks ?? [])).filter((t) => t.start >= playFrom);
    const worstPlay = Math.max(0, ...play.map((t) => t.duration));
    const whenPlay = play.map((t) => `${ms(t.duration)} at ${ms(t.start)}`).join(", ");
    console.log(
      `long tasks while level 1 loads, plays and is won: ${play.length}${whenPlay ? ` (${whenPlay})` : ""}, longest ${ms(worstPlay)} (target: none over ${LONG_TASK_MS} ms) ${mark(worstPlay <= LONG_TASK_MS)}`,
    );
  } finally {
    await g.close();
  }
}

/** The level with the most picture nodes. */
async function busiestLevel(): Promise<number> {
  let best = 1;
  // Starting below zero lets even a level without pictures be chosen. The strict comparison
  // further down means that on a tie the lowest level number stays.
  let most = -1;
  for (let n = 1; n <= 30; n++) {
    const data = ((await import(`../resources/prefabs/map/level${n}.ts`)) as { default: NodeData }).default;
    let sprites = 0;
    const walk = (d: NodeData): void => {
      // Counts nodes, not components: a node with two Sprite entries still adds one.
      if (d.components?.some((c) => c.type === "Sprite")) sprites++;
      d.children?.forEach(walk);
    };
    walk(data);
    if (sprites > most) {
      most = sprites;
      best = n;
    }
  }
  return best;
}

function median(xs: number[]): number {
  // Sorts a copy so the caller's array keeps its order. An even count gives the upper of the two
  // middle values, so 1, 2, 3, 4 gives 3; an empty list gives 0.
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
}

interface Frames {
  fps: number;
  /**
   * Can be lower than fps, because an animation frame does not have to draw anything.
   */
  drawnPerSecond: number;
  tickMedian: number;
  mainPerFrame: number;
}

/** Three seconds of the level: animation frames, frames drawn, script per frame and the main thread's busy time per frame. */
async function measureFrames(g: GameSession, everyFrame: boolean): Promise<Frames> {
  const cdp = await g.context.newCDPSession(g.page);
  await cdp.send("Performance.enable");
  // TaskDuration is a running total in seconds, turned into milliseconds here; only the difference
  // between two readings means anything.
  const busy = async () => ((await cdp.send("Performance.getMetrics")).metrics.find((m) => m.name === "TaskDuration")?.value ?? 0) * 1000;
  await g.page.evaluate((on) => window.gameAutomation?.drawEveryFrame(on), everyFrame);
  // Lets the page settle after the switch of drawing mode before the first reading.
  await g.page.waitForTimeout(500);
  const before = await g.page.evaluate(() => ({
    frame: window.gameAutomation?.frame() ?? 0,
    drawn: window.gameAutomation?.stats().drawn ?? 0,
    t: performance.now(),
  }));
  // The two busy readings enclose only the wait, so the work of the evaluate calls before and
  // after them stays out of the main thread figure.
  const busy0 = await busy();
  await g.page.waitForTimeout(3000);
  const busy1 = await busy();
  const after = await g.page.evaluate(() => ({
    frame: window.gameAutomation?.frame() ?? 0,
    drawn: window.gameAutomation?.stats().drawn ?? 0,
    t: performance.now(),
    ticks: window.gameAutomation?.stats().tickMs ?? [],
  }));
  // Puts the page back into its normal drawing mode, so the setting does not leak into whatever
  // runs next on this session.
  await g.page.evaluate(() => window.gameAutomation?.drawEveryFrame(false));
  // At least 1, so the per-frame division cannot divide by zero if the page stood still.
  const frames = Math.max(1, after.frame - before.frame);
  const seconds = (after.t - before.t) / 1000;
  // Taking the last `frames` tick times limits the median to this window; if the page holds fewer,
  // slice returns all of them.
  return {
    fps: frames / seconds,
    drawnPerSecond: (after.drawn - before.drawn) / seconds,
    tickMedian: median(after.ticks.slice(-frames)),
    mainPerFrame: (busy1 - busy0) / frames,
  };
}

async function busiest(level: number, gpu: boolean): Promise<void> {
  // Seeds the save with the chosen level as strings, so the start button on Home leads straight to
  // it. The wait for the level's node below fails if another level opens.
  const g = await open(gpu ? gpuArgs() : chromeArgs(), {
    GameData: JSON.stringify({ CurLevelId: String(level), MaxUnlockLevelCount: String(level) }),
  });
  try {
    await startToHome(g);
    await press(g, "Canvas/UiHome/BtnStart");
    await closeBox(g, "StartBox");
    await g.waitForNode(`Canvas/Game/level${level}`, undefined, 15_000);
    await g.page.waitForTimeout(1000);
    // Both modes are measured in the same session and level, so the two lines differ only in how
    // often the scene is drawn.
    const still = await measureFrames(g, false);
    const full = await measureFrames(g, true);
    const path = gpu ? "GPU path" : "software drawing";
    const canvas = `${PHONE.width * PHONE.dpr} x ${PHONE.height * PHONE.dpr}`;
    const describe = (f: Frames) =>
      `${f.fps.toFixed(1)} frames/s, ${f.drawnPerSecond.toFixed(1)} drawn/s, script ${f.tickMedian.toFixed(2)} ms/frame (median), main thread ${f.mainPerFrame.toFixed(2)} ms/frame`;
    // The GPU path is judged by frame rate with 5 percent slack, so 57 frames/s passes; software
    // drawing is judged by main thread time instead. Each text closes the bracket opened in the
    // log line below.
    const target = gpu
      ? `target ${FPS_TARGET} frames/s) ${mark(full.fps >= FPS_TARGET * 0.95)}`
      : `target <= ${MAIN_THREAD_TARGET_MS} ms main thread a frame) ${mark(full.mainPerFrame <= MAIN_THREAD_TARGET_MS)}`;
    console.log(`busiest level (${level}) at ${canvas}, ${path}:`);
    console.log(`  every frame drawn in full: ${describe(full)} (${target}`);
    console.log(`  as played, still scene: ${describe(still)}`);
  } finally {
    await g.close();
  }
}

// The runs follow one another, since browsers open side by side would compete for the processor
// and spoil each other's figures.
await startUp();
const level = await busiestLevel();
await busiest(level, true);
await busiest(level, false);
