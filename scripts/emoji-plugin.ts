// Vite plugin: the virtual module "virtual:twemoji" maps each Twemoji code point that the picture
// sources name to its SVG: in a build the address of the SVG file, emitted as an asset of its own
// so the game fetches only the emoji a scene shows; in development the SVG text itself.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, resolve, sep } from "node:path";
import type { Plugin } from "vite";

const ID = "virtual:twemoji";
const RESOLVED = `\0${ID}`;
const QUOTED_CODE = /["'`]([0-9a-f]{2,6}(?:-[0-9a-f]{2,6})*)["'`]/g;

export interface EmojiPluginOptions {
  /** Project root; the working directory when not given. */
  root?: string;
  /** Folders, relative to the root, whose .ts files name code points. */
  dirs?: string[];
}

/** Folder of the installed Twemoji SVG files. */
export function twemojiDir(): string {
  return dirname(createRequire(import.meta.url).resolve("@twemoji/svg/package.json"));
}

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith(".ts") && !e.name.endsWith(".test.ts"))
    .map((e) => join(e.parentPath, e.name));
}

/** Quoted code points in the sources that name a Twemoji file, each once, sorted. */
export function codePointsIn(sources: readonly string[], svgDir: string): string[] {
  const out = new Set<string>();
  for (const text of sources) {
    for (const m of text.matchAll(QUOTED_CODE)) if (existsSync(join(svgDir, `${m[1]}.svg`))) out.add(m[1]);
  }
  return [...out].sort();
}

/** Code point → SVG text of every emoji the folders' sources name. */
function usedSvgs(root: string, dirs: readonly string[], watch?: (file: string) => void): [string, string][] {
  const svgDir = twemojiDir();
  const files = dirs.flatMap((d) => sourceFiles(resolve(root, d)));
  if (watch) files.forEach(watch);
  const sources = files.map((f) => readFileSync(f, "utf8"));
  return codePointsIn(sources, svgDir).map((c) => [c, readFileSync(join(svgDir, `${c}.svg`), "utf8").trim()]);
}

/** The virtual module's source text for the given folders, with the SVG text inline. */
export function emojiModuleSource(root: string, dirs: readonly string[], watch?: (file: string) => void): string {
  return `export default ${JSON.stringify(Object.fromEntries(usedSvgs(root, dirs, watch)))};\n`;
}

/** The module for a build: each SVG emitted as a file, the module holding their addresses. */
function emittedModuleSource(svgs: [string, string][], emit: (name: string, source: string) => string): string {
  const lines = svgs.map(([c, svg]) => `  ${JSON.stringify(c)}: import.meta.ROLLUP_FILE_URL_${emit(`${c}.svg`, svg)},`);
  return `export default {\n${lines.join("\n")}\n};\n`;
}

export function emojiPlugin(options: EmojiPluginOptions = {}): Plugin {
  const dirs = options.dirs ?? ["resources/pictures", "src/engine/art"];
  let root = options.root ?? process.cwd();
  let build = false;
  return {
    name: "twemoji-used",
    configResolved(config) {
      root = options.root ?? config.root;
      build = config.command === "build";
    },
    resolveId(id) {
      return id === ID ? RESOLVED : null;
    },
    load(id) {
      if (id !== RESOLVED) return null;
      const watch = (f: string) => this.addWatchFile(f);
      if (!build) return emojiModuleSource(root, dirs, watch);
      return emittedModuleSource(usedSvgs(root, dirs, watch), (name, source) => this.emitFile({ type: "asset", name, source }));
    },
    handleHotUpdate({ file, server }) {
      if (!dirs.some((d) => file.startsWith(resolve(root, d) + sep))) return;
      const mod = server.moduleGraph.getModuleById(RESOLVED);
      if (mod) server.moduleGraph.invalidateModule(mod);
    },
  };
}
