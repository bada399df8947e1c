import { ownValue } from "../platform/ownValue";
import { PlatUtils } from "../platform/PlatUtils";
import { promoFacade } from "../promotion/promoFacade";

/** The node group that the facade's `otherConfig` names, or null. */
export function facadeGroup(): string | null {
  const g = ownValue(promoFacade()?.otherConfig, "group");
  return typeof g === "string" && g !== "" ? g : null;
}

/** One native click counted by the OPPO or the VIVO tool. */
export function countNativeClick(): void {
  const u = promoFacade();
  if (!u) return;
  const tool = (PlatUtils.IsOPPO ? u.oppoTool : PlatUtils.IsVIVO ? u.Tool_Vivo : null) as { countNativeInserClick?: () => void } | null;
  tool?.countNativeInserClick?.();
}
