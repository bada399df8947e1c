import { Component, Label, Sprite, type Touch } from "../engine";
import { ktLog } from "../platform/ktLog";
import { toFiniteNumber } from "../platform/ownValue";
import { PlatUtils } from "../platform/PlatUtils";
import { loadCheckedPicture } from "../platform/remotePicture";
import { adTexts } from "../ads/NativeAdData";
import { promoFacade } from "./promoFacade";
import { firstAd, type TryGameAdInfo } from "./TryGameAdInfo";
import { NativeTryGamesWidget } from "./NativeTryGamesWidget";

/** The interval when the server names none or a bad one, and the shortest one allowed (seconds). */
export const DEFAULT_JUMP_SECONDS = 5;
export const MIN_JUMP_SECONDS = 1;

/** What the widget hands over: the server's interval and the facade's list itself. */
export interface NativeTryGameRecord {
  jump_refresh_time: unknown;
  jump_list: unknown[];
}

/** The seconds between two jumps: a number or decimal text, at least 1, else the default. */
export function jumpSeconds(value: unknown): number {
  const n = toFiniteNumber(value);
  if (n === null || n <= 0) return DEFAULT_JUMP_SECONDS;
  return Math.max(MIN_JUMP_SECONDS, n);
}

/** The native try-game icon: shows one entry of the host's try-game ads at a time; a tap reports and consumes it. */
export class NativeTryGameNode extends Component {
  _jumpInfo: unknown[] = [];
  _gameJumpInterval = DEFAULT_JUMP_SECONDS;
  _isFirst = false;
  private _at = 0;
  private _drawn = 0;

  init(rec: NativeTryGameRecord | null = null): void {
    ktLog("原生抖动Node");
    if (!rec || !Array.isArray(rec.jump_list)) {
      this.node.active = false;
      return;
    }
    this._jumpInfo = rec.jump_list;
    this._gameJumpInterval = jumpSeconds(rec.jump_refresh_time);
    this._isFirst = true;
    if (this._at >= this._jumpInfo.length) this._at = 0;
    if (this.node.active && this.enabledInHierarchy) this.restart();
    else this.node.active = true;
    this.showSource();
  }

  override onEnable(): void {
    this.restart();
    if (!this.isClosed) this.node.on("touchstart", this.onTouch, this);
  }

  /** Closed by the player: fully transparent, and the taps go through to what lies under it. */
  get isClosed(): boolean {
    return this.node.opacity === 0;
  }

  closed(): void {
    this.node.opacity = 0;
    this.node.off("touchstart", this.onTouch, this);
  }

  override onDisable(): void {
    this.unscheduleAllCallbacks();
    this.node.targetOff(this);
  }

  private restart(): void {
    this.unscheduleAllCallbacks();
    this.jump();
    this.schedule(() => this.jump(), this._gameJumpInterval, Number.POSITIVE_INFINITY, this._gameJumpInterval);
  }

  /** The entry shown now, or null. */
  get current(): unknown {
    return this._jumpInfo[this._at] ?? null;
  }

  /** Shows the next entry (the first jump keeps the first one) with its icon and picture. */
  jump(): void {
    const n = this._jumpInfo.length;
    if (n === 0) return;
    if (this._isFirst) this._isFirst = false;
    else this._at = (this._at + 1) % n;
    const ad = adTexts(firstAd(this.current));
    const drawn = ++this._drawn;
    for (const [name, url] of [
      ["Icon", ad.icon],
      ["sprite_splash", ad.img],
    ] as const) {
      const sprite = this.node.getChildByName(name)?.getComponent(Sprite);
      if (!sprite) continue;
      if (name === "sprite_splash") sprite.node.active = url !== "";
      if (url) loadCheckedPicture(url, this, (f) => drawn === this._drawn && (sprite.spriteFrame = f));
    }
    this.showSource();
  }

  private showSource(): void {
    if (!PlatUtils.IsHuaWei) return;
    const label = this.node.getChildByName("source")?.getComponent(Label);
    if (label) label.string = adTexts(firstAd(this.current)).source;
  }

  private onTouch(t: Touch): void {
    t.stopPropagation();
    if (this.isClosed) return;
    const u = promoFacade();
    const entry = this.current as TryGameAdInfo | null;
    if (!u || !entry) return;
    const ad = entry.tryGameAd;
    const adId = adTexts(firstAd(entry)).adId;
    if (ad && typeof ad.reportAdClick === "function") {
      try {
        ad.reportAdClick({ adId });
      } catch (e) {
        ktLog("warn:试玩广告点击上报失败:", String(e));
      }
      ktLog("抖动试玩上报tryGameAd:", adId);
    }
    u.nativeNeedChange = true;
    const list = u.tryGameDate;
    if (Array.isArray(list)) {
      const i = list.indexOf(entry);
      if (i >= 0) list.splice(i, 1);
    }
    if (this._jumpInfo !== list) {
      const j = this._jumpInfo.indexOf(entry);
      if (j >= 0) this._jumpInfo.splice(j, 1);
    }
    this._at = 0;
    const widget = u._nativeTryGameNode?.isValid ? u._nativeTryGameNode.getComponent(NativeTryGamesWidget) : null;
    widget?.init();
  }
}
