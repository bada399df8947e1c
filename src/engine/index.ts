export { servedPicture } from "./art/pictures";
export { AudioClip, resources, type Asset, type AssetKind, type LoadCallback } from "./assets";
export { audioEngine, type AudioBackend } from "./audio";
export { FRAME_SECONDS } from "./clock";
export { BoxCollider, collisionManager, physicsManager } from "./collision";
export { Component, type ComponentClass } from "./component";
export { DESIGN_HEIGHT, DESIGN_WIDTH, director, drawnArea, type SceneSource } from "./director";
export { type EasingName, easings } from "./easing";
export { clearInterval, clearTimeout, engine, MAX_FRAME_SECONDS, type Renderer, setInterval, setTimeout } from "./engine";
export { type BusEventName, type BusEvents, EventBus, type Listener } from "./events";
export {
  callStaticMethod,
  currentDate,
  dateString,
  dayStamp,
  host,
  loadRemotePicture,
  MemoryStorage,
  type NativeBridge,
  readStored,
  removeStored,
  SERVED_PICTURE,
  type StorageBackend,
  type SystemInfo,
  wallNow,
  writeStored,
} from "./host";
export { InputBlocker, inputManager, Touch, TouchEvents, type TouchType } from "./input";
export { Mat, type Rect, type Vec2 } from "./math";
export { isValid, Node } from "./node";
export {
  buildFromData,
  type ComponentData,
  frameFor,
  frameTable,
  getComponentClass,
  instantiate,
  loadAllComponents,
  loadComponentSource,
  registerComponentSource,
  registerLazyComponent,
  type NodeData,
  Prefab,
  PrefabError,
  registerComponent,
  validatePrefabData,
} from "./prefab";
export { runtime } from "./runtime";
export { Tween, tween, tweenManager, type TweenProps } from "./tween";
export { Button, type ClickEvent } from "./ui/Button";
export { EditBox } from "./ui/EditBox";
export { Label } from "./ui/Label";
export { textEms, wrapText } from "./ui/lineBreak";
export { PageView } from "./ui/PageView";
export { ProgressBar } from "./ui/ProgressBar";
export { ScrollView } from "./ui/ScrollView";
export { Skeleton } from "./ui/Skeleton";
export { Sprite } from "./ui/Sprite";
export { SpriteFrame } from "./ui/SpriteFrame";
export { VirtualList } from "./ui/VirtualList";
export { Widget } from "./ui/Widget";

import { InputBlocker } from "./input";
import { runtime } from "./runtime";
import { registerComponent } from "./prefab";
import { Button } from "./ui/Button";
import { EditBox } from "./ui/EditBox";
import { Label } from "./ui/Label";
import { PageView } from "./ui/PageView";
import { ProgressBar } from "./ui/ProgressBar";
import { ScrollView } from "./ui/ScrollView";
import { Skeleton } from "./ui/Skeleton";
import { Sprite } from "./ui/Sprite";
import { VirtualList } from "./ui/VirtualList";
import { Widget } from "./ui/Widget";

// Runs once, when this module is first evaluated, so importing the index has the side effect of
// registering these classes before the importing module's own body runs; importing one of the ui
// modules directly does not by itself run this loop. Shorthand properties make each key the exact
// text of the local identifier: `Sprite` yields the pair "Sprite" and the Sprite class. Renaming
// an import here therefore also changes the name it is registered under, unless the key is written
// out, as in `Sprite: Renamed`. Object.entries walks these keys in the order they are written.
for (const [name, cls] of Object.entries({
  Sprite,
  Label,
  Button,
  ProgressBar,
  PageView,
  ScrollView,
  EditBox,
  Widget,
  InputBlocker,
  VirtualList,
  Skeleton,
})) {
  // Passes the property key rather than `cls.name`, so the registered name stays the same when a
  // minifier shortens class names. Nothing catches an error here: a throw would end the loop with
  // the later entries unregistered, and would make the import of this module fail before `bus` and
  // `engineEvents` are set.
  registerComponent(name, cls);
}

/** Shorthand for runtime.bus: the game's global event bus. */
export const bus = runtime.bus;
/** Engine-level events: "hide", "show" and the game's own names. */
export const engineEvents = runtime.engineEvents;
