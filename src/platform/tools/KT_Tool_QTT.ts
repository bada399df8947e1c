import { ToolBase } from "./ToolBase";

/** Report types of the Qutoutiao channel; each value is its name. */
export enum QTT_REPORT_TYPE {
  ready = "ready",
  login = "login",
  load = "load",
  start = "start",
  newRole = "newRole",
  newUser = "newUser",
  upgrade = "upgrade",
  userInfo = "userInfo",
  abnormal = "abnormal",
}

/** The Qutoutiao tool: every member empty. */
export class KT_Tool_QTT extends ToolBase {}
