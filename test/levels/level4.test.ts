/*
 * Plays level 4: the mop clears the puddle, the mop head left behind becomes the hero's wig, and
 * in that disguise the girls' toilet wins. The two move lists build on each other, from mopped to
 * disguised, and the routes stop at each stage to try a toilet. The tests below them time the
 * mopping and the dressing up, count the events and check that an item dropped in the wrong place
 * returns to the bar.
 */
import { describe, expect, it } from "vitest";
import { Skeleton } from "../../src/engine";
import { ColliderTag } from "../../src/framework/Constant";
import {
  type Move,
  type Route,
  levelRuns,
  play,
  routeTable,
  right,
  left,
  tap,
  wait,
  drag,
  count,
  activeOf,
  slotTag,
  caughtByPolice,
  sentOffByQueue,
} from "./levelFixture";
import { collectedItem } from "./levelCases";

const place = levelRuns();

/** Level 4: the mop from the cupboard on the puddle, and the 1.67 s of mopping (101 frames). */
const mopped: Move[] = [right, tap("map/bg2/img_guizi1"), tap("map/bg2/img_tuoba"), drag("prop1", "map/bg2/img_water"), wait(1.7)];

/** Level 4: then the mop head on the hero, and the 0.5 s of dressing up. */
const disguised: Move[] = [...mopped, tap("map/bg2/tuoba"), drag("prop2", "img_boy1"), wait(0.5)];

/**
 * The girls' toilet has one ending per stage: he slips while the puddle is there, the police catch
 * him once it is mopped, and he wins in disguise. The queued boys' toilet sends him off at all
 * three stages. The mopping wait of 1.7 s is 102 frames, one more than the 101 needed.
 */
const routes: Route[] = [
  {
    level: 4,
    name: "mop, wig, the girls' toilet",
    moves: [...disguised, tap("map/bg2/img_girlwc")],
    result: "Win",
    after: 4,
    shows: ["map/bg2/img_girlwc1", "map/bg2/img_boy71"],
    sounds: ["audio/door", "audio/door"],
  },
  {
    level: 4,
    name: "the girls' toilet over the puddle: he slips",
    moves: [right, tap("map/bg2/img_girlwc")],
    result: "Failed",
    after: 2,
    shows: ["map/bg2/img_boy4"],
    sounds: ["audio/common/shuai"],
  },
  {
    level: 4,
    name: "the girls' toilet undisguised: the police",
    moves: [...mopped, tap("map/bg2/img_girlwc")],
    ...caughtByPolice,
  },
  {
    level: 4,
    name: "the queued boys' toilet",
    moves: [tap("map/bg1/img_wc")],
    ...sentOffByQueue,
  },
  {
    level: 4,
    name: "the boys' toilet after mopping",
    moves: [...mopped, left, tap("map/bg1/img_wc")],
    ...sentOffByQueue,
  },
  {
    level: 4,
    name: "the boys' toilet in disguise",
    moves: [...disguised, left, tap("map/bg1/img_wc")],
    ...sentOffByQueue,
  },
];

routeTable(routes);

describe("level 4", () => {
  it("hides the mop on the puddle at once and shows the mop head 1.67 s later, also after scrolling away", async () => {
    const run = await place(4);
    // The counter is set up before the moves and read later by calling it.
    const water = count("lv4water");
    play(run, [right, tap("map/bg2/img_guizi1"), tap("map/bg2/img_tuoba"), drag("prop1", "map/bg2/img_water")]);
    expect(run.slot("prop1").active).toBe(false);
    expect(run.node("map/bg2/img_water").getComponent(Skeleton)?.playing).toBe("4_1");
    const dropped = run.game.frame;
    // Scrolls away while the mopping still runs; it has to finish off screen as well.
    play(run, [left]);
    run.game.runUntil(() => water() > 0);
    // 1.67 x 60 is 100.2, and the event comes on the first whole frame after that, the 101st.
    expect(run.game.frame - dropped).toBe(Math.ceil(1.67 * 60));
    expect(activeOf(run, ["map/bg2/img_water", "map/bg2/tuoba", "map/bg2/img_tuoba3"])).toEqual({
      "map/bg2/img_water": false,
      "map/bg2/tuoba": true,
      "map/bg2/img_tuoba3": true,
    });
    // One more second, to show that the event does not repeat.
    run.game.advance(1);
    expect(water()).toBe(1);
  });

  it("hands the mop head out at (-375, 0), scaled 0.6, and sends a stray drop of it home", async () => {
    const run = await place(4);
    play(run, [...mopped, tap("map/bg2/tuoba")]);
    // The mop head gets a slot of its own, "prop2", since the mop has used "prop1".
    const head = run.slot("prop2");
    expect([head.x, head.y, head.scale, slotTag(head)]).toEqual([-375, 0, 0.6, ColliderTag.lv4tbt]);
    expect(run.node("map/bg2/tuoba").active).toBe(false);
    play(run, [drag("prop2", "map/bg2/img_girlwc")]);
    run.game.step(2);
    expect([head.active, head.x, head.y]).toEqual([true, -375, 0]);
    // One sound each for picking up the mop and the mop head; the return to the bar adds none.
    expect(run.sounds().filter((s) => s === "audio/prop")).toHaveLength(2);
  });

  it("dresses the hero up in 0.5 s with one event per drop, then lets go of the blocker", async () => {
    const run = await place(4);
    const dressed = count("lv4right");
    // The hero is not a node under "map", so he can be reached from the right screen without an
    // arrow tap.
    play(run, [...mopped, tap("map/bg2/tuoba"), drag("prop2", "img_boy1")]);
    expect(run.slot("prop2").active).toBe(false);
    expect(activeOf(run, ["img_boy1", "map/bg2/img_boy5", "unTouch"])).toEqual({
      img_boy1: false,
      "map/bg2/img_boy5": true,
      unTouch: true,
    });
    // Up to here the blocker is on and img_boy5 is shown; after the 0.5 s img_boy6 takes over and
    // input is free again.
    run.game.advance(0.5);
    expect(activeOf(run, ["map/bg2/img_boy5", "map/bg2/img_boy6", "unTouch"])).toEqual({
      "map/bg2/img_boy5": false,
      "map/bg2/img_boy6": true,
      unTouch: false,
    });
    expect(dressed()).toBe(1);
  });

  // The hero does accept the mop head, so the check is that the kind of item decides and not the
  // target alone.
  it("does not take the mop on the hero: it goes home", async () => {
    const run = await place(4);
    play(run, [right, tap("map/bg2/img_guizi1"), tap("map/bg2/img_tuoba"), drag("prop1", "img_boy1")]);
    run.game.step(2);
    const mop = run.slot("prop1");
    expect([mop.active, mop.x, mop.y]).toEqual([true, -375, 0]);
    expect(run.node("img_boy1").active).toBe(true);
  });
});

collectedItem([{ level: 4, moves: [right, tap("map/bg2/img_guizi1"), tap("map/bg2/img_tuoba")], url: "lv4/btn_tuoba2" }]);
