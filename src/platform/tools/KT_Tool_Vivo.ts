/*
 * Shows and hides the VIVO host's box portal and box banner, and keeps a native ad click count
 * that restarts each day. At most one portal and one banner are held; showing again destroys the
 * held one before making another. Host callbacks may arrive after such a replacement, so they
 * compare their own ad with the held one before acting on it. `init` should run first, since it
 * reads the screen height used to place the portal and settles the day's count.
 */
import { DESIGN_HEIGHT, dateString, host } from "../../engine";
import { facade } from "../facade";
import { ktLog } from "../ktLog";
import { type Rec, toFiniteNumber } from "../ownValue";
import { PlatUtils } from "../PlatUtils";
import { addToCounter, readCounter, writeCounter } from "../storedCounter";
import { asJson, errorText, hostCall, hostHas, hostObject, readSysInfo, whenSettled } from "./hostCalls";
import { ToolBase } from "./ToolBase";

/** An official box ad of the quick-game host. */
interface BoxAd {
  show(): unknown;
  hide(): unknown;
  destroy?(): unknown;
  onError?(cb: (err: unknown) => void): void;
  onClose?(cb: () => void): void;
}

const qg = () => hostObject("qg");

/** The VIVO quick-game tool: the official box portal and box banner, the daily native click count. */
export class KT_Tool_Vivo extends ToolBase {
  _sysInfo: Rec | null = null;
  _rec_game_portal: BoxAd | null = null;
  _rec_game_banner: BoxAd | null = null;
  _nativeInsertAdClickTimes = 0;
  /**
   * True once hiding was asked for; it tells a close the game wanted from one that should bring
   * the portal back.
   */
  private _portalHidden = false;

  get SysInfo(): Rec | null {
    return this._sysInfo;
  }

  get NativeInsertAdClickTimes(): number {
    return this._nativeInsertAdClickTimes;
  }

  /** Storage key of a daily value, prefixed by the VIVO app id. */
  private _key(name: string): string {
    // App id "100" gives "100_LastDateTime"; without a facade the key is "_LastDateTime". Counts
    // under different app ids are therefore separate.
    return `${facade()?.config.vivoconfig.appID ?? ""}_${name}`;
  }

  override init(_localConfigText?: string): void {
    if (!PlatUtils.IsVIVO) return;
    this._sysInfo = readSysInfo(qg());
    ktLog(`VIVO 小游戏平台信息: ${asJson(this._sysInfo)}`);
    this._nativeInsertAdClickTimes = readCounter(this._key("NativeInsertAdClickTimes"));
    const today = dateString();
    // No stored day also differs from today, so a first run writes both the zero count and the
    // day.
    if (host.storage.getItem(this._key("LastDateTime")) !== today) {
      this._nativeInsertAdClickTimes = writeCounter(this._key("NativeInsertAdClickTimes"), 0);
      host.storage.setItem(this._key("LastDateTime"), today);
    }
  }

  /** One more native interstitial or splash click today. */
  countNativeInserClick(): void {
    // Adds to the stored value rather than the field, then takes the result, so the two stay
    // equal.
    this._nativeInsertAdClickTimes = addToCounter(this._key("NativeInsertAdClickTimes"));
  }

  canShowRecommend(): boolean {
    const h = qg();
    // Both calls must exist even if only one ad is wanted, so portal and banner are available
    // together or not at all.
    return hostHas(h, "createBoxBannerAd") && hostHas(h, "createBoxPortalAd");
  }

  /** The official box portal, `top` design units from the top; it stays on screen until hidden. */
  showGamePortal(top = 200): boolean {
    if (!this.canShowRecommend()) {
      ktLog("当前版本不支持显示官方互推！");
      return false;
    }
    const id = facade()?.config.vivoconfig.recPortalId ?? "";
    if (!id) {
      ktLog("VIVO 互推九宫格 ID未配置！");
      return false;
    }
    // Hiding first also sets `_portalHidden`, so a close event raised while the old portal is
    // destroyed does not show it again.
    this.hideGamePortal();
    // the earlier portal is replaced: let it go for good
    if (this._rec_game_portal) hostCall(this._rec_game_portal, "destroy");
    const screenHeight = toFiniteNumber(this._sysInfo?.screenHeight) ?? host.sys.windowSize.height;
    const margin = toFiniteNumber(top) ?? 200;
    // Converts design units to the host's screen units by proportion: a `top` of a quarter of
    // DESIGN_HEIGHT on a screen 2340 high gives a margin of 585.
    const portal = hostCall(qg(), "createBoxPortalAd", { posId: id, image: "", marginTop: (margin / DESIGN_HEIGHT) * screenHeight }) as
      | BoxAd
      | undefined;
    if (!portal || typeof portal.show !== "function") {
      this._rec_game_portal = null;
      return false;
    }
    this._rec_game_portal = portal;
    // Cleared only after the old portal was hidden, because that step sets the flag; left true,
    // the new portal would not return after a close.
    this._portalHidden = false;
    hostCall(portal, "onError", (err: unknown) => ktLog(`盒子九宫格广告加载失败${asJson(err)}`));
    hostCall(portal, "onClose", () => {
      ktLog("close _rec_game_portal");
      // A close without a hide request shows the portal again. The identity check keeps a replaced
      // portal's late close from reviving it.
      if (this._rec_game_portal === portal && !this._portalHidden) this._showPortal(portal);
    });
    this._showPortal(portal);
    // True means the portal was created and asked to show; a later show failure is only logged.
    return true;
  }

  private _showPortal(portal: BoxAd): void {
    whenSettled(
      hostCall(portal, "show"),
      () => ktLog("show success _rec_game_portal"),
      (e) => ktLog("show fail _rec_game_portal", errorText(e)),
    );
  }

  hideGamePortal(): void {
    const portal = this._rec_game_portal;
    if (!portal) return;
    // Set before the host call, so a close event caused by this hide finds it already true. The
    // object stays held, and the next `showGamePortal` destroys it.
    this._portalHidden = true;
    whenSettled(
      hostCall(portal, "hide"),
      () => ktLog("hideGamePortal success"),
      (e) => ktLog("hideGamePortal fail with:", errorText(e)),
    );
  }

  /** The official box banner. */
  showRecBanner(): void {
    if (!this.canShowRecommend()) {
      ktLog("当前版本不支持显示官方互推！");
      return;
    }
    const id = facade()?.config.vivoconfig.recGameBannerId ?? "";
    if (!id) {
      ktLog("VIVO 互推banner ID未配置！");
      return;
    }
    // There is no hide step here as with the portal: the banner has no close handler that could
    // show it again.
    if (this._rec_game_banner) hostCall(this._rec_game_banner, "destroy");
    const banner = hostCall(qg(), "createBoxBannerAd", { posId: id }) as BoxAd | undefined;
    if (!banner || typeof banner.show !== "function") {
      this._rec_game_banner = null;
      return;
    }
    this._rec_game_banner = banner;
    hostCall(banner, "onError", (err: unknown) => ktLog(`VIVO 互推banner加载失败${asJson(err)}`));
    whenSettled(
      hostCall(banner, "show"),
      () => ktLog("VIVO 互推banner 显示成功！"),
      (e) => ktLog("VIVO 互推banner 显示失败:", errorText(e)),
    );
  }

  hideRecBanner(): void {
    const banner = this._rec_game_banner;
    if (!banner) return;
    whenSettled(
      hostCall(banner, "hide"),
      () => ktLog("VIVO 互推banner 隐藏成功！"),
      (e) => {
        ktLog("VIVO 互推banner 隐藏失败:", errorText(e));
        // A banner that will not hide is destroyed instead, to get it off the screen.
        hostCall(banner, "destroy");
        // The failure may arrive after `showRecBanner` put a new banner in the field; only the
        // banner that failed is forgotten.
        if (this._rec_game_banner === banner) this._rec_game_banner = null;
      },
    );
  }
}
