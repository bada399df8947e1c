/*
 * Checks the emoji plugin by comparing the module source it generates with the emoji the
 * registered pictures draw. The scanner is then fed plain text, and the plugin hooks are called by
 * hand without a bundler. usedEmoji reads module state that registerResources fills in the first
 * test and the size test reuses.
 */
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { registerResources } from "../../../resources/index";
import { codePointsIn, emojiModuleSource, emojiPlugin, twemojiDir } from "../../../scripts/emoji-plugin";
import { usedEmoji } from "./pictures";

const root = resolve(import.meta.dirname, "../../..");

function moduleData(): Record<string, string> {
  const src = emojiModuleSource(root, ["resources/pictures", "src/engine/art"]);
  // Stripping the export keyword and the closing semicolon leaves bare JSON, so the parse holds
  // only while the plugin emits a plain object literal.
  return JSON.parse(src.replace(/^export default /, "").replace(/;\s*$/, ""));
}

describe("emoji plugin", () => {
  it("ships the SVG of every emoji the registered pictures use", () => {
    registerResources();
    const data = moduleData();
    expect(usedEmoji().filter((c) => !(c in data))).toEqual([]);
    for (const svg of Object.values(data)) expect(svg.startsWith("<svg")).toBe(true);
  });

  it("ships only emoji that the sources name, a small share of the set", () => {
    const data = moduleData();
    const used = new Set(usedEmoji());
    // The margin of ten leaves room for code points that the sources name but no registered
    // picture shows.
    expect(Object.keys(data).length).toBeLessThan(used.size + 10);
    expect(JSON.stringify(data).length).toBeLessThan(400_000);
  });

  it.each<[string, string[]]>([
    ['{ emoji: "1f6bd", size: 3 }', ["1f6bd"]],
    ["head: '1f46e-200d-2642-fe0f'", ["1f46e-200d-2642-fe0f"]],
    ['fill: "#ffcc00", stroke: "ffcc00"', []],
    ['name: "abcd", other: "cafe"', []],
    ['a: "2b50", b: "2b50", c: `1f4a1`', ["1f4a1", "2b50"]],
  ])("finds the code points in %s", (text, expected) => {
    // Colours and words made of hex digits give nothing, and the repeated "2b50" comes back once,
    // sorted after "1f4a1".
    expect(codePointsIn([text], twemojiDir())).toEqual(expected);
  });

  it("resolves and loads only its virtual module", async () => {
    const plugin = emojiPlugin({ root });
    const resolveId = plugin.resolveId as (id: string) => string | null;
    const load = plugin.load as (this: { addWatchFile: (f: string) => void }, id: string) => string | null;
    expect(resolveId("virtual:twemoji")).toBe("\0virtual:twemoji");
    expect(resolveId("./other")).toBeNull();
    const watched: string[] = [];
    const ctx = { addWatchFile: (f: string) => watched.push(f) };
    expect(load.call(ctx, "\0virtual:twemoji")).toContain('"1f6bd"');
    expect(watched.some((f) => f.endsWith("common.ts"))).toBe(true);
    expect(load.call(ctx, "/x.ts")).toBeNull();
  });
});
