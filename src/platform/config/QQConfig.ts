/**
 * Plain mutable settings: a flag that starts true, and texts that start empty.
 */
export class QQConfig {
  QQ = true;
  appID = "";
  bannerId = "";
  insertId = "";
  videoId = "";
  boxId = "";
  appBoxId = "";
  version = "";
  bannerBoxId = "";
}
