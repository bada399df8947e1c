import { PlatUtils } from "../platform/PlatUtils";
import { AdAgentThin } from "./AdAgentThin";

/** UC mini game: no host ads here; every rewarded request is answered "no video". */
export class AdAgentUC extends AdAgentThin {
  protected onChannel(): boolean {
    return PlatUtils.ISUC;
  }
}
