import { type PictureTable, registerPictures } from "../src/engine/art";
import { registerAssets } from "./register";

// Pictures: resources/pictures/<area>.ts holds a table of picture path → PictureSpec (small data, eager).
const pictures = import.meta.glob<{ default: PictureTable }>("./pictures/*.ts", { eager: true });

let done = false;

/** Registers every scene, prefab, picture, sound and data asset with the engine. */
export function registerResources(): void {
  if (done) return;
  done = true;
  registerAssets();
  registerPictures(Object.values(pictures).map((m) => m.default));
}
