import { ToolBase } from "./ToolBase";

/** The UC mini-game tool: the common members only. */
export class KT_Tool_UC extends ToolBase {}
