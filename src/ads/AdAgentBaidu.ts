import { PlatUtils } from "../platform/PlatUtils";
import { AdAgentThin } from "./AdAgentThin";

/** Baidu mini game: no host ads here; every rewarded request is answered "no video". */
export class AdAgentBaidu extends AdAgentThin {
  protected onChannel(): boolean {
    return PlatUtils.IsBaidu;
  }
}
