import { director, type NodeData, resources } from "../src/engine";
import { registerSounds } from "../src/engine/art";

// Prefabs: resources/prefabs/<path>.ts holds the asset "<path>" ("ui/UiHome", "map/level3").
// Each is loaded lazily, so each level prefab lands in a chunk of its own.
const prefabs = import.meta.glob<{ default: NodeData }>("./prefabs/**/*.ts");
// Scenes: resources/scenes/<Name>.ts holds the root nodes of scene <Name>.
const scenes = import.meta.glob<{ default: NodeData[] }>("./scenes/*.ts");
// JSON-like data assets ("config_signed"): small and bundled, so they are at hand at start-up.
const data = import.meta.glob<{ default: unknown }>("./data/*.ts", { eager: true });

const stem = (file: string, base: string) => file.slice(base.length, -".ts".length);

let done = false;

/** Registers every scene, prefab, sound and data asset with the engine (pictures apart). */
export function registerAssets(): void {
  if (done) return;
  done = true;
  for (const [file, load] of Object.entries(prefabs)) resources.register(stem(file, "./prefabs/"), "prefab", load);
  for (const [file, load] of Object.entries(scenes)) {
    director.registerScene(stem(file, "./scenes/"), async () => (await load()).default);
  }
  for (const [file, mod] of Object.entries(data)) resources.register(stem(file, "./data/"), "json", () => mod);
  registerSounds();
}
