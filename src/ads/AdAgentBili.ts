import { PlatUtils } from "../platform/PlatUtils";
import { AdAgentThin } from "./AdAgentThin";

/** Bilibili: no set-up and no host ads; every rewarded request is answered "no video". */
export class AdAgentBili extends AdAgentThin {
  protected onChannel(): boolean {
    return PlatUtils.IsBili;
  }

  override Init(): void {}
}
