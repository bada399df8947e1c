/*
 * Checks that the channel flags follow the faked host: its system words, its globals and its
 * native bridge. Each row of a table sets up one host and is compared with the full list of flags
 * that come out true. Two more tests cover a global that comes and goes, and the Android
 * sub-channel word taken from the configuration. Every test builds its own game first, and the
 * shared FakeHost is restored after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeHost, RecordingNativeBridge } from "../../test/fakes/FakeHost";
import { host } from "../engine";
import { createTestGame, type TestGame } from "../engine/testing/harness";
import { HostPlatform, PlatUtils } from "./PlatUtils";

let game: TestGame;
const fake = new FakeHost();
// Runs after failed tests too, so faked globals don't leak into the next case; the optional call
// covers a game that was never created.
afterEach(() => {
  fake.restore();
  game?.dispose();
});

type Flag = keyof typeof PlatUtils;
/**
 * The filter in the test keeps this order, so the expected lists must follow it. IsAndroid and
 * IsIOS are left out, which is why an Android system without a bridge expects an empty list.
 */
const FLAGS: Flag[] = [
  "IsWechat",
  "IsBaidu",
  "IsDouyin",
  "IsQQ",
  "IsQTT",
  "Is4399",
  "IsBili",
  "IsKwai",
  "IsWiFi",
  "IsHago",
  "IsFaceBook",
  "IsTest",
  "IsOPPO",
  "IsVIVO",
  "IsHuaWei",
  "IsXiaoMi",
  "ISUC",
  "ISMarlo",
  "IsNativeAndroid",
  "IsNativeIOS",
];

/**
 * Omitted fields fall back to platform "headless", system "unknown", no browser, no globals and no
 * bridge set.
 */
interface Case {
  name: string;
  platform?: string;
  os?: string;
  browser?: boolean;
  globals?: string[];
  native?: boolean;
  on: Flag[];
}

/**
 * Several rows pin down which flag gives way: tt on the WeChat platform leaves only IsDouyin, and
 * qttGame in a browser turns IsTest off.
 */
const cases: Case[] = [
  { name: "headless, nothing", on: [] },
  { name: "plain browser", browser: true, on: ["IsTest"] },
  { name: "browser with the Qutoutiao global", browser: true, globals: ["qttGame"], on: ["IsQTT"] },
  { name: "browser with the Facebook global", browser: true, globals: ["FB"], on: ["IsFaceBook"] },
  { name: "WeChat", platform: HostPlatform.WECHAT_GAME, globals: ["wx"], on: ["IsWechat"] },
  { name: "WeChat platform with tt", platform: HostPlatform.WECHAT_GAME, globals: ["wx", "tt"], on: ["IsDouyin"] },
  { name: "WeChat platform with qq", platform: HostPlatform.WECHAT_GAME, globals: ["wx", "qq"], on: ["IsQQ"] },
  { name: "WeChat platform with Kwai", platform: HostPlatform.WECHAT_GAME, globals: ["wx", "KSGameGlobal"], on: ["IsKwai"] },
  { name: "Baidu", platform: HostPlatform.BAIDU_GAME, globals: ["swan"], on: ["IsBaidu"] },
  { name: "OPPO", platform: HostPlatform.OPPO_GAME, globals: ["qg"], on: ["IsOPPO"] },
  { name: "OPPO platform without qg", platform: HostPlatform.OPPO_GAME, on: [] },
  { name: "VIVO", platform: HostPlatform.VIVO_GAME, globals: ["qg"], on: ["IsVIVO"] },
  { name: "Huawei", platform: HostPlatform.HUAWEI_GAME, globals: ["qg"], on: ["IsHuaWei"] },
  { name: "Xiaomi", platform: HostPlatform.XIAOMI_GAME, globals: ["qg"], on: ["IsXiaoMi"] },
  { name: "UC", platform: HostPlatform.UC_GAME, on: ["ISUC"] },
  { name: "play channel", platform: HostPlatform.MARLO_PLAY, on: ["ISMarlo"] },
  { name: "4399", globals: ["h5api"], on: ["Is4399"] },
  { name: "Bilibili", globals: ["bl"], on: ["IsBili"] },
  { name: "WiFi app", globals: ["wuji"], on: ["IsWiFi"] },
  { name: "Hago", globals: ["hg"], on: ["IsHago"] },
  { name: "Android shell", os: "Android", native: true, on: ["IsNativeAndroid"] },
  { name: "iOS shell", os: "iOS", native: true, on: ["IsNativeIOS"] },
  { name: "Android without the native bridge", os: "Android", on: [] },
  {
    name: "quick-game platform inside the shell",
    os: "Android",
    platform: HostPlatform.OPPO_GAME,
    globals: ["qg"],
    native: true,
    on: ["IsNativeAndroid"],
  },
];

describe("channel flags", () => {
  it.each(cases)("$name", (c) => {
    game = createTestGame();
    fake.setSys({ platform: c.platform ?? "headless", os: c.os ?? "unknown", isBrowser: c.browser ?? false });
    for (const name of c.globals ?? []) fake.setGlobal(name, {});
    if (c.native) host.native = new RecordingNativeBridge();
    const on = FLAGS.filter((f) => PlatUtils[f] === true);
    // Comparing the whole list also catches a flag that is on by mistake, not only a missing one.
    expect(on).toEqual(c.on);
  });

  it("works the flags out again on every read", () => {
    game = createTestGame();
    expect(PlatUtils.IsQQ).toBe(false);
    fake.setGlobal("qq", {});
    expect(PlatUtils.IsQQ).toBe(true);
    // Taking the global away again proves that the true answer wasn't cached.
    fake.restore();
    expect(PlatUtils.IsQQ).toBe(false);
  });

  it("reads the Android sub-channel from the facade's configuration, empty without one", () => {
    game = createTestGame();
    const subFlags = ["IsAndroidChuanYin", "IsAndroidOppo", "IsAndroidVivo", "IsAndroidDouYin", "IsAndroidHuaWei"] as const;
    expect(PlatUtils.androidChannel).toBe("");
    expect(subFlags.filter((f) => PlatUtils[f])).toEqual([]);
    fake.setGlobal("utils", { config: { nativeAndroidConfig: { channel: "huawei_store" } } });
    expect(PlatUtils.androidChannel).toBe("huawei_store");
    expect(subFlags.filter((f) => PlatUtils[f])).toEqual(["IsAndroidHuaWei"]);
    // A number is not accepted as a channel word, so 7 reads as if none were set.
    fake.setGlobal("utils", { config: { nativeAndroidConfig: { channel: 7 } } });
    expect(PlatUtils.androidChannel).toBe("");
  });
});
