import { BoxCollider, instantiate, type Node, Sprite } from "../engine";
import { GameMgr } from "../framework/GameMgr";
import type { LevelScript } from "./LevelScript";

/** Where the hand-made slots of levels 4 to 6 sit in the bar. */
export const HAND_SLOT_PLACE = { x: -375, y: 0 } as const;

export interface HandSlotOpts {
  /** scale of the whole slot */
  scale?: number;
  /** scale of the icon `sp1`; the icon then takes its picture's own size */
  iconScale?: number;
  /** switch the game state's drop check on */
  colliderCheck?: boolean;
}

/** A further slot made by hand: a copy of `prop1` under a new name, placed, with its own icon and tag. */
export function handSlot(level: LevelScript, name: string, icon: string, tag: number, o: HandSlotOpts = {}): Node | null {
  const first = level.prop?.getChildByName("prop1");
  if (!level.prop || !first) {
    console.error(`level${level.level}: no slot prop1 to copy for ${name}`);
    return null;
  }
  const slot = instantiate(first);
  slot.name = name;
  slot.active = true;
  level.prop.addChild(slot);
  slot.setPosition(HAND_SLOT_PLACE);
  if (o.scale !== undefined) slot.scale = o.scale;
  const sp = slot.getChildByName("sp1");
  if (sp && o.iconScale !== undefined) {
    sp.scale = o.iconScale;
    const sprite = sp.getComponent(Sprite);
    if (sprite) sprite.sizeFromFrame = true;
  }
  level.setIcon(slot, icon);
  const col = slot.getComponent(BoxCollider);
  if (col) col.tag = tag;
  if (o.colliderCheck) GameMgr.inst.isColliderCheck = true;
  return slot;
}

/** Activates the prefab's own slot `prop1` with its icon (its tag is prefab data). */
export function firstSlot(level: LevelScript, icon: string): void {
  const slot = level.prop?.getChildByName("prop1");
  if (!slot) return;
  slot.active = true;
  level.setIcon(slot, icon);
}
