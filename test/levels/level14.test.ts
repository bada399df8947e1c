/*
 * Plays level 14, the longest chain: bread lures the fish, the net catches it, the cat trades it
 * for a key, and the key opens the lock. `lv14Unlocked` holds the whole chain up to the door, with
 * waits where an animation blocks touches. The routes cover the win and the net used on the cat, a
 * shared case tries the door while the lock is on, and two tests look closely at the catch and the
 * cat.
 */
import { describe, expect, it } from "vitest";
import { BoxCollider, bus, type Node, Skeleton } from "../../src/engine";
import { ColliderTag } from "../../src/framework/Constant";
import { type Move, type Route, levelRuns, play, routeTable, right, left, tap, wait, slotAt, active } from "./levelFixture";
import { doorBeforeGate } from "./levelCases";

const place = levelRuns();

const b2 = (n: string) => `map/bg2/${n}`;

const b1 = (n: string) => `map/bg1/${n}`;

// Level 14: bread (1), net (2), fish (3), key (4).
const lv14Unlocked: Move[] = [
  right,
  tap(b2("img_mianbao")),
  left,
  tap(b1("img_wang")),
  right,
  { slot: 1, onto: b2("img_yugang") },
  { slot: 2, onto: b2("img_yugang") },
  wait(0.83),
  left,
  { slot: 3, onto: b1("img_cat6") },
  wait(2.8),
  tap(b1("img_yaoshi")),
  { slot: 4, onto: b1("img_suo1") },
];

/**
 * The two losses differ in the net's slot: 1 when it is the first item taken, 2 when the bread
 * came before. The outcome must be the same, so the level may not depend on the slot number.
 */
const routes: Route[] = [
  {
    level: 14,
    name: "bread, net, fish for the cat, key in the lock",
    moves: [...lv14Unlocked, tap(b1("img_men2"))],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy01"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
  {
    level: 14,
    name: "net on the cat",
    moves: [tap(b1("img_wang")), { slot: 1, onto: b1("img_cat6") }],
    result: "Failed",
    after: 4.1,
    shows: ["map/bg1/img_cat3", "map/bg1/img_boy1"],
    sounds: [],
  },
  {
    level: 14,
    name: "net on the cat after the bread",
    moves: [right, tap(b2("img_mianbao")), left, tap(b1("img_wang")), { slot: 2, onto: b1("img_cat6") }],
    result: "Failed",
    after: 4.1,
    shows: ["map/bg1/img_cat3", "map/bg1/img_boy1"],
    sounds: [],
  },
];

/**
 * Gives undefined for a node without a collider, so a missing collider fails the comparison
 * instead of throwing.
 */
const tag = (n: Node) => n.getComponent(BoxCollider)?.tag;

routeTable(routes);

doorBeforeGate([{ level: 14, name: "the lock still on", before: [right, tap(b2("img_mianbao")), left] }]);

describe("level 14", () => {
  it("sends the net home from the tank until the fish is up; the fish takes place 3 when the catch ends", async () => {
    const run = await place(14);
    const items: { url: string }[] = [];
    // Collects the events for new items from the start; the list must stay empty until the catch
    // ends.
    bus.on("PropItem", (rec: { url: string }) => items.push(rec), items);
    play(run, [right, tap(b2("img_mianbao")), left, tap(b1("img_wang")), right]);
    const net = slotAt(run, 2);
    const home = net.x;
    // The net is tried before the bread, when the fish is not up yet, and has to return to its
    // slot.
    play(run, [{ slot: 2, onto: b2("img_yugang") }]);
    run.game.step(2);
    expect([net.active, net.x, ...active(run, b2("img_yu2"), b2("img_yu1"))]).toEqual([true, home, true, false]);
    play(run, [{ slot: 1, onto: b2("img_yugang") }]);
    expect(active(run, b2("img_yu2"), b2("img_yu1"))).toEqual([false, true]);
    // The same drop as before now works, because the bread has swapped `img_yu2` for `img_yu1`.
    play(run, [{ slot: 2, onto: b2("img_yugang") }]);
    const laoyu = run.node(b2("laoyu"));
    expect([net.active, laoyu.active, laoyu.getComponent(Skeleton)?.playing]).toEqual([false, true, "laoyu"]);
    // Still two places: the one for the fish is added only when the catch is over.
    expect(run.root.find("prop")?.children).toHaveLength(2);
    // One frame short of the 0.83 s catch nothing has been announced; the next frame brings the
    // item, its place and the end of the blocker together.
    run.game.advance(0.83 - 1 / 60);
    expect(items).toEqual([]);
    run.game.step();
    const fish = slotAt(run, 3);
    // The fish must carry its own collider tag as well as the right position.
    expect([fish.active, fish.x, fish.y, tag(fish)]).toEqual([true, -25, 0, ColliderTag.lv14fish]);
    expect(items).toEqual([{ url: "lv14/btn_yu" }]);
    expect(active(run, b2("laoyu"), b2("img_yugang"), b2("img_boyy"), "img_boy1", "unTouch")).toEqual([false, true, false, true, false]);
  });

  it("leaves the key where the cat sat once it has eaten and gone", async () => {
    const run = await place(14);
    play(run, lv14Unlocked.slice(0, -3));
    play(run, [{ slot: 3, onto: b1("img_cat6") }]);
    expect(run.sounds()).toContain("audio/cat");
    // The key appears while the cat is still shown and touches are blocked. The other 0.7 s
    // completes the 2.8 s that the route waits, after which the cat is gone and the key can be
    // tapped.
    run.game.advance(2.1);
    expect(active(run, b1("img_cat4"), b1("img_yaoshi"), "unTouch")).toEqual([true, true, true]);
    run.game.advance(0.7);
    expect(active(run, b1("img_cat4"), b1("img_cat6"), b1("img_yaoshi"), "unTouch")).toEqual([false, false, true, false]);
  });
});
