/*
 * Pairs each channel's platform flag with a maker for its ad agent, so that choosing a channel is
 * a walk over data instead of a chain of conditions. Both halves are functions: loading the module
 * reads no flag and builds no agent, and a lookup constructs just the agent it picks. The last
 * entry tests a flag like the others, so a lookup can end without a match and its caller must
 * allow for that. A new channel needs an import and an entry placed ahead of any broader flag that
 * may hold with it.
 */
import { PlatUtils } from "../platform/PlatUtils";
import type { AdAgent } from "./AdAgent";
import { AdAgent4399 } from "./AdAgent4399";
import { AdAgentBaidu } from "./AdAgentBaidu";
import { AdAgentBili } from "./AdAgentBili";
import { AdAgentBroser } from "./AdAgentBroser";
import { AdAgentHuaWei } from "./AdAgentHuaWei";
import { AdAgentOPPO } from "./AdAgentOPPO";
import { AdAgentVIVO } from "./AdAgentVIVO";
import { AdAgentDouyin } from "./AdAgentDouyin";
import { AdAgentFaceBook } from "./AdAgentFaceBook";
import { AdAgentHago } from "./AdAgentHago";
import { AdAgentIOS } from "./AdAgentIOS";
import { AdAgentKwai } from "./AdAgentKwai";
import { AdAgentMarloplay } from "./AdAgentMarloplay";
import { AdAgentNative } from "./AdAgentNative";
import { AdAgentQQ } from "./AdAgentQQ";
import { AdAgentQTT } from "./AdAgentQTT";
import { AdAgentUC } from "./AdAgentUC";
import { AdAgentWechat } from "./AdAgentWechat";
import { AdAgentWiFi } from "./AdAgentWiFi";
import { AdAgentXiaomi } from "./AdAgentXiaomi";

/** One channel's agent: the flag that selects it and its maker. */
export interface AdAgentEntry {
  /**
   * Reads the flag at the time of the call, so flags must be set before the table is searched. If
   * the OPPO flag and the test flag both hold, the OPPO entry wins by position.
   */
  holds: () => boolean;
  /**
   * Builds a new agent on each call; call it once and keep the result, or the state held in the
   * agent is split between instances.
   */
  make: () => AdAgent;
}

/**
 * Tried in order; the first entry whose flag holds makes the running channel's agent. The plain
 * browser comes last: the web channels run in a browser too.
 */
export const adAgentTable: AdAgentEntry[] = [
  { holds: () => PlatUtils.IsWechat, make: () => new AdAgentWechat() },
  { holds: () => PlatUtils.IsDouyin, make: () => new AdAgentDouyin() },
  { holds: () => PlatUtils.IsQQ, make: () => new AdAgentQQ() },
  { holds: () => PlatUtils.IsBaidu, make: () => new AdAgentBaidu() },
  { holds: () => PlatUtils.IsQTT, make: () => new AdAgentQTT() },
  { holds: () => PlatUtils.IsXiaoMi, make: () => new AdAgentXiaomi() },
  { holds: () => PlatUtils.ISUC, make: () => new AdAgentUC() },
  { holds: () => PlatUtils.ISMarlo, make: () => new AdAgentMarloplay() },
  { holds: () => PlatUtils.IsNativeAndroid, make: () => new AdAgentNative() },
  { holds: () => PlatUtils.IsNativeIOS, make: () => new AdAgentIOS() },
  { holds: () => PlatUtils.IsBili, make: () => new AdAgentBili() },
  { holds: () => PlatUtils.IsKwai, make: () => new AdAgentKwai() },
  { holds: () => PlatUtils.IsWiFi, make: () => new AdAgentWiFi() },
  { holds: () => PlatUtils.IsHago, make: () => new AdAgentHago() },
  { holds: () => PlatUtils.Is4399, make: () => new AdAgent4399() },
  { holds: () => PlatUtils.IsFaceBook, make: () => new AdAgentFaceBook() },
  { holds: () => PlatUtils.IsHuaWei, make: () => new AdAgentHuaWei() },
  { holds: () => PlatUtils.IsOPPO, make: () => new AdAgentOPPO() },
  { holds: () => PlatUtils.IsVIVO, make: () => new AdAgentVIVO() },
  { holds: () => PlatUtils.IsTest, make: () => new AdAgentBroser() },
];
