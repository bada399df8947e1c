// Registers this folder's components with the engine; imported once by src/game.ts.
import { registerComponent } from "../engine";
import { CompatibleTool } from "./CompatibleTool";
import { LogOutView } from "./LogOutView";
import { KtRealNameAuthPanel } from "./privacy/KtRealNameAuthPanel";
import { KtUserPrivacyPanel } from "./privacy/KtUserPrivacyPanel";
import { Utils } from "./Utils";

// These calls run while the module is evaluated, after its imports, so importing it is enough to
// register the components. Later imports reuse the evaluated module and don't register again. The
// quoted text is the name the engine receives, so renaming a class does not change it. Of the
// exports below, only those also listed here are registered; the others are merely passed on.
registerComponent("Utils", Utils);
registerComponent("LogOutView", LogOutView);
registerComponent("CompatibleTool", CompatibleTool);
registerComponent("KtUserPrivacyPanel", KtUserPrivacyPanel);
registerComponent("KtRealNameAuthPanel", KtRealNameAuthPanel);

export { AldUtils } from "./AldUtils";
export type { ChannelTool, ServerConfigRecord, ToolSlot } from "./ChannelTool";
export { channelToolTable } from "./channelToolTable";
export { CommonConfig } from "./config/CommonConfig";
export { KtRedBagInfo } from "./config/KtRedBagInfo";
export { NativeBannerInfo } from "./config/NativeBannerInfo";
export { CompatibleTool } from "./CompatibleTool";
export { BannerLocation, KT_Constant, KT_Reward, LevelStatus, SubLocation, VibrateType, ViewLocation } from "./KT_Constant";
export { KT_Tool_Broswer } from "./KT_Tool_Broswer";
export { LogOutView } from "./LogOutView";
export { nativeIconMethod } from "./nativeIconMethod";
export { PlatformSettings } from "./PlatformSettings";
export { HostPlatform, PlatUtils } from "./PlatUtils";
export { Utils } from "./Utils";
