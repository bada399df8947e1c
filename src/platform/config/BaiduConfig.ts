/**
 * Holds Baidu ids and a version, all starting as empty text.
 */
export class BaiduConfig {
  appID = "";
  appSid = "";
  bannerId = "";
  videoId = "";
  version = "";
}
