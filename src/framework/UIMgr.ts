import type { UIPage } from "./UIPage";

export type PageClass = new (name: string) => UIPage;

/** Pages and panels by name: a page replaces everything open, a panel opens on top. */
export class UIMgr {
  private static _inst: UIMgr | null = null;
  /** Page classes by name; each folder registers its own. */
  private static _classes = new Map<string, PageClass>();

  static get inst(): UIMgr {
    if (!UIMgr._inst) UIMgr._inst = new UIMgr();
    return UIMgr._inst;
  }

  static reset(): void {
    UIMgr._inst = null;
  }

  /** Makes `name` buildable as a page or panel of class `cls`. */
  static registerPage(name: string, cls: PageClass): void {
    UIMgr._classes.set(name, cls);
  }

  _pageDict = new Map<string, UIPage>();
  _panelDict = new Map<string, UIPage>();

  openPage(name: string): void {
    this.closeAllPanel();
    for (const page of this._pageDict.values()) page.close();
    this._show(this._pageDict, name);
  }

  openPanel(name: string): void {
    this._show(this._panelDict, name);
  }

  closeAllPanel(): void {
    for (const panel of this._panelDict.values()) panel.close();
  }

  /** Whether a panel is open on top of the pages. */
  panelOpen(): boolean {
    for (const panel of this._panelDict.values()) if (panel.isValid() && panel._page?.active) return true;
    return false;
  }

  /** The stored page or panel of that name, valid or not. */
  getPage(name: string): UIPage | null {
    return this._pageDict.get(name) ?? this._panelDict.get(name) ?? null;
  }

  /** A new object of the name's page class, or null for a name without one. */
  _createUI(name: string): UIPage | null {
    const cls = UIMgr._classes.get(name);
    if (!cls) return null;
    const page = new cls(name);
    page._init();
    return page;
  }

  private _show(dict: Map<string, UIPage>, name: string): void {
    const stored = dict.get(name);
    if (stored?.isValid()) {
      stored.open();
      return;
    }
    const page = this._createUI(name);
    if (!page) return;
    dict.set(name, page);
    page.open();
  }
}
