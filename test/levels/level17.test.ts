/*
 * Plays level 17 over two screens: the items lie on the second, and the girl who needs the lunch
 * box stands on the first. The fed sequence brings her the box and is the common start of the
 * winning route and of two failing ones, which shows that the mouse and the broom still lose after
 * she has eaten. In those two routes the next item is slot 2, because the place of the used box is
 * not filled again. The tests below check the exit, the cupboard, the arrows and the screen
 * changes during the broom's failure.
 */
import { describe, it, vi } from "vitest";
import { AudioMgr } from "../../src/framework/AudioMgr";
import { ColliderTag } from "../../src/framework/Constant";
import {
  levelRuns,
  play,
  type Route,
  routeTable,
  right,
  left,
  tap,
  wait,
  drag,
  slotAt,
  active,
  endsAfter,
  propItems,
} from "./levelFixture";
import { expect } from "vitest";
import { BoxCollider } from "../../src/engine";
import type { LevelRun, Move } from "./levelFixture";

const place = levelRuns();

/** A drag of the n-th slot of the bar (copies keep the name "prop1"). */

/** Level 17: the lunch box from the cupboard to the girl, and her 1.4 s to take it. */
const fed: Move[] = [right, tap("map/bg2/img_guizi1"), tap("map/bg2/img_fanghe"), left, drag(1, "map/bg1/img_girl1"), wait(1.4)];

/** Routes whose ending sounds are checked too, by name. */
const routes: (Route & { sounds?: string[] })[] = [
  {
    level: 17,
    name: "lunch box to the girl, then the exit",
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
    moves: [...fed, right, tap("map/bg2/img_21")],
    result: "Win",
    after: 4.2,
    shows: ["map/bg2/img_3", "map/bg2/img_boy1"],
  },
  {
    level: 17,
    name: "mouse on the little girl",
    moves: [right, tap("map/bg2/img_laoshu"), left, drag(1, "map/bg1/img_meimei1")],
    result: "Failed",
    after: 2.7,
    shows: ["map/bg1/img_meimei2", "map/bg1/img_laoshurun", "map/bg1/img_xuewei1"],
    sounds: [],
  },
  {
    level: 17,
    name: "mouse on the little girl after the girl was fed",
    moves: [...fed, right, tap("map/bg2/img_laoshu"), left, drag(2, "map/bg1/img_meimei1")],
    result: "Failed",
    after: 2.7,
    shows: ["map/bg1/img_meimei2", "map/bg1/img_laoshurun", "map/bg1/img_xuewei1"],
    sounds: [],
  },
  {
    level: 17,
    name: "broom on the clock",
    moves: [right, tap("map/bg2/img_shaoba"), drag(1, "map/bg2/img_zhong")],
    result: "Failed",
    after: 4.3,
    shows: ["map/bg2/img_zhong/img_t2"],
    sounds: [],
  },
  {
    level: 17,
    name: "broom on the clock after the girl was fed",
    moves: [...fed, right, tap("map/bg2/img_shaoba"), drag(2, "map/bg2/img_zhong")],
    result: "Failed",
    after: 4.3,
    shows: ["map/bg2/img_zhong/img_t2"],
    sounds: [],
  },
];

/**
 * Reads the collider tag of the n-th slot, which tells what item it holds; undefined means that it
 * has no collider.
 */
const tagOf = (r: LevelRun, n: number) => slotAt(r, n).getComponent(BoxCollider)?.tag;

routeTable(routes);

describe("level 17", () => {
  it("ignores the exit before the girl has the lunch box, and leaves the blocker off", async () => {
    const run = await place(17);
    play(run, [right, tap("map/bg2/img_21")]);
    // Five seconds is longer than the 4.2 s the winning route takes to end, so an empty result
    // list means the tap started nothing.
    run.game.advance(5);
    expect(run.results).toEqual([]);
    expect(active(run, "unTouch", "map/bg2/img_21", "map/bg2/img_men1", "img_boy2")).toEqual([false, true, true, true]);
    expect(run.sounds()).not.toContain("audio/door");
  });

  it("takes the items in pick-up order, 175 apart, and records the mouse once", async () => {
    const run = await place(17);
    // Asked for before the pick-ups and read after them. Three items are taken, yet just the mouse
    // is recorded.
    const urls = propItems();
    play(run, [right, tap("map/bg2/img_shaoba"), tap("map/bg2/img_laoshu"), tap("map/bg2/img_guizi1"), tap("map/bg2/img_fanghe")]);
    // Opening the cupboard uses up no place, so the box is third, at -375 + 2 * 175 = -25.
    expect([1, 2, 3].map((n) => [slotAt(run, n).x, tagOf(run, n)])).toEqual([
      [-375, ColliderTag.lv17saoba],
      [-200, ColliderTag.lv17laoshu],
      [-25, ColliderTag.lv17fanhe],
    ]);
    expect(urls).toEqual(["lv17/btn_laoshu"]);
  });

  it("keeps the lunch box behind the closed cupboard: a tap there opens it", async () => {
    const run = await place(17);
    // The tap aims at the box but lands on the closed cupboard door, which opens. It takes a
    // second tap on the same spot to put the box in the bar.
    play(run, [right, tap("map/bg2/img_fanghe")]);
    expect(active(run, "map/bg2/img_guizi1", "map/bg2/img_guizi2", "map/bg2/img_fanghe", "prop/prop1")).toEqual([false, true, true, false]);
    play(run, [tap("map/bg2/img_fanghe")]);
    expect(active(run, "map/bg2/img_fanghe", "prop/prop1")).toEqual([false, true]);
  });

  it("clicks on each arrow before the scroll, and the cupboard sounds from its own path", async () => {
    const run = await place(17);
    // The spy has to be in place before the first arrow. The cupboard and box taps between the
    // arrows leave the count at 1, so they do not use this click; the left arrow makes it 2.
    const click = vi.spyOn(AudioMgr.inst, "playbtnEffect");
    const map = run.node("map");
    play(run, [right]);
    expect([click.mock.calls.length, map.x]).toEqual([1, -1080]);
    play(run, [tap("map/bg2/img_guizi1"), tap("map/bg2/img_fanghe"), tap("map/bg2/img_guizi2"), left]);
    expect([click.mock.calls.length, map.x]).toEqual([2, 0]);
    // One sound for opening and one for closing, after which the cupboard is shown closed again.
    expect(run.sounds().filter((p) => p.includes("guizi"))).toEqual(["audio/guizi", "audio/guizi"]);
    expect(active(run, "map/bg2/img_guizi1", "map/bg2/img_guizi2")).toEqual([true, false]);
  });

  it("shows the auntie on the first screen during the broom's failure and ends on the second", async () => {
    const run = await place(17);
    play(run, [right, tap("map/bg2/img_shaoba"), drag(1, "map/bg2/img_zhong")]);
    const map = run.node("map");
    const seen: [number, boolean, boolean][] = [];
    // Samples at 0.7, 1.4, 2.1 and 2.8 s. The map jumps to the first screen by the second sample
    // and is back on the second screen by the third.
    for (const t of [0.7, 0.7, 0.7, 0.7]) {
      run.game.advance(t);
      seen.push([map.x, run.node("map/bg1/img_dama1").active, run.node("map/bg2/img_dama2").active]);
    }
    expect(seen).toEqual([
      [-1080, false, false],
      [0, true, false],
      [-1080, false, true],
      [-1080, false, false],
    ]);
    expect(active(run, "map/bg2/img_zhong/img_t1", "map/bg2/img_zhong/img_t2", "img_boy2")).toEqual([false, true, true]);
    // 2.8 s have passed already, and 1.5 s more make the 4.3 s that the broom routes give for this
    // ending.
    endsAfter(run, "Failed", 1.5);
    expect(map.x).toBe(-1080);
  });
});
