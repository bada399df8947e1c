/*
 * Plays levels 22 to 24 and checks their endings, their pictures on the way and the distances run
 * in the races. Short move lists for each level are joined into routes for routeTable and used
 * again by the describe blocks, so a change to one of them reaches many tests. Here items are
 * dragged by slot number, counted in the order of the pick-ups. Some tests also read the counters
 * of the level's own rules component, beyond what a player could see.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BoxCollider, bus, type Node } from "../../src/engine";
import { ColliderTag } from "../../src/framework/Constant";
import type { LevelScript } from "../../src/levels/LevelScript";
import { type LevelRun, type Move, type Route, placeLevel, play, routeTable } from "./levelFixture";

let run: LevelRun;
afterEach(() => run?.game.dispose());

/**
 * Counts from 1, like the slot numbers in the moves, so n = 2 reads children[1]. The throw names
 * the missing slot; returning undefined would only fail later, at some property access.
 */
function slotAt(r: LevelRun, n: number): Node {
  const slot = r.node("prop").children[n - 1];
  if (!slot) throw new Error(`no slot ${n}`);
  return slot;
}

/** The level's rules component. */
const rules = (r: LevelRun) => r.root.getComponent(`level${r.level}`) as LevelScript;

const right = { tap: "map/bg1/btn_right" };
const left = { tap: "map/bg2/btn_left" };
const tap = (path: string) => ({ tap: path });

// level 22
const telescopeToGirl: Move[] = [right, tap("map/bg2/img_wanyuanjing"), { slot: 1, onto: "map/bg2/img_meimei1" }];
const door22 = tap("map/bg1/img_men21");

// level 23
const cloak: Move[] = [right, tap("map/bg2/img_hengfu2"), tap("map/bg2/img_doupeng"), left];
/**
 * Kept as one shared object, because a level 23 test compares picks[0] with it by identity to
 * learn which item came first. Building the move anew in the table there would make that
 * comparison false.
 */
const crown = tap("map/bg1/img_huangguang");
const door23 = tap("map/bg1/img_men21");

// level 24
const peelDown: Move[] = [tap("map/bg1/img_jiao"), right, { slot: 1, onto: "map/bg2/img_tiyu1" }, { wait: 0.7 }];
/**
 * The slot depends on what was taken before: 1 when the drink comes first, 2 after the peel. The
 * wait covers the change from img_boy1 through img_boy2 to img_boy3, so a race started after this
 * has to tap img_boy3.
 */
const drinkUp = (slot: number): Move[] => [tap("map/bg2/img_girl2"), { slot, onto: "map/bg2/img_boy1" }, { wait: 0.7 }];

/**
 * The level 24 routes cover all four combinations of peel and drink. Only both together win, and
 * they do so in either order, which is why race D appears twice.
 */
const routes: Route[] = [
  {
    level: 22,
    name: "telescope to the girl, then the door",
    moves: [...telescopeToGirl, door22],
    result: "Win",
    after: 4.2,
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
    shows: ["map/bg1/img_boy9"],
  },
  {
    level: 22,
    name: "telescope to the monitor, then the door",
    moves: [right, tap("map/bg2/img_wanyuanjing"), { slot: 1, onto: "map/bg2/img_xuewei2" }, door22],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy9"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
  {
    level: 22,
    name: "rubbish on the hero",
    moves: [tap("map/bg1/img_laji"), right, { slot: 1, onto: "map/bg2/img_boy2" }],
    result: "Failed",
    after: 2.8,
    sounds: [],
    shows: ["map/bg1/img_boy4", "map/bg2/img_xuewei1"],
  },
  {
    level: 22,
    name: "rubbish on the hero after the telescope",
    moves: [...telescopeToGirl, tap("map/bg1/img_laji"), right, { slot: 2, onto: "map/bg2/img_boy2" }],
    result: "Failed",
    after: 2.8,
    shows: ["map/bg2/img_xuewei1", "map/bg1/img_boy4"],
    sounds: [],
  },
  {
    level: 22,
    name: "rag on the window while the girls watch",
    moves: [right, tap("map/bg2/img_mabu"), left, { slot: 1, onto: "map/bg1/img_chuanghu1" }],
    result: "Failed",
    after: 3.6,
    sounds: [],
    shows: ["map/bg1/img_boy41", "map/bg2/img_xuewei1"],
  },
  {
    level: 22,
    name: "the door while the girls watch",
    moves: [door22],
    result: "Failed",
    after: 3.5,
    sounds: [],
    shows: ["map/bg1/img_boy41", "map/bg2/img_xuewei1"],
  },
  {
    level: 23,
    name: "cloak, then crown, then the door",
    moves: [...cloak, crown, { slot: 1, onto: "map/bg1/img_xuewei7" }, { slot: 2, onto: "map/bg1/img_xuewei2" }, door23],
    result: "Win",
    after: 2.7,
    sounds: ["audio/door"],
    shows: ["map/bg1/img_xuewei6", "map/bg1/img_men1"],
  },
  {
    level: 23,
    name: "crown, then cloak, then the door",
    moves: [crown, { slot: 1, onto: "map/bg1/img_xuewei7" }, ...cloak, { slot: 2, onto: "map/bg1/img_xuewei4" }, door23],
    result: "Win",
    after: 2.7,
    sounds: ["audio/door"],
    shows: ["map/bg1/img_xuewei6", "map/bg1/img_men1"],
  },
  {
    level: 23,
    name: "the door with nothing given",
    moves: [door23],
    result: "Failed",
    after: 2.7,
    sounds: [],
    shows: ["map/bg1/img_xuewei31", "map/bg1/img_boy2"],
  },
  {
    level: 23,
    name: "the door with the cloak only",
    moves: [...cloak, { slot: 1, onto: "map/bg1/img_xuewei7" }, door23],
    result: "Failed",
    after: 2.7,
    sounds: [],
    shows: ["map/bg1/img_xuewei3", "map/bg1/img_boy2"],
  },
  {
    level: 23,
    name: "the door with the crown only",
    moves: [crown, { slot: 1, onto: "map/bg1/img_xuewei7" }, door23],
    result: "Failed",
    after: 2.7,
    sounds: [],
    shows: ["map/bg1/img_xuewei5", "map/bg1/img_boy2"],
  },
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

describe("level 22", () => {
  it("sends both girls to the window on the telescope's drop frame, view on the door, input still open", async () => {
    run = await placeLevel(22);
    play(run, [right, tap("map/bg2/img_wanyuanjing")]);
    expect(run.sounds()).toEqual(["audio/prop"]);
    expect(run.slot("prop1").getComponent(BoxCollider)?.tag).toBe(ColliderTag.lv22wyj);
    play(run, [{ slot: 1, onto: "map/bg2/img_meimei1" }]);
    // The drop happens on the second screen, but the view must already be back on the first. That
    // is why door22 can follow telescopeToGirl directly, with no left arrow between them.
    expect(run.node("map").x).toBe(0);
    const shown = (names: string[]) => names.map((n) => run.node(n).active);
    // The girls must appear at the window and vanish from the second screen on the same frame,
    // otherwise they would be shown twice. With unTouch off the player can go on at once.
    expect(shown(["map/bg1/img_xuewei3", "map/bg1/img_meimei3", "map/bg1/img_chuanghu2", "unTouch"])).toEqual([true, true, true, false]);
    expect(shown(["map/bg2/img_xuewei2", "map/bg2/img_meimei1", "map/bg1/img_chuanghu1"])).toEqual([false, false, false]);
  });

  it("lets the rag vanish on the window once the girls stand there, and changes nothing else", async () => {
    run = await placeLevel(22);
    // The rag is taken first and lies in slot 1, the telescope in slot 2. No arrow is needed
    // before the last drag, because the telescope has moved the view to the window, and the target
    // is now img_chuanghu2, which replaced img_chuanghu1.
    play(run, [
      right,
      tap("map/bg2/img_mabu"),
      tap("map/bg2/img_wanyuanjing"),
      { slot: 2, onto: "map/bg2/img_meimei1" },
      { slot: 1, onto: "map/bg1/img_chuanghu2" },
    ]);
    expect(slotAt(run, 1).active).toBe(false);
    // The rag on the window fails after 3.6 s while the girls still watch, so 4 s without a result
    // show that no such failure was started here.
    run.game.advance(4);
    expect(run.results).toEqual([]);
    expect(run.node("unTouch").active).toBe(false);
    expect(run.node("map/bg2/img_boy2").active).toBe(true);
    expect(run.node("map/bg1/img_boy5").active).toBe(false);
  });

  it("plays the door win: door open at the tap, shut after 0.7 s, flush after 1.5 s more", async () => {
    run = await placeLevel(22);
    play(run, [...telescopeToGirl, door22]);
    // The mark is taken after the door tap, so the first door sound lies before it. That is why
    // two sounds are expected here, while the route for the same win lists three.
    const from = run.sounds().length;
    const door = () => [run.node("map/bg1/img_men1").active, run.node("map/bg1/img_boy3").active];
    expect(door()).toEqual([true, true]);
    run.game.advance(0.7);
    expect(door()).toEqual([false, false]);
    run.game.advance(1.5);
    // Now 0.7 + 1.5 = 2.2 s have passed since the tap. The door picture is back, with img_boy9 in
    // place of img_boy3.
    expect([...door(), run.node("map/bg1/img_boy9").active]).toEqual([true, false, true]);
    expect(run.sounds().slice(from)).toEqual(["audio/door", "audio/chongshui"]);
  });
});

describe("level 23", () => {
  it("lifts the banner for a tap on the hidden cloak, once, and changes nothing else", async () => {
    run = await placeLevel(23);
    // The cloak is aimed at while the banner still covers it, so the banner takes the tap. The
    // cloak must stay in place and the component's index must stay 0; only the second tap picks
    // the cloak up.
    play(run, [right, tap("map/bg2/img_doupeng")]);
    expect([run.node("map/bg2/img_hengfu1").active, run.node("map/bg2/img_doupeng").active, rules(run).index]).toEqual([true, true, 0]);
    play(run, [tap("map/bg2/img_doupeng")]);
    // One curtain sound and one pick-up sound, in that order: the second tap no longer moves the
    // banner.
    expect(run.sounds()).toEqual(["audio/common/chuanglian", "audio/prop"]);
    expect(run.slot("prop1").getComponent(BoxCollider)?.tag).toBe(ColliderTag.lv23dp);
  });

  it.each([
    ["cloak first", [...cloak, crown]],
    ["crown first", [crown, ...cloak]],
  ])("dresses the monitor in both, %s, with states 2 and the input open", async (_, picks) => {
    run = await placeLevel(23);
    play(run, [...picks, { slot: 1, onto: "map/bg1/img_xuewei7" }]);
    // The pose in between depends on which item was given first: img_xuewei4 after the crown,
    // img_xuewei2 after the cloak. The second drop has to aim at that pose, because img_xuewei7 is
    // no longer shown.
    const first = picks[0] === crown ? "img_xuewei4" : "img_xuewei2";
    expect([run.node(`map/bg1/${first}`).active, rules(run).states]).toEqual([true, 1]);
    play(run, [{ slot: 2, onto: `map/bg1/${first}` }]);
    // The filter collects the names of all poses still on, so the comparison with a list of one
    // also fails if an earlier pose was left visible.
    const poses = ["img_xuewei7", "img_xuewei2", "img_xuewei4", "img_xuewei1"].filter((n) => run.node(`map/bg1/${n}`).active);
    expect([poses, rules(run).states, run.node("unTouch").active]).toEqual([["img_xuewei1"], 2, false]);
  });

  it("opens and shuts the door once, with the door sound only", async () => {
    run = await placeLevel(23);
    play(run, [...cloak, crown, { slot: 1, onto: "map/bg1/img_xuewei7" }, { slot: 2, onto: "map/bg1/img_xuewei2" }]);
    // Marked before the door tap this time, so the whole ending is covered: one door sound and
    // nothing after it. The steps of 0.7 and 2 s add up to the 2.7 s of the winning route.
    const from = run.sounds().length;
    play(run, [door23]);
    const door = () => [run.node("map/bg1/img_men1").active, run.node("map/bg1/img_boy1").active];
    expect(door()).toEqual([false, true]);
    run.game.advance(0.7);
    expect(door()).toEqual([true, false]);
    run.game.advance(2);
    expect(run.sounds().slice(from)).toEqual(["audio/door"]);
  });
});

describe("level 24", () => {
  // The distances are measured from each runner's own start, so they don't tell who is ahead. In
  // race A the hero covers 1630 against 1250 and 850, the largest of the three, and still loses.
  const races = [
    { race: "A", before: [right], hero: "img_boy1", moved: { hero: 1630, xx1: 1250, tiyu1: 850 } },
    { race: "B", before: peelDown, hero: "img_boy1", moved: { hero: 1460, xx1: 1200, tiyu1: 800 } },
    { race: "C", before: [right, ...drinkUp(1)], hero: "img_boy3", moved: { hero: 1600, xx1: 1300, tiyu1: 920 } },
    { race: "D", before: [...peelDown, ...drinkUp(2)], hero: "img_boy3", moved: { hero: 1450, xx1: 1240, tiyu1: 850 } },
  ];

  it.each(races)("race $race scrolls 600 at once and 480 after 0.7 s and runs everyone its distance", async (r) => {
    run = await placeLevel(24);
    play(run, r.before);
    const paths = { hero: `map/bg2/${r.hero}`, xx1: "map/bg2/img_xx1", tiyu1: "map/bg2/img_tiyu1" };
    const x = () => Object.fromEntries(Object.entries(paths).map(([k, p]) => [k, run.node(p).x]));
    // The places are read after the items are given and before the hero is tapped, so only the
    // race itself counts as movement.
    const start = x();
    const map = run.node("map");
    play(run, [tap(paths.hero)]);
    // The view is one screen along when the race starts, so -1080 - 600 = -1680 at the tap, and
    // -1680 - 480 = -2160 after 0.7 s.
    expect([map.x, run.node("unTouch").active]).toEqual([-1680, true]);
    run.game.advance(0.7);
    expect(map.x).toBe(-2160);
    // Together with the first 0.7 s this makes 3.6 s, the full time of a race in the routes.
    // Measuring sooner could catch the runners on their way.
    run.game.advance(2.9);
    const end = x();
    // Subtracts start from end for each runner. The zeros are there for the type only, since both
    // objects are built from the keys of paths.
    expect(Object.fromEntries(Object.keys(paths).map((k) => [k, (end[k] ?? 0) - (start[k] ?? 0)]))).toEqual(r.moved);
    expect([run.node("map/bg2/img_tiyu1").active, run.node("map/bg2/img_tiyu3").active, map.x]).toEqual([true, false, -2160]);
    // Pick-ups made in r.before are taken out of the list; beyond them the race has to be silent.
    expect(run.sounds().filter((s) => s !== "audio/prop")).toEqual([]);
  });

  it("hands the drink out once from the girl's tap, and lets only the sped-up hero start a race afterwards", async () => {
    run = await placeLevel(24);
    play(run, [right, tap("map/bg2/img_girl2")]);
    expect([run.node("map/bg2/img_girl2").active, run.node("map/bg2/img_girl1").active]).toEqual([false, true]);
    expect(run.slot("prop1").getComponent(BoxCollider)?.tag).toBe(ColliderTag.lv24yl);
    play(run, [tap("map/bg2/img_girl1"), { slot: 1, onto: "map/bg2/img_boy1" }]);
    // The second tap on the girl, now shown as img_girl1, must give nothing. A second drink would
    // add another child, even after the first one was used.
    expect(run.node("prop").children).toHaveLength(1);
    const hero = () => ["img_boy1", "img_boy2", "img_boy3"].filter((n) => run.node(`map/bg2/${n}`).active);
    // img_boy2 is a passing pose that lasts 0.7 s under the blocker, so no race can be started
    // from it. Afterwards img_boy3 alone remains and the input is open again.
    expect([hero(), run.node("unTouch").active]).toEqual([["img_boy2"], true]);
    run.game.advance(0.7);
    expect([hero(), run.node("unTouch").active]).toEqual([["img_boy3"], false]);
  });
});

describe("recorded pictures", () => {
  it.each([
    {
      level: 22,
      picks: [right, tap("map/bg2/img_mabu"), tap("map/bg2/img_wanyuanjing"), left, tap("map/bg1/img_laji")],
      url: "lv22/btn_wanyuanjing",
    },
    { level: 23, picks: [tap("map/bg1/img_huangguang"), ...cloak], url: "lv23/btn_huangguang" },
    { level: 24, picks: [tap("map/bg1/img_jiao"), right, tap("map/bg2/img_girl2")], url: "lv24/btn_jiao" },
  ])("level $level reports only $url, and every pick-up fills the next place", async ({ level, picks, url }) => {
    run = await placeLevel(level);
    const urls: unknown[] = [];
    // The listener has to be in place before the moves are played, or the single report would be
    // missed.
    bus.on("PropItem", (e: { url: string }) => urls.push(e.url), urls);
    play(run, picks);
    expect(urls).toEqual([url]);
    // Counts the picks that should fill a slot by leaving out the arrows and the banner. For level
    // 22, five taps less two arrows give 3, so the slots are expected at -375, -200 and -25; for
    // level 23, five less two arrows and the banner give 2.
    const count = picks.filter((m) => "tap" in m && !m.tap.includes("btn_") && !m.tap.includes("hengfu")).length;
    expect(
      run
        .node("prop")
        .children.filter((c) => c.active)
        .map((c) => c.x),
    ).toEqual(Array.from({ length: count }, (_, i) => -375 + 175 * i));
  });
});

describe("level 22: the monitor", () => {
  it("shows one pose of hers at a time when she turns on the hero from the window", async () => {
    run = await placeLevel(22);
    play(run, [...telescopeToGirl, tap("map/bg1/img_laji"), right]);
    // The poses lie on different screens, so two of them could be on without it being seen in one
    // view. Checking all three before and after the drop shows that exactly one is on each time.
    const poses = ["map/bg2/img_xuewei2", "map/bg2/img_xuewei1", "map/bg1/img_xuewei3"];
    expect(poses.map((p) => run.node(p).active)).toEqual([false, false, true]);
    // The telescope took slot 1, so the rubbish lies in slot 2. The drop must switch off the pose
    // at the window on the first screen as it brings img_xuewei1 on.
    play(run, [{ slot: 2, onto: "map/bg2/img_boy2" }]);
    expect(poses.map((p) => run.node(p).active)).toEqual([false, true, false]);
  });
});
