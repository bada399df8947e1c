import { type ComponentClass, collisionManager, registerComponent, registerLazyComponent } from "../engine";
import { GameCtr } from "./GameCtr";
import { guide } from "./guide";
import { kuang } from "./kuang";
import { levelControl } from "./levelControl";
import { NormalModelCtr } from "./NormalModelCtr";
import { propCuo } from "./propCuo";
import { touch } from "./touch";

// Slots ("prop") meet drop targets ("target"); nothing else collides.
collisionManager.setGroupMatrix({ prop: ["target"], target: [] });

for (const [name, cls] of Object.entries({ GameCtr, NormalModelCtr, levelControl, kuang, guide, touch, propCuo })) {
  registerComponent(name, cls as ComponentClass);
}

// Each level's rules: src/levels/levelN.ts exports the component `levelN`, loaded with its level.
const levels = import.meta.glob<Record<string, ComponentClass>>(["./level[0-9]*.ts", "!./*.test.ts"]);
for (const [file, load] of Object.entries(levels)) {
  const name = file.slice("./".length, -".ts".length);
  registerLazyComponent(name, async () => (await load())[name]);
}
