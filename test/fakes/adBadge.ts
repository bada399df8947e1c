import { registerResources } from "../../resources/index";
import { type Node, type Rect, Sprite } from "../../src/engine";
import { pictureSpec } from "../../src/engine/art";
import { isText, type Layer, type RectShape } from "../../src/engine/art/Picture";

const isRect = (l: Layer): l is RectShape => "shape" in l && l.shape === "rect";

/**
 * World rectangles of the "AD" badges the pictures of `root` and its children draw: the plate
 * under each "AD" text, placed as the renderer stretches the picture over its node.
 */
export function badgeRects(root: Node): Rect[] {
  registerResources();
  const out: Rect[] = [];
  root.walk((n) => {
    const path = n.getComponent(Sprite)?.spriteFrame?.path;
    const spec = path ? pictureSpec(path) : null;
    if (!spec) return;
    const layers = spec.layers ?? [];
    const box = n.getBoundingBoxToWorld();
    const sx = box.width / spec.w;
    const sy = box.height / spec.h;
    for (const t of layers.filter(isText)) {
      if (t.text !== "AD") continue;
      const near = (l: RectShape) => Math.hypot((l.x ?? 0) - (t.x ?? 0), (l.y ?? 0) - (t.y ?? 0));
      const plate = layers.filter(isRect).sort((a, b) => near(a) - near(b))[0];
      const [x, y, w, h] = plate ? [plate.x ?? 0, plate.y ?? 0, plate.w, plate.h] : [t.x ?? 0, t.y ?? 0, 2 * (t.size ?? 40), t.size ?? 40];
      // picture y runs down, world y up
      out.push({
        x: box.x + box.width / 2 + (x - w / 2) * sx,
        y: box.y + box.height / 2 - (y + h / 2) * sy,
        width: w * sx,
        height: h * sy,
      });
    }
  });
  return out;
}

function overlaps(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** How many badges the ad view draws, and how many of them its "BtnClose" covers. */
export function badgesUnderClose(view: Node): { badges: number; covered: number } {
  const badges = badgeRects(view);
  const close = view.getChildByName("BtnClose")?.getBoundingBoxToWorld();
  return { badges: badges.length, covered: close ? badges.filter((b) => overlaps(b, close)).length : 0 };
}
