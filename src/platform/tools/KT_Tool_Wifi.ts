import { ToolBase } from "./ToolBase";

/** The WiFi mini-game tool: the common members and an empty data report. */
export class KT_Tool_Wifi extends ToolBase {
  postData(_data?: unknown): void {}
}
