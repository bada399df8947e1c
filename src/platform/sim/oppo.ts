import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../engine";
import type { OppoAdStyle, OppoCallbacks, OppoHost, OppoLaunchOptions, OppoSystemInfo } from "../oppo/OppoHost";
import { HostPlatform } from "../PlatUtils";
import { phoneSysInfo } from "./quickGameInfo";
import { SimAd } from "./SimAd";
import { simChannel } from "./SimEnvironment";
import { ok, SimHost } from "./SimHost";
import { SimQuickAds } from "./SimQuickAds";

/** A view of `size` platform pixels at the style's place on a screen `sw` x `sh`, in design units from the centre. */
function designBox(style: OppoAdStyle | undefined, size: { width: number; height: number }, sw: number, sh: number) {
  const kx = DESIGN_WIDTH / sw;
  const ky = DESIGN_HEIGHT / sh;
  const left = style?.left ?? (sw - size.width) / 2;
  const top = style?.top ?? sh - size.height;
  return {
    width: size.width * kx,
    height: size.height * ky,
    x: (left + size.width / 2) * kx - DESIGN_WIDTH / 2,
    y: DESIGN_HEIGHT / 2 - (top + size.height / 2) * ky,
  };
}

/**
 * The OPPO quick-game host in simulation: `qg` with the calls the game makes, each recorded and
 * answered as scripted on a later frame; the official ads stand on screen as plain views.
 */
export class OppoSim extends SimHost {
  sysInfo: OppoSystemInfo = phoneSysInfo();
  launchOptions: OppoLaunchOptions = { referrerInfo: { package: "com.example.launcher" } };
  /** What the shortcut check answers until a shortcut is installed. */
  shortcutInstalled = false;
  /** The ad objects the ad agent makes (banner, rewarded video, native ads). */
  readonly quickAds = new SimQuickAds(this, { width: 1080, height: 2340 });
  readonly qg: OppoHost;

  constructor() {
    super();
    this.qg = this.makeHost();
  }

  private box(style: OppoAdStyle | undefined, width: number, height: number) {
    return designBox(
      style,
      { width, height },
      Number(this.sysInfo.screenWidth) || DESIGN_WIDTH,
      Number(this.sysInfo.screenHeight) || DESIGN_HEIGHT,
    );
  }

  private cb(api: string, opts: OppoCallbacks | undefined, value?: unknown): void {
    this.respond(api, opts as never, ok(value));
  }

  private makeHost(): OppoHost {
    return {
      ...this.quickAds.hostCalls(),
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
      installShortcut: (opts) =>
        this.cb("installShortcut", {
          ...opts,
          success: (v: unknown) => {
            this.shortcutInstalled = true;
            opts?.success?.(v);
          },
        }),
      navigateToMiniGame: (opts) => this.cb("navigateToMiniGame", opts),
      vibrateShort: (opts) => this.cb("vibrateShort", opts),
      vibrateLong: (opts) => this.cb("vibrateLong", opts),
      createGameBannerAd: (opts) => {
        this.record("createGameBannerAd", opts);
        const vertical = opts?.orientation === "vertical";
        const ad = new SimAd(this, "banner", opts, vertical ? this.box(opts?.style, 155, 720) : this.box(opts?.style, 720, 200));
        // the banner loads by itself once it is made
        ad.load();
        return ad;
      },
      createGamePortalAd: (opts) => {
        this.record("createGamePortalAd", opts);
        return new SimAd(this, "portal", opts, { width: 900, height: 1200, x: 0, y: 0 });
      },
      createGameDrawerAd: (opts) => {
        this.record("createGameDrawerAd", opts);
        return new SimAd(this, "drawer", opts, this.box({ left: 0, top: opts?.style?.top }, 160, 490));
      },
      statistics: {
        init: (opts) => this.record("statistics.init", opts),
        stageStart: (opts) => this.record("statistics.stageStart", opts),
        stageEnd: (opts) => this.record("statistics.stageEnd", opts),
        trackEvent: (name, value) => this.record("statistics.trackEvent", name, value),
      },
    };
  }
}

const channel = simChannel((env) => {
  const sim = new OppoSim();
  env.setGlobal("qg", sim.qg);
  env.setSys({ platform: HostPlatform.OPPO_GAME, isBrowser: false, os: "Android" });
  return sim;
});

/** Puts the simulated OPPO host in place: the `qg` global and the platform word of a quick game. */
export const install = channel.install;
export const uninstall = channel.uninstall;
