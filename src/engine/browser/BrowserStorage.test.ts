/*
 * Checks that BrowserStorage passes calls through to the storage its first argument supplies, and
 * switches to memory when that storage is refused. Each test builds its own instance from a
 * storage getter and a log callback, then compares what the instance reads back with what the
 * backing map really holds. A single oversized write is the exception: it throws to the caller and
 * causes no switch.
 */
import { describe, expect, it } from "vitest";
import { BrowserStorage } from "./BrowserStorage";

/** A Map-backed Storage whose methods throw once `refuse` is set. */
function fakeStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const state = { refuseWrites: false, refuseAll: false };
  const guard = (write: boolean) => {
    // The text is only the message here; the error's name stays "Error", unlike the quota error
    // built in a later test.
    if (state.refuseAll || (write && state.refuseWrites)) throw new Error("QuotaExceededError");
  };
  const storage = {
    getItem(k: string) {
      guard(false);
      // A Map gives undefined for a missing key, while Storage promises null.
      return data.get(k) ?? null;
    },
    setItem(k: string, v: string) {
      guard(true);
      data.set(k, v);
    },
    removeItem(k: string) {
      guard(true);
      data.delete(k);
    },
  } as unknown as Storage;
  return { storage, data, state };
}

describe("BrowserStorage", () => {
  it("uses localStorage while it works", () => {
    const { storage, data } = fakeStorage({ GameData: "{}" });
    const logs: string[] = [];
    const s = new BrowserStorage(
      () => storage,
      (l) => logs.push(l),
    );
    s.setItem("a", "1");
    s.removeItem("GameData");
    expect([...data]).toEqual([["a", "1"]]);
    expect(s.getItem("a")).toBe("1");
    expect(s.inMemory).toBe(false);
    expect(logs).toEqual([]);
  });

  it("falls back to memory with one log line when access throws", () => {
    const logs: string[] = [];
    const s = new BrowserStorage(
      () => {
        throw new Error("SecurityError: access denied");
      },
      (l) => logs.push(l),
    );
    expect(s.getItem("GameData")).toBeNull();
    s.setItem("GameData", '{"CoinCount":"600"}');
    s.setItem("x", "1");
    s.removeItem("x");
    expect(s.getItem("GameData")).toBe('{"CoinCount":"600"}');
    expect(s.getItem("x")).toBeNull();
    expect(s.inMemory).toBe(true);
    // Comparing the whole list proves that six calls on a refused storage log one line, not one
    // each.
    expect(logs).toEqual(["[engine] localStorage refused (SecurityError: access denied); saving in memory for this session"]);
  });

  it("keeps the stored progress readable when writes start to fail", () => {
    const { storage, data, state } = fakeStorage({ GameData: "saved", other: "kept" });
    const logs: string[] = [];
    const s = new BrowserStorage(
      () => storage,
      (l) => logs.push(l),
    );
    // Set after construction, so the storage is reachable at first and only later writes fail.
    state.refuseWrites = true;
    s.setItem("GameData", "newer");
    s.removeItem("other");
    s.setItem("k", "v");
    // "other" must read as null although the backing map still holds it, because its removal was
    // refused.
    expect([s.getItem("GameData"), s.getItem("other"), s.getItem("k")]).toEqual(["newer", null, "v"]);
    expect(data.get("GameData")).toBe("saved");
    expect(logs).toHaveLength(1);
  });

  it("lets a write too large for the quota fail alone and keeps using localStorage", () => {
    const { storage, data } = fakeStorage({ GameData: "junk" });
    const quota = Object.assign(new Error("the quota has been exceeded"), { name: "QuotaExceededError" });
    // Taken before setItem is replaced; otherwise the replacement would call itself without end.
    const real = storage.setItem.bind(storage);
    storage.setItem = (k: string, v: string) => {
      // The 11-character backup is refused, while the 2-character "{}" still gets through.
      if (v.length > 10) throw quota;
      real(k, v);
    };
    const logs: string[] = [];
    const s = new BrowserStorage(
      () => storage,
      (l) => logs.push(l),
    );
    expect(() => s.setItem("GameData_backup", "x".repeat(11))).toThrow(quota);
    s.setItem("GameData", "{}");
    expect([s.inMemory, data.get("GameData"), data.has("GameData_backup"), logs]).toEqual([false, "{}", false, []]);
  });

  it("treats a missing localStorage as refused", () => {
    const logs: string[] = [];
    // Here the getter returns null instead of throwing.
    const s = new BrowserStorage(
      () => null,
      (l) => logs.push(l),
    );
    s.setItem("a", "b");
    expect(s.getItem("a")).toBe("b");
    expect(logs).toHaveLength(1);
  });
});
