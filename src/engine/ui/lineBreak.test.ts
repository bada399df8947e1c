/*
 * Checks line wrapping and the fontless width estimate as pure functions, with no renderer or
 * font. The measure counts string length, so the widths in the table are plain character counts
 * and wide characters count as one like the rest.
 */
import { describe, expect, it } from "vitest";
import { textEms, wrapText } from "./lineBreak";

// every character one unit wide
const measure = (s: string) => s.length;

describe("wrapText", () => {
  // Each row holds the test's title, the text, the width and the expected lines. In the row that
  // cuts again, ":" hangs, making "你好 :" four wide; "a" then forces a break after "你", and the
  // carried "好 :" is still too wide with "a", so it is cut once more.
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
    ["hangs a full-width comma", "你好世界，再见", 4, ["你好世界，", "再见"]],
    ["hangs a run of closing marks", "他说“好。”再见", 4, ["他说“好。”", "再见"]],
    ["hangs an ascii mark after a word", "hello, world", 5, ["hello,", "world"]],
    ["keeps a mark after a space with its word", "wait !", 4, ["wait !"]],
    ["cuts again what is carried down when it is too wide", "你好 :ab", 3, ["你", "好 :", "ab"]],
    ["carries an opening bracket down", "你好《世界》", 3, ["你好", "《世界》"]],
    ["carries an opening bracket down in a cut word", "abc(def", 4, ["abc", "(def"]],
    ["keeps an ellipsis whole", "等一下……好", 4, ["等一下……", "好"]],
    ["keeps a dash whole", "ok——好", 3, ["ok", "——好"]],
    ["gives no empty line for leading spaces", "  abcdef", 4, ["  ab", "cdef"]],
  ])("%s", (_what, text, width, lines) => {
    expect(wrapText(text, width, measure)).toEqual(lines);
  });

  it("estimates full-width characters at one em and the rest at about half", () => {
    // Two ideographs, the comma and both curly quotes make 5 ems; "a" and "b" add 0.55 each.
    expect(textEms("你好，“ab”")).toBeCloseTo(5 + 1.1);
  });
});
