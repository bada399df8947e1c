import { Component, type Node, Sprite } from "../engine";
import { DataMgr } from "../framework/DataMgr";
import { ResMgr } from "../framework/ResMgr";

/** Folder of the item pictures that the saved paths are relative to. */
const ITEM_PICTURES = "texture/map/";

/** A backpack cell: the picture of the item collected at its index, or an empty frame. */
export class ShopItem extends Component {
  ID = 0;
  bg: Node | null = null;
  img: Node | null = null;
  bg2: Node | null = null;

  override onLoad(): void {
    this.bg = this.node.getChildByName("bg");
    this.img = this.node.getChildByName("img");
    this.bg2 = this.node.getChildByName("bg2");
  }

  /** Shown again every time the backpack opens, so new items appear. */
  override onEnable(): void {
    const path = DataMgr.inst.getPropInfo()[this.ID];
    const sprite = this.img?.getComponent(Sprite) ?? null;
    if (this.img) this.img.active = !!path;
    if (this.bg2) this.bg2.active = !path;
    if (!path || !sprite) return;
    if (sprite.spriteFrame?.path === ITEM_PICTURES + path) return;
    ResMgr.inst.LoadSelectProp(sprite, ITEM_PICTURES + path);
  }
}
