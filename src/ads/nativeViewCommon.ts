import { drawnArea } from "../engine";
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

/** Whether the game is drawn in a landscape area. */
export function drawnLandscape(): boolean {
  const { width, height } = drawnArea();
  return height < width;
}

/**
 * The scale of a centred ad panel, from the area the game is drawn in (never from the whole window,
 * which beside a letterboxed column is wider): 0.7 of its width over 1920 in landscape, its width
 * over 1080 in portrait.
 */
export function panelScale(): number {
  const { width } = drawnArea();
  return drawnLandscape() ? (width / 1920) * 0.7 : width / 1080;
}
