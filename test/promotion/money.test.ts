/*
 * Checks that red-bag balances are kept in whole fen, stored as yuan text and left unchanged by
 * values out of range. KtRedBagInfo works on the current game's storage, so a test creates the
 * game before the bag. A held deduction lowers the shown balance while storage still includes it,
 * until storeHeld succeeds.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bus } from "../../src/engine";
import { createTestGame, type TestGame } from "../../src/engine/testing/harness";
import { KtRedBagInfo } from "../../src/platform/config/KtRedBagInfo";
import { formatFen, MAX_BALANCE_FEN, yuanToFen } from "../../src/platform/redBagMoney";
import { DamagedStorage } from "../fakes/DamagedStorage";

let game: TestGame | null = null;
// The formatting rows create no game, and clearing the variable keeps a disposed game from being
// disposed again.
afterEach(() => {
  game?.dispose();
  game = null;
});

describe("red-bag money", () => {
  // Negative amounts, NaN and parts of a fen show as zero.
  it.each([
    [0, "¥0.00"],
    [5, "¥0.05"],
    [30, "¥0.30"],
    [100, "¥1.00"],
    [123456, "¥1234.56"],
    [-30, "¥0.00"],
    [Number.NaN, "¥0.00"],
    [0.3, "¥0.00"],
  ])("%s fen shows as %s", (fen, shown) => {
    expect(formatFen(fen)).toBe(shown);
  });

  // "0.07" matters because 0.07 * 100 is 7.000000000000001 in floating point and must still read
  // as 7 fen. Empty text counts as no balance and gives no warning. The last row is one yuan above
  // the limit.
  it.each([
    { stored: "0.3", fen: 30, warned: false },
    { stored: "1.5", fen: 150, warned: false },
    { stored: "0.07", fen: 7, warned: false },
    { stored: "", fen: 0, warned: false },
    { stored: "abc", fen: 0, warned: true },
    { stored: "-2", fen: 0, warned: true },
    { stored: "NaN", fen: 0, warned: true },
    { stored: "Infinity", fen: 0, warned: true },
    { stored: "1e12", fen: 0, warned: true },
    { stored: String(MAX_BALANCE_FEN / 100 + 1), fen: 0, warned: true },
  ])("a stored balance of '$stored' reads as $fen fen", ({ stored, fen, warned }) => {
    game = createTestGame({ storage: { KT_RED_BAG_BALANCE: stored } });
    const bag = new KtRedBagInfo();
    expect(bag.balanceFen).toBe(fen);
    expect(game.logged("warn:红包余额存储值无效，按0显示！")).toBe(warned);
  });

  it("keeps whole fen: 0.1 + 0.2 yuan is 30 fen, stored as yuan text; out-of-range values are refused", () => {
    game = createTestGame();
    const changes: number[] = [];
    bus.on("KT_RED_BAG_BALANCE_CHANGE", () => changes.push(1));
    const bag = new KtRedBagInfo();
    bag.balance = 0.1;
    bag.balanceFen = bag.balanceFen + (yuanToFen(0.2) as number);
    expect(bag.balanceFen).toBe(30);
    expect(game.storage.getItem("KT_RED_BAG_BALANCE")).toBe("0.3");
    // None of these may be stored or announced, so `changes` keeps just the two entries from the
    // good writes.
    for (const bad of [-1, 1.5, MAX_BALANCE_FEN + 1, Number.NaN]) bag.balanceFen = bad;
    expect(bag.balanceFen).toBe(30);
    expect(changes).toHaveLength(2);
    expect(game.logged("warn:红包余额超出范围，忽略！")).toBe(true);
  });

  it("a held deduction is shown at once and stored only once let go; a refused write keeps it held", () => {
    const backend = new DamagedStorage();
    game = createTestGame({ backend });
    const bag = new KtRedBagInfo();
    bag.balanceFen = 500;
    expect([bag.deductHeld(30), bag.deductHeld(-5), bag.deductHeld(1.5)]).toEqual([30, 0, 0]);
    // 500 - 30 + 10 shows as 480, yet storage gets 510 fen as "5.1", because the 30 held are still
    // part of it. After a successful storeHeld(0) it reads "4.8".
    bag.balanceFen = bag.balanceFen + 10;
    expect([bag.balanceFen, bag.heldFen, backend.data.get("KT_RED_BAG_BALANCE")]).toEqual([480, 30, "5.1"]);
    backend.refuseWrites = true;
    expect([bag.storeHeld(0), bag.heldFen, backend.data.get("KT_RED_BAG_BALANCE")]).toEqual([false, 30, "5.1"]);
    expect(game.logged("warn:KT_RED_BAG_BALANCE保存失败")).toBe(true);
    backend.refuseWrites = false;
    expect([bag.storeHeld(0), bag.heldFen, backend.data.get("KT_RED_BAG_BALANCE")]).toEqual([true, 0, "4.8"]);
    // never more taken than the balance holds
    expect([bag.deductHeld(600), bag.balanceFen]).toEqual([480, 0]);
  });
});
