/*
 * Tests the saved game record from both sides: the values DataMgr returns and the JSON text left
 * in storage. DataMgr is a singleton that reads storage when it is built, so each test puts its
 * storage in place, resets, and only then asks for inst. A reset followed by a new inst acts as a
 * restart of the game and shows what was really saved.
 */
import { afterEach, describe, expect, it } from "vitest";
import { host } from "../engine";
import { createTestGame, type TestGame } from "../engine/testing/harness";
import { DataMgr, GAME_DATA_BACKUP_KEY, type LevelRecord } from "./DataMgr";

let game: TestGame;
afterEach(() => {
  DataMgr.reset();
  game?.dispose();
});

/** A fresh DataMgr over storage holding the given texts. */
function open(storage: Record<string, string> = {}): DataMgr {
  // Storage comes first and the reset second, or inst could still hold the record of an earlier
  // storage.
  game = createTestGame({ storage });
  DataMgr.reset();
  return DataMgr.inst;
}

/**
 * Reads the raw text, bypassing DataMgr, to show the stored form: most numbers are kept as decimal
 * texts.
 */
function stored(): Record<string, unknown> {
  return JSON.parse(game.storage.getItem("GameData") as string);
}

/**
 * getLevelInfo counts from 0, so index i holds level i + 1.
 */
function levels(data: DataMgr): number[] {
  return Array.from({ length: 30 }, (_, i) => (data.getLevelInfo(i) as LevelRecord).State);
}

/** A stored record with the given level states (others locked) and fields. */
function record(states: Record<number, number>, fields: Record<string, unknown> = {}): Record<string, string> {
  const list = Array.from({ length: 30 }, (_, i) => ({ Id: i + 1, State: states[i + 1] ?? 0, Trail: 0, TrailState: 0 }));
  // The level list is JSON text inside the JSON record, so it is encoded twice. The given fields
  // are spread last and replace the defaults.
  return { GameData: JSON.stringify({ MaxUnlockLevelCount: 30, CurLevelId: "1", LevelItem: JSON.stringify(list), ...fields }) };
}

describe("new record", () => {
  it("holds the fourteen keys in order, 500 coins, sound on and level 1 playable", () => {
    const data = open();
    const rec = stored();
    expect(Object.keys(rec)).toEqual([
      "MaxUnlockLevelCount",
      "CurLevelId",
      "AudioOn",
      "CoinCount",
      "TipsCount",
      "ST_CurSkinId",
      "LastDailyBonusIndex",
      "LastDailyBonusTime",
      "EnergyNum",
      "ST_Props",
      "E_LIHE_Progress",
      "SkinInfo",
      "LevelItem",
      "StarNum",
    ]);
    expect(rec.MaxUnlockLevelCount).toBe(30);
    expect(rec.CoinCount).toBe("500");
    expect(JSON.parse(rec.StarNum as string)).toEqual(new Array(30).fill(0));
    const skins = JSON.parse(rec.SkinInfo as string);
    expect(skins.map((s: { Price: number }) => s.Price)).toEqual([0, 2000, 2500, 3000, 4000, 0, 2000, 2500, 3000, 4000]);
    // The two skins with State 2 are also the two priced at 0.
    expect(skins.filter((s: { State: number }) => s.State === 2).map((s: { Id: number }) => s.Id)).toEqual([0, 5]);
    expect(data.CoinCount).toBe(500);
    expect(data.CurLevelId).toBe(1);
    expect(data.AudioOn).toBe(true);
    expect(data.getLevelInfo(0)).toEqual({ Id: 1, State: 1, Trail: 0, TrailState: 0 });
    // Level 1 is checked above; the rest must be locked.
    expect(
      levels(data)
        .slice(1)
        .every((s) => s === 0),
    ).toBe(true);
    expect(data.getPropInfo()).toEqual([]);
  });

  it("reads back every change through a second DataMgr", () => {
    const first = open();
    first.CoinCount = 0;
    first.TipsCount = 3;
    // One past the last level, to show that the setter limits it to 30 before saving.
    first.CurLevelId = 31;
    first.AudioOn = false;
    first.LastBonusIndex = 2;
    first.LastBonusTime = "Wed Dec 25 2024";
    first.setPropInfo("lv10/btn_bz");
    // The repeat and the empty name below must add nothing, so one entry is read back.
    first.setPropInfo("lv10/btn_bz");
    first.setPropInfo("");
    first.LevelUnLock(1);
    expect(stored().CurLevelId).toBe("30");
    expect(stored().AudioOn).toBe("0");
    expect(stored().CoinCount).toBe("0");
    // Drops the object in memory but leaves storage alone, so the second DataMgr has only the
    // saved text to go by.
    DataMgr.reset();
    const second = DataMgr.inst;
    expect(second).not.toBe(first);
    expect([second.CoinCount, second.TipsCount, second.CurLevelId, second.AudioOn]).toEqual([0, 3, 30, false]);
    expect([second.LastBonusIndex, second.LastBonusTime]).toEqual([2, "Wed Dec 25 2024"]);
    expect(second.getPropInfo()).toEqual(["lv10/btn_bz"]);
    expect(levels(second).slice(0, 3)).toEqual([2, 1, 0]);
  });
});

describe("damaged records", () => {
  // The last three are valid JSON, so a parse that succeeds is not enough: the record must be an
  // object.
  it.each([
    ["not JSON", "{oops"],
    ["a list", "[1,2,3]"],
    ["a number", "42"],
    ["null", "null"],
  ])("keeps %s under the backup key, logs it and starts a new record", (_what, text) => {
    const data = open({ GameData: text });
    expect(game.storage.getItem(GAME_DATA_BACKUP_KEY)).toBe(text);
    expect(game.logged("stored record is not readable")).toBe(true);
    expect(data.CoinCount).toBe(500);
    expect(stored().CoinCount).toBe("500");
  });

  // Text that is no finite number falls back to the field's default, while a number out of range
  // goes to the nearest limit: level 99 reads as 30 and -4 as 1. The third column is the property
  // to read, whose name can differ from the stored key.
  it.each([
    ["CoinCount", "lots", "CoinCount", 0],
    ["CoinCount", "Infinity", "CoinCount", 0],
    ["TipsCount", { n: 1 }, "TipsCount", 0],
    ["CurLevelId", "abc", "CurLevelId", 1],
    ["CurLevelId", "99", "CurLevelId", 30],
    ["CurLevelId", "-4", "CurLevelId", 1],
    ["LastDailyBonusIndex", "12", "LastBonusIndex", 7],
    ["MaxUnlockLevelCount", "x", "MaxUnlockLevelCount", 30],
  ] as const)("reads %s stored as %j as its default", (key, value, getter, expected) => {
    const data = open(record({ 1: 1 }, { [key]: value }));
    expect(data[getter]).toBe(expected);
  });

  // Damage to the level list alone must not cost the player the other fields: the 120 coins
  // survive while the levels start again.
  it.each([
    ["missing", undefined],
    ["not JSON", "[{"],
    ["not a list", '{"Id":1}'],
  ])("rebuilds a %s level list from the defaults and keeps the old record", (_what, list) => {
    const rec: Record<string, unknown> = { CurLevelId: "4", CoinCount: "120" };
    if (list !== undefined) rec.LevelItem = list;
    const text = JSON.stringify(rec);
    const data = open({ GameData: text });
    // The saved CurLevelId of 4 does not open levels 1 to 4; only level 1 is playable.
    expect(levels(data)).toEqual([1, ...new Array(29).fill(0)]);
    expect(data.CoinCount).toBe(120);
    expect(game.storage.getItem(GAME_DATA_BACKUP_KEY)).toBe(text);
    // Shows that the rebuilt list can be played on, not just read.
    data.LevelUnLock(1);
    expect(levels(data).slice(0, 3)).toEqual([2, 1, 0]);
  });

  // Filling the gap with locked levels alone would give 2, 2, 0, 0 and leave no playable level.
  it("fills a short level list so the level after the last passed one is playable", () => {
    const list = [
      { Id: 1, State: 2 },
      { Id: 2, State: 2 },
    ];
    const data = open({ GameData: JSON.stringify({ LevelItem: JSON.stringify(list) }) });
    expect(levels(data).slice(0, 4)).toEqual([2, 2, 1, 0]);
  });

  // The setter writes the text "0"; this is the number 0, which must not be taken for a missing
  // value and turned into the default of on.
  it("reads a stored 0 for the sound switch as off", () => {
    expect(open({ GameData: JSON.stringify({ AudioOn: 0 }) }).AudioOn).toBe(false);
  });
});

// Only a playable level becomes passed. Its successor is opened if locked, but one already passed
// keeps its 2 and is not lowered to 1. Levels outside 1 to 30 change nothing.
describe("LevelUnLock", () => {
  it.each([
    ["the last level", { 30: 1 }, 30, { 30: 2 }],
    ["a playable level", { 5: 1 }, 5, { 5: 2, 6: 1 }],
    ["a playable level whose successor is passed", { 5: 1, 6: 2 }, 5, { 5: 2, 6: 2 }],
    ["a locked level", {}, 5, {}],
    ["a passed level whose successor is playable", { 5: 2, 6: 1 }, 5, { 5: 2, 6: 1 }],
    ["level 0", { 1: 1 }, 0, { 1: 1 }],
    ["level 31", { 30: 1 }, 31, { 30: 1 }],
  ])("on %s", (_what, before: Record<number, number>, level, after: Record<number, number>) => {
    const data = open(record(before));
    data.LevelUnLock(level);
    const want = Array.from({ length: 30 }, (_, i) => after[i + 1] ?? 0);
    expect(levels(data)).toEqual(want);
    // The second look goes through storage, so a change made only in memory would fail.
    DataMgr.reset();
    expect(levels(DataMgr.inst)).toEqual(want);
  });
});

describe("storage that throws", () => {
  // A failed read does not mean that storage is empty. Saving a new record then could destroy a
  // good one, so no write at all may happen.
  it("on read plays from memory and never overwrites what storage holds", () => {
    game = createTestGame();
    const writes: string[] = [];
    // Replaced before the reset, so that the next inst meets the failing storage.
    host.storage = {
      getItem: () => {
        throw new Error("denied");
      },
      setItem: (k: string) => writes.push(k),
      removeItem: () => {},
    };
    DataMgr.reset();
    const data = DataMgr.inst;
    data.CoinCount = 900;
    expect(data.CoinCount).toBe(900);
    expect(writes).toEqual([]);
    expect(game.logged("storage cannot be read")).toBe(true);
  });

  it("on write keeps the changes in memory and logs once", () => {
    game = createTestGame();
    host.storage = {
      // Null means no record yet, so play starts with a new one and the trouble begins at the
      // first save.
      getItem: () => null,
      setItem: () => {
        throw new Error("quota");
      },
      removeItem: () => {},
    };
    DataMgr.reset();
    const data = DataMgr.inst;
    data.CoinCount = 700;
    data.TipsCount = 2;
    expect([data.CoinCount, data.TipsCount]).toEqual([700, 2]);
    // Every save fails here, but one line is enough.
    expect(game.logLines("cannot be saved")).toHaveLength(1);
  });
});

// A value that is not finite leaves the old one in place. This differs from damaged stored text,
// where there is no earlier value to keep.
it("ignores setters given values that are not numbers", () => {
  const data = open();
  data.CoinCount = Number.NaN;
  data.CurLevelId = Number.POSITIVE_INFINITY;
  expect([data.CoinCount, data.CurLevelId]).toEqual([500, 1]);
  expect(game.logged("CoinCount ignores NaN")).toBe(true);
});

describe("progress operations", () => {
  /** Counts the whole-record writes from now on. */
  function countSaves(): () => number {
    let n = 0;
    // Taken before the replacement, or the wrapper would call itself, and bound so that the
    // storage keeps its `this`.
    const real = game.storage.setItem.bind(game.storage);
    game.storage.setItem = (k: string, v: string) => {
      // Other keys, such as the backup, are not counted.
      if (k === "GameData") n++;
      real(k, v);
    };
    return () => n;
  }

  // A win adds 100 coins and a skip none; both pass the level and move on. After level 30 the
  // current level returns to 1, and no next level exists, so one state is listed.
  it.each([
    // op, level, coins after, current after, states of the level and the next
    ["winLevel", 5, 600, 6, [2, 1]],
    ["winLevel", 30, 600, 1, [2]],
    ["skipLevel", 5, 500, 6, [2, 1]],
    ["skipLevel", 30, 500, 1, [2]],
  ] as const)("%s of level %i saves once; a repeat changes nothing", (op, level, coins, next, states) => {
    const data = open(record({ [level]: 1 }, { CurLevelId: String(level), CoinCount: "500" }));
    // Counting starts after opening, so saves made while the record loads are left out.
    const saves = countSaves();
    expect(data[op](level)).toBe(true);
    // Coins, level states and current level go out together; separate saves could leave a
    // half-finished win in storage.
    expect(saves()).toBe(1);
    const after = stored();
    expect([Number(after.CoinCount), Number(after.CurLevelId), levels(data).slice(level - 1, level + 1)]).toEqual([coins, next, states]);
    expect(data[op](level)).toBe(false);
    // The level is passed by now, so the repeat is refused without a save, and the reward cannot
    // be collected twice.
    expect([saves(), stored()]).toEqual([1, after]);
    expect(game.logged(`${op} ${level} ignored`)).toBe(true);
  });

  it("claims a sign-in day in one save, and nothing more on the same day", () => {
    const data = open(record({ 1: 1 }, { CoinCount: "500", LastDailyBonusIndex: "7", TipsCount: "1" }));
    const saves = countSaves();
    // Day 7 is followed by day 1. Its reward is 500, times 3 gives 1500, and the 500 coins held
    // become 2000.
    expect(data.claimDay("Mon Jan 01 2024", 3)).toEqual({ day: 1, amount: 1500 });
    // The same date text marks the day as claimed.
    expect(data.claimDay("Mon Jan 01 2024", 3)).toBeNull();
    expect([saves(), data.CoinCount, data.LastBonusIndex, data.LastBonusTime]).toEqual([1, 2000, 1, "Mon Jan 01 2024"]);
  });

  // Finite numbers out of range are moved to the nearest limit and stored, unlike NaN, which is
  // ignored.
  it.each([
    ["CoinCount", -20, 0],
    ["CoinCount", 3e9, 1e9],
    ["TipsCount", -1, 0],
  ] as const)("stores %s set to %d as %d, with a log line", (field, value, kept) => {
    const data = open();
    data[field] = value;
    expect([data[field], game.logged(`${field} ${value} is out of range`)]).toEqual([kept, true]);
  });
});
