/*
 * Wraps the node data of the pendant and both popups as prefabs; each call builds a new Prefab
 * from the same data object.
 */
import { Prefab } from "../../engine";
import { PRIVACY_PANEL_DATA, PRIVACY_WIDGET_DATA, REAL_NAME_PANEL_DATA } from "../../../resources/privacyPrefabs";

export const privacyWidgetPrefab = (): Prefab => new Prefab("platform/KtPrivacyWidget", PRIVACY_WIDGET_DATA);
export const privacyPanelPrefab = (): Prefab => new Prefab("platform/KtUserPrivacyPannel", PRIVACY_PANEL_DATA);
export const realNamePanelPrefab = (): Prefab => new Prefab("platform/KtRealNameAuthPanel", REAL_NAME_PANEL_DATA);
