// The simulated configuration server's answers (browser simulation mode and headless tests): one
// demo server configuration for every channel, and the plain answer of the report queries.

import { demoPromotionConfig } from "./demoPromotion";

/** Server configuration values by key, as the configuration server sends them. */
export type DemoServerConfig = Record<string, unknown>;

export const demoServerConfig: DemoServerConfig = {
  is_privacy_panel: "false",
  is_show_log_view: "false",
  show_log_to_console: "false",
  is_local_pos_id: "true",
  show_ad_time: "0",
  insert_ad_interval_time: "30",
  auto_sign: "false",
  show_real_name_auth: "-1",
  auto_record_interval: "1",
  show_record: "true",
  luck_box_play_video: "false",
  reward_box_change_count: "5",
  add_favorite: "20",
  ...demoPromotionConfig,
  shares: {
    sy_title: "小男孩又急了，快来帮帮他！",
    sy_img: "https://cdn.example.com/loorush/share-demo.png",
  },
};

/** What the server answers to a level or event report that carries no configuration. */
export const demoReportAnswer = { code: 0, msg: "ok" };

/**
 * What the OPPO level-start report answers: the demo configuration with the OPPO ad ids from the
 * server and the official recommendation banner switched on for the home page.
 */
export const demoOppoServerConfig: DemoServerConfig = {
  ...demoServerConfig,
  is_local_pos_id: "false",
  banner_pos_id: "200001",
  video_pos_id: "200003",
  native_banner_pos_id: ["200011", "200012"],
  native_trygame_pos_id: ["200041"],
  rec_game_banner_id: "200051",
  rec_portal_id: "200061",
  oppo_rec_banner: "true",
  oppo_rec_banner_locations: ["home"],
  start_auto_create_short_cut_time: "30",
  // a rewarded request opens the reward insert; a failed platform banner falls back to the native banners
  reward_first_ad: "insert",
  banner_first_ad: "default",
  statement_type: 4,
};

/**
 * The demo configuration of the simulated channel "wechat_privacy": the server asks for the privacy
 * consent before "ServerInit", shows the privacy pendant and names the policy's contact block.
 */
export const demoPrivacyServerConfig: DemoServerConfig = {
  ...demoServerConfig,
  is_privacy_panel: "true",
  is_privacy: "true",
  company: { subject: "示例游戏工作室（演示）", contact: "联系邮箱：privacy@example.com" },
};

/** What the simulated real-name verifier answers by default: accepted, of age. */
export const demoRealNameAnswer = { code: 0, msg: "实名认证成功", nonage: "1" };

/** What it answers to an ID number a national check refuses (a wrong check digit, an impossible birth date). */
export const demoRealNameRefusal = { code: 1, msg: "身份证号码校验未通过，请核对后重新提交" };
