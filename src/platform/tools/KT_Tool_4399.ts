import { ToolBase } from "./ToolBase";

/** The 4399 web-game tool: the common members only. */
export class KT_Tool_4399 extends ToolBase {}
