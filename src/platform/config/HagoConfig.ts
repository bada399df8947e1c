/**
 * Holds two IDs that stay empty when the block is absent.
 */
export class HagoConfig {
  appID = "";
  videoId = "";
}
