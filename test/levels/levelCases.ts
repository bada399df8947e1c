import { afterEach, describe, expect, it } from "vitest";
import { BoxCollider, bus, DESIGN_HEIGHT, DESIGN_WIDTH, inputManager, type Node, Sprite, type Vec2 } from "../../src/engine";
import type { TestGame } from "../../src/engine/testing/harness";
import { EventName } from "../../src/framework/Constant";
import { DataMgr } from "../../src/framework/DataMgr";
import { BANNER_STRIP } from "../../src/framework/screenLayout";
import { BAR, type BootedGame, bootHome, disposeAll, enterLevel, storedRecord, WIN } from "../screens/screensFixture";
import { active, type LevelRun, levelRunIn, levelRuns, type Move, play, slotAt, slots, tap } from "./levelFixture";

// Checks that several levels share: each level's test file gives its own rows.

/** A drop that matches no row: the slot goes back to its place in the bar and nothing is sent. */
export interface Stray {
  level: number;
  name: string;
  moves: Move[];
  slot: number;
  onto: string;
}

export function straysGoHome(strays: Stray[]): void {
  describe.each(strays)("level $level: $name", (s) => {
    const place = levelRuns();
    it("goes home and sends nothing", async () => {
      const run = await place(s.level);
      play(run, s.moves);
      const slot = slots(run)[s.slot - 1] as Node;
      const home = { x: slot.x, y: slot.y };
      play(run, [{ slot: s.slot, onto: s.onto }]);
      run.game.advance(6);
      expect([slot.active, slot.x, slot.y]).toEqual([true, home.x, home.y]);
      expect(run.results).toEqual([]);
      expect(run.node("unTouch").active).toBe(false);
    });
  });
}

/** Where a stray drop is let go in the shipped game (design units): over the frame, the bars, or off the window. */
const strayPlaces: [where: string, at: (run: LevelRun) => Vec2][] = [
  ["the banner strip", () => ({ x: DESIGN_WIDTH / 2, y: BANNER_STRIP / 2 })],
  ["the left frame column at the screen's edge", () => ({ x: 1, y: DESIGN_HEIGHT / 2 })],
  ["the right frame column at the screen's edge", () => ({ x: DESIGN_WIDTH - 1, y: DESIGN_HEIGHT / 3 })],
  ["the top bar's retry button", (run) => run.game.centerOf(`${BAR}/BtnAgain`)],
  ["the item bar beside its places", (run) => run.node("prop").convertToWorldSpaceAR({ x: 420, y: 0 })],
  ["outside the window", () => ({ x: -150, y: DESIGN_HEIGHT + 150 })],
];

/** A drag of the slot let go at a point, which may lie outside the window, as a mouse can. */
function letGo(game: TestGame, slot: Node, at: Vec2): void {
  const from = game.centerOf(slot);
  game.touchDown(from);
  for (let i = 1; i <= 6; i++) {
    inputManager.push("move", { x: from.x + ((at.x - from.x) * i) / 6, y: from.y + ((at.y - from.y) * i) / 6 });
    game.step();
  }
  inputManager.push("up", at);
  game.step();
}

/**
 * In the shipped game (in-level bar, frame, ads): a slot let go where no target is goes back to its
 * place, where a finger can take it again, and the rest of the winning route still wins.
 */
export function strayDropsThenWin(rows: { level: number; route: Move[]; strayAfter: number; slot: string | number }[]): void {
  describe.each(rows)("level $level: slot $slot let go where no target is", (c) => {
    let g: BootedGame | undefined;
    afterEach(() => disposeAll(g));
    it.each(strayPlaces)("over %s: back in its place, touchable, and the route still wins", async (_, at) => {
      g = await bootHome({
        storage: storedRecord(
          {},
          Array.from({ length: c.level }, (_, i) => (i + 1 < c.level ? 2 : 1)),
        ),
      });
      enterLevel(g, c.level);
      const run = levelRunIn(g.game, c.level);
      play(run, c.route.slice(0, c.strayAfter));
      run.game.step();
      const slot = typeof c.slot === "number" ? slotAt(run, c.slot) : run.slot(c.slot);
      const home = { x: slot.x, y: slot.y };
      letGo(run.game, slot, at(run));
      run.game.step(2);
      expect({ shown: slot.active, x: slot.x, y: slot.y, touched: inputManager.pick(run.game.centerOf(slot)) === slot }).toEqual({
        shown: true,
        ...home,
        touched: true,
      });
      expect([run.results, run.root.isValid]).toEqual([[], true]);
      play(run, c.route.slice(c.strayAfter));
      run.game.advance(6);
      expect([run.results.map((r) => r.name), run.game.find(WIN)?.activeInHierarchy]).toEqual([["Win"], true]);
    });
  });
}

/** A stray drop in the levels whose slots are named by place: home, and no picture changes. */
export function strayChangesNothing(rows: { level: number; what: string; moves: Move[]; drag: string; onto: string }[]): void {
  describe.each(rows)("level $level: $what", (c) => {
    const place = levelRuns();
    it("sends the slot home and changes nothing", async () => {
      const run = await place(c.level);
      play(run, c.moves);
      run.game.step();
      const slot = slots(run).filter((s) => s.name === c.drag && s.active)[0] as Node;
      const home = { x: slot.x, y: slot.y };
      const before = run.root.getComponentsInChildren(Sprite).map((sp) => sp.node.activeInHierarchy);
      run.game.drag(slot, run.at(c.onto));
      run.game.advance(3);
      expect({ active: slot.active, x: slot.x, y: slot.y, results: run.results }).toEqual({ active: true, ...home, results: [] });
      expect(run.root.getComponentsInChildren(Sprite).map((sp) => sp.node.activeInHierarchy)).toEqual(before);
    });
  });
}

/** A tap on the door before its gate holds does nothing and leaves the blocker off. */
export function doorBeforeGate(rows: { level: number; name: string; before: Move[] }[]): void {
  describe("the door before its gate holds", () => {
    const place = levelRuns();
    it.each(rows)("level $level, $name: a tap does nothing and leaves the blocker off", async ({ level, before }) => {
      const run = await place(level);
      play(run, before);
      play(run, [tap("map/bg1/img_men2")]);
      expect(active(run, "unTouch", "map/bg1/img_men2", "map/bg1/img_men1", "img_boy1")).toEqual([false, true, false, true]);
      run.game.advance(6);
      expect(run.results).toEqual([]);
      expect(run.sounds()).not.toContain("audio/door");
    });
  });
}

/** The one picture a level records among its pick-ups. */
export function collectedItem(rows: { level: number; moves: Move[]; url: string }[]): void {
  describe.each(rows)("level $level's collected item", ({ level, moves, url }) => {
    const place = levelRuns();
    it(`is recorded once as "${url}"`, async () => {
      const run = await place(level);
      const got: unknown[] = [];
      bus.on(EventName.PropItem, (m: unknown) => got.push(m), got);
      play(run, moves);
      expect(got).toEqual([{ url }]);
    });
  });
}

/** Only the named picture is reported, and every pick-up fills the next place of the bar. */
export function recordedPicture(rows: { level: number; picks: Move[]; url: string }[]): void {
  describe("recorded pictures", () => {
    const place = levelRuns();
    it.each(rows)("level $level reports only $url, and every pick-up fills the next place", async ({ level, picks, url }) => {
      const run = await place(level);
      const urls: unknown[] = [];
      bus.on(EventName.PropItem, (e: { url: string }) => urls.push(e.url), urls);
      play(run, picks);
      expect(urls).toEqual([url]);
      const count = picks.filter((m) => "tap" in m && !m.tap.includes("btn_") && !m.tap.includes("hengfu")).length;
      expect(
        run
          .node("prop")
          .children.filter((c) => c.active)
          .map((c) => c.x),
      ).toEqual(Array.from({ length: count }, (_, i) => -375 + 175 * i));
    });
  });
}

/** Taps on pictures: each goes, plays the pick-up sound, and only the named pictures are reported. */
export function namedPictures(rows: [level: number, taps: string[], urls: string[]][]): void {
  describe("pick-ups", () => {
    const place = levelRuns();
    it.each(rows)("level %i records only the pictures it names", async (level, taps, urls) => {
      const run = await place(level);
      const sent: unknown[] = [];
      bus.on(EventName.PropItem, (p: unknown) => sent.push(p), sent);
      play(
        run,
        taps.map((tap) => ({ tap })),
      );
      expect(sent).toEqual(urls.map((url) => ({ url })));
      expect(taps.map((t) => run.node(t).active)).toEqual(taps.map(() => false));
      expect(run.sounds()).toEqual(taps.map(() => "audio/prop"));
    });
  });
}

/** A slot as the bar shows it. */
export const describeSlot = (s: Node) => ({
  name: s.name,
  x: s.x,
  tag: s.getComponent(BoxCollider)?.tag,
  icon: s.getChildByName("sp1")?.getComponent(Sprite)?.spriteFrame?.name,
});

/** The bar after pick-ups: slot n is "prop" + n at place n, with its tag and icon. */
export const inBar = (...items: [number, string][]) =>
  items.map(([tag, icon], i) => ({ name: `prop${i + 1}`, x: -375 + 175 * i, tag, icon }));

/** The n-th item at place n, named "prop" + n, and the pictures recorded. */
export function pickUpsInOrder(
  rows: { order: string; level: number; moves: { tap: string }[]; bar: ReturnType<typeof describeSlot>[]; recorded: string[] }[],
): void {
  describe.each(rows)("level $level: pick-ups, $order", (c) => {
    const place = levelRuns();
    it(`put the n-th item at place n and record ${c.recorded.length} picture(s)`, async () => {
      const run = await place(c.level);
      play(run, c.moves);
      run.game.step(2);
      expect(slots(run).map(describeSlot)).toEqual(c.bar);
      const pictures = c.moves.map((m) => m.tap).filter((t) => !t.includes("btn_"));
      expect(pictures.filter((t) => run.node(t).active)).toEqual([]);
      expect(DataMgr.inst.getPropInfo()).toEqual(c.recorded);
    });
  });
}

/** Levels whose two arrows both hang on the right screen. */
export function bothArrowsOnRightScreen(level: number): void {
  const right = { tap: "map/bg2/btn_right" };
  const left = { tap: "map/bg2/btn_left" };
  describe(`level ${level}: both arrows on the right screen`, () => {
    const place = levelRuns();
    it("show one screen or the other, and only the other screen's arrow after a tap", async () => {
      const run = await place(level);
      const map = run.node("map");
      expect(map.x).toBe(0);
      play(run, [right]);
      expect(map.x).toBe(-1080);
      expect(() => run.game.tap(run.at(right.tap))).toThrow(/off the screen/);
      play(run, [left]);
      expect(map.x).toBe(0);
      expect(() => run.game.tap(run.at(left.tap))).toThrow(/off the screen/);
    });
  });
}

/** Fridges: they open; some close again. */
export function fridge(rows: { level: number; closed: string; open: string; closes: boolean; before?: Move[] }[]): void {
  describe("fridges", () => {
    const place = levelRuns();
    it.each(rows)("level $level: the fridge opens; closes again: $closes", async ({ level, closed, open, closes, before }) => {
      const run = await place(level);
      play(run, [...(before ?? []), tap(closed), tap(open)]);
      expect([run.node(closed).active, run.node(open).active]).toEqual(closes ? [true, false] : [false, true]);
      expect(run.sounds()).toEqual(closes ? ["audio/common/guizi", "audio/common/guizi"] : ["audio/common/guizi"]);
    });
  });
}

/** During a scene the blocker swallows a tap: nothing moves, shows or sounds. */
export function blockerHolds(rows: { level: number; moves: Move[]; tap: string; watch: string }[]): void {
  describe("the blocker", () => {
    const place = levelRuns();
    it.each(rows)("level $level: a tap on $tap during a scene does nothing", async ({ level, moves, tap: target, watch }) => {
      const run = await place(level);
      play(run, moves);
      const before = [run.node("map").x, run.node(watch).active, run.sounds().length];
      play(run, [tap(target)]);
      expect([run.node("unTouch").active, run.node("map").x, run.node(watch).active, run.sounds().length]).toEqual([true, ...before]);
    });
  });
}
