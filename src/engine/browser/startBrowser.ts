import { resources } from "../assets";
import { soundPaths } from "../art/sounds";
import { audioEngine } from "../audio";
import { director } from "../director";
import { engine, setTimeout } from "../engine";
import { host } from "../host";
import { InputBlocker, TouchEvents } from "../input";
import type { Vec2 } from "../math";
import type { Node } from "../node";
import { markDirty } from "../runtime";
import { EditBox } from "../ui/EditBox";
import { createAutomation } from "./automation";
import { BrowserStorage } from "./BrowserStorage";
import { CanvasRenderer } from "./CanvasRenderer";
import { DomInput } from "./DomInput";
import { FrameLoop } from "./FrameLoop";
import { pageToDesign, windowInDesignUnits, worldRectToPage } from "./letterbox";
import { prepareScene, prepareTrees } from "./prepare";
import { imageRemoteLoader } from "./remotePictures";
import { workerSoundRender } from "./soundWorker";
import { browserSystemInfo } from "./systemInfo";
import { renderOnMainThread, WebAudioBackend } from "./WebAudioBackend";

export interface BrowserOptions {
  /** The scene the game starts in. */
  firstScene: string;
  /** The canvas to draw on; the page's first canvas (or a new one) by default. */
  canvas?: HTMLCanvasElement;
  /** Registers the assets not registered yet (once); called after the first scene, or when a load names one. */
  registerRest?: () => Promise<void>;
  /** Runs once the host services are set and before the first scene opens (a simulated channel installs here). */
  beforeStart?: () => Promise<unknown> | unknown;
}

/**
 * The scene to open: the first scene, or with `automation=1` the one named by `scene=`.
 * Null, with one log line, when it is not registered.
 */
export function chooseScene(search: string, firstScene: string, has: (name: string) => boolean): string | null {
  const params = new URLSearchParams(search);
  const asked = params.get("automation") === "1" ? params.get("scene") : null;
  if (asked) {
    if (has(asked)) return asked;
    console.warn(`[engine] scene "${asked}" from the address is not registered; starting "${firstScene}"`);
  }
  if (has(firstScene)) return firstScene;
  console.warn(`[engine] first scene "${firstScene}" is not registered; nothing to show`);
  return null;
}

/** Milliseconds after the first scene launches that the assets it does not need start to load. */
const REST_AFTER_MS = 300;

/** Engine frames whose script time the automation hook can report. */
const TICKS_KEPT = 600;

function takesTouch(n: Node): boolean {
  return !!n.getComponent(InputBlocker) || Object.values(TouchEvents).some((t) => n.hasEventListener(t));
}

/** A tap that ends on an edit box with nothing touchable above it opens the browser's text prompt. */
function promptForEditBox(p: Vec2): void {
  const order = director.drawOrder();
  for (let i = order.length - 1; i >= 0; i--) {
    const n = order[i] as Node;
    if (!n.activeInHierarchy || !n.hitTest(p)) continue;
    const box = n.getComponent(EditBox);
    if (box?.enabled) {
      const text = window.prompt(box.placeholder, box.string);
      setTimeout(() => {
        box.focus();
        if (text !== null) box.setText(text);
        box.blur();
      });
      return;
    }
    if (takesTouch(n)) return;
  }
}

/**
 * Opens the browser's sound service in the background: the first AudioContext of a browser
 * otherwise waits tens of milliseconds for it on the first tap. Asking for the list of devices
 * starts it without holding the page; the list itself is not used.
 */
function warmSoundDevice(nav: Navigator): void {
  try {
    nav.mediaDevices?.enumerateDevices?.().catch(() => {});
  } catch {
    // no media devices here: the first tap opens the device itself
  }
}

function canvasOf(doc: Document, given?: HTMLCanvasElement): HTMLCanvasElement {
  if (given) return given;
  const found = doc.querySelector("canvas");
  if (found) return found;
  const made = doc.createElement("canvas");
  doc.body.appendChild(made);
  return made;
}

/**
 * Runs the game in this page: canvas renderer, mouse and touch input, Web Audio, localStorage,
 * system information, remote pictures, visibility as hide and show, and the animation-frame
 * loop; then opens the first scene. With `automation=1` in the address it publishes
 * `window.gameAutomation`.
 */
export async function startBrowser(opts: BrowserOptions): Promise<void> {
  const win = window;
  const doc = document;
  const canvas = canvasOf(doc, opts.canvas);
  const renderer = new CanvasRenderer(canvas, win);
  const sysInfo = () => browserSystemInfo(navigator, windowInDesignUnits(renderer.viewport));

  host.storage = new BrowserStorage(() => win.localStorage);
  Object.assign(host.sys, sysInfo());
  host.remoteLoader = imageRemoteLoader();

  const synth =
    typeof Worker === "undefined"
      ? renderOnMainThread
      : workerSoundRender(renderOnMainThread, () => new Worker(new URL("./synthWorker.ts", import.meta.url), { type: "module" }));
  const audio = new WebAudioBackend(() => new AudioContext(), synth);
  audioEngine.backend = audio;
  warmSoundDevice(navigator);
  new DomInput(canvas, () => renderer.viewport, win, { onGesture: () => audio.unlock(), onRelease: promptForEditBox }).attach();

  win.addEventListener("resize", () => {
    renderer.resize();
    host.sys.windowSize = sysInfo().windowSize;
  });
  doc.addEventListener("visibilitychange", () => {
    if (doc.visibilityState === "hidden") engine.hide();
    else {
      audio.resume();
      engine.show();
    }
  });

  const tickMs = new Float64Array(TICKS_KEPT);
  let ticks = 0;
  let always = false;
  if (new URLSearchParams(win.location.search).get("automation") === "1") {
    win.gameAutomation = createAutomation(
      (r) => worldRectToPage(renderer.viewport, r),
      (x, y) => pageToDesign(renderer.viewport, x, y),
      () => {
        const n = Math.min(ticks, TICKS_KEPT);
        return { drawn: renderer.framesDrawn, tickMs: Array.from({ length: n }, (_, i) => tickMs[(ticks - n + i) % TICKS_KEPT] as number) };
      },
      (on) => {
        always = on;
      },
    );
  }

  if (opts.beforeStart) {
    try {
      await opts.beforeStart();
    } catch (err) {
      console.warn("[engine] the start-up hook failed:", err instanceof Error ? err.message : String(err));
    }
  }

  // a load is delivered once its pictures are decoded and drawn and its sounds rendered
  const pixelScale = () => renderer.pixelScale;
  const pictures = (value: unknown) => prepareTrees(value, renderer.pictures, pixelScale, opts.registerRest);
  resources.preparer = (path, kind, value) => (kind === "prefab" ? pictures(value) : kind === "audio" ? audio.prepare(path) : null);
  director.preparer = (_name, data) => prepareScene(data, renderer.pictures, pixelScale, opts.registerRest);

  engine.renderer = renderer;
  const scene = chooseScene(win.location.search, opts.firstScene, (name) => director.hasScene(name));
  // the rest of the assets come once the first scene has been on screen for a moment
  if (scene) director.loadScene(scene, () => win.setTimeout(() => void opts.registerRest?.(), REST_AFTER_MS));
  new FrameLoop((dt) => {
    const t0 = performance.now();
    if (always) markDirty();
    engine.tick(dt);
    tickMs[ticks++ % TICKS_KEPT] = performance.now() - t0;
  }).start();
  // the rest of the sounds, in the worker, once the first scene is on its way
  win.setTimeout(() => {
    for (const path of soundPaths()) void audio.prepare(path);
  }, 1500);
}
