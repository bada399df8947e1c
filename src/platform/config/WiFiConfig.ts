/**
 * Two plain text settings that stay empty until they are assigned.
 */
export class WiFiConfig {
  appID = "";
  videoId = "";
}
