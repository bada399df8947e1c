/**
 * Two plain text settings, both empty until something assigns them.
 */
export class QTTConfig {
  appID = "";
  gameName = "";
}
