import { type BoxCollider, bus, Component, type Node, type Skeleton, type Vec2 } from "../engine";
import { ColliderTag } from "../framework/Constant";
import { GameMgr } from "../framework/GameMgr";
import { type DropRow, findDropRow } from "./dropTable";

/** Length of level 4's puddle animation before the mop takes effect. */
const LV4_WATER_DELAY = 1.67;

/** Decides what a released slot means: the drop table's event, or back home. */
export class propCuo extends Component {
  /** The slot's home position in the bar. */
  startPos: Vec2 = { x: 0, y: 0 };

  override start(): void {
    this.startPos = { x: this.node.x, y: this.node.y };
  }

  onCollisionStay(other: BoxCollider, self: BoxCollider): void {
    console.log(self.tag);
    const gm = GameMgr.inst;
    if (gm.isGameEnd || !gm.isColliderCheck) return;
    // a hidden slot stays out of it, also where two targets overlap in one pass
    if (!this.node.activeInHierarchy) return;
    const row = findDropRow(other.tag, self.tag);
    if (!row) {
      if (other.tag !== ColliderTag.lv2xj) this.node.setPosition(this.startPos);
      return;
    }
    this.run(row, other.node);
  }

  private run(row: DropRow, target: Node): void {
    switch (row.action) {
      case "hide":
        this.node.active = false;
        bus.emit(row.event);
        return;
      case "group":
        this.node.active = false;
        bus.emit(row.event);
        target.group = "default";
        return;
      case "stay":
        if (row.event === "lv4right") console.log("给主角换装==================");
        bus.emit(row.event);
        return;
      case "guard": {
        const g = row.guard;
        const node = g ? this.levelRoot()?.find(g.path) : null;
        if (g && (node?.active ?? false) !== g.active) {
          this.node.setPosition(this.startPos);
          return;
        }
        this.node.active = false;
        bus.emit(row.event);
        return;
      }
      case "lv4water":
        this.node.active = false;
        target.getComponent<Skeleton>("Skeleton")?.play("4_1", 1);
        this.scheduleOnce(() => {
          target.active = false;
          const root = this.levelRoot();
          for (const p of ["map/bg2/tuoba", "map/bg2/img_tuoba3"]) {
            const n = root?.find(p);
            if (n) n.active = true;
          }
          bus.emit(row.event);
        }, LV4_WATER_DELAY);
        return;
    }
  }

  /** Slot → bar → level root. */
  private levelRoot(): Node | null {
    return this.node.parent?.parent ?? null;
  }
}
