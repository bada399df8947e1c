import type { ChannelTool, ToolSlot } from "./ChannelTool";
import { KT_Tool_Broswer } from "./KT_Tool_Broswer";
import { KT_Tool_IOS } from "./KT_Tool_IOS";
import { KT_Tool_Native } from "./KT_Tool_Native";
import { KT_Tool_Oppo } from "./KT_Tool_Oppo";
import { PlatUtils } from "./PlatUtils";

/** One channel's tool: the flag that selects it, the facade getter that names it, and its maker. */
export interface ChannelToolEntry {
  holds: () => boolean;
  slot: ToolSlot | null;
  make: () => ChannelTool;
}

/** Tried in order; the first entry whose flag holds makes the running channel's tool. */
export const channelToolTable: ChannelToolEntry[] = [
  { holds: () => PlatUtils.IsOPPO, slot: "oppoTool", make: () => new KT_Tool_Oppo() },
  { holds: () => PlatUtils.IsNativeAndroid, slot: "Tool_Native", make: () => new KT_Tool_Native() },
  { holds: () => PlatUtils.IsNativeIOS, slot: "Tool_IOS", make: () => new KT_Tool_IOS() },
  { holds: () => PlatUtils.IsTest, slot: "Tool_Broswer", make: () => new KT_Tool_Broswer() },
];
