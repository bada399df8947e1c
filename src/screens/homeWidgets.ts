import type { Node } from "../engine";
import { PlatUtils } from "../platform/PlatUtils";
import type { PromotionOptions } from "../platform/utils/promotionWidgets";
import { facade } from "./facade";

/** The privacy pendant's margin from the page's bottom edge: its box spans y -280 to -216 of the 1920-high page. */
const PENDANT_BOTTOM = 680;

/** The home page's calls into the platform layer: compliance steps, the widgets of the server-ready work. */
export const homeWidgets = {
  /** The real-name step and the consent popup, when the home page opens. */
  beforeServer(page: Node): void {
    const u = facade();
    u?.showKtRealNameAuthPanel();
    u?.showPrivacyPanel({ group: "ui", parent: page, subject: "" });
  },

  registerServerWork(owner: object, work: () => void): void {
    facade()?.registerServerInitEvent(work, owner);
  },

  /** The widgets once the server configuration is ready; `offset` lifts them on tall windows. */
  afterServer(page: Node, offset: number, onShortcut: (ok: boolean) => void): void {
    const u = facade();
    if (!u) return;
    // in the gap on the right between the hero and the start button, clear of the title and every button
    u.showPrivacyWidget({ group: "ui", bottom: PENDANT_BOTTOM, right: 50, parent: page, color: "black" });
    const tryGames = () => u.adManager.showNativeTryGameWidget({ group: "ui", parent: page, top: 300, left: 10, scale: 0.75 });
    const moreGames = () => u.showMoreGamesWidget({ group: "ui", scale: 0.8, bottom: 430 + offset, left: 30, parent: page });
    if (PlatUtils.IsVIVO) {
      u.showVivoGamePortalWidget({ left: 10, top: 550 + offset, scale: 1, parent: page } as PromotionOptions);
    } else if (PlatUtils.IsOPPO || PlatUtils.IsNativeAndroid) {
      tryGames();
      moreGames();
      // the platform's own recommendation banner along the bottom, where the server lists "home"
      if (PlatUtils.IsOPPO) u.showOppoRecBanner({ location: "home", orientation: "horizontal", bottom: 0 });
    } else {
      moreGames();
      tryGames();
    }
    u.showCreateShortcutWidget(onShortcut, { group: "ui", scale: 0.7, top: 500 + offset, right: 50, parent: page });
  },

  onClose(): void {
    if (PlatUtils.IsVIVO) facade()?.hideVivoGamePortalWidget();
    else if (PlatUtils.IsOPPO) facade()?.hideOppoRecBanner();
  },

  /** The server key "auto_sign" asks for the automatic sign-in. */
  checkAutoSign(): boolean {
    return facade()?.checkAutoSign() === true;
  },
};
