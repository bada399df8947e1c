// Start-up on damaged records and refusing storage: Home is reached, the record is valid, and
// progress made afterwards survives a restart wherever the storage works at all.
import { afterEach, describe, expect, it } from "vitest";
import { Label } from "../src/engine";
import { DataMgr, GAME_DATA_BACKUP_KEY, MAX_BALANCE } from "../src/framework/DataMgr";
import { UIMgr } from "../src/framework/UIMgr";
import { KT_Constant } from "../src/platform/KT_Constant";
import { DamagedStorage } from "./fakes/DamagedStorage";
import { type BootedGame, bootHome, disposeAll, enterLevel, finishLevel, storedRecord } from "./screens/screensFixture";

/**
 * Kept outside the tests so that the clean-up can reach the running game even when an expectation
 * fails midway.
 */
let g: BootedGame | undefined;
afterEach(() => disposeAll(g));

/**
 * Comes to 5,242,880; JUNK stops 1,000 short of it, leaving almost no room for anything beside it.
 */
const QUOTA = 5 * 1024 * 1024;
/** Junk that fills the quota so far that it cannot be copied even once the new record took its place. */
const JUNK = "x".repeat(QUOTA - 1000);

interface Case {
  /**
   * Completes the title of the generated test.
   */
  what: string;
  /** Fields of a stored record, or 5,000,000 characters of junk under the quota. */
  stored: Record<string, unknown> | "junk";
  /**
   * Left out when both reads and writes work.
   */
  refuse?: "reads" | "writes";
  /** Coins and current level read at start-up. */
  start: [number, number];
  /** The win of the current level is still there after a restart. */
  kept: boolean;
  /**
   * Text that must appear in the log of the first run, at start-up or while saving the win.
   */
  log: string;
}

/** The storage of a case, filled and broken before the start. */
function damaged(c: Case): DamagedStorage {
  // Records are put straight into the data map and the refusals are switched on last, so the
  // damaged state exists before the game first touches the storage.
  const s = new DamagedStorage();
  if (c.stored === "junk") {
    s.quota = QUOTA;
    s.data.set("GameData", JUNK);
  } else for (const [k, v] of Object.entries(storedRecord(c.stored))) s.data.set(k, v);
  s.refuseReads = c.refuse === "reads";
  s.refuseWrites = c.refuse === "writes";
  return s;
}

/**
 * A bad field is corrected on its own and its neighbours survive: level 31 becomes 30 while the 20
 * coins beside it stay. Out-of-range numbers move to the nearest limit, so -500 coins become 0.
 * Unreadable records start at 500 coins and level 1.
 */
const cases: Case[] = [
  {
    what: "reads that throw",
    stored: { CoinCount: "900" },
    refuse: "reads",
    start: [500, 1],
    kept: false,
    log: `"${KT_Constant.ST_RED_BAG_PROGRESS}" cannot be read`,
  },
  {
    what: "writes that throw",
    stored: { CoinCount: "900", CurLevelId: "3" },
    refuse: "writes",
    start: [900, 3],
    kept: false,
    log: "cannot be saved",
  },
  { what: "oversized junk under the quota", stored: "junk", start: [500, 1], kept: true, log: "cannot be copied" },
  { what: "negative coins", stored: { CoinCount: "-500" }, start: [0, 1], kept: true, log: "CoinCount" },
  { what: "more than a billion coins", stored: { CoinCount: "5000000000" }, start: [MAX_BALANCE, 1], kept: true, log: "CoinCount" },
  { what: "a current level below 1", stored: { CurLevelId: "-3" }, start: [500, 1], kept: true, log: "CurLevelId" },
  { what: "a current level above 30", stored: { CurLevelId: "31", CoinCount: "20" }, start: [20, 30], kept: true, log: "CurLevelId" },
  {
    what: "an unlock count outside 0 to 30",
    stored: { MaxUnlockLevelCount: -4, CurLevelId: "2" },
    start: [500, 2],
    kept: true,
    log: "MaxUnlockLevelCount",
  },
  { what: "negative hints", stored: { TipsCount: "-7" }, start: [500, 1], kept: true, log: "TipsCount" },
];

const homeCoins = () => g?.game.mustFind("Canvas/UiHome/Coinbg/CoinLabel").getComponent(Label)?.string;

describe.each(cases)("start-up on $what", (c) => {
  it("reaches Home with a valid record and keeps later progress across a restart where it can", async () => {
    const { start, kept, log } = c;
    // Both starts use this one object, which is the only thing carried across the restart.
    const storage = damaged(c);
    g = await bootHome({ backend: storage });
    expect(UIMgr.inst.getPage("UiHome")?.isValid()).toBe(true);
    const data = DataMgr.inst;
    expect([data.CoinCount, data.CurLevelId]).toEqual(start);
    expect(homeCoins()).toBe(String(start[0]));

    // win the current level, then start again on the same storage
    const [coins, level] = start;
    enterLevel(g, level);
    finishLevel(g, "Win");
    // A win adds 100 coins up to the cap, and level 30 wraps round to 1: a start of [20, 30] gives
    // [120, 1], and a start at MAX_BALANCE keeps its coins.
    const won = [Math.min(coins + 100, MAX_BALANCE), level >= 30 ? 1 : level + 1];
    expect([data.CoinCount, data.CurLevelId]).toEqual(won);
    // Read before the dispose, because the second start brings a new game with its own log.
    expect(g.game.logged(log)).toBe(true);
    // Damage must be handled without any error-level line, even when storage refuses.
    expect(g.game.logLines().filter((l) => l.level === "error")).toEqual([]);
    g.dispose();
    g = await bootHome({ backend: storage });
    const again = DataMgr.inst;
    // With refused writes the second start finds the old 900 coins and level 3 instead of 1,000
    // and 4; with refused reads it is back at the defaults instead of 600 and 2.
    if (kept) expect([again.CoinCount, again.CurLevelId]).toEqual(won);
    else expect([again.CoinCount, again.CurLevelId]).not.toEqual(won);
  });
});

// The sizes sit around the limits. Two copies of 3,000,000 exceed the quota, so the whole fits
// only after the new record has replaced the original. Junk 50,000 short of the quota leaves less
// than 65,536 free, so only a prefix is kept.
it.each([
  { what: "the whole of small junk", junk: "s".repeat(10_000), whole: true },
  { what: "the whole of junk larger than half the quota that fits once the new record is saved", junk: "y".repeat(3_000_000), whole: true },
  { what: "a short prefix of junk whose whole would leave less than 64 KiB free", junk: "w".repeat(QUOTA - 50_000), whole: false },
  { what: "a short prefix of junk within a few thousand characters of the quota", junk: "n".repeat(QUOTA - 2_330), whole: false },
  { what: "a short prefix of junk too large to copy", junk: JUNK, whole: false },
])("keeps $what, and the game's records saved beside it", async ({ junk, whole }) => {
  const storage = new DamagedStorage();
  storage.quota = QUOTA;
  storage.data.set("GameData", junk);
  g = await bootHome({ backend: storage });
  const backup = storage.data.get(GAME_DATA_BACKUP_KEY) ?? "";
  // Compares to a boolean so that a failure does not print megabytes of text.
  if (whole) expect(backup === junk).toBe(true);
  else {
    // An empty backup would pass the startsWith check below, so it is ruled out here.
    expect(backup.length).toBeGreaterThan(0);
    expect(junk.startsWith(backup) && backup.length < 10_000).toBe(true);
  }
  expect(JSON.parse(storage.data.get("GameData") ?? "").CoinCount).toBe("500");
  // Also proves that no temporary key starting with GameData, such as the room probe, is left
  // behind.
  expect([...storage.data.keys()].filter((k) => k.startsWith("GameData"))).toEqual(["GameData", GAME_DATA_BACKUP_KEY]);

  // a won level writes the red-bag records and the grown record
  enterLevel(g, 1);
  finishLevel(g, "Win");
  expect(storage.data.get(KT_Constant.ST_LAST_OPEN_LEVEL)).toBe("1");
  expect(storage.data.get(KT_Constant.ST_RED_BAG_PROGRESS)).toBe("20");
  expect(JSON.parse(storage.data.get("GameData") ?? "")).toMatchObject({ CoinCount: "600", CurLevelId: "2" });
  // Assigning the balance saves at once, and the longer number checks that the record can still
  // grow beside the backup.
  DataMgr.inst.CoinCount = MAX_BALANCE;
  expect(JSON.parse(storage.data.get("GameData") ?? "").CoinCount).toBe(String(MAX_BALANCE));
  // False only when neither message was logged, so every save in this run went through.
  expect(g.game.logged("保存失败") || g.game.logged("cannot be saved")).toBe(false);
});

it("a room probe whose removal was refused stays until the next start, which removes it with a log line", async () => {
  const storage = new DamagedStorage();
  storage.quota = QUOTA;
  storage.data.set("GameData", "s".repeat(10_000));
  storage.refuseRemovals = true;
  g = await bootHome({ backend: storage });
  // The probe is 65,536 characters long, and the refused removal leaves it in place with a log
  // line instead of stopping the start.
  expect([storage.data.get("GameData_room")?.length, g.game.logged('"GameData_room" cannot be removed')]).toEqual([64 * 1024, true]);
  g.dispose();
  // Lifts the refusal so that the second start can clear the leftover.
  storage.refuseRemovals = null;
  g = await bootHome({ backend: storage });
  expect([
    storage.data.has("GameData_room"),
    g.game.logged(`"GameData_room" left by an earlier start (${64 * 1024} characters) removed`),
  ]).toEqual([false, true]);
  // The second start finds a valid record, and the backup made by the first one must come through
  // it unchanged.
  expect(storage.data.get(GAME_DATA_BACKUP_KEY)).toBe("s".repeat(10_000));
});
