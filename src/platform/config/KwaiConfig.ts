/**
 * Holds the Kwai IDs and version; share texts go to `otherconfig`.
 */
export class KwaiConfig {
  appID = "";
  videoId = "";
  insertId = "";
  version = "";
}
