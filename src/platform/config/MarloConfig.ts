/**
 * Holds four IDs, all required by `_init_marlo`.
 */
export class MarloConfig {
  appID = "";
  bannerId = "";
  insertId = "";
  videoId = "";
}
