import { type BoxCollider, bus, Component, type Node, type Skeleton, type Vec2 } from "../engine";
import { GameMgr } from "../framework/GameMgr";
import { findDropRow, type TableRow, UNTAGGED } from "./dropTable";

/**
 * Updates from the release until a slot that no collider took goes home: the release frame's, then
 * the two after it, so that the release frame's collision pass and the next one (where a first
 * contact made at the release comes as a stay) have had their chance.
 */
const UPDATES_UNTIL_HOME = 3;

/** Decides what a released slot means: the drop table's event, or back home. */
export class propCuo extends Component {
  /** The slot's home position in the bar. */
  startPos: Vec2 = { x: 0, y: 0 };
  /** Updates left before a released slot that no collision resolved goes home; 0 when none is waiting. */
  private __homeIn = 0;

  override start(): void {
    this.startPos = { x: this.node.x, y: this.node.y };
  }

  /** The finger took the slot. */
  grabbed(): void {
    this.__homeIn = 0;
  }

  /** The finger let the slot go: unless a collision resolves it soon, it goes home. */
  released(): void {
    this.__homeIn = UPDATES_UNTIL_HOME;
  }

  override update(): void {
    if (this.__homeIn === 0) return;
    this.__homeIn--;
    // released over nothing (the banner strip, the frame, the bar, outside the window): nothing would ever take it
    if (this.__homeIn === 0) this.node.setPosition(this.startPos);
  }

  override onDisable(): void {
    this.__homeIn = 0;
  }

  onCollisionStay(other: BoxCollider, self: BoxCollider): void {
    const gm = GameMgr.inst;
    if (gm.isGameEnd || !gm.isColliderCheck) return;
    // a hidden slot stays out of it, also where two targets overlap in one pass
    if (!this.node.activeInHierarchy) return;
    this.__homeIn = 0;
    const row = findDropRow(other.tag, self.tag);
    if (!row) {
      if (other.tag !== UNTAGGED) this.node.setPosition(this.startPos);
      return;
    }
    this.run(row, other.node);
  }

  private run(row: TableRow, target: Node): void {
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
        if (row.log) console.log(row.log);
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
      case "chain": {
        const chain = row.chain;
        this.node.active = false;
        if (!chain) {
          bus.emit(row.event);
          return;
        }
        target.getComponent<Skeleton>("Skeleton")?.play(chain.play, 1);
        // the timer belongs to this hidden slot and still fires
        this.scheduleOnce(() => {
          target.active = false;
          const root = this.levelRoot();
          for (const p of chain.show) {
            const n = root?.find(p);
            if (n) n.active = true;
          }
          bus.emit(row.event);
        }, chain.after);
        return;
      }
    }
  }

  /** Slot → bar → level root. */
  private levelRoot(): Node | null {
    return this.node.parent?.parent ?? null;
  }
}
