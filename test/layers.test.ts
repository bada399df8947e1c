/*
 * Checks which parts of `src` may depend on which by reading the sources as text, without running
 * them. The files are gathered once when the module loads, and each test filters that list and
 * expects no offenders, or exactly the permitted ones, so a failure prints the paths.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = join(__dirname, "..", "src");

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    return e.name.endsWith(".ts") && !e.name.endsWith(".test.ts") ? [p] : [];
  });
}

/**
 * Backslashes become slashes so that the prefix checks below also work on Windows.
 */
const files = sources(SRC).map((p) => ({ path: relative(SRC, p).replace(/\\/g, "/"), text: readFileSync(p, "utf8") }));
/**
 * The part before `from` may span lines, so import lists broken over several lines are found too.
 */
const importsOf = (text: string): string[] => [...text.matchAll(/^\s*(?:import|export)\b[^"']*from\s+["']([^"']+)["']/gm)].map((m) => m[1]);

describe("layer edges", () => {
  it("the platform layer imports nothing of the ads layer", () => {
    // `ads` must be a whole path segment: `../ads/x` matches, `../loads/x` does not.
    const bad = files.filter((f) => f.path.startsWith("platform/") && importsOf(f.text).some((i) => /(^|\/)ads(\/|$)/.test(i)));
    expect(bad.map((f) => f.path)).toEqual([]);
  });

  it("screens reach the native-ad layer only through CrossInterface", () => {
    const bad = files.filter((f) => f.path.startsWith("screens/") && importsOf(f.text).some((i) => i.includes("nativeNew")));
    expect(bad.map((f) => f.path)).toEqual([]);
  });

  it("only the facade accessor and its publisher read the global facade", () => {
    const readers = files.filter((f) => /globalThis\s+as[^;]*\butils\b|globalThis\.utils\b|\bg\.utils\b/.test(f.text)).map((f) => f.path);
    // The default sort puts capitals before small letters, hence `UtilsCore.ts` first.
    expect(readers.sort()).toEqual(["platform/UtilsCore.ts", "platform/facade.ts"]);
  });
});
