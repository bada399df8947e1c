import { ToolBase } from "./ToolBase";

/** The Xiaomi quick-game tool: the common members only. */
export class KT_Tool_Xiaomi extends ToolBase {}
