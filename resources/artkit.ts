// Drawing helpers of the level pictures: backdrops, mirrored figures, held things, tap spots, icons.
import { type FigureOptions, type Fill, figure, figureFrame, type Layer, type PictureSpec } from "../src/engine/art";

/** A room backdrop: wall, floor, skirting, and any further layers (furniture, tiles, stalls). */
export function room(wall: string, floor: Fill, extra: Layer[] = []): PictureSpec {
  return {
    w: 1080,
    h: 1920,
    bg: { shape: "rect", w: 1080, h: 1920, fill: wall },
    layers: [{ shape: "rect", y: 560, w: 1080, h: 800, fill: floor }, { shape: "rect", y: 165, w: 1080, h: 18, fill: "#8d6e63" }, ...extra],
  };
}

/** The same layer seen in a mirror (x negated). */
function mirrorLayer(l: Layer): Layer {
  if ("emoji" in l) return { ...l, x: -(l.x ?? 0), flipX: !l.flipX, angle: l.angle === undefined ? undefined : -l.angle };
  if ("text" in l) return { ...l, x: -(l.x ?? 0) };
  if (l.shape === "line" || l.shape === "poly") return { ...l, points: l.points.map((v, i) => (i % 2 === 0 ? -v : v)) };
  if (l.shape === "circle" || l.shape === "door") return { ...l, x: -(l.x ?? 0) };
  return { ...l, x: -(l.x ?? 0), angle: l.angle === undefined ? undefined : -l.angle };
}

/** A picture facing the other way. */
export function mirror(spec: PictureSpec): PictureSpec {
  return { ...spec, layers: spec.layers?.map(mirrorLayer) };
}

/** A figure with an emoji held in its right hand (left one when `left`), turned to face left when `faceLeft`. */
export function holding(o: FigureOptions, emoji: string | null, size = 90, faceLeft = false): PictureSpec {
  const f = figureFrame(o);
  const [x, y] = f.rightHand;
  const extras: Layer[] = [...(o.extras ?? [])];
  if (emoji) extras.push({ emoji, x: x + 10, y: y - size * 0.3, size });
  const spec = figure({ ...o, extras });
  return faceLeft ? mirror(spec) : spec;
}

/** A picture's layers drawn k times their size centred on (x, y): the same thing held or set down smaller. */
export function placed(spec: PictureSpec, k: number, x = 0, y = 0): Layer[] {
  const px = (v: number | undefined) => x + (v ?? 0) * k;
  const py = (v: number | undefined) => y + (v ?? 0) * k;
  return [...(spec.bg ? [spec.bg] : []), ...(spec.layers ?? [])].map((l): Layer => {
    if ("emoji" in l) return { ...l, x: px(l.x), y: py(l.y), size: l.size * k };
    if ("text" in l) return { ...l, x: px(l.x), y: py(l.y), size: (l.size ?? 40) * k };
    const lineWidth = (l.lineWidth ?? 4) * k;
    switch (l.shape) {
      case "line":
      case "poly":
        return { ...l, lineWidth, points: l.points.map((v, i) => (i % 2 === 0 ? px(v) : py(v))) };
      case "circle":
        return { ...l, lineWidth, x: px(l.x), y: py(l.y), r: l.r * k };
      case "ellipse":
        return { ...l, lineWidth, x: px(l.x), y: py(l.y), rx: l.rx * k, ry: l.ry * k };
      case "rect":
        return { ...l, lineWidth, x: px(l.x), y: py(l.y), w: l.w * k, h: l.h * k, ...(l.r === undefined ? {} : { r: l.r * k }) };
      default:
        return { ...l, lineWidth, x: px(l.x), y: py(l.y), w: l.w * k, h: l.h * k };
    }
  });
}

/** A figure with a small copy (k times its size) of a picture in its right hand, facing left when `faceLeft`. */
export function holdingPicture(o: FigureOptions, thing: PictureSpec, k: number, faceLeft = false): PictureSpec {
  const [x, y] = figureFrame(o).rightHand;
  const spec = figure({ ...o, extras: [...(o.extras ?? []), ...placed(thing, k, x + 10, y - 10)] });
  return faceLeft ? mirror(spec) : spec;
}

/** A small emoji beside the head: what a person watches, feels or shouts. */
export function mark(o: FigureOptions, emoji: string, left = false): FigureOptions {
  const f = figureFrame(o);
  const extras: Layer[] = [...(o.extras ?? []), { emoji, x: left ? -100 : 100, y: f.headY - 70, size: 64 }];
  return { ...o, extras };
}

/** A school yard: sky, a wall far off, the ground. */
export function outdoor(extra: Layer[] = []): PictureSpec {
  return {
    w: 1080,
    h: 1920,
    bg: { shape: "rect", w: 1080, h: 1920, fill: ["#81d4fa", "#e1f5fe"] },
    layers: [
      { shape: "rect", y: 60, w: 1080, h: 220, fill: ["#ffccbc", "#e6a57e"] },
      { shape: "rect", y: -56, w: 1080, h: 14, fill: "#bf360c" },
      { shape: "rect", y: 580, w: 1080, h: 760, fill: ["#c5e1a5", "#8bc34a"] },
      { shape: "rect", y: 800, w: 1080, h: 120, fill: "rgba(255, 255, 255, 0.25)" },
      ...extra,
    ],
  };
}

/** A window with sky and a cloud, centred on (x, y). */
export function windowAt(x: number, y: number): Layer[] {
  return [
    { shape: "rect", x, y, w: 300, h: 260, r: 10, fill: ["#81d4fa", "#e1f5fe"], stroke: "#eceff1", lineWidth: 14 },
    { shape: "line", points: [x, y - 125, x, y + 125], stroke: "#eceff1", lineWidth: 10 },
    { emoji: "2601", x: x - 60, y: y - 50, size: 80 },
  ];
}

/** A tap spot over a door: a soft glow; the door shows through. */
export const doorSpot: PictureSpec = {
  w: 300,
  h: 520,
  layers: [{ shape: "rect", w: 290, h: 510, r: 22, stroke: "rgba(255, 241, 118, 0.85)", lineWidth: 10 }],
};

/** An inventory icon: a picture on a square. */
export function square(spec: PictureSpec): PictureSpec {
  const s = Math.max(spec.w, spec.h);
  return { ...spec, w: s, h: s };
}
