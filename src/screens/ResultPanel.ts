import { CrossInterface } from "../ADManager/AD/CrossInterface";
import { bus, director, type Node, wallNow } from "../engine";
import { AudioMgr } from "../framework/AudioMgr";
import { EventName, PanelName } from "../framework/Constant";
import { GameMgr } from "../framework/GameMgr";
import { ResMgr } from "../framework/ResMgr";
import { UIMgr } from "../framework/UIMgr";
import { UIPage } from "../framework/UIPage";
import { facade } from "../platform/facade";
import { openScene } from "./pageSteps";

/** Names of result panels whose prefab is being loaded, with the scene that asked. */
const loading = new Map<string, Node | null>();

/**
 * Base of the win and failure panels. A panel whose prefab is not cached yet is loaded when the
 * result arrives and opened when it lands; its result steps run once per panel. While a request
 * of the panel is out (a video, the ad chain, a scene change) its reward buttons ignore presses;
 * home always works, and retry during the skip video; an answer that comes after them is dropped.
 */
export class ResultPanel extends UIPage {
  ScaleNode: Node | null = null;
  /** A request of this panel is out. */
  _busy = false;
  /** Number of the latest request; an answer to an older one is dropped. */
  _ticket = 0;
  /** Home was pressed: the panel is on its way out and takes no more answers. */
  _leaving = false;
  private _resultDone = false;

  /** A result panel is open or on its way in the current scene: the in-level bar takes no touches then. */
  static isShowing(): boolean {
    for (const [, scene] of loading) if (scene === director.scene) return true;
    for (const name of [PanelName.SucceedPanel, PanelName.FailedPanel]) {
      const p = UIMgr.inst.getPage(name);
      if (p?.isValid() && p._page?.active) return true;
    }
    return false;
  }

  override open(): void {
    if (this._page) {
      super.open();
      return;
    }
    const name = this.pageName;
    const scene = director.scene;
    if (loading.get(name) === scene) return;
    loading.set(name, scene);
    console.log(`${name} is not loaded yet; loading it for the result`);
    ResMgr.inst.loadRes(`ui/${name}`, "prefab", (err) => {
      if (loading.get(name) === scene) loading.delete(name);
      if (err) return;
      if (director.scene !== scene) {
        console.warn(`${name}: the scene changed while the panel loaded`);
        return;
      }
      this._init();
      if (this._page) super.open();
    });
  }

  override onOpen(): void {
    if (this._resultDone) {
      GameMgr.inst.tweeNode(this.ScaleNode);
      return;
    }
    this._resultDone = true;
    // the shell reports how long the player took to tap this page's interstitial, once per page
    const u = facade();
    if (u) {
      u.overPageShowTime = wallNow();
      u.overPageInsertAdIsTouch = false;
    }
    this._onResult();
  }

  /** The panel's own result steps with its entrance tween, run once. */
  _onResult(): void {}

  override onClose(): void {
    bus.emit(EventName.AD_SHOW, "HIDE");
    bus.targetOff(this);
  }

  /** Marks a request out under a new ticket; false when one is out already or the panel is leaving. */
  _begin(): boolean {
    if (this._busy || this._leaving) return false;
    this._busy = true;
    this._ticket++;
    return true;
  }

  /** Gives up the request that is out: whatever it answers later is dropped. */
  _drop(): void {
    console.warn(`${this.pageName}: the request that is out is given up`);
    this._ticket++;
    this._busy = false;
  }

  /** The panel is still there to take an answer. */
  _here(): boolean {
    return this.isValid() && !this._leaving;
  }

  /** Whether the request out now is still the panel's latest while the panel is there. */
  _stillMine(): () => boolean {
    const ticket = this._ticket;
    return () => this._here() && this._ticket === ticket;
  }

  /** Frees the panel for the request out now, unless a later one has taken its place. */
  _freeFor(): () => void {
    const ticket = this._ticket;
    return () => {
      if (this._ticket === ticket) this._busy = false;
    };
  }

  /** Runs `fn` only while the request out now is the panel's; a late answer is logged and dropped. */
  _whileHere(what: string, fn: () => void): () => void {
    const mine = this._stillMine();
    return () => {
      if (mine()) return fn();
      console.warn(`${this.pageName}: ${what} answered after the panel went on; dropped`);
    };
  }

  /** A video first when the bridge asks for one, then the crazy box, the nine box and "GameLoad"; a cancel leaves the panel. */
  _adChain(): void {
    if (!this._begin()) return;
    const free = this._freeFor();
    const load = this._whileHere("the nine box", () => {
      if (!openScene("GameLoad")) free();
    });
    const boxes = this._whileHere("the ad chain", () => {
      CrossInterface.showCrazyBox(
        null,
        this._whileHere("the crazy box", () => CrossInterface.showNineBox(load)),
      );
    });
    if (!CrossInterface.isAutoADVideo()) {
      boxes();
      return;
    }
    CrossInterface.showVideo(0, boxes, free, boxes);
  }

  /** A kind-0 video with the sound stopped; cancel and fail set the sound back and free the panel. */
  _rewardVideo(success: () => void): void {
    AudioMgr.inst.stopAll();
    GameMgr.inst.audioBg = false;
    const free = this._freeFor();
    const other = () => {
      this._soundOn();
      free();
    };
    CrossInterface.showVideo(0, success, other, other);
  }

  _soundOn(): void {
    GameMgr.inst.audioBg = true;
    AudioMgr.inst.resumAllMusic();
  }

  /** Home works while a request is out, with the sound back on; whatever answers after it is dropped. */
  _Home(): void {
    AudioMgr.inst.playbtnEffect();
    if (this._leaving) return;
    this._leaving = true;
    // a video given up on the way out may never answer: the sound comes back now
    if (this._busy && !GameMgr.inst.audioBg) this._soundOn();
    if (!openScene("Home")) this._leaving = false;
  }
}
