/*
 * Measures bounding boxes in the booted game to check that nothing the player needs is covered by
 * the banner strip, the in-level bar, its ad spots or the arrows. Three tests walk all thirty
 * levels through a generator that enters a level, yields its touchable nodes, then slides the view
 * and yields them again, so boxes have to be measured inside the loop body while that screen is
 * showing. Offenders are gathered as text and compared with an empty list, so one run names them
 * all. The last two tests use level 1 alone.
 */
import { afterEach, expect, it } from "vitest";
import { DESIGN_HEIGHT, DESIGN_WIDTH, type Node, type Rect } from "../../src/engine";
import { BANNER_STRIP, SIDE_WIDTH } from "../../src/framework/screenLayout";
import { ResMgr } from "../../src/framework/ResMgr";
import { BAR, type BootedGame, bootHome, disposeAll, enterLevel, storedRecord } from "./screensFixture";

let g: BootedGame;
afterEach(() => disposeAll(g));

const box = (n: Node): Rect => n.getBoundingBoxToWorld();
/**
 * Strict comparisons: rectangles that only share an edge do not meet. A box from x 0 to 10 and one
 * starting at 10 are clear of each other.
 */
const meets = (a: Rect, b: Rect) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The try-game icon's corner as the bar asks for it: top 500, right 10, 200 x 200 at 0.75. */
const TRY_GAME_CORNER: Rect = { x: DESIGN_WIDTH - 160, y: DESIGN_HEIGHT - 650, width: 150, height: 150 };

/** Nodes of the level the player touches or drops onto, the inventory bar and the arrows. */
function playable(root: Node): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) => {
    const touched = ["touchstart", "touchend"].some((t) => n.hasEventListener(t));
    // Either listener is enough to count as touched, and a node in the "target" group counts even
    // without one. Inactive nodes are taken too, since nothing here looks at their active state.
    if ((touched && n.name !== "unTouch") || (n.group === "target" && n.name !== "wrong") || n.name === "wp") out.push(n);
    n.children.forEach(walk);
  };
  walk(root);
  return out;
}

const ARROW = /btn_(left|right)$/;
const onScreen = (r: Rect) => r.x + r.width / 2 > 0 && r.x + r.width / 2 < DESIGN_WIDTH;

/** The in-level bar's children and their captions, and the try-game icon's corner. */
function barParts(bar: Node): [string, Rect][] {
  const parts: [string, Rect][] = [["try-game corner", TRY_GAME_CORNER]];
  for (const c of bar.children) {
    if (c.name === "NativeTryGamesWidget") continue;
    parts.push([c.name, box(c)]);
    const caption = c.getChildByName("caption");
    if (caption) parts.push([`${c.name}/caption`, box(caption)]);
  }
  return parts;
}

/** The level's playable nodes as entered, then again once a tap on the arrow showing has slid the view to the other screen. */
function* onBothScreens(level: number): Generator<[screen: number, nodes: Node[]]> {
  const root = enterLevel(g, level);
  yield [1, playable(root)];
  // The arrow has to be active and in view, because it is the one the player could tap to slide. A
  // level without such an arrow yields its first screen only.
  const shown = playable(root).find((n) => ARROW.test(n.name) && n.activeInHierarchy && onScreen(box(n)));
  if (!shown) return;
  g.game.tap(shown);
  // A full screen width to the left, at once after the tap; checking it here keeps the second
  // yield from measuring the first screen again.
  expect(root.getChildByName("map")?.x, `level ${level} after ${shown.name}`).toBe(-DESIGN_WIDTH);
  yield [2, playable(root)];
}

it("every level, its bar and its arrows stand above the bottom banner strip, and its arrows clear of the bar's buttons and ad spots, on both screens", async () => {
  g = await bootHome({ storage: storedRecord({ CoinCount: "5000" }, Array(30).fill(2)) });
  const low: string[] = [];
  const crossed: string[] = [];
  for (let level = 1; level <= 30; level++) {
    for (const [screen, nodes] of onBothScreens(level)) {
      const stops = barParts(g.game.mustFind(BAR));
      for (const n of nodes) {
        // Half a unit of slack for fractional positions: a box starting 0.3 below the strip's top
        // passes, one starting 1 below is reported.
        if (box(n).y < BANNER_STRIP - 0.5) low.push(n.path);
        if (!ARROW.test(n.name)) continue;
        for (const [part, r] of stops) if (meets(box(n), r)) crossed.push(`screen ${screen}: ${n.path} ~ ${part}`);
      }
    }
  }
  expect(low).toEqual([]);
  expect(crossed).toEqual([]);
});

it("no arrow lies over a node the player taps or drops onto, with the view on either screen", async () => {
  g = await bootHome({ storage: storedRecord({ CoinCount: "5000" }, Array(30).fill(2)) });
  const covered: string[] = [];
  for (let level = 1; level <= 30; level++) {
    for (const [screen, nodes] of onBothScreens(level)) {
      // Arrows are dropped from the other side of the comparison, or each would be reported as
      // covering itself.
      const arrows = nodes.filter((n) => ARROW.test(n.name));
      for (const a of arrows)
        for (const n of nodes) if (!arrows.includes(n) && meets(box(a), box(n))) covered.push(`screen ${screen}: ${a.path} ~ ${n.name}`);
    }
  }
  expect(covered).toEqual([]);
});

/** The part of a rectangle inside the frame, where the level shows; null where none of it does. */
function shown(r: Rect): Rect | null {
  // Clips to the frame between the side strips and above the banner. A box ending left of
  // SIDE_WIDTH gives a negative width and so null.
  const x = Math.max(r.x, SIDE_WIDTH);
  const y = Math.max(r.y, BANNER_STRIP);
  const w = Math.min(r.x + r.width, DESIGN_WIDTH - SIDE_WIDTH) - x;
  const h = Math.min(r.y + r.height, DESIGN_HEIGHT) - y;
  return w > 0 && h > 0 ? { x, y, width: w, height: h } : null;
}

it("no node the player taps or drops onto lies under the bar's icon ad or the try-game icon, with the view on either screen", async () => {
  g = await bootHome({ storage: storedRecord({ CoinCount: "5000" }, Array(30).fill(2)) });
  const covered: string[] = [];
  for (let level = 1; level <= 30; level++) {
    for (const [screen, nodes] of onBothScreens(level)) {
      const spots: [string, Rect][] = [
        ["icon ad", box(g.game.mustFind(`${BAR}/nativeAd`))],
        ["try-game corner", TRY_GAME_CORNER],
      ];
      for (const n of nodes) {
        // Arrows are left out because the first test already holds them against the whole bar. The
        // rest are clipped first, so a part hidden outside the frame can't raise a false overlap.
        const seen = ARROW.test(n.name) ? null : shown(box(n));
        for (const [spot, r] of spots) if (seen && meets(seen, r)) covered.push(`level ${level} screen ${screen}: ${n.name} ~ ${spot}`);
      }
    }
  }
  expect(covered).toEqual([]);
});

it("the hint overlay covers the whole screen over the level drawn small", async () => {
  g = await bootHome({ storage: storedRecord({ CoinCount: "5000" }) });
  enterLevel(g, 1);
  // The mask is looked up straight after the tap, with no frames in between, so the prefab has to
  // be cached first.
  g.game.runUntil(() => ResMgr.inst.getRes("guide", "prefab") !== null);
  g.game.tap(`${BAR}/BtnTips`);
  const mask = box(g.game.mustFind("Canvas/Game/level1/guide/mask"));
  expect([mask.x, mask.y, mask.width, mask.height].map(Math.round)).toEqual([0, 0, DESIGN_WIDTH, DESIGN_HEIGHT]);
  // the bar's retry button lies under the overlay and takes no tap
  g.game.tap(`${BAR}/BtnAgain`);
  expect(g.game.find("Canvas/Game/level1")).not.toBeNull();
});

it("the in-level bar's buttons, captions and ad spots, the Android shell's buttons and the try-game icon's corner overlap none of the others", async () => {
  g = await bootHome({ storage: storedRecord({}) });
  enterLevel(g, 1);
  const parts = barParts(g.game.mustFind(BAR));
  const pairs = parts.flatMap(([a, ra], i) =>
    parts
      .slice(i + 1)
      .filter(([, rb]) => meets(ra, rb))
      .map(([b]) => `${a} ~ ${b}`),
  );
  expect(pairs).toEqual([]);
});
