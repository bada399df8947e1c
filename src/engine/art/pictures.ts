import { resources } from "../assets";
import { SERVED_PICTURE } from "../host";
import { frameTable } from "../prefab";
import { SpriteFrame } from "../ui/SpriteFrame";
import { cleanPicture } from "./checkPicture";
import { drawSpec } from "./drawLayers";
import { isEmoji, type PictureSpec, type PictureTable } from "./Picture";

const specs = new Map<string, PictureSpec>();
/** Code points each picture shows, worked out once per picture. */
const emojiByPicture = new Map<string, readonly string[]>();
const images = new Map<string, CanvasImageSource>();
const missing = new Set<string>();
const decoding = new Map<string, Promise<void>>();
let svgSource: Promise<Record<string, string>> | null = null;
/** Side of the bitmap an inline emoji SVG is given, so it rasterises crisply. */
const EMOJI_PIXELS = 256;

/**
 * Puts every picture of the tables into the frame table (a SpriteFrame of the picture's size)
 * and registers it as a "frame" asset. Broken entries are logged and left out.
 */
export function registerPictures(tables: readonly PictureTable[]): void {
  for (const table of tables) {
    for (const [path, raw] of Object.entries(table)) {
      const spec = cleanPicture(path, raw);
      if (!spec) continue;
      const before = specs.get(path);
      if (before && before !== raw && before !== spec) console.warn(`[art] picture "${path}" is defined twice; the later one is used`);
      specs.set(path, spec);
      emojiByPicture.delete(path);
      frameTable.set(path, new SpriteFrame(path, spec.w, spec.h));
      resources.register(path, "frame", () => path);
    }
  }
}

/**
 * The game's own picture standing in for a picture served next to the game (a relative address
 * such as "p_1.png"), or null when it draws none of that name.
 */
export function servedPicture(url: string): SpriteFrame | null {
  if (typeof url !== "string" || !SERVED_PICTURE.test(url) || !specs.has(url)) return null;
  return frameTable.get(url) ?? null;
}

/** The registered picture at a path, or null. */
export function pictureSpec(path: string): PictureSpec | null {
  return specs.get(path) ?? null;
}

export function picturePaths(): string[] {
  return [...specs.keys()];
}

/** Code points of every emoji that a registered picture shows, each once. */
export function usedEmoji(): string[] {
  const out = new Set<string>();
  for (const s of specs.values()) for (const l of s.layers ?? []) if (isEmoji(l)) out.add(l.emoji);
  return [...out].sort();
}

/** Code points of the emoji that the picture at `path` shows. */
export function emojiOf(path: string): readonly string[] {
  let codes = emojiByPicture.get(path);
  if (!codes) {
    const spec = specs.get(path);
    codes = spec ? [...new Set((spec.layers ?? []).filter(isEmoji).map((l) => l.emoji))] : [];
    emojiByPicture.set(path, codes);
  }
  return codes;
}

/** The decoded emoji for a code point, or null while it is not (or never) there. */
export function emojiImage(code: string): CanvasImageSource | null {
  return images.get(code) ?? null;
}

/** True when every emoji of the picture is decoded or known to be missing; asks for the rest. */
export function pictureReady(path: string): boolean {
  let ready = true;
  for (const c of emojiOf(path)) {
    if (images.has(c) || missing.has(c)) continue;
    ready = false;
    void loadEmoji([c]);
  }
  return ready;
}

/**
 * Draws the picture at `path` scaled into width x height, centred on the current origin
 * (y down). Emoji appear once preparePictures has loaded them. False for an unknown path.
 */
export function drawPicture(ctx: CanvasRenderingContext2D, path: string, width: number, height: number): boolean {
  const spec = specs.get(path);
  if (!spec) return false;
  drawSpec(ctx, spec, width, height, (code) => images.get(code) ?? null);
  return true;
}

function loadSvgs(): Promise<Record<string, string>> {
  svgSource ??= import("virtual:twemoji").then(
    (m) => m.default,
    (err: unknown) => {
      console.warn("[art] emoji pictures unavailable, drawing shapes only:", err);
      return {};
    },
  );
  return svgSource;
}

/** Twemoji SVGs carry only a viewBox; a size makes every browser rasterise them crisply. */
function sized(svg: string): string {
  return /<svg[^>]*\swidth=/.test(svg) ? svg : svg.replace("<svg", `<svg width="${EMOJI_PIXELS}" height="${EMOJI_PIXELS}"`);
}

/** An emoji source is its SVG text (development builds) or the address of its file. */
function imageAddress(source: string): string {
  return source.startsWith("<") ? `data:image/svg+xml;charset=utf-8,${encodeURIComponent(sized(source))}` : source;
}

async function decode(code: string): Promise<void> {
  const source = (await loadSvgs())[code];
  if (source === undefined) {
    missing.add(code);
    console.warn(`[art] no Twemoji picture for code point "${code}"`);
    return;
  }
  const img = new Image();
  img.decoding = "async";
  img.src = imageAddress(source);
  try {
    await img.decode();
    images.set(code, img);
  } catch (err) {
    missing.add(code);
    console.warn(`[art] emoji "${code}" could not be decoded:`, err instanceof Error ? err.message : String(err));
  }
}

/** Fetches and decodes the given emoji (each once, in the background); resolves when all are settled. */
export function loadEmoji(codes: readonly string[]): Promise<void> {
  if (typeof Image === "undefined") return Promise.resolve();
  const waits: Promise<void>[] = [];
  for (const c of codes) {
    if (images.has(c) || missing.has(c)) continue;
    let p = decoding.get(c);
    if (!p) decoding.set(c, (p = decode(c)));
    waits.push(p);
  }
  return Promise.all(waits).then(() => undefined);
}

/** Loads the emoji of the given pictures (every registered picture when none are given). */
export function preparePictures(paths?: readonly string[]): Promise<void> {
  return loadEmoji(paths ? [...new Set(paths.flatMap((p) => emojiOf(p)))] : usedEmoji());
}
