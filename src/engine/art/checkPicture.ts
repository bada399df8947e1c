/*
 * Checks picture tables at run time, where the data may not match its declared types. Small number
 * tests feed the per-shape and per-layer checks, which return a phrase for a problem or null for
 * none. pictureProblems gathers these phrases for a whole picture, and cleanPicture logs them and
 * then applies the same checks again to decide which parts to keep.
 */
import { isEmoji, isText, type Layer, type PictureSpec, type Shape } from "./Picture";

/** Code point text as Twemoji names its files: lower-case hex parts joined by "-". */
export const EMOJI_CODE = /^[0-9a-f]{2,6}(-[0-9a-f]{2,6})*$/;

const finite = (v: unknown): boolean => typeof v === "number" && Number.isFinite(v);
const positive = (v: unknown): boolean => finite(v) && (v as number) > 0;
/**
 * An absent field passes because the drawing code has a default for it; null, NaN and infinities
 * fail.
 */
const optionalFinite = (...vs: unknown[]): boolean => vs.every((v) => v === undefined || finite(v));

function pointsProblem(points: unknown, min: number): string | null {
  // Points are a flat list, so a line with a minimum of 2 needs four numbers, and five numbers
  // fail as an unpaired coordinate.
  if (!Array.isArray(points) || points.length < min * 2 || points.length % 2 !== 0) return `needs at least ${min} points as x, y pairs`;
  return points.every(finite) ? null : "has a point that is not a number";
}

function shapeProblem(s: Shape): string | null {
  if (s.lineWidth !== undefined && !(finite(s.lineWidth) && s.lineWidth >= 0)) return "has a bad lineWidth";
  switch (s.shape) {
    case "rect":
      return positive(s.w) && positive(s.h) && optionalFinite(s.x, s.y, s.r, s.angle) ? null : "rect needs positive w and h";
    case "door":
      return positive(s.w) && positive(s.h) && optionalFinite(s.x, s.y) ? null : "door needs positive w and h";
    case "circle":
      return positive(s.r) && optionalFinite(s.x, s.y) ? null : "circle needs a positive r";
    case "ellipse":
      return positive(s.rx) && positive(s.ry) && optionalFinite(s.x, s.y, s.angle) ? null : "ellipse needs positive rx and ry";
    case "line":
      return pointsProblem(s.points, 2);
    case "poly":
      return pointsProblem(s.points, 3);
    // The types rule this case out, but a table with a misspelt shape name can still reach it.
    default:
      return `unknown shape "${(s as { shape?: unknown }).shape}"`;
  }
}

/** Why a layer cannot be drawn, or null when it can. */
export function layerProblem(l: Layer): string | null {
  // This must come first, because the "in" tests below throw on a value that is not an object.
  if (!l || typeof l !== "object") return "is not an object";
  // Emoji is tested before text and shape, the same order drawLayer uses, so a layer with several
  // of these keys is checked as the kind it would be drawn as.
  if (isEmoji(l)) {
    if (typeof l.emoji !== "string" || !EMOJI_CODE.test(l.emoji)) return `emoji "${String(l.emoji)}" is not a code point like "1f6bd"`;
    return positive(l.size) && optionalFinite(l.x, l.y, l.angle) ? null : "emoji needs a positive size";
  }
  if (isText(l)) {
    if (typeof l.text !== "string") return "text is not a string";
    return (l.size === undefined || positive(l.size)) && optionalFinite(l.x, l.y, l.angle) ? null : "text needs a positive size";
  }
  if ("shape" in l) return shapeProblem(l);
  return "is neither a shape, an emoji nor a text";
}

function bgProblem(bg: Shape): string | null {
  return bg && typeof bg === "object" && "shape" in bg ? shapeProblem(bg) : "is not a shape";
}

/** Every problem of a picture, as short phrases; empty when it is well-formed. */
export function pictureProblems(spec: PictureSpec): string[] {
  if (!spec || typeof spec !== "object") return ["is not an object"];
  const out: string[] = [];
  if (!positive(spec.w) || !positive(spec.h)) out.push(`size ${String(spec.w)} x ${String(spec.h)} is not positive`);
  if (spec.bg) {
    const p = bgProblem(spec.bg);
    if (p) out.push(`bg ${p}`);
  }
  // The index in the phrase is the layer's position in the original table, counted before any
  // broken layer is removed.
  (spec.layers ?? []).forEach((l, i) => {
    const p = layerProblem(l);
    if (p) out.push(`layer ${i} ${p}`);
  });
  if (spec.caption) {
    const p = isText(spec.caption) ? layerProblem(spec.caption) : "is not a text";
    if (p) out.push(`caption ${p}`);
  }
  return out;
}

/**
 * The picture without its broken parts, each logged; null (logged) when its size is unusable,
 * so a typo in one table never takes the others down.
 */
export function cleanPicture(path: string, spec: PictureSpec): PictureSpec | null {
  const problems = pictureProblems(spec);
  // A well-formed picture comes back as the same object, not a copy.
  if (problems.length === 0) return spec;
  for (const p of problems) console.warn(`[art] picture "${path}": ${p}`);
  // Without a positive size there is no scale to draw at, so nothing can be kept; other problems
  // cost just the part they are in.
  if (!spec || typeof spec !== "object" || !positive(spec.w) || !positive(spec.h)) return null;
  // A new object is built, leaving the caller's table untouched, and the remaining layers keep
  // their drawing order.
  return {
    w: spec.w,
    h: spec.h,
    bg: spec.bg && !bgProblem(spec.bg) ? spec.bg : undefined,
    layers: (spec.layers ?? []).filter((l) => !layerProblem(l)),
    caption: spec.caption && isText(spec.caption) && !layerProblem(spec.caption) ? spec.caption : undefined,
  };
}
