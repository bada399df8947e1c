// The browser runtime: the only part of the project that touches the DOM (and only when started).
import { registerComponent } from "../prefab";
import { TouchProbe } from "./TouchProbe";

export type { GameAutomation, NodeRecord } from "./automation";
export { BrowserStorage } from "./BrowserStorage";
export { CanvasRenderer } from "./CanvasRenderer";
export { DomInput } from "./DomInput";
export { FrameLoop } from "./FrameLoop";
export { designToPage, fitViewport, pageToDesign, type Viewport, windowInDesignUnits, worldRectToPage } from "./letterbox";
export { type BrowserOptions, chooseScene, startBrowser } from "./startBrowser";
export { TouchProbe } from "./TouchProbe";
export { WebAudioBackend } from "./WebAudioBackend";

registerComponent("TouchProbe", TouchProbe);
