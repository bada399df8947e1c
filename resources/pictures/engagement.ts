// The engagement widgets: record button, red bags and balance, withdrawal, wheel, boxes, hand.
import { button, Colours, type Fill, icon, type Layer, type PictureSpec, type PictureTable, text } from "../../src/engine/art";

/** Gold of the wheel's sectors 0 to 7, counter-clockwise from the pointer. */
const SECTORS = [200, 100, 300, 400, 800, 500, 1000, 4000];
/**
 * Wedge radius. The wheel's backing circle has radius 455, so a rim of 15 shows around the wedges.
 * The light rays have their own 440 and don't follow this value.
 */
const R = 440;

/** One wedge of the wheel from angle a to b (degrees counter-clockwise from the top). */
function wedge(a: number, b: number, fill: string): Layer {
  // Flat list of x, y pairs. Starting at the centre gives the wedge its tip; the closed polygon
  // runs back to it from the last rim point.
  const pts = [0, 0];
  // A rim point every 5 degrees stands in for the arc: a 45-degree wedge gets ten points, both
  // ends included. The 0.01 keeps rounding from dropping the last one. The span should be a
  // multiple of 5, since one from 0 to 12 would stop at 10 and leave a gap.
  for (let d = a; d <= b + 0.01; d += 5) {
    const t = (d * Math.PI) / 180;
    // The minus on the sine sends growing angles to the left, which makes them counter-clockwise.
    // 45 degrees lands at about (-311, -311), up and to the left.
    pts.push(-R * Math.sin(t), -R * Math.cos(t));
  }
  return { shape: "poly", points: pts, fill, stroke: "#fff8e1", lineWidth: 6 };
}

/**
 * Sector i is centred on i * 45 degrees, so sector 0 straddles the top from -22.5 to 22.5 and
 * sector 2 points left. Alternating two colours works because the count is even: sectors 7 and 0
 * meet and still differ. The drawing takes just the index from SECTORS, not the amounts. A
 * different number of sectors also needs a new 45 and 22.5, or the wedges would overlap or leave a
 * gap.
 */
const wheel: PictureSpec = {
  w: 920,
  h: 920,
  bg: { shape: "circle", r: 455, fill: ["#ffca28", "#e65100"], stroke: "#ffffff", lineWidth: 10 },
  layers: [
    ...SECTORS.map((_, i) => wedge(i * 45 - 22.5, i * 45 + 22.5, i % 2 === 0 ? "#fff3e0" : "#ffab91")),
    ...SECTORS.map((_, i): Layer => {
      const t = (i * 45 * Math.PI) / 180;
      // The coin lies on the middle line of its wedge, 170 from the hub. Sector 1 puts it at about
      // (-120, -120), turned by -45, so the coin turns in step with its sector.
      return { emoji: "1fa99", x: -170 * Math.sin(t), y: -170 * Math.cos(t), size: 70, angle: -i * 45 };
    }),
    { shape: "circle", r: 70, fill: ["#fff176", "#f9a825"], stroke: "#ffffff", lineWidth: 8 },
  ],
};

/** A ray of the turning light from the centre, 12 degrees wide, pointing `deg` from the top. */
function ray(deg: number): number[] {
  // A triangle from the centre to two points 6 degrees either side of deg. The sine is positive
  // here, so angles run clockwise, opposite to wedge. ray(90) ends at about (438, -46) and (438,
  // 46). Twelve rays set 30 degrees apart leave 18 dark degrees between neighbours.
  const pts = [0, 0];
  for (const d of [deg - 6, deg + 6]) {
    const t = (d * Math.PI) / 180;
    pts.push(440 * Math.sin(t), -440 * Math.cos(t));
  }
  return pts;
}

/** A red gift envelope: a pointed flap with a gold edge, a gold ribbon tied across, a sprinkle of gold dots. */
const envelope = (w: number, h: number, extra: Layer[] = []): PictureSpec => ({
  w,
  h,
  bg: { shape: "rect", w: w - 8, h: h - 8, r: w * 0.12, fill: ["#ff7043", "#d84315"], stroke: "#ffe0b2", lineWidth: 6 },
  layers: [
    ...[
      [-0.3, 0.1],
      [0.28, 0.04],
      [-0.2, 0.42],
      [0.32, 0.4],
    ].map(([x, y]): Layer => ({ shape: "circle", x: (x ?? 0) * w, y: (y ?? 0) * h, r: w * 0.03, fill: "rgba(255, 224, 130, 0.7)" })),
    {
      shape: "poly",
      points: [-w / 2 + 6, -h / 2 + 6, w / 2 - 6, -h / 2 + 6, 0, -h * 0.08],
      fill: "#bf360c",
      stroke: "#ffd54f",
      lineWidth: Math.max(4, w * 0.02),
    },
    { shape: "rect", y: h * 0.26, w: w - 8, h: h * 0.09, fill: ["#ffe082", "#ffb300"] },
    {
      shape: "rect",
      y: h * 0.26,
      w: w * 0.12,
      h: h * 0.14,
      r: w * 0.03,
      fill: "#ffa000",
      stroke: "#ffe082",
      lineWidth: Math.max(3, w * 0.01),
    },
    ...extra,
  ],
});

/** A title strip with its own words. */
const title = (words: string): PictureSpec => ({
  w: 520,
  h: 110,
  bg: { shape: "rect", w: 512, h: 100, r: 50, fill: ["#fff59d", "#ffb300"], stroke: "#ffffff", lineWidth: 6 },
  layers: [text(words, 58, { y: 2 }, "#b71c1c")],
});

/**
 * The body is 8 smaller than the canvas, and the 8-wide outline adds 4 on each side, so the panel
 * fills its canvas exactly. A wider outline needs a larger inset.
 */
const panelBg = (w: number, h: number, fill: readonly [string, string]): PictureSpec => ({
  w,
  h,
  bg: { shape: "rect", w: w - 8, h: h - 8, r: 48, fill, stroke: "#ffffff", lineWidth: 8 },
});

/** The frame of an amount in the withdrawal panel. */
const itemFrame = (fill: Fill, stroke: string, lineWidth: number): PictureSpec => ({
  w: 300,
  h: 170,
  bg: { shape: "rect", w: 292, h: 162, r: 24, fill, stroke, lineWidth },
});

/**
 * Some entries are tied by size. item_bg and item_selected both come from itemFrame, and check_box
 * and check_mark share a 70 by 70 canvas, so the tick lands inside the box when the two are
 * stacked. In red_bag_big the words sit at y = 188 because the ribbon's centre is 720 * 0.26 =
 * 187.2; a new height moves the ribbon but not the words.
 */
const pictures: PictureTable = {
  "texture/engage/record_idle": button(Colours.red, 140, 140, { round: true, emoji: "1f3a5" }),
  "texture/engage/record_on": button(Colours.green, 140, 140, {
    round: true,
    layers: [{ shape: "rect", w: 48, h: 48, r: 8, fill: "#ffffff" }],
  }),
  "texture/engage/record_bg": { w: 160, h: 160, bg: { shape: "circle", r: 76, fill: "rgba(0, 0, 0, 0.25)" } },
  "texture/engage/pendant_bg": {
    w: 300,
    h: 110,
    bg: { shape: "rect", w: 292, h: 102, r: 50, fill: ["#fff8e1", "#ffe0b2"], stroke: "#e53935", lineWidth: 6 },
  },
  "texture/engage/red_bag": envelope(160, 200),
  "texture/engage/red_bag_big": envelope(560, 720, [text("红包", 60, { x: -150, y: 188 }, "#bf360c")]),
  "texture/engage/red_panel": panelBg(760, 1000, ["#e53935", "#b71c1c"]),
  "texture/engage/light_panel": panelBg(860, 1100, ["#fff8e1", "#ffcc80"]),
  "texture/engage/item_bg": itemFrame(["#ffffff", "#ffebee"], "#ef9a9a", 5),
  "texture/engage/item_selected": itemFrame("rgba(255, 235, 59, 0.25)", "#e53935", 10),
  "texture/engage/text_mrhb": title("每日红包"),
  "texture/engage/text_cghb": title("闯关红包"),
  "texture/engage/text_xjhb": title("现金红包"),
  "texture/engage/btn_withdraw": button(Colours.red, 420, 130, { caption: "提现" }),
  "texture/engage/btn_open": button(Colours.orange, 240, 240, { layers: [text("开", 110, { y: 4 })] }),
  "texture/engage/btn_double": button(Colours.orange, 420, 130, { emoji: "1f3ac", caption: "翻倍" }),
  "texture/engage/btn_claim": button(Colours.green, 420, 130, { caption: "领取" }),
  "texture/engage/btn_video": button(Colours.purple, 420, 130, { emoji: "1f3ac", caption: "看视频" }),
  "texture/engage/btn_spin": button(Colours.red, 220, 220, { round: true, layers: [text("抽奖", 64, { y: 4 })] }),
  "texture/engage/wheel": wheel,
  "texture/engage/pointer": {
    w: 90,
    h: 120,
    layers: [{ shape: "poly", points: [-40, -50, 40, -50, 0, 60], fill: ["#ffee58", "#f57f17"], stroke: "#ffffff", lineWidth: 6 }],
  },
  "texture/engage/light": {
    w: 900,
    h: 900,
    layers: Array.from({ length: 12 }, (_, i): Layer => ({ shape: "poly", points: ray(i * 30), fill: "rgba(255, 241, 118, 0.35)" })),
  },
  "texture/engage/box": icon("1f381", 360),
  "texture/engage/luck_box": {
    w: 360,
    h: 360,
    layers: [
      { emoji: "1f4e6", size: 320, y: 10 },
      { emoji: "2728", x: 120, y: -120, size: 120 },
    ],
  },
  "texture/engage/coin": icon("1fa99", 90),
  "texture/engage/check_box": {
    w: 70,
    h: 70,
    bg: { shape: "rect", w: 62, h: 62, r: 12, fill: "#ffffff", stroke: "#8d6e63", lineWidth: 6 },
  },
  "texture/engage/check_mark": {
    w: 70,
    h: 70,
    layers: [{ shape: "line", points: [-22, 0, -6, 18, 24, -20], stroke: "#43a047", lineWidth: 12 }],
  },
  "texture/engage/shortcut": button(Colours.blue, 160, 160, { round: true, emoji: "1f4f2" }),
  "texture/engage/hand": icon("1f446", 120),
};

export default pictures;
