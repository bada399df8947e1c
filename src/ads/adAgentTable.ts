import { PlatUtils } from "../platform/PlatUtils";
import type { AdAgent } from "./AdAgent";
import { AdAgentBroser } from "./AdAgentBroser";
import { AdAgentHuaWei } from "./AdAgentHuaWei";
import { AdAgentOPPO } from "./AdAgentOPPO";
import { AdAgentVIVO } from "./AdAgentVIVO";

/** One channel's agent: the flag that selects it and its maker. */
export interface AdAgentEntry {
  holds: () => boolean;
  make: () => AdAgent;
}

/** Tried in order; the first entry whose flag holds makes the running channel's agent. */
export const adAgentTable: AdAgentEntry[] = [
  { holds: () => PlatUtils.IsHuaWei, make: () => new AdAgentHuaWei() },
  { holds: () => PlatUtils.IsOPPO, make: () => new AdAgentOPPO() },
  { holds: () => PlatUtils.IsVIVO, make: () => new AdAgentVIVO() },
  { holds: () => PlatUtils.IsTest, make: () => new AdAgentBroser() },
];
