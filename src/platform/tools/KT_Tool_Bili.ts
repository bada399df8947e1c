import { ToolBase } from "./ToolBase";

/** The Bilibili mini-game tool: the common members only. */
export class KT_Tool_Bili extends ToolBase {}
