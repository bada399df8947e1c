/*
 * Plays level 13, where the clock has to be moved before the worker will take the milk tea. The
 * routes cover the win and the broom used on the worker, a shared case taps the door too early,
 * and the last test follows the order of clock and tea in detail. The broom and the tea are picked
 * up in a fixed order, which sets their slots.
 */
import { describe, expect, it } from "vitest";
import type { LevelScript } from "../../src/levels/LevelScript";
import { type LevelRun, type Move, type Route, levelRuns, play, routeTable, right, left, tap, wait, slotAt, active } from "./levelFixture";
import { doorBeforeGate } from "./levelCases";

const place = levelRuns();

const b2 = (n: string) => `map/bg2/${n}`;

// Level 13: broom (place 1) and milk tea (place 2) from the second screen; the clock first, then the tea.
const lv13Items: Move[] = [right, tap(b2("img_shaoba")), tap(b2("img_naicha")), left];

const b1 = (n: string) => `map/bg1/${n}`;

/**
 * The broom in slot 1 moves the clock, the tea in slot 2 goes to the worker. The half second
 * between them is needed, as `img_ban5`, the figure that takes the tea, shows only after it.
 */
const lv13WorkerGone: Move[] = [...lv13Items, { slot: 1, onto: b1("img_clock") }, wait(0.5), { slot: 2, onto: b1("img_ban5") }, wait(1.4)];

/**
 * The winning route needs an extra `left` because the view has followed the worker to the second
 * screen.
 */
const routes: Route[] = [
  {
    level: 13,
    name: "clock, milk tea, back to the door",
    moves: [...lv13WorkerGone, left, tap(b1("img_men2"))],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy01"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
  {
    level: 13,
    name: "broom on the worker",
    moves: [right, tap(b2("img_shaoba")), left, { slot: 1, onto: b1("img_ban1") }],
    result: "Failed",
    after: 2.7,
    shows: ["map/bg1/img_ban2", "map/bg1/img_boy21"],
    sounds: [],
  },
];

/**
 * The component is named after the level, so the level number of the run is enough to find it.
 */
const states = (r: LevelRun) => (r.root.getComponent(`level${r.level}`) as LevelScript).states;

routeTable(routes);

doorBeforeGate([{ level: 13, name: "the worker still waiting", before: lv13Items }]);

describe("level 13", () => {
  it("sends the milk tea home before the clock has moved, then takes it once and moves the view with the worker", async () => {
    const run = await place(13);
    play(run, lv13Items);
    const tea = slotAt(run, 2);
    // Copies the coordinates before the drag, since `tea` itself is moved by it.
    const home = { x: tea.x, y: tea.y };
    // Dropped on `img_ban1`, the worker as he stands before the clock has moved.
    play(run, [{ slot: 2, onto: b1("img_ban1") }]);
    run.game.step(2);
    // Still active and back at its old place: a refused item is not used up.
    expect([tea.active, tea.x, tea.y]).toEqual([true, home.x, home.y]);
    expect(active(run, b1("img_ban1"), b1("img_ban5"), "unTouch")).toEqual([true, false, false]);
    play(run, [{ slot: 1, onto: b1("img_clock") }]);
    // The blocker is on while the clock is being moved, and half a second later it must be off
    // again.
    expect(active(run, "img_boy1", b1("img_boy3"), "unTouch")).toEqual([false, true, true]);
    run.game.advance(0.5);
    expect(active(run, b1("img_t1"), b1("img_t2"), b1("img_ban5"), "img_boy1", "unTouch")).toEqual([false, true, true, true, false]);
    play(run, [{ slot: 2, onto: b1("img_ban5") }]);
    expect([tea.active, ...active(run, b1("img_ban4"), "unTouch")]).toEqual([false, true, true]);
    run.game.advance(1.4);
    // The map has moved 1080 to the left, which brings the second screen into view.
    expect(run.node("map").x).toBe(-1080);
    expect([states(run), ...active(run, b2("img_ban3"), b1("img_ban6"), "unTouch")]).toEqual([1, true, false, false]);
  });
});
