// Benchmark figures (printed, not asserted): headless engine frames per second, and the
// gzipped JavaScript that the production build needs to boot to the first scene.
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const DIST = join(ROOT, "dist");
const SIZE_TARGET_KB = 150;

function run(cmd, args) {
  const r = spawnSync(cmd, args, { cwd: ROOT, stdio: "inherit" });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

function firstScene() {
  const m = /FIRST_SCENE\s*=\s*"([^"]+)"/.exec(readFileSync(join(ROOT, "src/game.ts"), "utf8"));
  return m ? m[1] : "Loading";
}

/** Manifest keys of the entry, its static imports, and the first scene's chunk with its static imports. */
function bootChunks(manifest, scene) {
  const keys = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || keys.has(key)) return;
    keys.add(key);
    for (const k of chunk.imports ?? []) visit(k);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  visit(`resources/scenes/${scene}.ts`);
  return [...keys];
}

run("npx", ["vite", "build", "--logLevel", "warn"]);
run("npx", ["tsx", "scripts/bench.ts"]);

const manifest = JSON.parse(readFileSync(join(DIST, ".vite/manifest.json"), "utf8"));
const scene = firstScene();
const chunks = bootChunks(manifest, scene);
let bytes = 0;
for (const key of chunks) {
  const file = manifest[key].file;
  if (file.endsWith(".js")) bytes += gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length;
}
const kb = bytes / 1000;
const sceneNote = manifest[`resources/scenes/${scene}.ts`] ? `scene "${scene}"` : `scene "${scene}" not built yet`;
console.log(
  `boot JavaScript: ${kb.toFixed(1)} kB gzipped (${chunks.length} chunk(s): entry, its static imports, ${sceneNote}; target <= ${SIZE_TARGET_KB} kB) ${kb <= SIZE_TARGET_KB ? "ok" : "MISSED"}`,
);
