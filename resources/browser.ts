import { resources } from "../src/engine";
import { type PictureTable, registerPictures } from "../src/engine/art";
import { registerAssets } from "./register";

// The start menu's pictures (the shared buttons it is drawn with, and the ad views it shows first) come
// with the page; every other table loads after it, in chunks.
const first = import.meta.glob<{ default: PictureTable }>(["./pictures/menu.ts", "./pictures/commonUi.ts", "./pictures/ui.ts"], {
  eager: true,
});
const rest = import.meta.glob<{ default: PictureTable }>([
  "./pictures/*.ts",
  "!./pictures/menu.ts",
  "!./pictures/commonUi.ts",
  "!./pictures/ui.ts",
]);

let later: Promise<void> | null = null;

/** Loads and registers the picture tables past the menu's (once), one a task so none holds the page long. */
function loadRest(): Promise<void> {
  later ??= (async () => {
    for (const [file, load] of Object.entries(rest)) {
      try {
        registerPictures([(await load()).default]);
      } catch (err) {
        console.warn(`[resources] pictures ${file} could not be loaded:`, err instanceof Error ? err.message : String(err));
      }
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  })();
  return later;
}

/**
 * Registers every asset for the browser: the menu's pictures at once, the other picture tables
 * when first needed (a load naming one waits for them) or when the answer is called.
 */
export function registerResourcesLazily(): () => Promise<void> {
  registerAssets();
  registerPictures(Object.values(first).map((m) => m.default));
  resources.waitForRegistrations(loadRest);
  return loadRest;
}
