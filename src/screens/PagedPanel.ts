import { type Component, instantiate, Label, type Node, PageView, type Touch } from "../engine";
import { AudioMgr } from "../framework/AudioMgr";
import { GameMgr } from "../framework/GameMgr";
import { ResMgr } from "../framework/ResMgr";
import { UIPage } from "../framework/UIPage";
import type { BannerLocation } from "../platform/KT_Constant";
import { facade } from "./facade";
import { bindTouch } from "./pageSteps";

/** A panel over the home page whose cells stand on the pages of a page view with two arrows. */
export class PagedPanel extends UIPage {
  Back: Node | null = null;
  PageView: PageView | null = null;
  content: Node | null = null;
  BtnLeft: Node | null = null;
  BtnRight: Node | null = null;
  level: Label | null = null;
  /** Where the panel asks for the banner while it is open; it hides it again on close, so it does not stay over the home page. */
  protected bannerAt: BannerLocation | null = null;

  override _onLoad(): void {
    const find = (p: string) => this._page?.find(p) ?? null;
    this.Back = find("ScaleNode/Back");
    this.PageView = find("ScaleNode/PageView")?.getComponent(PageView) ?? null;
    this.content = find("ScaleNode/PageView/view/content");
    this.BtnLeft = find("ScaleNode/PageView/btn_left");
    this.BtnRight = find("ScaleNode/PageView/btn_right");
    this.level = find("ScaleNode/PageView/indicator")?.getComponent(Label) ?? null;
    // Comes after the lookups, because it binds the nodes they found.
    this._Start();
  }

  override onOpen(): void {
    GameMgr.inst.tweeNode(this._page);
    if (this.bannerAt !== null) facade()?.adManager.ShowBanner(this.bannerAt);
  }

  override onClose(): void {
    if (this.bannerAt !== null) facade()?.adManager.HideBanner(this.bannerAt);
  }

  _Start(): void {
    bindTouch(this.Back, this.OnBack, this);
    bindTouch(this.BtnLeft, this.OnBackLeft, this);
    bindTouch(this.BtnRight, this.OnBackRight, this);
    this.PageView?.node.on("page-turning", () => this._showIndicator(), this);
    this._showIndicator();
    this._buildCells();
  }

  /** Fills the pages with cells; each subclass has its own. */
  _buildCells(): void {}

  /**
   * Puts copies of the cached cell prefab on the pages in order, `perPage` a page in rows of `cols`,
   * giving their component (named like the prefab) the ids `first` to `last`.
   */
  _fillPages(prefabName: string, perPage: number, first: number, last: number, cols: number, stepX: number, stepY: number): void {
    const prefab = ResMgr.inst.getRes(prefabName, "prefab");
    if (!prefab) {
      console.warn(`${this.pageName}: cell prefab ${prefabName} is not loaded; no cells`);
      return;
    }
    const rows = Math.ceil(perPage / cols);
    let id = first;
    for (const page of this.content?.children ?? []) {
      // The id runs on across pages while `i` restarts. With 6 a page and ids 1 to 8, the first
      // page gets 1 to 6 and the second 7 and 8; further pages stay empty.
      for (let i = 0; i < perPage && id <= last; i++, id++) {
        const cell = instantiate(prefab);
        const item = cell.getComponent<Component & { ID: number }>(prefabName);
        // Set before the cell joins the page, since a cell such as `LevelItem` reads its ID when
        // it is enabled.
        if (item) item.ID = id;
        // Centres the grid on the page's origin. With 3 columns x is -stepX, 0 and stepX; with 2
        // rows y is half a stepY above, then half below.
        cell.x = ((i % cols) - (cols - 1) / 2) * stepX;
        cell.y = ((rows - 1) / 2 - Math.floor(i / cols)) * stepY;
        page.addChild(cell);
      }
    }
  }

  get pageCount(): number {
    // Counts the pages, not the cells, so the indicator is right before any cell is built.
    return this.content?.childrenCount ?? 0;
  }

  _showIndicator(): void {
    const i = this.PageView?.getCurrentPageIndex() ?? 0;
    if (this.level) this.level.string = `${i + 1}/${this.pageCount}`;
  }

  OnBack(): void {
    AudioMgr.inst.playbtnEffect();
    // The page closes from the callback of `tweeNodeOut`, not at the tap itself.
    GameMgr.inst.tweeNodeOut(this._page, () => this.close());
  }

  OnBackLeft(t?: Touch): void {
    // Keeps the tap from bubbling up to the page view, which is the arrow's parent.
    t?.stopPropagation();
    AudioMgr.inst.playbtnEffect();
    this._showIndicator();
    const i = this.PageView?.getCurrentPageIndex() ?? 0;
    if (i > 0) this.PageView?.scrollToPage(i - 1, 0.3);
  }

  OnBackRight(t?: Touch): void {
    t?.stopPropagation();
    AudioMgr.inst.playbtnEffect();
    this._showIndicator();
    const i = this.PageView?.getCurrentPageIndex() ?? 0;
    // The last page stays put: with 4 pages, index 3 does not scroll. With no pages the limit is
    // -1, so nothing scrolls either.
    if (i < this.pageCount - 1) this.PageView?.scrollToPage(i + 1, 0.3);
  }
}
