/*
 * Checks where wrapText breaks lines, with widths counted in characters so each expected split can
 * be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { wrapText } from "./text";

// every character one unit wide
const measure = (s: string) => s.length;

describe("wrapText", () => {
  // For "hello world" at 8, "hello wo" still fits; the "r" makes 9, so the line is cut after the
  // space at 6 and "wo" carries over.
  it.each([
    ["fits on one line", "hello world", 20, ["hello world"]],
    ["breaks at the last space", "hello world", 8, ["hello", "world"]],
    ["drops the space at a break", "hello world foo", 11, ["hello world", "foo"]],
    ["cuts a word longer than the line", "abcdefghij", 4, ["abcd", "efgh", "ij"]],
    ["breaks between wide characters", "你好世界再见", 4, ["你好世界", "再见"]],
    ["breaks before a wide character after a word", "ok你好", 3, ["ok你", "好"]],
    ["keeps newlines", "a\nb c", 10, ["a", "b c"]],
    ["only splits at newlines without a width", "long text here\nnext", 0, ["long text here", "next"]],
    ["gives one empty line for empty text", "", 10, [""]],
  ])("%s", (_what, text, width, lines) => {
    expect(wrapText(text, width, measure)).toEqual(lines);
  });
});
