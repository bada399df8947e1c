import { DESIGN_HEIGHT, DESIGN_WIDTH, director, Node } from "../engine";
import { BANNER_STRIP, SIDE_WIDTH } from "../framework/screenLayout";
import { Msg, persistentLayer } from "../framework/Msg";
import { BannerLocation } from "../platform/KT_Constant";
import { PlatUtils } from "../platform/PlatUtils";
import { simButton } from "../platform/sim/simButton";
import type { AdAgent, AdAgentOptional } from "./AdAgent";

/** Above the pages, below the simulated hosts' ads and the toast. */
const MENU_Z = 2050;
/** The single native ad (640 x 440) drawn small enough for the banner strip. */
const SINGLE_AD_SCALE = 0.55;

type Agent = AdAgent & AdAgentOptional & { servesChannelAds: boolean };

/** One entry of the menu: its button text and what it asks of the agent. */
interface Entry {
  name: string;
  text: string;
  run: (agent: Agent, holder: Node) => void;
}

const ENTRIES: Entry[] = [
  { name: "BtnBanner", text: "横幅", run: (a) => a.ShowBanner(BannerLocation.Home) },
  { name: "BtnHideBanner", text: "隐藏横幅", run: (a) => a.HideBanner(BannerLocation.Home) },
  { name: "BtnInsert", text: "插屏", run: (a) => a.ShowInterstitial() },
  {
    name: "BtnVideo",
    text: "激励视频",
    run: (a) => a.ShowVideo((ok, msg) => Msg.Show(ok ? "奖励已到账" : msg || "没有奖励")),
  },
  { name: "BtnSingle", text: "原生广告", run: (a, holder) => showSingle(a, holder) },
  { name: "BtnCustom", text: "模板广告", run: (a) => a.showCustomAd?.({ location: BannerLocation.Home }) },
  { name: "BtnSplash", text: "开屏", run: (a) => a.showNativeSplashView(() => Msg.Show("开屏结束")) },
];

/** Side of the single ad's close button on screen, big enough for a finger. */
const CLOSE_SIDE = 88;

/** The single native ad in the holder, with a close button a finger can hit; a channel without its ad ids says so instead. */
function showSingle(agent: Agent, holder: Node): void {
  const ids = (agent as { adIds?: { nativeSingleAdIds?: unknown } }).adIds?.nativeSingleAdIds;
  if (!Array.isArray(ids) || ids.length === 0) {
    Msg.Show("本渠道没有配置单个原生广告");
    return;
  }
  const node = agent.ShowSingleNativeAd?.({ parent: holder });
  const close = node instanceof Node ? node.getChildByName("closeBtn") : null;
  if (close && close.width > 0) close.scale = CLOSE_SIDE / (close.width * SINGLE_AD_SCALE);
}

/**
 * The simulation's ad menu: a small button at the left edge that opens one button per ad kind
 * the channel's agent offers, so a person can ask for each ad, watch it, tap it and close it.
 */
export class ChannelAdMenu {
  private static layer: Node | null = null;

  /** Puts the menu on its persistent layer once; entries the agent lacks are left out. */
  static install(agent: Agent): Node | null {
    if (ChannelAdMenu.layer?.isValid) return ChannelAdMenu.layer;
    if (!director.scene) return null;
    const layer = persistentLayer("ChannelAdMenu", MENU_Z);
    if (!layer) return null;
    ChannelAdMenu.layer = layer;
    const list = new Node("List");
    list.group = "ui";
    list.active = false;
    layer.addChild(list);
    // the single native ad stands in the bottom banner strip, which no screen puts a button in
    const holder = new Node("SingleAdHolder");
    holder.group = "ui";
    holder.setPosition(0, -DESIGN_HEIGHT / 2 + BANNER_STRIP / 2);
    holder.scale = SINGLE_AD_SCALE;
    layer.addChild(holder);
    const offered = ENTRIES.filter((e) => ChannelAdMenu.offers(agent, e.name));
    offered.forEach((e, i) => {
      ChannelAdMenu.button(list, e.name, e.text, -270, 400 - i * 110, () => {
        list.active = false;
        e.run(agent, holder);
      });
    });
    // a narrow button in the frame beside the level, clear of the pages' buttons and the level's arrows
    simButton(layer, "BtnAds", "广\n告", { x: -DESIGN_WIDTH / 2 + SIDE_WIDTH / 2, y: -400, w: SIDE_WIDTH - 8, h: 150, size: 32 }, () => {
      list.active = !list.active;
    });
    return layer;
  }

  private static offers(agent: Agent, name: string): boolean {
    if (name === "BtnSingle") return typeof agent.ShowSingleNativeAd === "function";
    if (name === "BtnCustom") return typeof agent.showCustomAd === "function";
    if (name === "BtnSplash") return PlatUtils.IsHuaWei;
    return true;
  }

  private static button(parent: Node, name: string, text: string, x: number, y: number, onClick: () => void): void {
    simButton(parent, name, text, { x, y, w: 180, h: 90, size: 32 }, onClick);
  }
}
