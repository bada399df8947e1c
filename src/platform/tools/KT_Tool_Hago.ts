import { ToolBase } from "./ToolBase";

/** The Hago tool: the common members only. */
export class KT_Tool_Hago extends ToolBase {}
