// Browser-test helpers: the production build in dist/, served locally and played in headless Chromium.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from "playwright-core";
import { chromeArgs, findChrome } from "../scripts/find-chrome.mjs";
import { DEFAULT_ROOT, type StaticServer, startServer } from "../scripts/serve.mjs";
import type { NodeRecord } from "../src/engine/browser/automation";

export type { NodeRecord };

export interface OpenOptions {
  /** Extra query parameters, e.g. { scene: "EngineCheck" }; automation=1 is always set. */
  query?: Record<string, string>;
  /** localStorage entries present before the game starts (seeded once per session, not on reload). */
  storage?: Record<string, string>;
  /** Page size in CSS pixels; a portrait phone by default. */
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
  /** Emulate a touch screen, for tapNode. */
  touch?: boolean;
  /** Chromium's flags; the test flags (software drawing) by default. */
  args?: string[];
  /** Script text run in the page before the game, on every load. */
  initScript?: string;
}

const DEFAULT_VIEWPORT = { width: 432, height: 768 };

/** Resolves when pred() holds, polling every 20 ms; throws with `what` after timeoutMs. */
async function until<T>(what: string, pred: () => Promise<T | null | undefined | false>, timeoutMs: number): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const v = await pred();
    if (v) return v;
    if (Date.now() > end) throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

/** One Chromium and one local server that several pages share (see openGame). */
export interface SharedBrowser {
  browser: Browser;
  server: StaticServer;
  close(): Promise<void>;
}

/** One running game page. Create with openGame(); close() in afterEach/afterAll. */
export class GameSession {
  /** console.error lines and uncaught page errors. */
  readonly consoleErrors: string[] = [];
  /** Every console line, "level: text". */
  readonly consoleLines: string[] = [];
  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
    private readonly browser: Browser,
    private readonly server: StaticServer,
    /** Requests to anything but the local server, refused. */
    readonly blockedRequests: string[] = [],
    /** The browser and server belong to someone else: close() closes only this page's context. */
    private readonly shared = false,
  ) {
    page.on("console", (msg) => {
      this.consoleLines.push(`${msg.type()}: ${msg.text()}`);
      if (msg.type() === "error") this.consoleErrors.push(msg.text());
    });
    page.on("pageerror", (err) => this.consoleErrors.push(`uncaught: ${err.message}`));
  }

  get url(): string {
    return this.server.url;
  }

  scene(): Promise<string> {
    return this.page.evaluate(() => window.gameAutomation?.scene() ?? "");
  }

  frame(): Promise<number> {
    return this.page.evaluate(() => window.gameAutomation?.frame() ?? 0);
  }

  tree(): Promise<NodeRecord[]> {
    return this.page.evaluate(() => window.gameAutomation?.tree() ?? []);
  }

  find(path: string): Promise<NodeRecord | null> {
    return this.page.evaluate((p) => window.gameAutomation?.find(p) ?? null, path);
  }

  /** The node at path; throws when it is missing or, with `active`, not active in the hierarchy. */
  async mustFind(path: string, active = true): Promise<NodeRecord> {
    const n = await this.find(path);
    if (!n) throw new Error(`no node at "${path}" in scene "${await this.scene()}"`);
    if (active && !n.activeInHierarchy) throw new Error(`node "${path}" is not active`);
    return n;
  }

  async waitForScene(name: string, timeoutMs = 15_000): Promise<void> {
    await until(`scene "${name}" (now "${await this.scene()}")`, async () => (await this.scene()) === name, timeoutMs);
  }

  /** Waits for `frames` more engine frames. */
  async waitFrames(frames = 1, timeoutMs = 10_000): Promise<void> {
    const target = (await this.frame()) + frames;
    await until(`frame ${target}`, async () => (await this.frame()) >= target, timeoutMs);
  }

  /** Waits until the node at path exists and is active (or until test(record) holds). */
  async waitForNode(path: string, test: (n: NodeRecord) => boolean = (n) => n.activeInHierarchy, timeoutMs = 10_000): Promise<NodeRecord> {
    return until(
      `node "${path}"`,
      async () => {
        const n = await this.find(path);
        return n && test(n) ? n : null;
      },
      timeoutMs,
    );
  }

  /** Path of the node a touch at this page point goes to (the game's own hit-testing), or null. */
  pick(p: { x: number; y: number }): Promise<string | null> {
    return this.page.evaluate(({ x, y }) => window.gameAutomation?.pick(x, y) ?? null, p);
  }

  /** Paths of the pictures and texts drawn under this page point, topmost last. */
  drawnAt(p: { x: number; y: number }): Promise<string[]> {
    return this.page.evaluate(({ x, y }) => window.gameAutomation?.drawnAt(x, y) ?? [], p);
  }

  /** Centre of the node's rectangle in page CSS pixels; throws when it lies off the page, where no click can reach. */
  async centreOf(path: string): Promise<{ x: number; y: number }> {
    return this.centreOfRecord(await this.mustFind(path));
  }

  centreOfRecord({ path, rect }: NodeRecord): { x: number; y: number } {
    const c = { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
    const view = this.page.viewportSize();
    if (view && (c.x < 0 || c.y < 0 || c.x > view.width || c.y > view.height)) {
      throw new Error(`node "${path}" lies off the page, its centre at (${Math.round(c.x)}, ${Math.round(c.y)})`);
    }
    return c;
  }

  /** A real mouse click at the centre of the node; then waits for the engine to take it in. */
  async clickNode(path: string): Promise<void> {
    const c = await this.centreOf(path);
    await this.page.mouse.click(c.x, c.y);
    await this.waitFrames(2);
  }

  /** A real touch-screen tap at the centre of the node (open with { touch: true }). */
  async tapNode(path: string): Promise<void> {
    const c = await this.centreOf(path);
    await this.page.touchscreen.tap(c.x, c.y);
    await this.waitFrames(2);
  }

  /** Mouse down on one node, `steps` moves one frame apart, release on the other node's centre. */
  async dragNode(fromPath: string, toPath: string, steps = 8): Promise<void> {
    await this.dragBetween(await this.centreOf(fromPath), await this.centreOf(toPath), steps);
  }

  /** Mouse down at a, `steps` moves one frame apart, release at b (page CSS pixels). */
  async dragBetween(a: { x: number; y: number }, b: { x: number; y: number }, steps = 8): Promise<void> {
    const mouse = this.page.mouse;
    await mouse.move(a.x, a.y);
    await mouse.down();
    await this.waitFrames(1);
    for (let i = 1; i <= steps; i++) {
      await mouse.move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
      await this.waitFrames(1);
    }
    await mouse.up();
    await this.waitFrames(2);
  }

  private cdp: CDPSession | null = null;

  /** A finger down at a, `steps` moves one frame apart, lifted at b (page CSS pixels; open with { touch: true }). */
  async touchDragBetween(a: { x: number; y: number }, b: { x: number; y: number }, steps = 8): Promise<void> {
    this.cdp ??= await this.context.newCDPSession(this.page);
    const cdp = this.cdp;
    const finger = (type: "touchStart" | "touchMove" | "touchEnd", p?: { x: number; y: number }) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });
    await finger("touchStart", a);
    await this.waitFrames(1);
    for (let i = 1; i <= steps; i++) {
      await finger("touchMove", { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps });
      await this.waitFrames(1);
    }
    await finger("touchEnd");
    await this.waitFrames(2);
  }

  /** One localStorage value of the page, or null. */
  localStorage(key: string): Promise<string | null> {
    return this.page.evaluate((k) => window.localStorage.getItem(k), key);
  }

  /** Every localStorage entry of the page. */
  localStorageAll(): Promise<Record<string, string>> {
    return this.page.evaluate(() => {
      const out: Record<string, string> = {};
      for (let i = 0; i < window.localStorage.length; i++) {
        const k = window.localStorage.key(i) as string;
        out[k] = window.localStorage.getItem(k) ?? "";
      }
      return out;
    });
  }

  /** Distinct colours among a grid of the canvas's pixels (a blank canvas has one or two). */
  canvasColours(step = 8): Promise<number> {
    return this.page.evaluate((s) => {
      const canvas = document.querySelector("canvas") as HTMLCanvasElement;
      const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
      const { data, width, height } = ctx.getImageData(0, 0, canvas.width, canvas.height);
      const seen = new Set<number>();
      for (let y = 0; y < height; y += s) {
        for (let x = 0; x < width; x += s) {
          const i = (y * width + x) * 4;
          seen.add(((data[i] as number) << 16) | ((data[i + 1] as number) << 8) | (data[i + 2] as number));
        }
      }
      return seen.size;
    }, step);
  }

  async close(): Promise<void> {
    if (this.shared) {
      await this.context.close().catch(() => {});
      return;
    }
    await this.browser.close().catch(() => {});
    await this.server.close();
  }
}

function chromePath(): string {
  if (!existsSync(join(DEFAULT_ROOT, "index.html"))) throw new Error("dist/ has no build: run `npm run build` first");
  const executablePath = findChrome();
  if (!executablePath) throw new Error("no Chromium found: put chromium on PATH or set CHROME_PATH");
  return executablePath;
}

/** Starts the static server and one Chromium for several pages at once; close() when done. */
export async function launchShared(): Promise<SharedBrowser> {
  const executablePath = chromePath();
  const server = await startServer({ port: 0 });
  try {
    const browser = await chromium.launch({ executablePath, args: chromeArgs(), headless: true });
    return {
      browser,
      server,
      close: async () => {
        await browser.close().catch(() => {});
        await server.close();
      },
    };
  } catch (err) {
    await server.close();
    throw err;
  }
}

/**
 * Opens the game with automation=1 in a fresh browser context: in the shared browser when one is
 * given, else in its own Chromium and server on a free port.
 */
export async function openGame(opts: OpenOptions = {}, shared?: SharedBrowser): Promise<GameSession> {
  const executablePath = chromePath();
  const server = shared?.server ?? (await startServer({ port: 0 }));
  let browser: Browser | null = shared?.browser ?? null;
  let context: BrowserContext | null = null;
  try {
    browser ??= await chromium.launch({ executablePath, args: opts.args ?? chromeArgs(), headless: true });
    context = await browser.newContext({
      viewport: opts.viewport ?? DEFAULT_VIEWPORT,
      deviceScaleFactor: opts.deviceScaleFactor ?? 1,
      hasTouch: opts.touch ?? false,
      isMobile: false,
    });
    const origin = new URL(server.url).origin;
    const blocked: string[] = [];
    await context.route("**/*", (route) => {
      const url = route.request().url();
      if (url.startsWith(origin) || url.startsWith("data:") || url.startsWith("blob:")) return route.continue();
      blocked.push(url);
      return route.abort();
    });
    if (opts.storage) {
      await context.addInitScript((entries) => {
        if (sessionStorage.getItem("e2e-seeded")) return;
        sessionStorage.setItem("e2e-seeded", "1");
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, opts.storage);
    }
    if (opts.initScript) await context.addInitScript(opts.initScript);
    const page = await context.newPage();
    const session = new GameSession(page, context, browser, server, blocked, !!shared);
    const query = new URLSearchParams({ automation: "1", ...opts.query });
    await page.goto(`${server.url}?${query}`);
    await until("the automation hook", () => page.evaluate(() => !!window.gameAutomation), 15_000);
    return session;
  } catch (err) {
    await context?.close().catch(() => {});
    if (!shared) {
      await browser?.close().catch(() => {});
      await server.close();
    }
    throw err;
  }
}

/** The colour at a point of the node's rectangle (fractions of its size), as [r, g, b]. */
export async function colourIn(g: GameSession, n: NodeRecord, fx: number, fy: number): Promise<number[]> {
  const at = { x: n.rect.x + n.rect.width * fx, y: n.rect.y + n.rect.height * fy, width: 0, height: 0 };
  return (await coloursIn(g, at))[0] ?? [0, 0, 0];
}

/** Every pixel the canvas shows inside a page rectangle (CSS pixels), as [r, g, b]. */
export function coloursIn(g: GameSession, r: { x: number; y: number; width: number; height: number }): Promise<number[][]> {
  return g.page.evaluate((r) => {
    const canvas = document.querySelector("canvas") as HTMLCanvasElement;
    const box = canvas.getBoundingClientRect();
    const sx = canvas.width / box.width;
    const sy = canvas.height / box.height;
    const [x, y] = [Math.round((r.x - box.left) * sx), Math.round((r.y - box.top) * sy)];
    const [w, h] = [Math.max(1, Math.round(r.width * sx)), Math.max(1, Math.round(r.height * sy))];
    const d = (canvas.getContext("2d") as CanvasRenderingContext2D).getImageData(x, y, w, h).data;
    const out: number[][] = [];
    for (let i = 0; i < d.length; i += 4) out.push([d[i] ?? 0, d[i + 1] ?? 0, d[i + 2] ?? 0]);
    return out;
  }, r);
}
