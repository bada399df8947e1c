import { PlatUtils } from "../platform/PlatUtils";
import { AdAgentThin } from "./AdAgentThin";

/** The play channel: no host ads here; every rewarded request is answered "no video". */
export class AdAgentMarloplay extends AdAgentThin {
  protected onChannel(): boolean {
    return PlatUtils.ISMarlo;
  }
}
