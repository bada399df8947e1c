/*
 * Plays level 6's trade, in which a net, a console and an ordinary ball lead to the master ball
 * that clears the way to the toilet. Slot names follow the order of hand-out: prop1 the net, prop2
 * the console, prop3 the ball, prop4 the master ball. The move lists build on one another and end
 * on the left screen, where the next list begins. The tests then time both throws frame by frame,
 * since the waits in the routes depend on when the blocker goes off.
 */
import { describe, expect, it } from "vitest";
import { bus, Skeleton, Sprite } from "../../src/engine";
import { ColliderTag } from "../../src/framework/Constant";
import { type Move, type Route, levelRuns, play, routeTable, right, left, tap, wait, drag, activeOf, slotTag } from "./levelFixture";

const place = levelRuns();

/** Level 6: net to the kid, console to the boy, the ball in the bar, the curtain open. */
const netGiven: Move[] = [right, tap("map/bg2/img_wang"), left, drag("prop1", "map/bg1/img_young2"), wait(2.1)];

/**
 * Ends with the left arrow and the window tap because the drops that follow, on img_boshi2 and
 * img_lei3, are on the left screen.
 */
const ballInBar: Move[] = [
  ...netGiven,
  tap("map/bg1/img_switch"),
  right,
  drag("prop2", "map/bg2/img_man3"),
  wait(1.5),
  tap("map/bg2/btn_qiu2"),
  left,
  tap("map/bg1/img_wwindow1"),
];

/**
 * The ordinary ball is the price, so prop3 must be in its place in the bar; after a failed throw
 * that means waiting for its return.
 */
const masterBall: Move[] = [drag("prop3", "map/bg1/img_boshi2"), tap("map/bg1/img_qiu1")];

/**
 * The blocker goes off 185 frames after the throw. A wait of 3.2 s is 192 frames and leaves 7 to
 * spare, while 3 s, or 180 frames, would put the toilet tap under the blocker.
 */
const caught: Move[] = [...ballInBar, ...masterBall, drag("prop4", "map/bg1/img_lei3"), wait(3.2)];

/**
 * Holding the master ball is not enough: the toilet still fails until it has been thrown. The
 * failed-throw row waits exactly 3 s, the 180 frames after which prop3 is back.
 */
const routes: Route[] = [
  {
    level: 6,
    name: "the whole trade, then the master ball",
    moves: [...caught, tap("map/bg1/img_wc")],
    result: "Win",
    after: 4,
    shows: ["map/bg1/img_men2", "map/bg1/img_boy0"],
    sounds: ["audio/door", "audio/chongshui"],
  },
  {
    level: 6,
    name: "a failed throw first, then the trade",
    moves: [
      ...ballInBar,
      drag("prop3", "map/bg1/img_lei3"),
      wait(3),
      ...masterBall,
      drag("prop4", "map/bg1/img_lei3"),
      wait(3.2),
      tap("map/bg1/img_wc"),
    ],
    result: "Win",
    after: 4,
    shows: ["map/bg1/img_men2", "map/bg1/img_boy0"],
    sounds: ["audio/door", "audio/chongshui"],
  },
  {
    level: 6,
    name: "the toilet at once: shocked",
    moves: [tap("map/bg1/img_wc")],
    result: "Failed",
    after: 2.5,
    shows: ["map/bg1/img_lei2", "map/bg1/img_boy6"],
    sounds: [],
  },
  {
    level: 6,
    name: "the toilet with the master ball unused",
    moves: [...ballInBar, ...masterBall, tap("map/bg1/img_wc")],
    result: "Failed",
    after: 2.5,
    shows: ["map/bg1/img_lei2", "map/bg1/img_boy6"],
    sounds: [],
  },
  {
    level: 6,
    name: "the net on the creature",
    moves: [right, tap("map/bg2/img_wang"), left, drag("prop1", "map/bg1/img_lei3")],
    result: "Failed",
    after: 3,
    shows: ["map/bg1/img_lei2", "map/bg1/img_boy6"],
    sounds: [],
  },
];

routeTable(routes);

describe("level 6", () => {
  it("lets the creature break free of the ordinary ball: both blockers for 3 s, then the ball is back at (-375, 0)", async () => {
    const run = await place(6);
    play(run, ballInBar);
    const lei = run.node("map/bg1/lei").getComponent(Skeleton);
    play(run, [drag("prop3", "map/bg1/img_lei3")]);
    const thrown = run.game.frame;
    // A function, so that the same four nodes are read afresh at the throw and again at the end.
    const blockers = () => activeOf(run, ["unTouch", "map/bg1/notouch", "prop/prop3", "map/bg1/img_lei3"]);
    expect([lei?.playing, blockers()]).toEqual([
      "6_buzuo1",
      { unTouch: true, "map/bg1/notouch": true, "prop/prop3": false, "map/bg1/img_lei3": true },
    ]);
    run.game.advance(0.5);
    expect([lei?.playing, run.node("map/bg1/img_lei3").active]).toEqual(["6_1qiuyao", false]);
    // 0.5 s + 2.1 s is 156 frames after the throw, which leaves 24 frames of 6_zhengtuo before the
    // ball returns at frame 180.
    run.game.advance(2.1);
    expect(lei?.playing).toBe("6_zhengtuo");
    run.game.runUntil(() => run.node("prop/prop3").active);
    expect(run.game.frame - thrown).toBe(180);
    expect(blockers()).toEqual({ unTouch: false, "map/bg1/notouch": false, "prop/prop3": true, "map/bg1/img_lei3": true });
    expect([run.node("map/bg1/lei").active, run.slot("prop3").x, run.slot("prop3").y]).toEqual([false, -375, 0]);
  });

  it("catches the creature with the master ball, recorded as collected", async () => {
    const run = await place(6);
    const urls: unknown[] = [];
    // Listening starts before the whole trade, so the single url expected below also shows that
    // the net, the console and the ordinary ball are not recorded.
    bus.on("PropItem", (m: unknown) => urls.push(m), {});
    play(run, [...ballInBar, ...masterBall]);
    expect(urls).toEqual([{ url: "lv6/btn_qiu1" }]);
    expect(slotTag(run.slot("prop4"))).toBe(ColliderTag.lv6ds);
    const lei = run.node("map/bg1/lei").getComponent(Skeleton);
    play(run, [drag("prop4", "map/bg1/img_lei3")]);
    const thrown = run.game.frame;
    expect(lei?.playing).toBe("6_buzuo2");
    run.game.advance(0.5);
    expect(lei?.playing).toBe("6_2qiuyao");
    run.game.advance(2.1);
    expect(lei?.playing).toBe("6_2qiuok");
    // The catch is timed by the blocker, not by the slot as in the failed throw, because prop4 is
    // used up and never comes back here.
    run.game.runUntil(() => !run.node("unTouch").active);
    expect(run.game.frame - thrown).toBe(185);
    expect(activeOf(run, ["map/bg1/lei", "map/bg1/notouch", "map/bg1/img_lei3", "prop/prop4"])).toEqual({
      "map/bg1/lei": false,
      "map/bg1/notouch": false,
      "map/bg1/img_lei3": false,
      "prop/prop4": false,
    });
  });

  it("shows in the catch the orb that was thrown: the plain one, then the special one", async () => {
    const run = await place(6);
    play(run, ballInBar);
    // Looked up anew on each call, since the picture on the same node differs between the two
    // throws.
    const orb = () => run.node("map/bg1/lei").getComponent(Sprite)?.spriteFrame?.name;
    const seen: (string | undefined)[] = [];
    play(run, [drag("prop3", "map/bg1/img_lei3"), wait(1)]);
    seen.push(orb());
    // The 2 s here complete the 3 s of the first throw, so prop3 is home again before it is
    // traded.
    play(run, [wait(2), ...masterBall, drag("prop4", "map/bg1/img_lei3"), wait(1)]);
    seen.push(orb());
    expect(seen).toEqual(["lei", "lei_ds"]);
  });

  // Each row ends on the screen that holds its wrong target: netGiven returns to the left for
  // img_young2, while the net stays on the right for img_man3.
  it.each([
    ["the console on the kid", [...netGiven, tap("map/bg1/img_switch")], "prop2", "map/bg1/img_young2"],
    ["the net on the boy on the right", [right, tap("map/bg2/img_wang")], "prop1", "map/bg2/img_man3"],
  ])("sends %s home", async (_name, moves, slotName, onto) => {
    const run = await place(6);
    play(run, moves as Move[]);
    play(run, [drag(slotName as string, onto as string)]);
    run.game.step(2);
    const slot = run.slot(slotName as string);
    expect([slot.active, slot.x, slot.y]).toEqual([true, -375, 0]);
  });
});
