// Renders every picture onto one contact sheet PNG in headless Chromium, to look at.
// npx tsx scripts/picture-sheet.ts [out.png] [path filters, comma-separated] [cell size]
import { resolve } from "node:path";
import { chromium } from "playwright-core";
import { createServer } from "vite";
import { emojiPlugin } from "./emoji-plugin";

const root = resolve(import.meta.dirname, "..");
/**
 * The arguments go by position, so a cell size can be given only after an output path and a
 * filter.
 */
const [out = "/tmp/picture-sheet.png", filter = "", cell = "200"] = process.argv.slice(2);
const args = ["--headless=new", "--disable-gpu"];
if (process.getuid?.() === 0) args.push("--no-sandbox");

/**
 * Port 0 takes any free port, so the page address is known only after `listen` and is read from
 * `resolvedUrls`.
 */
const server = await createServer({
  root,
  configFile: false,
  plugins: [emojiPlugin({ root })],
  server: { host: "127.0.0.1", port: 0 },
  logLevel: "error",
});
await server.listen();
const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? "/usr/bin/chromium", args });
try {
  const page = await browser.newPage();
  page.on("console", (m) => console.log(`[page] ${m.text()}`));
  const base = server.resolvedUrls?.local[0] ?? "";
  // Fits the sheet into about 1800 pixels: cell 200 gives 9 columns, while cell 1000 would give 1
  // and is raised to 2.
  const cols = Math.max(2, Math.floor(1800 / Number(cell)));
  await page.goto(`${base}scripts/picture-sheet.html?filter=${encodeURIComponent(filter)}&cell=${cell}&cols=${cols}`);
  // Page load alone is not enough, since the page draws asynchronously; after 30 s without the
  // flag this throws.
  await page.waitForFunction(() => (window as { sheetReady?: boolean }).sheetReady === true, undefined, { timeout: 30000 });
  await page.locator("#sheet").screenshot({ path: out });
  console.log(`wrote ${out}`);
} finally {
  // Runs after a failure too, so neither the browser nor the server outlives the script.
  await browser.close();
  await server.close();
}
