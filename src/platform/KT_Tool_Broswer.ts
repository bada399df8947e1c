import { type RealNameCallback, verifyRealName } from "./realNameService";
import { ToolBase } from "./tools/ToolBase";

/** The plain-browser preview tool: no host services, every widget decision answers yes. */
export class KT_Tool_Broswer extends ToolBase {
  NativeInsertAdClickTimes: number | null = null;
  ShortcutCreated = false;

  /** The supplied check service answers; without one the check fails at once. */
  realNameAuth(idNumber: string, name: string, callback: RealNameCallback): void {
    verifyRealName(idNumber, name, callback);
  }
}
