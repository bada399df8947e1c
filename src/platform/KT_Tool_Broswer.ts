import { ToolBase } from "./tools/ToolBase";

/** The plain-browser preview tool: no host services, every widget decision answers yes. */
export class KT_Tool_Broswer extends ToolBase {
  NativeInsertAdClickTimes: number | null = null;
  ShortcutCreated = false;

  /** Makes no check and never calls back. */
  realNameAuth(): void {}
}
