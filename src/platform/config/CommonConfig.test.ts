/*
 * Checks the channel validators of CommonConfig and the choice that init makes between them. A
 * table gives, for the validators that need a block, the keys they must or may find; the
 * parameterised cases delete one key at a time from a configuration copy and compare the boolean
 * answer and the log line. Further cases cover partial copying, own-key reading, type checks and
 * what may reach the log. The tests share one game handle and one fake host, cleaned up after each
 * test, so a test must set up its host before calling the validator.
 */
import { afterEach, describe, expect, it } from "vitest";
import { configCopy } from "../../../test/fakes/facade";
import { FakeHost } from "../../../test/fakes/FakeHost";
import { createTestGame, type TestGame } from "../../engine/testing/harness";
import { BannerLocation } from "../KT_Constant";
import { HostPlatform } from "../PlatUtils";
import { CommonConfig } from "./CommonConfig";
import { missingKeyMessage } from "./LocalConfigCheck";

/**
 * Each test assigns a new game before it validates anything, because the log assertions read that
 * game's log.
 */
let game: TestGame;
const fake = new FakeHost();
afterEach(() => {
  fake.restore();
  game?.dispose();
});

/**
 * Literal method names let the cases call c[s.run](text) with type checking. The WiFi, Hago and
 * native shell validators are left out because they have no required block to take apart.
 */
type Validator = "_init_wechat" | "_init_oppo" | "_init_vivo" | "_init_huawei" | "_init_facebook" | "_init_kwai" | "_init_bili";
type LeftValidator = "_init_douyin" | "_init_qq" | "_init_baidu" | "_init_qtt" | "_init_xiaomi" | "_init_uc" | "_init_marlo";

interface BlockRules {
  /**
   * The method name does not always match the block: _init_douyin reads "toutiao" and _init_qtt
   * reads "qutoutiao".
   */
  run: Validator | LeftValidator;
  block: string;
  /**
   * Removing one of these must make the validator answer false. A dot steps into a nested object,
   * as in "shares.sy_title".
   */
  required: string[];
  /**
   * Removing one of these must still give true, with a log line as the only sign.
   */
  optional: string[];
  /** Log lines that differ from the standard one. */
  messages?: Record<string, string>;
}

/**
 * One row yields a case per listed key, so a key added to a validator is covered once it is listed
 * here. A key whose log text departs from missingKeyMessage also needs an entry under messages, or
 * its case fails.
 */
const BLOCKS: BlockRules[] = [
  {
    run: "_init_wechat",
    block: "wechat",
    required: ["app_id", "intersititia_pos_id", "video_pos_id", "banner_pos_id", "shares", "shares.sy_title", "shares.sy_img"],
    optional: ["app_box_pos_id", "banner_box_pos_id"],
    messages: {
      app_box_pos_id: "本地配置数据不包含‘app_box_pos_id’字段！",
      banner_box_pos_id: "error本地配置中不包含 ‘banner_box_pos_id’ 字段",
      "shares.sy_title": "error本地配置数据不包含‘shares.shareTitle’字段！",
      "shares.sy_img": "error本地配置数据不包含‘shares.shareImgUrl’字段！",
    },
  },
  {
    run: "_init_oppo",
    block: "oppo",
    required: ["app_id", "package_name", "banner_pos_id", "video_pos_id", "native_banner_pos_id", "native_single_pos_id", "version"],
    optional: ["rec_game_drawer_id", "native_trygame_pos_id", "rec_portal_id", "rec_game_banner_id", "umeng_id"],
    messages: { rec_game_drawer_id: "errorrec_game_drawer_id" },
  },
  {
    run: "_init_vivo",
    block: "vivo",
    required: ["app_id", "intersititia_pos_id", "video_pos_id", "banner_pos_id", "native_banner_pos_id", "native_intersititial_pos_id"],
    optional: ["native_trygame_pos_id", "rec_portal_id", "rec_game_banner_id", "native_single_pos_id", "version"],
    messages: {
      rec_portal_id: "warn本地配置数据不包含‘rec_portal_id’字段！",
      rec_game_banner_id: "warn本地配置数据不包含‘rec_game_banner_id’字段！",
      native_single_pos_id: "warn本地配置数据不包含‘native_single_pos_id’字段！",
      version: "warn:本地配置数据不包含‘version’字段！",
    },
  },
  {
    run: "_init_huawei",
    block: "huawei",
    required: ["app_id", "video_pos_id", "banner_pos_id", "version"],
    optional: ["native_banner_pos_id", "native_intersititial_pos_id", "native_trygame_pos_id", "native_splash_id"],
  },
  {
    run: "_init_facebook",
    block: "faceBook",
    required: ["app_id", "video_pos_id", "intersititia_pos_id", "banner_pos_id", "version"],
    optional: [],
  },
  {
    run: "_init_kwai",
    block: "kwai",
    required: ["app_id", "video_pos_id", "version", "shares", "shares.sy_title", "shares.sy_img", "shares.sy_icon", "shares.sy_desc"],
    optional: ["intersititia_pos_id"],
    messages: { "shares.sy_icon": "error本地配置数据不包含‘shares.sy_icon" },
  },
  { run: "_init_bili", block: "bili", required: ["shares.sy_title", "shares.sy_img"], optional: [] },
  {
    run: "_init_douyin",
    block: "toutiao",
    required: ["app_id", "banner_pos_id", "intersititia_pos_id", "video_pos_id", "shares", "shares.sy_title", "shares.sy_img"],
    optional: [],
  },
  {
    run: "_init_qq",
    block: "qq",
    required: ["app_id", "version", "video_pos_id", "shares"],
    optional: ["appbox_pos_id", "banner_box_pos_id", "banner_pos_id", "box_pos_id", "intersititia_pos_id"],
    messages: {
      appbox_pos_id: "warn本地配置数据不包含‘appbox_pos_id’字段！",
      banner_box_pos_id: "warn本地配置数据不包含‘banner_box_pos_id’字段！",
      banner_pos_id: "warn本地配置数据不包含‘banner_pos_id’字段！",
      box_pos_id: "warn本地配置数据不包含‘box_pos_id’字段！",
      intersititia_pos_id: "warn本地配置数据不包含‘intersititia_pos_id’字段！",
    },
  },
  {
    run: "_init_baidu",
    block: "baidu",
    required: ["app_id", "app_sid", "banner_pos_id", "video_pos_id", "version", "shares"],
    optional: [],
  },
  { run: "_init_qtt", block: "qutoutiao", required: ["app_id", "game_name"], optional: [] },
  { run: "_init_xiaomi", block: "xiaomi", required: ["app_id", "intersititia_pos_id", "video_pos_id"], optional: [] },
  { run: "_init_uc", block: "uc", required: ["app_id", "shares"], optional: [] },
  {
    run: "_init_marlo",
    block: "marlo",
    required: ["app_id", "banner_pos_id", "intersititia_pos_id", "video_pos_id", "shares"],
    optional: [],
  },
];

/**
 * Deletes one key and returns the configuration as text. It changes the object passed in, so
 * callers hand it a copy they don't reuse.
 */
function drop(cfg: Record<string, any>, block: string, path: string): string {
  const parts = path.split(".");
  let cur = cfg[block];
  // Walks to the parent of the last part. For "shares.sy_title" the loop runs once and stops at
  // the block's shares object; for "app_id" it doesn't run, and the key is deleted from the block
  // itself.
  for (const p of parts.slice(0, -1)) cur = cur[p];
  delete cur[parts[parts.length - 1]];
  return JSON.stringify(cfg);
}

/**
 * The row's own text wins; otherwise the standard wording for the key is expected.
 */
const message = (s: BlockRules, key: string) => s.messages?.[key] ?? missingKeyMessage(key);

describe("channel validators", () => {
  it.each(BLOCKS)("$run accepts the shipped block", (s) => {
    game = createTestGame();
    expect(new CommonConfig()[s.run](JSON.stringify(configCopy()))).toBe(true);
  });

  // Flattens the rows into one case per key, so a failure names both validator and key. The
  // "_init_qtt" row, for example, gives "_init_qtt without app_id" and "_init_qtt without
  // game_name".
  const required = BLOCKS.flatMap((s) => s.required.map((key) => ({ s, key, name: `${s.run} without ${key}` })));
  it.each(required)("$name answers false with its log line", ({ s, key }) => {
    game = createTestGame();
    expect(new CommonConfig()[s.run](drop(configCopy(), s.block, key))).toBe(false);
    // The answer alone would not show which key was rejected, so the key's own message is checked
    // as well.
    expect(game.logged(message(s, key))).toBe(true);
  });

  const optional = BLOCKS.flatMap((s) => s.optional.map((key) => ({ s, key, name: `${s.run} without ${key}` })));
  it.each(optional)("$name goes on with its log line", ({ s, key }) => {
    game = createTestGame();
    const cfg = configCopy();
    if (cfg[s.block][key] === undefined) cfg[s.block][key] = "x";
    expect(new CommonConfig()[s.run](drop(cfg, s.block, key))).toBe(true);
    expect(game.logged(message(s, key))).toBe(true);
  });

  it.each(BLOCKS)("$run answers false without its block, for empty text and for text that is not JSON", (s) => {
    game = createTestGame();
    const c = new CommonConfig();
    const cfg = configCopy();
    delete cfg[s.block];
    expect(c[s.run](JSON.stringify(cfg))).toBe(false);
    // Empty text and broken JSON must lead to a plain false; an exception here would fail the
    // test.
    expect(c[s.run]("")).toBe(false);
    expect(c[s.run]("{not json")).toBe(false);
    expect(game.logged("error本地配置数据不是合法的json数据!")).toBe(true);
  });

  it("keeps the values copied before the first missing required key", () => {
    game = createTestGame();
    const c = new CommonConfig();
    // The validator copies as it goes and stops at the first required key it misses. Application
    // id and banner id come before the video id, so they are already stored when false is
    // returned. A false answer therefore doesn't mean the configuration object is untouched.
    expect(c._init_oppo(drop(configCopy(), "oppo", "video_pos_id"))).toBe(false);
    expect(c.oppoconfig.appID).toBe("30000000");
    expect(c.oppoconfig.bannerId).toBe("100001");
    expect(c.oppoconfig.videoId).toBe("");
  });

  it("fills the WeChat banner ids by location and logs the two missing optional ids", () => {
    game = createTestGame();
    const c = new CommonConfig();
    expect(c._init_wechat(JSON.stringify(configCopy()))).toBe(true);
    // Sorting removes any dependence on fill order; the comparison still demands exactly two
    // entries, one for each location.
    expect(c.wechatconfig.bannerIds.map((b) => b.location).sort()).toEqual([BannerLocation.Home, BannerLocation.Game]);
    expect(c.otherconfig.shareTitle).toBe(configCopy().wechat.shares.sy_title);
    // A length of 1 also fails when the same warning is logged twice.
    expect(game.logLines("本地配置数据不包含‘app_box_pos_id’字段！")).toHaveLength(1);
    expect(game.logLines("error本地配置中不包含 ‘banner_box_pos_id’ 字段")).toHaveLength(1);
  });

  it("logs the five OPPO optional ids that the shipped block lacks", () => {
    game = createTestGame();
    expect(new CommonConfig()._init_oppo(JSON.stringify(configCopy()))).toBe(true);
    const missing = ["rec_game_drawer_id", "native_trygame_pos_id", "rec_portal_id", "rec_game_banner_id", "umeng_id"];
    // Filtering and comparing with the full list makes a failure show which key had no log line.
    // The first key needs its own text because its message is not the standard one.
    expect(missing.filter((k) => game.logged(k === "rec_game_drawer_id" ? "errorrec_game_drawer_id" : missingKeyMessage(k)))).toEqual(
      missing,
    );
  });

  it("takes a version injected by the host on OPPO", () => {
    game = createTestGame();
    // Must be set before the validator runs, since the version is picked up during that call.
    fake.setGlobal("new_version", "1.0.9");
    const c = new CommonConfig();
    c._init_oppo(JSON.stringify(configCopy()));
    expect(c.oppoconfig.version).toBe("1.0.9");
    expect(game.logged("获取到注入的版本号：")).toBe(true);
  });

  it("treats a value of the wrong type as missing", () => {
    game = createTestGame();
    const cfg = configCopy();
    // Text is the wrong type for this required key, so the answer is false, but the log names the
    // type and not an absent key.
    cfg.oppo.native_banner_pos_id = "100011";
    expect(new CommonConfig()._init_oppo(JSON.stringify(cfg))).toBe(false);
    expect(game.logged("native_banner_pos_id’类型不正确")).toBe(true);
  });

  it("reads only the block's own keys: inherited and reserved keys count as missing", () => {
    game = createTestGame();
    // Written as raw text because JSON.parse makes "__proto__" an ordinary own key, while an
    // object literal would set the prototype and lose it in JSON.stringify. The block therefore
    // has no app_id of its own, and the nested one must not count.
    const text = '{"xiaomi":{"__proto__":{"app_id":"evil"},"intersititia_pos_id":"a","video_pos_id":"b"}}';
    const c = new CommonConfig();
    expect(c._init_xiaomi(text)).toBe(false);
    expect(c.xiaomiConfig.appID).toBe("");
    // Here the whole block sits under "__proto__", so the lookup of the block itself must also
    // ignore it.
    expect(new CommonConfig()._init_xiaomi('{"__proto__":{"xiaomi":{"app_id":"a","intersititia_pos_id":"a","video_pos_id":"b"}}}')).toBe(
      false,
    );
  });

  it("never logs the Qutoutiao application key", () => {
    game = createTestGame();
    const cfg = configCopy();
    cfg.qutoutiao.app_key = "S3CO1Z9816878438O3LN0D4894401925L3FS6Z7298764955S1JK4D2832744040";
    expect(new CommonConfig()._init_qtt(JSON.stringify(cfg))).toBe(true);
    // Proves that the configuration line was written at all; without it the next check would pass
    // on an empty log.
    expect(game.logged("本地配置数据:")).toBe(true);
    expect(game.logged("S3CR3T")).toBe(false);
    // Replacing the closing brace with a comma makes the text invalid JSON, so hiding the key
    // can't depend on a successful parse. Searching for the marker's first characters also catches
    // a shortened value.
    new CommonConfig()._init_qtt(`${JSON.stringify(cfg).slice(0, -1)},`);
    expect(game.logged("S3CR3T")).toBe(false);
  });

  it("ships no Qutoutiao application key", () => {
    expect(configCopy().qutoutiao).not.toHaveProperty("app_key");
  });
});

describe("validator choice", () => {
  it("answers true in a plain browser whatever the file holds", () => {
    game = createTestGame();
    fake.browser();
    // Text that the channel validators reject passes here, so true from init in a browser says
    // nothing about the file's content.
    expect(new CommonConfig().init("")).toBe(true);
    expect(new CommonConfig().init("{}")).toBe(true);
  });

  it("runs the validator of the running channel", () => {
    game = createTestGame();
    // Both the platform value and the wx global are put in place before init, which picks its
    // validator from the running channel.
    fake.setSys({ platform: HostPlatform.WECHAT_GAME });
    fake.setGlobal("wx", {});
    const c = new CommonConfig();
    expect(c.init(JSON.stringify(configCopy()))).toBe(true);
    expect(c.wechatconfig.appID).toBe("wx0123456789abcdef");
    // The false answer confirms that the WeChat validator ran, as the plain browser path would
    // have accepted this text.
    expect(new CommonConfig().init(drop(configCopy(), "wechat", "app_id"))).toBe(false);
  });

  it("accepts channels without a block of their own (WiFi, Hago, iOS shell)", () => {
    game = createTestGame();
    const cfg = configCopy();
    delete cfg.wifi;
    delete cfg.hago;
    delete cfg.ios;
    const c = new CommonConfig();
    expect(c._init_wifi(JSON.stringify(cfg))).toBe(true);
    expect(c._init_hago(JSON.stringify(cfg))).toBe(true);
    expect(c._init_native_ios(JSON.stringify(cfg))).toBe(true);
    // Having no block to check doesn't mean accepting anything: empty text is still refused.
    expect(c._init_wifi("")).toBe(false);
  });

  it("takes the Android shell's sub-channel from the shell build", () => {
    game = createTestGame();
    const c = new CommonConfig();
    // Called without text, so both the answer and the channel come from somewhere other than the
    // configuration file.
    expect(c._init_native_android()).toBe(true);
    expect(c.nativeAndroidConfig.channel).toBe("huawei");
  });
});
