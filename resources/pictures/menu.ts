// Pictures of the start menu.
import { button, Colours, type PictureSpec, type PictureTable, text } from "../../src/engine/art";
import commonUi from "./commonUi";

/**
 * Supplies the start menu's pictures, drawing most of them here and taking the start button from
 * the common UI table through pick. What pick returns is the very object held in that table, so
 * both paths show the same button. A path missing from the table would come back as undefined, and
 * the cast hides that from the type checker.
 */
const pick = (table: PictureTable, path: string): PictureSpec => table[path] as PictureSpec;

/**
 * The background and logo carry their art in layers, while the buttons rely on a bg and a caption.
 * On btn_age the body is 110 by 130 inside 120 by 140, which leaves 5 on each side, enough for the
 * outer half of its 5 wide edge.
 */
const table: PictureTable = {
  "texture/menu/bg": {
    w: 1080,
    h: 1920,
    bg: { shape: "rect", w: 1080, h: 1920, fill: ["#ffe0b2", "#ffab91"] },
    layers: [
      { shape: "circle", x: -420, y: -720, r: 220, fill: "rgba(255, 255, 255, 0.25)" },
      { shape: "circle", x: 460, y: 700, r: 260, fill: "rgba(255, 255, 255, 0.2)" },
      { shape: "rect", x: 240, y: 120, w: 330, h: 560, r: 20, fill: ["#64b5f6", "#1565c0"], stroke: "#0d47a1", lineWidth: 8 },
      { emoji: "1f6bd", x: 240, y: 60, size: 220 },
      { ...text("WC", 72, { x: 240, y: 300 }) },
      { emoji: "1f3c3-200d-2642-fe0f", x: -230, y: 200, size: 380, flipX: true },
      { emoji: "1f4a6", x: -70, y: 20, size: 110 },
    ],
  },
  // the title stacked for its taller box: the toilet and the runner above the name
  "texture/menu/logo": {
    w: 760,
    h: 420,
    layers: [
      { emoji: "1f6bd", x: -170, y: -80, size: 200, angle: -10 },
      { emoji: "1f3c3", x: 110, y: -80, size: 200 },
      { emoji: "1f4a8", x: 270, y: -50, size: 100, flipX: true },
      text("LOO RUSH", 120, { y: 120 }, "#ffeb3b"),
    ],
  },
  "texture/menu/btn_start": pick(commonUi, "texture/common/btn_start"),
  "texture/menu/btn_age": {
    w: 120,
    h: 140,
    bg: { shape: "rect", w: 110, h: 130, r: 18, fill: Colours.green, stroke: "#ffffff", lineWidth: 5 },
    caption: text("8+", 44),
  },
  "texture/menu/btn_yinsi": button(Colours.grey, 200, 80, { caption: "隐私" }),
  "texture/menu/btn_more": button(Colours.orange, 200, 80, { caption: "更多" }),
  "texture/menu/sel_yszc": { w: 600, h: 60, caption: text("已阅读并同意隐私政策", 34) },
};

export default table;
