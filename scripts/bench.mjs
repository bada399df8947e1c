// Benchmark figures, each printed beside its target (printed, not asserted): the headless engine's
// frames per second, one frame's renderer and collision script at growing sizes, and in Chromium
// what a player feels (start-up, long tasks, the busiest level's frames) on the production build.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { findChrome } from "./find-chrome.mjs";

const ROOT = fileURLToPath(new URL("..", import.meta.url));

function run(cmd, args) {
  const r = spawnSync(cmd, args, { cwd: ROOT, stdio: "inherit" });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

run("npx", ["vite", "build", "--logLevel", "warn"]);
run("npx", ["tsx", "scripts/bench.ts"]);
run("npx", ["tsx", "scripts/benchFrame.ts"]);
if (findChrome()) run("npx", ["tsx", "scripts/benchBrowser.ts"]);
else console.log("browser figures skipped: no Chromium found; put chromium on PATH or set CHROME_PATH");
