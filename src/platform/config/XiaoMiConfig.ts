/**
 * Three mutable text settings, empty at the start, with no logic.
 */
export class XiaoMiConfig {
  appID = "";
  insertId = "";
  videoId = "";
}
