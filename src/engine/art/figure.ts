import type { Layer, PictureSpec, TextLayer } from "./Picture";

/** Body poses: arms and legs. */
export type Pose = "stand" | "belly" | "cheer" | "slump" | "walk" | "hips" | "point";
/** Expressions drawn over the head emoji's face (for the heads in FACES). */
export type Face = "plain" | "worried" | "sad" | "happy" | "angry" | "shocked";

export interface FigureOptions {
  /** Twemoji head: "1f466" boy, "1f467" girl, "1f468" man, "1f469" woman, "1f474" old man, "1f475" old woman. */
  head: string;
  pose?: Pose;
  face?: Face;
  shirt?: string;
  pants?: string;
  shoes?: string;
  /** A skirt over bare legs instead of trousers. */
  dress?: boolean;
  /** Taller body and a bigger picture (280 x 500 instead of 280 x 420). */
  adult?: boolean;
  /** Sweat drops beside the head. */
  sweat?: boolean;
  /** Head tilted to one side (always so in the slump pose). */
  tilt?: boolean;
  /** Layers drawn last, in picture pixels (see figureFrame for where the hands are). */
  extras?: readonly Layer[];
  caption?: TextLayer;
}

type Pt = readonly [number, number];

/** Where a figure's parts sit, for placing extras. */
export interface FigureFrame {
  w: number;
  h: number;
  headX: number;
  headY: number;
  headSize: number;
  leftHand: Pt;
  rightHand: Pt;
  footY: number;
}

// Face geometry in the emoji's 36-unit box, from its centre.
interface FaceGeometry {
  eyeX: number;
  eyeY: number;
  mouthY: number;
  mouthW: number;
  /** Paint skin over the emoji's own mouth before drawing a new one. */
  cover: boolean;
}

const FACES: Record<string, FaceGeometry> = {
  "1f466": { eyeX: 6, eyeY: 2.5, mouthY: 10.8, mouthW: 6.5, cover: true },
  "1f467": { eyeX: 6, eyeY: 0.5, mouthY: 8.3, mouthW: 4.4, cover: true },
  "1f468": { eyeX: 5, eyeY: 0.5, mouthY: 13.6, mouthW: 3.6, cover: false },
  "1f469": { eyeX: 5, eyeY: 2.5, mouthY: 10.8, mouthW: 3.8, cover: true },
  "1f474": { eyeX: 6.5, eyeY: 0, mouthY: 11.3, mouthW: 5, cover: true },
  "1f475": { eyeX: 5, eyeY: 4.5, mouthY: 12.4, mouthW: 3.8, cover: true },
};

const SKIN = "#FFDC5D";
const INK = "#662113";
const HEAD = 150;

interface Limbs {
  left: Pt[];
  right: Pt[];
  legL: Pt[];
  legR: Pt[];
}

/** Three joints (shoulder or hip, elbow or knee, hand or foot) from six numbers. */
function joints(x0: number, y0: number, x1: number, y1: number, x2: number, y2: number): Pt[] {
  return [
    [x0, y0],
    [x1, y1],
    [x2, y2],
  ];
}

function limbs(pose: Pose, tw: number, shoulderY: number, hipY: number, footY: number): Limbs {
  const sx = tw / 2 - 10;
  const s = shoulderY;
  const mirror = (p: Pt[]): Pt[] => p.map(([x, y]) => [-x, y] as Pt);
  const knee = (hipY + footY) / 2;
  const straight = joints(-22, hipY, -24, knee, -26, footY);
  const both = (left: Pt[], legL = straight): Limbs => ({ left, right: mirror(left), legL, legR: mirror(legL) });
  switch (pose) {
    case "belly":
      return both(joints(-sx, s, -sx - 18, s + 48, -14, s + 82), joints(-22, hipY, -7, knee, -28, footY));
    case "cheer":
      return both(joints(-sx, s, -sx - 34, s - 34, -sx - 46, s - 90));
    case "slump":
      return both(joints(-sx, s, -sx - 4, s + 58, -sx + 4, s + 112));
    case "hips":
      return both(joints(-sx, s, -sx - 40, s + 44, -sx + 4, s + 86));
    case "walk":
      return {
        left: joints(-sx, s, -sx - 24, s + 48, -sx - 46, s + 86),
        right: joints(sx, s, sx + 14, s + 52, sx + 30, s + 98),
        legL: joints(-20, hipY, -36, knee, -58, footY),
        legR: joints(20, hipY, 30, knee, 44, footY),
      };
    case "point":
      return {
        left: joints(-sx, s, -sx - 10, s + 56, -sx - 10, s + 108),
        right: joints(sx, s, sx + 40, s + 8, sx + 74, s - 4),
        legL: straight,
        legR: mirror(straight),
      };
    default:
      return both(joints(-sx, s, -sx - 12, s + 56, -sx - 14, s + 108));
  }
}

function layout(o: FigureOptions) {
  const h = o.adult ? 500 : 420;
  const top = -h / 2;
  const headY = top + 80 + (o.pose === "slump" ? 8 : 0);
  const torsoTop = top + 148;
  const torsoH = o.adult ? 160 : 130;
  const tw = o.adult ? 124 : 112;
  const hipY = torsoTop + torsoH - 10;
  const footY = hipY + (o.adult ? 170 : 125);
  const shoulderY = torsoTop + 22;
  return { w: 280, h, headY, torsoTop, torsoH, tw, hipY, footY, shoulderY };
}

const pts = (list: readonly Pt[]): number[] => list.flat();

/** Where the head, hands and feet of a figure with these options are. */
export function figureFrame(o: FigureOptions): FigureFrame {
  const L = layout(o);
  const l = limbs(o.pose ?? "stand", L.tw, L.shoulderY, L.hipY, L.footY);
  return {
    w: L.w,
    h: L.h,
    headX: 0,
    headY: L.headY,
    headSize: HEAD,
    leftHand: l.left[2],
    rightHand: l.right[2],
    footY: L.footY,
  };
}

function faceLayers(o: FigureOptions, hx: number, hy: number, tilt: number): Layer[] {
  const g = FACES[o.head];
  const face = o.face ?? "plain";
  if (!g || face === "plain") return [];
  const u = HEAD / 36;
  const cos = Math.cos((tilt * Math.PI) / 180);
  const sin = Math.sin((tilt * Math.PI) / 180);
  /** A point of the emoji's box (units from its centre) in picture pixels, turned with the head. */
  const at = (x: number, y: number): [number, number] => [hx + (x * cos - y * sin) * u, hy + (x * sin + y * cos) * u];
  const out: Layer[] = [];
  const m = g.mouthY;
  const w = g.mouthW * 0.75;
  const blob = (x: number, y: number, rx: number, ry: number, fill: string, opacity?: number): void => {
    const [cx, cy] = at(x, y);
    out.push({ shape: "ellipse", x: cx, y: cy, rx: rx * u, ry: ry * u, angle: tilt, fill, opacity });
  };
  if (g.cover) blob(0, m, g.mouthW + 2.4, 3.3, SKIN);
  const brow = (inner: number, outer: number): void => {
    for (const side of [-1, 1]) {
      out.push({
        shape: "line",
        points: [...at(side * (g.eyeX + 2.6), g.eyeY + outer), ...at(side * (g.eyeX - 2.4), g.eyeY + inner)],
        stroke: INK,
        lineWidth: 1.3 * u,
      });
    }
  };
  const curve = (dy: readonly number[]): number[] => dy.flatMap((d, i) => at(-w + (i * 2 * w) / (dy.length - 1), m + d));
  switch (face) {
    case "worried":
      brow(-5.2, -3.6);
      out.push({ shape: "line", points: curve([0.4, -0.7, 0.4, -0.7, 0.4]), stroke: INK, lineWidth: 1.4 * u });
      break;
    case "sad":
      brow(-5, -3.8);
      out.push({ shape: "line", points: curve([1.6, 0, -0.5, 0, 1.6]), stroke: INK, lineWidth: 1.5 * u });
      {
        const [tx, ty] = at(-g.eyeX, g.eyeY + 4.4);
        out.push({ emoji: "1f4a7", x: tx, y: ty, size: 6 * u });
      }
      break;
    case "angry":
      brow(-3, -5.2);
      out.push({ shape: "line", points: curve([1.3, 0, -0.3, 0, 1.3]), stroke: INK, lineWidth: 1.5 * u });
      blob(-g.eyeX - 2, g.eyeY + 4, 2.2, 1.3, "#ff7043", 0.5);
      blob(g.eyeX + 2, g.eyeY + 4, 2.2, 1.3, "#ff7043", 0.5);
      break;
    case "shocked":
      brow(-5.8, -5.2);
      blob(0, m, 1.8, 2.3, "#5a1a10");
      break;
    case "happy": {
      const half = Array.from({ length: 9 }, (_, i) => {
        const a = (Math.PI * i) / 8;
        return at(w * Math.cos(a), m - 1.3 + w * 0.75 * Math.sin(a));
      });
      out.push({ shape: "poly", points: half.flat(), fill: "#8b2a1a", stroke: INK, lineWidth: 0.6 * u });
      break;
    }
  }
  return out;
}

/**
 * A person: a Twemoji head on a drawn body in a pose, with an expression over the face.
 * Kids are 280 x 420, adults 280 x 500; the feet stand near the bottom edge.
 */
export function figure(o: FigureOptions): PictureSpec {
  const L = layout(o);
  const pose = o.pose ?? "stand";
  const l = limbs(pose, L.tw, L.shoulderY, L.hipY, L.footY);
  const shirt = o.shirt ?? "#42a5f5";
  const legColour = o.dress ? SKIN : (o.pants ?? "#37474f");
  const shoes = o.shoes ?? "#3e2723";
  const layers: Layer[] = [];
  const limb = (p: readonly Pt[], colour: string, width: number): void => {
    layers.push({ shape: "line", points: pts(p), stroke: colour, lineWidth: width });
  };
  layers.push({ shape: "ellipse", y: L.footY + 14, rx: 80, ry: 12, fill: "rgba(0, 0, 0, 0.18)" });
  limb(l.legL, legColour, o.dress ? 26 : 36);
  limb(l.legR, legColour, o.dress ? 26 : 36);
  for (const leg of [l.legL, l.legR]) {
    const [fx, fy] = leg[2];
    layers.push({ shape: "ellipse", x: fx + (fx < 0 ? -6 : 6), y: fy + 8, rx: 27, ry: 13, fill: shoes });
  }
  layers.push({ shape: "rect", y: L.torsoTop - 6, w: 34, h: 24, fill: SKIN });
  layers.push({
    shape: "rect",
    y: L.torsoTop + L.torsoH / 2,
    w: L.tw,
    h: L.torsoH,
    r: 34,
    fill: shirt,
    stroke: "rgba(0, 0, 0, 0.25)",
    lineWidth: 3,
  });
  if (o.dress) {
    const y0 = L.hipY - 40;
    const y1 = L.hipY + 50;
    layers.push({
      shape: "poly",
      points: [-L.tw / 2 + 4, y0, L.tw / 2 - 4, y0, L.tw / 2 + 26, y1, -L.tw / 2 - 26, y1],
      fill: shirt,
      stroke: "rgba(0, 0, 0, 0.25)",
      lineWidth: 3,
    });
  }
  limb(l.left, shirt, 26);
  limb(l.right, shirt, 26);
  for (const hand of [l.left[2], l.right[2]])
    layers.push({ shape: "circle", x: hand[0], y: hand[1], r: 15, fill: SKIN, stroke: "#e0a030", lineWidth: 2 });
  const tilt = o.tilt || pose === "slump" ? 10 : 0;
  layers.push({ emoji: o.head, y: L.headY, size: HEAD, angle: tilt || undefined });
  layers.push(...faceLayers(o, 0, L.headY, tilt));
  if (o.sweat) layers.push({ emoji: "1f4a6", x: 96, y: L.headY - 42, size: 56 });
  layers.push(...(o.extras ?? []));
  return { w: L.w, h: L.h, layers, caption: o.caption };
}
