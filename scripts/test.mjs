// Every check the project has: lint and format, types, headless tests, the build, browser tests.
import { spawnSync } from "node:child_process";
import { findChrome } from "./find-chrome.mjs";

/**
 * Blocks until the command ends and stops the whole script at the first failure, with the
 * command's own exit code. The status is null when the command could not start or was killed by a
 * signal; that exits with 1.
 */
function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}`);
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`== ${label} failed`);
    process.exit(r.status ?? 1);
  }
}

run("lint", "npx", ["biome", "check", "."]);
run("types", "npx", ["tsc", "-p", "."]);
run("headless tests", "npx", ["vitest", "run"]);
run("build", "npx", ["vite", "build", "--logLevel", "warn"]);

const chrome = findChrome();
// The path found here is handed on in `CHROME_PATH`. Without a browser, a local run skips these
// tests, but a run with `CI` set fails.
if (chrome) {
  run("browser tests", "npx", ["vitest", "run", "--config", "e2e/vitest.config.ts"], { CHROME_PATH: chrome });
} else if (process.env.CI) {
  console.error("browser suite: no Chromium found (install chromium or set CHROME_PATH); CI requires it");
  process.exit(1);
} else {
  console.log("browser suite skipped: no Chromium found; put chromium on PATH or set CHROME_PATH to run it");
}
