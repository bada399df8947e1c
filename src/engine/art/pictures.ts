import { resources } from "../assets";
import { SERVED_PICTURE } from "../host";
import { frameTable } from "../prefab";
import { SpriteFrame } from "../ui/SpriteFrame";
import { cleanPicture } from "./checkPicture";
import { drawSpec } from "./drawLayers";
import { isEmoji, type PictureSpec, type PictureTable } from "./Picture";

const specs = new Map<string, PictureSpec>();
const images = new Map<string, CanvasImageSource>();
const missing = new Set<string>();
const decoding = new Map<string, Promise<void>>();
let svgSource: Promise<Record<string, string>> | null = null;
/** Side of the bitmap each emoji is rasterised to. */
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

/** A bitmap copy, so frames blit pixels instead of drawing the SVG again. */
function rasterised(img: HTMLImageElement): CanvasImageSource {
  if (typeof OffscreenCanvas === "undefined") return img;
  const c = new OffscreenCanvas(EMOJI_PIXELS, EMOJI_PIXELS);
  const ctx = c.getContext("2d");
  if (!ctx) return img;
  ctx.drawImage(img, 0, 0, EMOJI_PIXELS, EMOJI_PIXELS);
  return c;
}

async function decode(code: string, svg: string | undefined): Promise<void> {
  if (svg === undefined) {
    missing.add(code);
    console.warn(`[art] no Twemoji picture for code point "${code}"`);
    return;
  }
  const img = new Image();
  img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(sized(svg))}`;
  try {
    await img.decode();
    images.set(code, rasterised(img));
  } catch (err) {
    missing.add(code);
    console.warn(`[art] emoji "${code}" could not be decoded:`, err);
  }
}

/** Loads and decodes the emoji that the registered pictures use; resolves when all are ready. */
export async function preparePictures(): Promise<void> {
  if (typeof Image === "undefined") return;
  const svgs = await loadSvgs();
  const wanted = usedEmoji().filter((c) => !images.has(c) && !missing.has(c));
  await Promise.all(
    wanted.map((c) => {
      let p = decoding.get(c);
      if (!p) decoding.set(c, (p = decode(c, svgs[c])));
      return p;
    }),
  );
}
