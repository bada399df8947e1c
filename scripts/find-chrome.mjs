import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

/** Chromium from CHROME_PATH, else from PATH; null when none is found. */
export function findChrome() {
  const env = process.env.CHROME_PATH;
  if (env && existsSync(env)) return env;
  for (const name of ["chromium", "chromium-browser", "google-chrome", "chrome"]) {
    try {
      const p = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/** Launch flags: headless, no background traffic; --no-sandbox only when running as root. */
export function chromeArgs() {
  const args = [
    "--headless=new",
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--autoplay-policy=no-user-gesture-required",
    // pages that share one browser keep their full frame rate
    "--disable-renderer-backgrounding",
    "--disable-background-timer-throttling",
    "--disable-backgrounding-occluded-windows",
  ];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return args;
}
