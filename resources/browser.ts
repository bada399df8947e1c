import { resources } from "../src/engine";
import { type PictureTable, registerPictures } from "../src/engine/art";
import { registerAssets } from "./register";

// The start menu's pictures come with the page; every other table loads right after it, in chunks.
const first = import.meta.glob<{ default: PictureTable }>("./pictures/menu.ts", { eager: true });
const rest = import.meta.glob<{ default: PictureTable }>(["./pictures/*.ts", "!./pictures/menu.ts"]);

/**
 * Registers every asset for the browser: the menu's pictures at once, the other picture tables
 * once their chunks arrive (loads wait for them). Resolves when every table is registered.
 */
export function registerResourcesLazily(): Promise<void> {
  registerAssets();
  registerPictures(Object.values(first).map((m) => m.default));
  const later = Promise.all(
    Object.entries(rest).map(([file, load]) =>
      load().then(
        (m) => registerPictures([m.default]),
        (err: unknown) =>
          console.warn(`[resources] pictures ${file} could not be loaded:`, err instanceof Error ? err.message : String(err)),
      ),
    ),
  ).then(() => undefined);
  resources.waitForRegistrations(later);
  return later;
}
