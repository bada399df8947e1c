/*
 * Checks the race of level 24, whose outcome depends on two preparations: a peel dropped on the
 * rival and a drink given to the hero. Tapping the hero starts the race, and the four combinations
 * are called A to D, of which D, with both done, wins. The routes table checks the endings, and
 * the races table checks how far each runner moves and how the view scrolls. The drink replaces
 * the hero's node, so the tap that starts a race must aim at the node that fits the preparation.
 */
import { describe, expect, it } from "vitest";
import { BoxCollider } from "../../src/engine";
import { ColliderTag } from "../../src/framework/Constant";
import { type Move, type Route, levelRuns, play, routeTable, right, left, tap } from "./levelFixture";
import { recordedPicture } from "./levelCases";

const place = levelRuns();

// level 24
const peelDown: Move[] = [tap("map/bg1/img_jiao"), right, { slot: 1, onto: "map/bg2/img_tiyu1" }, { wait: 0.7 }];

/**
 * The slot is that of the drink: 2 when the peel was picked up before it, otherwise 1. The wait is
 * required, because the hero stays in img_boy2 under the blocker for 0.7 s and only then becomes
 * img_boy3, the node the race tap needs.
 */
const drinkUp = (slot: number): Move[] => [tap("map/bg2/img_girl2"), { slot, onto: "map/bg2/img_boy1" }, { wait: 0.7 }];

/**
 * Races A and B are started on img_boy1, C and D on img_boy3, since the drink has changed the hero
 * by then. Race D is played in both orders of preparation.
 */
const routes: Route[] = [
  {
    level: 24,
    name: "race D: peel, then drink",
    moves: [...peelDown, ...drinkUp(2), tap("map/bg2/img_boy3")],
    result: "Win",
    after: 3.6,
    shows: ["map/bg2/img_tiyu1"],
    sounds: [],
  },
  {
    level: 24,
    name: "race D: drink, then peel",
    moves: [
      right,
      ...drinkUp(1),
      left,
      tap("map/bg1/img_jiao"),
      right,
      { slot: 2, onto: "map/bg2/img_tiyu1" },
      { wait: 0.7 },
      tap("map/bg2/img_boy3"),
    ],
    result: "Win",
    after: 3.6,
    shows: ["map/bg2/img_tiyu1"],
    sounds: [],
  },
  { level: 24, name: "race A: neither", moves: [right, tap("map/bg2/img_boy1")], result: "Failed", after: 3.6, shows: [], sounds: [] },
  {
    level: 24,
    name: "race B: peel only",
    moves: [...peelDown, tap("map/bg2/img_boy1")],
    result: "Failed",
    after: 3.6,
    shows: ["map/bg2/img_tiyu1"],
    sounds: [],
  },
  {
    level: 24,
    name: "race C: drink only",
    moves: [right, ...drinkUp(1), tap("map/bg2/img_boy3")],
    result: "Failed",
    after: 3.6,
    shows: [],
    sounds: [],
  },
];

routeTable(routes);

describe("level 24", () => {
  // The distances in moved are changes of x from each runner's own start, so they do not rank the
  // runners by themselves. The hero entry is both the node tapped and the node measured.
  const races = [
    { race: "A", before: [right], hero: "img_boy1", moved: { hero: 1630, xx1: 1250, tiyu1: 850 } },
    { race: "B", before: peelDown, hero: "img_boy1", moved: { hero: 1460, xx1: 1200, tiyu1: 800 } },
    { race: "C", before: [right, ...drinkUp(1)], hero: "img_boy3", moved: { hero: 1600, xx1: 1300, tiyu1: 920 } },
    { race: "D", before: [...peelDown, ...drinkUp(2)], hero: "img_boy3", moved: { hero: 1450, xx1: 1240, tiyu1: 850 } },
  ];

  it.each(races)("race $race scrolls 600 at once and 480 after 0.7 s and runs everyone its distance", async (r) => {
    const run = await place(24);
    play(run, r.before);
    const paths = { hero: `map/bg2/${r.hero}`, xx1: "map/bg2/img_xx1", tiyu1: "map/bg2/img_tiyu1" };
    // Takes a snapshot of the three x values under short keys. It is called before the tap and
    // again at the end, and the two are subtracted key by key.
    const x = () => Object.fromEntries(Object.entries(paths).map(([k, p]) => [k, run.node(p).x]));
    const start = x();
    const map = run.node("map");
    play(run, [tap(paths.hero)]);
    // The right move leaves the view at -1080, so the first 600 give -1680 on the tap frame, and
    // the further 480 give the -2160 checked below.
    expect([map.x, run.node("unTouch").active]).toEqual([-1680, true]);
    run.game.advance(0.7);
    expect(map.x).toBe(-2160);
    // Together with the 0.7 s above this makes 3.6 s, the time after which the routes expect a
    // result.
    run.game.advance(2.9);
    const end = x();
    // The comparison is exact, so each runner must have arrived by now: in race A the hero's end
    // minus start has to be 1630, not about that. Both snapshots have the same keys, so the zero
    // fallbacks do not come into play.
    expect(Object.fromEntries(Object.keys(paths).map((k) => [k, (end[k] ?? 0) - (start[k] ?? 0)]))).toEqual(r.moved);
    expect([run.node("map/bg2/img_tiyu1").active, run.node("map/bg2/img_tiyu3").active, map.x]).toEqual([true, false, -2160]);
    // Pick-up sounds are left out because three of the four races collect items first; the race
    // itself has to be silent.
    expect(run.sounds().filter((s) => s !== "audio/prop")).toEqual([]);
  });

  it("hands the drink out once from the girl's tap, and lets only the sped-up hero start a race afterwards", async () => {
    const run = await place(24);
    play(run, [right, tap("map/bg2/img_girl2")]);
    expect([run.node("map/bg2/img_girl2").active, run.node("map/bg2/img_girl1").active]).toEqual([false, true]);
    expect(run.slot("prop1").getComponent(BoxCollider)?.tag).toBe(ColliderTag.lv24yl);
    // The girl is now img_girl1, and a second tap on her must give nothing. Only then is the drink
    // used.
    play(run, [tap("map/bg2/img_girl1"), { slot: 1, onto: "map/bg2/img_boy1" }]);
    // A second drink would make this 2. The used one still counts, as its slot stays in the bar.
    expect(run.node("prop").children).toHaveLength(1);
    // Lists the hero poses that are on, so a single name in the result also shows that the other
    // two are hidden.
    const hero = () => ["img_boy1", "img_boy2", "img_boy3"].filter((n) => run.node(`map/bg2/${n}`).active);
    expect([hero(), run.node("unTouch").active]).toEqual([["img_boy2"], true]);
    run.game.advance(0.7);
    expect([hero(), run.node("unTouch").active]).toEqual([["img_boy3"], false]);
  });
});

recordedPicture([{ level: 24, picks: [tap("map/bg1/img_jiao"), right, tap("map/bg2/img_girl2")], url: "lv24/btn_jiao" }]);
