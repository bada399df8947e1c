import { type ComponentClass, collisionManager, registerComponent } from "../engine";
import { GameCtr } from "./GameCtr";
import { guide } from "./guide";
import { kuang } from "./kuang";
import { level1 } from "./level1";
import { level2 } from "./level2";
import { level3 } from "./level3";
import { levelControl } from "./levelControl";
import { NormalModelCtr } from "./NormalModelCtr";
import { propCuo } from "./propCuo";
import { touch } from "./touch";

// Slots ("prop") meet drop targets ("target"); nothing else collides.
collisionManager.setGroupMatrix({ prop: ["target"], target: [] });

for (const [name, cls] of Object.entries({ GameCtr, NormalModelCtr, levelControl, kuang, guide, touch, propCuo, level1, level2, level3 })) {
  registerComponent(name, cls as ComponentClass);
}
