import { PlatUtils } from "../platform/PlatUtils";
import { AdAgentThin } from "./AdAgentThin";

/** Hago: no host ads here; every rewarded request is answered "no video". */
export class AdAgentHago extends AdAgentThin {
  protected onChannel(): boolean {
    return PlatUtils.IsHago;
  }
}
