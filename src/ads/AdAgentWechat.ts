import { PlatUtils } from "../platform/PlatUtils";
import { AdAgentThin } from "./AdAgentThin";

/** WeChat mini game: no host ads here; every rewarded request is answered "no video". */
export class AdAgentWechat extends AdAgentThin {
  protected onChannel(): boolean {
    return PlatUtils.IsWechat;
  }
}
