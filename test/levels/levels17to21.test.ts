/*
 * Plays levels 17 to 21 through taps, drags and waits, and checks their endings as well as the
 * states on the way. The routes are plain data: the list goes to routeTable, and the routes that
 * name sounds are also played here to compare what is heard from the last move on. The describe
 * blocks after that pin down what an ending can't show, such as the exact frame of a hand-out, the
 * order of the item slots and taps that must change nothing. Each test places its own level in the
 * shared run, and a hook disposes of that game afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioMgr } from "../../src/framework/AudioMgr";
import { ColliderTag } from "../../src/framework/Constant";
import { type LevelRun, type Move, placeLevel, play, type Route, routeTable } from "./levelFixture";
import { active, drag, endsAfter, left, propItems, right, slotAt, tagOf, tap, wait } from "./routes17to21";

let run: LevelRun;
// The optional chaining covers a placeLevel that rejects in the very first test, when run is still
// undefined. Without it the hook would throw an error of its own on top of the real one.
afterEach(() => run?.game.dispose());

/** Level 17: the lunch box from the cupboard to the girl, and her 1.4 s to take it. */
const fed: Move[] = [right, tap("map/bg2/img_guizi1"), tap("map/bg2/img_fanghe"), left, drag(1, "map/bg1/img_girl1"), wait(1.4)];
/** Level 18: the book reached (0.7 s) and put on the table. */
const bookOnTable: Move[] = [tap("map/bg1/img_shu"), wait(0.7), drag(1, "map/bg1/img_zhuozi")];
/** Level 19: the leaves pushed aside, the apple on the girl and her 0.7 s to fall. */
const girlDown: Move[] = [tap("map/bg1/img_yezi11"), tap("map/bg1/img_pingguo"), wait(0.7)];
/** Level 20: hat and scarf on the girl. */
const dressed: Move[] = [
  right,
  tap("map/bg2/img_zuozi1/img_boy11"),
  tap("map/bg2/img_weijing"),
  drag(1, "map/bg2/img_zuozi2/img_girl1"),
  drag(2, "map/bg2/img_zuozi2/img_girl3"),
];
/** Level 21: soup from the kitchen to the girl, coat off and to the girl. */
const fetchSoup = (bowlSlot: number): Move[] => [tap("map/bg1/img_wan"), right, drag(bowlSlot, "map/bg2/img_chufang"), wait(0.7), left];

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
  {
    level: 18,
    name: "book on the table, window open, door",
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
    moves: [...bookOnTable, tap("map/bg1/img_chuang4"), tap("map/bg1/img_men21")],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy11"],
  },
  {
    level: 18,
    name: "window first, then the book, door",
    moves: [tap("map/bg1/img_chuang4"), ...bookOnTable, tap("map/bg1/img_men21")],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy11"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
  {
    level: 18,
    name: "straight to the door",
    moves: [tap("map/bg1/img_men21")],
    result: "Failed",
    after: 3.4,
    shows: ["map/bg1/img_xuewei1", "map/bg1/img_boy6"],
    sounds: [],
  },
  {
    level: 18,
    name: "only the window open",
    moves: [tap("map/bg1/img_chuang4"), tap("map/bg1/img_men21")],
    result: "Failed",
    after: 3.4,
    shows: ["map/bg1/img_xuewei1", "map/bg1/img_boy6"],
    sounds: [],
  },
  {
    level: 18,
    name: "only the book on the table",
    moves: [...bookOnTable, tap("map/bg1/img_men21")],
    result: "Failed",
    after: 3.4,
    shows: ["map/bg1/img_xuewei1", "map/bg1/img_boy6"],
    sounds: [],
  },
  {
    level: 19,
    name: "apple on the girl, then the door",
    moves: [...girlDown, tap("map/bg1/img_men21")],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy11"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
  {
    level: 19,
    name: "the apple above the hero",
    moves: [tap("map/bg1/img_yezi11"), tap("map/bg1/img_pingguo1")],
    result: "Failed",
    after: 1.5,
    shows: ["map/bg1/img_boy1"],
    sounds: ["audio/attack1"],
  },
  {
    level: 19,
    name: "the apple above the hero after the girl is down",
    moves: [...girlDown, tap("map/bg1/img_pingguo1")],
    result: "Failed",
    after: 1.5,
    shows: ["map/bg1/img_boy1"],
    sounds: ["audio/attack1"],
  },
  {
    level: 19,
    name: "the door with the girl standing",
    moves: [tap("map/bg1/img_men21")],
    result: "Failed",
    after: 2,
    shows: ["map/bg1/img_xuewei3", "map/bg1/img_boy21"],
    sounds: [],
  },
  {
    level: 19,
    name: "the door with the apples uncovered",
    moves: [tap("map/bg1/img_yezi11"), tap("map/bg1/img_men21")],
    result: "Failed",
    after: 2,
    shows: ["map/bg1/img_xuewei3", "map/bg1/img_boy21"],
    sounds: [],
  },
  {
    level: 20,
    name: "hat and scarf on the girl, desks swapped, the door",
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
    moves: [...dressed, tap("map/bg2/img_zuozi2"), left, tap("map/bg1/img_men2")],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy9"],
  },
  {
    level: 20,
    name: "the eraser on the boy",
    moves: [right, tap("map/bg2/img_xiangpi"), drag(1, "map/bg2/img_tiyu2")],
    result: "Failed",
    after: 4.3,
    unseen: [
      "map/bg2/img_laoshi1",
      "map/bg2/img_laoshi3",
      "map/bg2/img_tiyu1",
      "map/bg2/img_zuozi1/img_boy2",
      "map/bg2/img_zuozi1/img_boy3",
      "map/bg2/img_zuozi1/img_boy4",
    ],
    shows: [],
    sounds: ["audio/attack1"],
  },
  {
    level: 20,
    name: "the eraser on the boy after the desks swapped",
    moves: [...dressed, tap("map/bg2/img_zuozi2"), tap("map/bg2/img_xiangpi"), drag(3, "map/bg2/img_tiyu2")],
    result: "Failed",
    after: 4.3,
    unseen: ["map/bg2/img_laoshi1", "map/bg2/img_laoshi3", "map/bg2/img_tiyu1"],
    shows: ["map/bg2/img_zuozi1/img_boy4"],
    sounds: ["audio/attack1"],
  },
  {
    level: 20,
    name: "the desk with the girl undressed",
    moves: [right, tap("map/bg2/img_zuozi2")],
    result: "Failed",
    after: 2.2,
    shows: ["map/bg2/img_laoshi3", "map/bg2/img_zuozi1/img_boy4"],
    sounds: [],
  },
  {
    level: 20,
    name: "the desk with the hat only",
    moves: [right, tap("map/bg2/img_zuozi1/img_boy11"), drag(1, "map/bg2/img_zuozi2/img_girl1"), tap("map/bg2/img_zuozi2")],
    result: "Failed",
    after: 2.2,
    shows: ["map/bg2/img_laoshi3", "map/bg2/img_zuozi1/img_boy4"],
    sounds: [],
  },
  {
    level: 20,
    name: "the door at once",
    moves: [tap("map/bg1/img_men2")],
    result: "Failed",
    after: 3.6,
    shows: ["map/bg2/img_laoshi3", "map/bg2/img_tiyu1", "map/bg2/img_boy7"],
    sounds: [],
  },
  {
    level: 20,
    name: "the door with the scarf given",
    moves: [right, tap("map/bg2/img_weijing"), drag(1, "map/bg2/img_zuozi2/img_girl1"), left, tap("map/bg1/img_men2")],
    result: "Failed",
    after: 2.2,
    unseen: ["map/bg2/img_laoshi1", "map/bg2/img_laoshi3", "map/bg2/img_zuozi1/img_boy4"],
    shows: [],
    sounds: [],
  },
  {
    level: 20,
    name: "the door with both given, desks not swapped",
    moves: [...dressed, left, tap("map/bg1/img_men2")],
    result: "Failed",
    after: 2.2,
    unseen: ["map/bg2/img_laoshi1", "map/bg2/img_laoshi3", "map/bg2/img_zuozi1/img_boy4"],
    shows: [],
    sounds: [],
  },
  {
    level: 21,
    name: "soup first, then the coat, the exit",
    sounds: ["audio/chongshui"],
    moves: [
      ...fetchSoup(1),
      drag(2, "map/bg1/img_girl0"),
      wait(0.7),
      tap("map/bg1/img_boy4"),
      drag(3, "map/bg1/img_girl2"),
      right,
      tap("map/bg2/img_2"),
    ],
    result: "Win",
    after: 4.2,
    shows: ["map/bg2/img_boy9"],
  },
  {
    level: 21,
    name: "coat first, then the soup, the exit",
    moves: [
      tap("map/bg1/img_boy4"),
      drag(1, "map/bg1/img_girl0"),
      ...fetchSoup(2),
      drag(3, "map/bg1/img_girl1"),
      wait(0.7),
      right,
      tap("map/bg2/img_2"),
    ],
    result: "Win",
    after: 4.2,
    shows: ["map/bg2/img_boy9"],
    sounds: ["audio/chongshui"],
  },
  {
    level: 21,
    name: "the exit at once",
    moves: [right, tap("map/bg2/img_2")],
    result: "Failed",
    after: 2,
    shows: ["map/bg2/img_xuewei3", "map/bg2/img_meimei3", "map/bg2/img_boy5"],
    sounds: [],
  },
  {
    level: 21,
    name: "the exit with the soup given only",
    moves: [...fetchSoup(1), drag(2, "map/bg1/img_girl0"), wait(0.7), right, tap("map/bg2/img_2")],
    result: "Failed",
    after: 2,
    shows: ["map/bg2/img_xuewei3", "map/bg2/img_meimei3", "map/bg2/img_boy5"],
    sounds: [],
  },
  {
    level: 21,
    name: "the exit with the coat given only",
    moves: [tap("map/bg1/img_boy4"), drag(1, "map/bg1/img_girl0"), right, tap("map/bg2/img_2")],
    result: "Failed",
    after: 2,
    shows: ["map/bg2/img_dama2", "map/bg2/img_boy5"],
    sounds: [],
  },
];

// Slot numbers in the routes follow the order of pick-ups, and a used slot is not filled again.
// Once fed has used slot 1 for the lunch box, the mouse or the broom taken next has to be dragged
// from slot 2, while the same item taken first comes from slot 1. A move added at the front of a
// route can therefore shift the numbers of all later drags.
routeTable(routes);

// An empty list passes this filter, since [] is truthy, so a route with sounds: [] is tested for
// silence. Only a route without the field would be left out.
describe.each(routes.filter((r) => r.sounds))("level $level: $name", (r) => {
  it(`plays ${JSON.stringify(r.sounds)} from the last move to the end`, async () => {
    run = await placeLevel(r.level);
    // All moves but the last are played before the mark is taken, so the sounds of pick-ups and
    // cupboards on the way don't count. For the winning route of level 17 the mark falls just
    // before the tap on img_21, and the three expected sounds are those of that tap and of the 4.2
    // s after it.
    play(run, r.moves.slice(0, -1));
    const before = run.sounds().length;
    play(run, r.moves.slice(-1));
    run.game.advance(r.after);
    // The comparison is exact and ordered: a sound that is missing, doubled or swapped with its
    // neighbour fails, and so does an extra one that plays within the route's time.
    expect(run.sounds().slice(before)).toEqual(r.sounds);
  });
});

describe("level 17", () => {
  it("ignores the exit before the girl has the lunch box, and leaves the blocker off", async () => {
    run = await placeLevel(17);
    play(run, [right, tap("map/bg2/img_21")]);
    // The winning route of this level ends after 4.2 s, so an empty result list after 5 s means
    // that the tap started no ending at all, not merely a slow one.
    run.game.advance(5);
    expect(run.results).toEqual([]);
    // With unTouch off the input stays open after the ignored tap, and the exit, the door and the
    // hero are still shown as before.
    expect(active(run, "unTouch", "map/bg2/img_21", "map/bg2/img_men1", "img_boy2")).toEqual([false, true, true, true]);
    expect(run.sounds()).not.toContain("audio/door");
  });

  it("takes the items in pick-up order, 175 apart, and records the mouse once", async () => {
    run = await placeLevel(17);
    // The list is fetched before the moves and compared after them, so it has to be filled while
    // the items are being picked up. Fetching it after the moves would miss the report.
    const urls = propItems();
    // The cupboard has to be opened before the lunch box is tapped, because the closed cupboard
    // would take that tap itself.
    play(run, [right, tap("map/bg2/img_shaoba"), tap("map/bg2/img_laoshu"), tap("map/bg2/img_guizi1"), tap("map/bg2/img_fanghe")]);
    // The first place is at x = -375 and each further one is 175 to the right: -375 + 175 = -200,
    // and -200 + 175 = -25. The tags show that the order of the taps decides the place, not the
    // kind of item.
    expect([1, 2, 3].map((n) => [slotAt(run, n).x, tagOf(run, n)])).toEqual([
      [-375, ColliderTag.lv17saoba],
      [-200, ColliderTag.lv17laoshu],
      [-25, ColliderTag.lv17fanhe],
    ]);
    // Three items were taken but just one url may be reported, so a report for the broom or the
    // lunch box fails here, as would a second one for the mouse.
    expect(urls).toEqual(["lv17/btn_laoshu"]);
  });

  it("keeps the lunch box behind the closed cupboard: a tap there opens it", async () => {
    run = await placeLevel(17);
    // The tap aims at the box but reaches the cupboard in front of it: img_guizi1 gives way to
    // img_guizi2, the box stays where it is and the first slot is still empty. Only the second tap
    // on the same target moves the box into the slot.
    play(run, [right, tap("map/bg2/img_fanghe")]);
    expect(active(run, "map/bg2/img_guizi1", "map/bg2/img_guizi2", "map/bg2/img_fanghe", "prop/prop1")).toEqual([false, true, true, false]);
    play(run, [tap("map/bg2/img_fanghe")]);
    expect(active(run, "map/bg2/img_fanghe", "prop/prop1")).toEqual([false, true]);
  });

  it("clicks on each arrow before the scroll, and the cupboard sounds from its own path", async () => {
    run = await placeLevel(17);
    // The spy has to be in place before the first arrow is tapped. Without a replacement, vi.spyOn
    // still calls the real method, so the sound code runs as usual and the calls are merely
    // counted.
    const click = vi.spyOn(AudioMgr.inst, "playbtnEffect");
    const map = run.node("map");
    play(run, [right]);
    // One arrow moves the map by one screen of 1080, from 0 to -1080, and the left arrow brings it
    // back to 0. The count goes from 1 to just 2 although the cupboard and the box are tapped
    // three times in between, so those taps must not use the button click.
    expect([click.mock.calls.length, map.x]).toEqual([1, -1080]);
    play(run, [tap("map/bg2/img_guizi1"), tap("map/bg2/img_fanghe"), tap("map/bg2/img_guizi2"), left]);
    expect([click.mock.calls.length, map.x]).toEqual([2, 0]);
    // One sound is for opening and one for closing. The filter keeps every path that contains
    // guizi, so a cupboard sound from another folder would show up in the list and fail.
    expect(run.sounds().filter((p) => p.includes("guizi"))).toEqual(["audio/guizi", "audio/guizi"]);
    expect(active(run, "map/bg2/img_guizi1", "map/bg2/img_guizi2")).toEqual([true, false]);
  });

  it("shows the auntie on the first screen during the broom's failure and ends on the second", async () => {
    run = await placeLevel(17);
    play(run, [right, tap("map/bg2/img_shaoba"), drag(1, "map/bg2/img_zhong")]);
    const map = run.node("map");
    const seen: [number, boolean, boolean][] = [];
    // The samples fall 0.7, 1.4, 2.1 and 2.8 s after the drop. The view goes to the first screen
    // for img_dama1, returns for img_dama2, and at the last sample neither of them is shown.
    // Reading the map together with both nodes catches an auntie who appears while the other
    // screen is in view.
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
    // The loop has used up 2.8 s, and 2.8 + 1.5 = 4.3 s, which is the time the broom routes above
    // give for this failure. Changing the number of samples or their length changes what remains
    // here.
    endsAfter(run, "Failed", 1.5);
    expect(map.x).toBe(-1080);
  });
});

describe("level 18", () => {
  it("hands the book out 0.7 s after the tap, under the blocker, and records it", async () => {
    run = await placeLevel(18);
    const urls = propItems();
    // While the hero reaches for the book, the book itself is already gone, img_boy4 is shown and
    // the blocker is on, but the slot is still empty.
    play(run, [tap("map/bg1/img_shu")]);
    expect(active(run, "map/bg1/img_shu", "map/bg1/img_boy4", "unTouch", "prop/prop1")).toEqual([false, true, true, false]);
    // At 60 frames a second 0.7 s is 42 frames. This runs 41 of them, where the slot must still be
    // empty, and the single step after it must bring the book. Together the two checks fix the
    // delay to one frame; a plain wait of 0.7 s would also accept a hand-out that comes too early.
    run.game.advance(0.7 - 1 / 60);
    expect(run.slot("prop1").active).toBe(false);
    run.game.step();
    expect(active(run, "prop/prop1", "unTouch", "map/bg1/img_boy1")).toEqual([true, false, true]);
    expect([tagOf(run, 1), urls]).toEqual([ColliderTag.lv18book, ["lv18/btn_shu"]]);
  });

  it("sends the book home from anywhere but the table", async () => {
    run = await placeLevel(18);
    play(run, [tap("map/bg1/img_shu"), wait(0.7)]);
    const slot = run.slot("prop1");
    // The numbers are copied because slot is the live node and moves with the drag. Keeping only
    // the node would compare its place with itself.
    const home = { x: slot.x, y: slot.y };
    play(run, [drag(1, "map/bg1/img_xuewei2")]);
    // Two frames pass before the place is read, so the drop is settled and the item is back by
    // then.
    run.game.step(2);
    expect([slot.active, slot.x, slot.y, run.node("map/bg1/img_shu2").active]).toEqual([true, home.x, home.y, false]);
  });

  it("opens the window once: the closed picture takes no second tap", async () => {
    run = await placeLevel(18);
    // The second tap goes to img_chuang1, the picture that replaced img_chuang4. If it were
    // answered, the pair would flip back or audio/window would be heard twice.
    play(run, [tap("map/bg1/img_chuang4"), tap("map/bg1/img_chuang1")]);
    expect(active(run, "map/bg1/img_chuang4", "map/bg1/img_chuang1")).toEqual([false, true]);
    expect(run.sounds()).toEqual(["audio/window"]);
  });
});

describe("level 19", () => {
  it("ignores the door while the apple falls, then wins 4.2 s after a later tap", async () => {
    run = await placeLevel(19);
    // The girl needs 0.7 s to fall and the door is tapped after 0.5 s. The hero and the door must
    // look untouched, and the early tap must not be remembered either: the remaining 0.2 s only
    // bring the girl down and release the blocker.
    play(run, [tap("map/bg1/img_yezi11"), tap("map/bg1/img_pingguo"), wait(0.5), tap("map/bg1/img_men21")]);
    expect(active(run, "map/bg1/img_boy0", "map/bg1/img_men2")).toEqual([true, true]);
    run.game.advance(0.2);
    expect(active(run, "map/bg1/img_girl1", "map/bg1/img_xuewei3", "map/bg1/img_meimei3", "unTouch")).toEqual([true, true, true, false]);
    play(run, [tap("map/bg1/img_men21")]);
    // The 4.2 s are counted from the second tap on the door. An ending started by the first tap
    // would come earlier and fail.
    endsAfter(run, "Win", 4.2);
    // The one audio/attack1 belongs to the falling apple. The door sounds appear just once as a
    // set, so the ignored tap was silent too.
    expect(run.sounds()).toEqual(["audio/attack1", "audio/door", "audio/door", "audio/chongshui"]);
  });

  it("lets the leaves take the first tap, and each of leaves and apples answers once", async () => {
    run = await placeLevel(19);
    // img_yezi1 is the node that moves, while img_yezi11 is the one that takes the tap and is
    // switched off by it. That is why the shift is measured on the first and the tap is checked on
    // the second.
    const leaves = run.node("map/bg1/img_yezi1");
    const x0 = leaves.x;
    // the apple lies under the leaves: the leaves take the tap
    play(run, [tap("map/bg1/img_pingguo")]);
    expect(active(run, "map/bg1/img_yezi11", "map/bg1/img_pingguo", "unTouch")).toEqual([false, true, false]);
    // This tap is given as a point, x = 540 - 270 = 270 and y = 960 - 280 = 680. The leaves must
    // stand exactly 80 to the right of x0 afterwards; a shift applied twice would give 160.
    run.game.tap({ x: 540 - 270, y: 960 - 280 });
    expect(leaves.x).toBe(x0 + 80);
    play(run, [tap("map/bg1/img_pingguo"), wait(0.7)]);
    // Another tap by point, x = 400 and y = 710, after the apple has come down. The 3 s that
    // follow are twice the 1.5 s in which the apple above the hero ends the level, so the empty
    // results rule that failure out, and the single audio/attack1 shows that nothing fell a second
    // time.
    run.game.tap({ x: 540 - 140, y: 960 - 250 });
    run.game.advance(3);
    expect(run.results).toEqual([]);
    expect(run.sounds()).toEqual(["audio/attack1"]);
  });

  it("sends the monitor 300 left and 240 up to catch the hero at the door", async () => {
    run = await placeLevel(19);
    // Destructuring takes the two coordinates as plain numbers before the tap moves her. Measuring
    // the shift from them keeps the check free of her place in the scene.
    const { x, y } = run.node("map/bg1/img_xuewei3");
    play(run, [tap("map/bg1/img_men21")]);
    const m = run.node("map/bg1/img_xuewei3");
    expect([m.active, m.x - x, m.y - y]).toEqual([true, -300, 240]);
    // The hero changes from img_boy0 to img_boy21 and her earlier pose img_xuewei2 goes, so
    // neither of them is seen twice. img_men2 stays, which means the door does not open for him
    // here.
    expect(active(run, "map/bg1/img_boy0", "map/bg1/img_boy21", "map/bg1/img_xuewei2", "map/bg1/img_men2")).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });
});

describe("level 20", () => {
  // Either order has to end in the same picture, but the pose in between differs: img_girl3 after
  // the hat alone, img_girl4 after the scarf alone.
  it.each([
    ["hat", "scarf"],
    ["scarf", "hat"],
  ])("dresses the girl with the %s first and the %s second", async (first, second) => {
    run = await placeLevel(20);
    const take = { hat: tap("map/bg2/img_zuozi1/img_boy11"), scarf: tap("map/bg2/img_weijing") } as Record<string, Move>;
    const pose = { hat: "img_girl3", scarf: "img_girl4" } as Record<string, string>;
    const girl = (n: string) => `map/bg2/img_zuozi2/${n}`;
    // Both items are taken before either is given, so the one named first lies in slot 1 and the
    // other in slot 2.
    play(run, [right, take[first] as Move, take[second] as Move, drag(1, girl("img_girl1"))]);
    expect(active(run, girl("img_girl1"), girl(pose[first] as string))).toEqual([false, true]);
    // The second drop has to aim at the pose in between, because img_girl1 is switched off by the
    // first drop.
    play(run, [drag(2, girl(pose[first] as string))]);
    // All four poses are checked, not just the final one, since a pose left on would be drawn
    // together with img_girl2.
    expect(active(run, ...["img_girl1", "img_girl3", "img_girl4", "img_girl2"].map(girl))).toEqual([false, false, false, true]);
    expect(run.node("unTouch").active).toBe(false);
  });

  it("swaps the desks with their children once; a second desk tap does nothing", async () => {
    run = await placeLevel(20);
    play(run, dressed);
    const [a, b] = [run.node("map/bg2/img_zuozi1"), run.node("map/bg2/img_zuozi2")];
    // Both places are copied before the swap. The nodes themselves change, so afterwards they
    // could no longer tell where each desk had been.
    const [pa, pb] = [
      { x: a.x, y: a.y },
      { x: b.x, y: b.y },
    ];
    const hero = run.node("map/bg2/img_zuozi1/img_boy1");
    play(run, [tap("map/bg2/img_zuozi2")]);
    // Each desk must stand exactly where the other one was. The hero still has img_zuozi1 as his
    // parent, so he travels with the desk and needs no move of his own; taking him out of it would
    // leave him behind.
    expect([{ x: a.x, y: a.y }, { x: b.x, y: b.y }, a.zIndex, hero.parent?.name]).toEqual([pb, pa, 1, "img_zuozi1"]);
    play(run, [tap("map/bg2/img_zuozi2")]);
    // A desk tap that fails the level does so after 2.2 s, so 3 s are enough to rule out a late
    // ending. The first desk still being at pb shows that the second tap did not swap them back.
    run.game.advance(3);
    expect([{ x: a.x, y: a.y }, run.results, run.node("unTouch").active]).toEqual([pb, [], false]);
  });

  // The numbers are the map's x right after the last move. With screens 1080 wide, -540 is half a
  // screen along and -1620 one and a half, places that no arrow leads to, and in both cases the
  // arrows are hidden. Where the map rests at 0, a regular place, they stay.
  it.each([
    ["the eraser on the boy", [right, tap("map/bg2/img_xiangpi"), drag(1, "map/bg2/img_tiyu2")], -1620, false],
    ["the door at once", [tap("map/bg1/img_men2")], -540, false],
    [
      "the door with the scarf given",
      [right, tap("map/bg2/img_weijing"), drag(1, "map/bg2/img_zuozi2/img_girl1"), left, tap("map/bg1/img_men2")],
      0,
      true,
    ],
    ["the door with the girl dressed", [...dressed, left, tap("map/bg1/img_men2")], 0, true],
  ] as [string, Move[], number, boolean][])("%s leaves the map at %i, arrows shown: %s", async (_, moves, x, arrows) => {
    run = await placeLevel(20);
    play(run, moves);
    // One flag is expected twice because the two arrows are shown or hidden together. Hiding just
    // one of them would fail.
    expect([run.node("map").x, ...active(run, "map/bg1/btn_right", "map/bg2/btn_left")]).toEqual([x, arrows, arrows]);
  });

  it("walks the hero to the door of the first screen when he leaves", async () => {
    run = await placeLevel(20);
    play(run, [...dressed, tap("map/bg2/img_zuozi2"), left, tap("map/bg1/img_men2")]);
    const boy = run.node("map/bg2/img_boy5");
    // img_boy5 belongs to the second screen's node, so its x is counted from there: -1226 is more
    // than one screen of 1080 to the left, which puts him on the first screen. His seated pose has
    // to be off at the same moment, or he would be in two places.
    expect([boy.active, boy.x, boy.y, ...active(run, "map/bg2/img_zuozi1/img_boy1", "map/bg1/img_men1")]).toEqual([
      true,
      -1226,
      -20,
      false,
      true,
    ]);
  });
});

describe("level 21", () => {
  // The last column is the slot the bowl lands in. With the coat still on, the bowl is the first
  // item and gets 1; without it the coat has already taken slot 1, so the bowl gets 2. The soup
  // then follows in the next slot, 2 or 3.
  it.each([
    ["in his coat", [] as Move[], "img_boy2", "img_boy4", 1],
    ["without his coat", [tap("map/bg1/img_boy4")], "img_boy1", "img_boy11", 2],
  ])("fetches the soup %s: the kitchen pose, then the soup in the bar 0.7 s later", async (_, before, pose, stand, bowl) => {
    run = await placeLevel(21);
    play(run, [...before, tap("map/bg1/img_wan"), right, drag(bowl, "map/bg2/img_chufang")]);
    expect(active(run, `map/bg2/${pose}`, `map/bg1/${stand}`, "unTouch")).toEqual([true, false, true]);
    run.game.advance(0.7 - 1 / 60);
    // One frame before the time is up there are only as many slots as items taken so far. The
    // soup's slot must not exist yet, as an early one could already be dragged.
    expect(run.root.find("prop")?.children).toHaveLength(bowl);
    run.game.step();
    expect(active(run, `map/bg2/${pose}`, `map/bg1/${stand}`, "unTouch")).toEqual([false, true, false]);
    expect(tagOf(run, bowl + 1)).toBe(ColliderTag.lv21tang);
  });

  it("serves the soup under the blocker for 0.7 s; the girl turns at once, and the coat then dresses her", async () => {
    run = await placeLevel(21);
    const urls = propItems();
    // The bowl had slot 1, so the soup is in slot 2. The girl turns and img_boy6 appears on the
    // drop itself, while the soup on the table has to wait for the delay.
    play(run, [...fetchSoup(1), drag(2, "map/bg1/img_girl0")]);
    expect(active(run, "map/bg1/img_girl2", "map/bg2/img_boy6", "map/bg1/img_tang", "unTouch")).toEqual([true, true, false, true]);
    run.game.advance(0.7 - 1 / 60);
    expect(run.node("unTouch").active).toBe(true);
    run.game.step();
    expect(active(run, "map/bg1/img_boy4", "map/bg1/img_tang", "unTouch")).toEqual([true, true, false]);
    // The coat can be tapped again only now that the blocker is off and img_boy4 is back. It is
    // the third item, after the bowl and the soup, and the drop must aim at img_girl2, the pose
    // the soup left her in.
    play(run, [tap("map/bg1/img_boy4"), drag(3, "map/bg1/img_girl2")]);
    expect(active(run, "map/bg1/img_girl0", "map/bg1/img_girl2", "map/bg1/img_girl1", "map/bg1/img_boy11")).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // The bowl and the soup passed through the slots as well, but the coat alone is reported.
    expect(urls).toEqual(["lv21/btn_yurong"]);
  });

  it("keeps the girl in the coat when the soup comes after it", async () => {
    run = await placeLevel(21);
    // With the coat first, each later number moves up by one: coat 1, bowl 2, soup 3. The soup
    // goes to img_girl1, the pose she has once she wears the coat.
    play(run, [tap("map/bg1/img_boy4"), drag(1, "map/bg1/img_girl0"), ...fetchSoup(2), drag(3, "map/bg1/img_girl1")]);
    // img_girl1 must stay on, because switching to img_girl2 here would undress her again. The
    // hero serves as img_boy3, not as the img_boy6 seen when he still has his coat.
    expect(active(run, "map/bg1/img_girl0", "map/bg1/img_girl2", "map/bg1/img_girl1", "map/bg2/img_boy3")).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  // The last column names a catcher who must stay hidden, so a level that showed both groups at
  // once would fail, not just one that picked the wrong group.
  it.each([
    ["with nothing given: the monitor and the other girl", [] as Move[], ["img_xuewei3", "img_meimei3"], "img_dama2"],
    ["with the coat only: the auntie", [tap("map/bg1/img_boy4"), drag(1, "map/bg1/img_girl0")], ["img_dama2"], "img_xuewei3"],
  ])("catches him at the exit %s", async (_, before, catchers, idle) => {
    run = await placeLevel(21);
    play(run, [...before, right, tap("map/bg2/img_2")]);
    expect(active(run, "map/bg2/img_boy5", ...catchers.map((n) => `map/bg2/${n}`), `map/bg2/${idle}`)).toEqual([
      true,
      ...catchers.map(() => true),
      false,
    ]);
  });
});
