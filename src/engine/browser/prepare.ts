import { type PictureUse, picturesIn } from "../assets";
import type { PictureCache } from "../art/PictureCache";
import { pictureSpec, preparePictures } from "../art/pictures";
import type { NodeData } from "../prefab";

/** Longest run of bitmap drawing before the page gets a turn. */
const SLICE_MS = 6;

function now(): number {
  return performance.now();
}

function nextTask(): Promise<void> {
  return new Promise((resolve) => globalThis.setTimeout(resolve, 0));
}

/**
 * When the current run of bitmap drawing began. Shared by every preparation under way: several
 * of them may resume in one task (their emoji arrive together), and together they get one slice.
 */
let sliceStart = Number.NEGATIVE_INFINITY;

/** Waits for a later task when this run of drawing has had its slice. */
async function drawingTurn(): Promise<void> {
  if (now() - sliceStart <= SLICE_MS) return;
  await nextTask();
  sliceStart = now();
}

/** A prefab's data, or a scene's list of root nodes, as a list of trees. */
export function treesOf(value: unknown): NodeData[] {
  if (Array.isArray(value)) return value.filter((v): v is NodeData => !!v && typeof v === "object");
  return value && typeof value === "object" && typeof (value as NodeData).name === "string" ? [value as NodeData] : [];
}

/**
 * Gets the pictures of node trees ready before they show: their emoji fetched and decoded in
 * the background, then each picture drawn into the cache at the size its node shows it, a few
 * milliseconds at a time so the page never stalls.
 */
export async function preparePictureUses(uses: readonly PictureUse[], cache: PictureCache, pixelScale: () => number): Promise<void> {
  const known = uses.filter((u) => pictureSpec(u.path));
  if (known.length === 0) return;
  await preparePictures(known.map((u) => u.path));
  const seen = new Set<string>();
  for (const u of known) {
    const spec = pictureSpec(u.path);
    if (!spec) continue;
    const k = pixelScale();
    const w = (u.width || spec.w) * k;
    const h = (u.height || spec.h) * k;
    const key = `${u.path}|${Math.round(w)}|${Math.round(h)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    await drawingTurn();
    cache.prepare(u.path, w, h);
  }
}

/** preparePictureUses, after `registerRest` (the picture tables still to come) when one of the pictures is not registered yet. */
async function prepareRegistered(
  uses: readonly PictureUse[],
  cache: PictureCache,
  pixelScale: () => number,
  registerRest?: () => Promise<void>,
): Promise<void> {
  if (registerRest && uses.some((u) => !pictureSpec(u.path))) await registerRest();
  await preparePictureUses(uses, cache, pixelScale);
}

/** preparePictureUses for the pictures of a prefab's or scene's data. */
export function prepareTrees(
  value: unknown,
  cache: PictureCache,
  pixelScale: () => number,
  registerRest?: () => Promise<void>,
): Promise<void> {
  return prepareRegistered(picturesIn(treesOf(value)), cache, pixelScale, registerRest);
}

/**
 * prepareTrees for a scene: it opens once the pictures it starts with are ready; those of its
 * nodes that start hidden are prepared just after, in the background.
 */
export async function prepareScene(
  roots: unknown,
  cache: PictureCache,
  pixelScale: () => number,
  registerRest?: () => Promise<void>,
): Promise<void> {
  const uses = picturesIn(treesOf(roots));
  await prepareRegistered(
    uses.filter((u) => !u.hidden),
    cache,
    pixelScale,
    registerRest,
  );
  prepareRegistered(
    uses.filter((u) => u.hidden),
    cache,
    pixelScale,
    registerRest,
  ).catch((err: unknown) =>
    console.warn("[engine] preparing a scene's hidden pictures failed:", err instanceof Error ? err.message : String(err)),
  );
}
