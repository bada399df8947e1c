/*
 * Checks how strings a browser supplies become settings: a user agent gives a system name, a
 * language tag gives a short code, and an address query gives the scene to open. The inputs are
 * passed in as plain values, and a small lookup function stands for the scene registry. The cases
 * that log replace console.warn, so its calls can be compared.
 */
import { describe, expect, it, vi } from "vitest";
import { chooseScene } from "./startBrowser";
import { browserSystemInfo, languageCode, osFromUserAgent } from "./systemInfo";

describe("browser system information", () => {
  // Pattern order matters: the Android string also contains "Linux" and the iPhone one "Mac OS X",
  // so the narrower names must match first.
  it.each([
    ["Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36", "Android"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148", "iOS"],
    ["Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0", "Windows"],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15", "OS X"],
    ["Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120.0", "Linux"],
    ["curl/8.0", "unknown"],
  ])("%s is %s", (ua, os) => {
    expect(osFromUserAgent(ua)).toBe(os);
  });

  // Only two or three letters before the first - or _ pass; "<script>" has no separator, fails
  // whole and falls back to "en".
  it.each([
    ["zh-CN", "zh"],
    ["en_US", "en"],
    ["", "en"],
    [undefined, "en"],
    ["<script>", "en"],
  ])("language %s is %s", (tag, code) => {
    expect(languageCode(tag)).toBe(code);
  });

  it("describes a plain browser", () => {
    const info = browserSystemInfo({ userAgent: "Mozilla/5.0 (Linux; Android 13)", language: "zh-CN" }, { width: 1080, height: 2337 });
    expect(info).toMatchObject({ os: "Android", platform: "web", isBrowser: true, isNative: false, language: "zh" });
    expect(info.windowSize).toEqual({ width: 1080, height: 2337 });
    expect(info.engineVersion).not.toBe("");
  });
});

describe("chooseScene", () => {
  const has = (name: string) => ["Loading", "EngineCheck"].includes(name);

  // A scene= name counts only beside automation=1; otherwise it is ignored even when registered.
  it.each([
    ["", "Loading"],
    ["?automation=1", "Loading"],
    ["?automation=1&scene=EngineCheck", "EngineCheck"],
    ["?scene=EngineCheck", "Loading"],
    ["?automation=0&scene=EngineCheck", "Loading"],
  ])("address %s opens %s", (search, scene) => {
    expect(chooseScene(search, "Loading", has)).toBe(scene);
  });

  it("logs an unknown scene from the address and starts the first scene", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(chooseScene("?automation=1&scene=Nope", "Loading", has)).toBe("Loading");
    expect(warn.mock.calls).toEqual([['[engine] scene "Nope" from the address is not registered; starting "Loading"']]);
    warn.mockRestore();
  });

  // Comparing the whole call list also pins the count: a second warning would fail.
  it("gives null with one log line when the first scene is missing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(chooseScene("", "Menu", has)).toBeNull();
    expect(warn.mock.calls).toEqual([['[engine] first scene "Menu" is not registered; nothing to show']]);
    warn.mockRestore();
  });
});
