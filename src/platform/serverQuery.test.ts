/*
 * Checks that the query writer and reader agree: text put in a field comes back as that one field,
 * except that unpaired surrogates return as U+FFFD. The first three tests build with `serverQuery`
 * and read with `parseServerQuery`; the last gives the reader handwritten texts.
 */
import { describe, expect, it } from "vitest";
import { parseServerQuery, serverQuery } from "./serverQuery";

describe("server query", () => {
  it.each([
    ["a&b", "a%26b"],
    ["k=v", "k%3Dv"],
    ["two words", "two%20words"],
    ["第1关", "%E7%AC%AC1%E5%85%B3"],
    ["50%+#x?y/z", "50%25%2B%23x%3Fy%2Fz"],
  ])("encodes %j as one value and reads it back", (value, encoded) => {
    const q = serverQuery("revent", [["event", value]]);
    expect(q).toBe(`m=revent&event=${encoded}`);
    expect(parseServerQuery(`https://cfg.example.com/api?${q}`).params.event).toBe(value);
  });

  it.each([
    ["开屏\uD83D", "开屏\uFFFD"],
    ["\uDE00x", "\uFFFDx"],
    ["\uDE00\uD83D", "\uFFFD\uFFFD"],
    ["a\uD83D\uDE00b", "a\uD83D\uDE00b"],
  ])("sends %j, whose halves of an emoji may not pair, as %j without throwing", (value, sent) => {
    // The text is both name and value, so this lookup fails unless names get the same replacement
    // as values.
    expect(parseServerQuery(serverQuery("revent", [[value, value]])).params[sent]).toBe(sent);
  });

  it("a value can neither add a field nor change the method", () => {
    const q = serverQuery("rlevelv3", [
      ["level_id", "1&m=g"],
      ["level_name", "x&status=1"],
      ["status", 0],
    ]);
    const { method, params } = parseServerQuery(q);
    expect(method).toBe("rlevelv3");
    expect({ ...params }).toEqual({ m: "rlevelv3", level_id: "1&m=g", level_name: "x&status=1", status: "0" });
  });

  it("reads a bare query, an empty text and broken escapes without throwing", () => {
    expect(parseServerQuery("m=g").method).toBe("g");
    expect(parseServerQuery("").method).toBe("");
    // %E7%AC is a three-byte character cut after two bytes; decoding it throws, so the reader
    // keeps the raw text.
    expect(parseServerQuery("m=revent&event=%E7%AC").params.event).toBe("%E7%AC");
  });
});
