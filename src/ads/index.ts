// Registers this folder's components with the engine and the ad facade's maker with the platform
// layer; imported once by src/game.ts.
import { type ComponentClass, registerComponent } from "../engine";
import { setAdFacadeMaker } from "../platform/adFacade";
import { AdManager } from "./AdManager";
import { KT_NativeBanner } from "./KT_NativeBanner";
import { KT_NativeInsert } from "./KT_NativeInsert";
import { KT_NativeItem } from "./KT_NativeItem";
import { KT_NativeSplashView } from "./KT_NativeSplashView";
import { RewardInsert } from "./RewardInsert";

// Passing a function instead of an instance means this import builds no AdManager; one is built
// when the function runs, and a second call would build a second one.
setAdFacadeMaker(() => new AdManager());

// The shorthand keys become the registered names, so renaming an import here also changes the name
// its class is registered under.
for (const [name, cls] of Object.entries({ KT_NativeBanner, KT_NativeInsert, KT_NativeItem, KT_NativeSplashView, RewardInsert } as Record<
  string,
  ComponentClass
>)) {
  registerComponent(name, cls);
}

export { AdAgent, type StatementAdInfo, type VideoResultCallback } from "./AdAgent";
export { AdAgentBroser } from "./AdAgentBroser";
export { AdAgentNone } from "./AdAgentNone";
export { adAgentTable } from "./adAgentTable";
export { AdManager } from "./AdManager";
export { KT_NativeAdObject } from "./KT_NativeAdObject";
export type { NativeAdData } from "./NativeAdData";
