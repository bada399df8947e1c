import type { Node } from "../../engine";
import type { OppoAdStyle, OppoCallbacks, OppoHost, OppoLaunchOptions, OppoSystemInfo } from "../oppo/OppoHost";
import { HostPlatform } from "../PlatUtils";
import { ok, SimHost } from "./SimHost";
import { promised } from "./SimPromise";
import { dropSimLayer, simButton, simLabel, simPanel } from "./simViews";
import { simChannel } from "./SimEnvironment";

type Listener = (value?: unknown) => void;

/** One official ad of the simulated host: its listeners and its view while shown. */
class SimOfficialAd {
  view: Node | null = null;
  private listeners = new Map<string, Listener[]>();

  on(event: string, cb: unknown): void {
    if (typeof cb !== "function") return;
    const list = this.listeners.get(event) ?? [];
    list.push(cb as Listener);
    this.listeners.set(event, list);
  }

  fire(event: string, value?: unknown): void {
    for (const cb of [...(this.listeners.get(event) ?? [])]) cb(value);
  }

  drop(): void {
    this.view?.destroy();
    this.view = null;
  }
}

/**
 * The OPPO quick-game host in simulation: `qg` with the calls the game makes, each recorded and
 * answered as scripted on a later frame; the official ads are drawn as plain views.
 */
export class OppoSim extends SimHost {
  sysInfo: OppoSystemInfo = {
    platformVersionCode: 1100,
    platformVersionName: "11.0.0",
    screenWidth: 1080,
    screenHeight: 1920,
    brand: "SimPhone",
    model: "SP-20",
    system: "Android 13",
    language: "zh_CN",
    deviceId: "sim-device-0001",
  };
  launchOptions: OppoLaunchOptions = { referrerInfo: { package: "com.example.launcher" } };
  /** What the shortcut check answers until a shortcut is installed. */
  shortcutInstalled = false;
  readonly qg: OppoHost;

  constructor() {
    super();
    this.qg = this.makeHost();
  }

  private screen() {
    return { sw: Number(this.sysInfo.screenWidth) || 1080, sh: Number(this.sysInfo.screenHeight) || 1920 };
  }

  private cb(api: string, opts: OppoCallbacks | undefined, value?: unknown, ...args: unknown[]): void {
    this.respond(api, opts as never, ok(value), ...args);
  }

  private makeHost(): OppoHost {
    return {
      getSystemInfoSync: () => {
        this.record("getSystemInfoSync");
        return { ...this.sysInfo };
      },
      getLaunchOptionsSync: () => {
        this.record("getLaunchOptionsSync");
        return JSON.parse(JSON.stringify(this.launchOptions));
      },
      login: (opts) => this.cb("login", opts, { token: "sim-login-token" }),
      hideLoadingPage: () => this.record("hideLoadingPage"),
      hasShortcutInstalled: (opts) => this.cb("hasShortcutInstalled", opts as OppoCallbacks, this.shortcutInstalled),
      installShortcut: (opts) => {
        const success = opts?.success;
        this.cb("installShortcut", {
          ...opts,
          success: (v: unknown) => {
            this.shortcutInstalled = true;
            success?.(v);
          },
        });
      },
      navigateToMiniGame: (opts) => this.cb("navigateToMiniGame", opts),
      createGameBannerAd: (opts) => this.banner(opts),
      createGamePortalAd: (opts) => this.portal(opts),
      createGameDrawerAd: (opts) => this.drawer(opts),
      statistics: {
        init: (opts) => this.record("statistics.init", opts),
        stageStart: (opts) => this.record("statistics.stageStart", opts),
        stageEnd: (opts) => this.record("statistics.stageEnd", opts),
        trackEvent: (name, value) => this.record("statistics.trackEvent", name, value),
      },
    };
  }

  private banner(opts: { adUnitId: string; style: OppoAdStyle; orientation: string }) {
    this.record("createGameBannerAd", opts);
    const ad = new SimOfficialAd();
    this.deliver(this.nextAnswer("banner.load", ok()), { ok: () => ad.fire("load"), fail: (e) => ad.fire("error", e) });
    const vertical = opts?.orientation === "vertical";
    return {
      onLoad: (cb: unknown) => ad.on("load", cb),
      onError: (cb: unknown) => ad.on("error", cb),
      show: () =>
        promised(this, "banner.show", ok(), () => {
          ad.drop();
          const size = vertical ? { width: 155, height: 720 } : { width: 720, height: 200 };
          ad.view = simPanel("OppoRecBanner", "texture/ui/ad_banner", { ...opts.style, ...size }, this.screen());
          if (ad.view) simLabel(ad.view, "Text", vertical ? "互推" : "互推 · 好玩的小游戏", 0, 0, 32);
        }),
      hide: () => {
        this.record("banner.hide");
        if (ad.view) ad.view.active = false;
      },
      destroy: () => promised(this, "banner.destroy", ok(), () => ad.drop()),
    };
  }

  private portal(opts: { adUnitId: string }) {
    this.record("createGamePortalAd", opts);
    const ad = new SimOfficialAd();
    const close = () => {
      ad.drop();
      ad.fire("close");
    };
    return {
      onLoad: (cb: unknown) => ad.on("load", cb),
      onClose: (cb: unknown) => ad.on("close", cb),
      load: () => promised(this, "portal.load", ok(), () => ad.fire("load")),
      show: () =>
        promised(this, "portal.show", ok(), () => {
          ad.drop();
          const view = simPanel(
            "OppoGamePortal",
            "texture/ui/ad_panel",
            { left: 0, top: 0, width: 1080, height: 1920 },
            { sw: 1080, sh: 1920 },
            true,
          );
          if (!view) return;
          ad.view = view;
          simLabel(view, "Title", "九宫格 · 精品小游戏", 0, 500, 56);
          for (let i = 0; i < 9; i++) {
            simLabel(view, `Cell${i + 1}`, `游戏 ${i + 1}`, ((i % 3) - 1) * 300, 200 - Math.floor(i / 3) * 220, 40);
          }
          simButton(view, "BtnClose", "关闭", 380, 820, close);
        }),
      destroy: () => promised(this, "portal.destroy", ok(), () => ad.drop()),
    };
  }

  private drawer(opts: { adUnitId: string; style: OppoAdStyle }) {
    this.record("createGameDrawerAd", opts);
    const ad = new SimOfficialAd();
    return {
      show: () =>
        promised(this, "drawer.show", ok(), () => {
          ad.drop();
          ad.view = simPanel(
            "OppoGameDrawer",
            "texture/ui/ad_banner",
            { left: 0, top: opts?.style?.top, width: 160, height: 490 },
            this.screen(),
          );
          if (ad.view) simLabel(ad.view, "Text", "更多", 0, 0, 32);
        }),
      hide: () => {
        this.record("drawer.hide");
        if (ad.view) ad.view.active = false;
      },
      destroy: () => promised(this, "drawer.destroy", ok(), () => ad.drop()),
    };
  }
}

const channel = simChannel((env) => {
  const sim = new OppoSim();
  env.setGlobal("qg", sim.qg);
  env.setSys({ platform: HostPlatform.OPPO_GAME, isBrowser: false, os: "Android" });
  env.onRestore(dropSimLayer);
  return sim;
});

/** Puts the simulated OPPO host in place: the `qg` global and the platform word of a quick game. */
export const install = channel.install;
export const uninstall = channel.uninstall;
