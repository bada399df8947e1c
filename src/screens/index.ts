// Registers this folder's components with the engine; imported once by src/game.ts.
import { registerComponent } from "../engine";
import { firstMenu } from "./firstMenu";
import { showNative } from "./showNative";

registerComponent("firstMenu", firstMenu);
registerComponent("showNative", showNative);

export { firstMenu } from "./firstMenu";
export { NativeType, showNative } from "./showNative";
