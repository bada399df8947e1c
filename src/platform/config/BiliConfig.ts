/**
 * Holds the Bili application id, which starts as empty text.
 */
export class BiliConfig {
  appID = "";
}
