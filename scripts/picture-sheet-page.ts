// Browser side of the picture sheet: every registered picture in a grid, with its path and size.
import { registerResources } from "../resources/index";
import { drawPicture, picturePaths, pictureSpec, preparePictures } from "../src/engine/art/pictures";

const query = new URLSearchParams(location.search);
const filter = query.get("filter") ?? "";
const cell = Number(query.get("cell") ?? 200);
const cols = Number(query.get("cols") ?? 8);
/**
 * Strip of pixels under each cell for the two text lines, whose baselines lie 13 and 27 below the
 * cell.
 */
const LABEL = 34;

function checker(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
  const s = 12;
  for (let j = 0; j * s < h; j++)
    for (let i = 0; i * s < w; i++) {
      ctx.fillStyle = (i + j) % 2 ? "#f4f4f4" : "#e2e2e2";
      // Edge tiles are cut to fit: a 200 cell has a 196 wide board, so the tile starting at 192 is
      // only 4 wide.
      ctx.fillRect(x + i * s, y + j * s, Math.min(s, w - i * s), Math.min(s, h - j * s));
    }
}

async function main(): Promise<void> {
  registerResources();
  await preparePictures();
  const parts = filter.split(",");
  // A path stays when it contains at least one of the comma-separated parts, so two parts show the
  // union of their matches.
  const paths = picturePaths().filter((p) => parts.some((f) => p.includes(f)));
  const canvas = document.getElementById("sheet") as HTMLCanvasElement;
  const rows = Math.ceil(paths.length / cols);
  canvas.width = cols * cell;
  canvas.height = rows * (cell + LABEL);
  const ctx = canvas.getContext("2d")!;
  paths.forEach((path, i) => {
    const spec = pictureSpec(path)!;
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * (cell + LABEL);
    checker(ctx, x + 2, y + 2, cell - 4, cell - 4);
    // One factor for both axes keeps the proportions: a 400 x 100 picture in a 200 cell gets
    // min(0.46, 1.84) = 0.46 and is drawn 184 x 46. Small pictures are enlarged the same way.
    const k = Math.min((cell - 16) / spec.w, (cell - 16) / spec.h);
    ctx.save();
    ctx.translate(x + cell / 2, y + cell / 2);
    drawPicture(ctx, path, spec.w * k, spec.h * k);
    ctx.restore();
    ctx.fillStyle = "#222";
    ctx.font = "12px sans-serif";
    ctx.textAlign = "center";
    ctx.fillText(path.replace(/^texture\//, ""), x + cell / 2, y + cell + 13, cell - 4);
    ctx.fillStyle = "#666";
    ctx.fillText(`${spec.w} x ${spec.h}`, x + cell / 2, y + cell + 27);
  });
  // Set last, once every cell is drawn, because the script takes its screenshot as soon as it sees
  // this flag.
  (window as { sheetReady?: boolean }).sheetReady = true;
}

void main();
