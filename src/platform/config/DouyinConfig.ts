/**
 * Holds the values `_init_douyin` copies; each stays empty until then.
 */
export class DouyinConfig {
  appID = "";
  bannerId = "";
  insertId = "";
  videoId = "";
  version = "";
}
