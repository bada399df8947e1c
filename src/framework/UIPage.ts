import { bus, director, instantiate, type Node } from "../engine";
import { ResMgr } from "./ResMgr";

/**
 * Base of the pages and panels: the instance of the cached prefab named like the page, under the
 * current scene's "Canvas". UIMgr constructs a page and then runs `_init`, so a subclass's fields
 * are set before its `_onLoad` runs.
 */
export class UIPage {
  _page: Node | null = null;

  constructor(readonly pageName: string) {}

  /** Builds the node from the cached prefab, inactive at the origin; without one the page has no node. */
  _init(): void {
    const prefab = ResMgr.inst.getRes(this.pageName, "prefab");
    if (!prefab) return;
    const canvas = director.find("Canvas");
    if (!canvas) {
      console.warn(`page ${this.pageName}: the scene has no Canvas`);
      return;
    }
    const node = instantiate(prefab);
    node.active = false;
    node.setPosition(0, 0);
    canvas.addChild(node);
    this._page = node;
    this._onLoad();
  }

  /** Finds the page's nodes; most pages end with `_Start`. */
  _onLoad(): void {}

  open(): void {
    if (this._page) {
      this._page.active = true;
      this.onOpen();
    } else {
      console.log(new Error(`open ${this.pageName}`).stack ?? "");
      console.log("_page为空,没有界面");
    }
  }

  /** Hides the node and drops every bus listener registered with the page as target. */
  close(): void {
    if (this._page?.isValid) this._page.active = false;
    this.onClose();
    bus.targetOff(this);
  }

  isValid(): boolean {
    return !!this._page && this._page.isValid;
  }

  onOpen(): void {}

  /** Runs on every close, also repeated; keep it harmless. */
  onClose(): void {}
}
