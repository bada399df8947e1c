import { ToolBase } from "./ToolBase";

/** The Marlo play tool: the common members and an empty share. */
export class KT_Tool_Marloplay extends ToolBase {
  share(_payload?: unknown): void {}
}
