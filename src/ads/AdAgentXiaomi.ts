import { PlatUtils } from "../platform/PlatUtils";
import { AdAgentThin } from "./AdAgentThin";

/** Xiaomi quick game: no host ads here; every rewarded request is answered "no video". */
export class AdAgentXiaomi extends AdAgentThin {
  protected onChannel(): boolean {
    return PlatUtils.IsXiaoMi;
  }
}
