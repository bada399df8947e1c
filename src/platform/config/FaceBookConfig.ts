/**
 * Holds the values `_init_facebook` copies, all of them required there.
 */
export class FaceBookConfig {
  appID = "";
  videoId = "";
  insertId = "";
  bannerId = "";
  version = "";
}
