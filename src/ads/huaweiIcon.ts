// The Huawei native icon widget: native icon ads, one per id, fill the facade's try-game list,
// which the floating widget shows.
import { DESIGN_HEIGHT, DESIGN_WIDTH, director, instantiate, type Node, Widget } from "../engine";
import { facade } from "../platform/facade";
import { ktLog } from "../platform/ktLog";
import { asJson } from "../platform/tools/hostCalls";
import { NativeTryGamesWidget } from "../promotion/NativeTryGamesWidget";
import { firstAd, type TryGameAdInfo } from "../promotion/TryGameAdInfo";
import type { AdPlacement } from "./AdAgent";
import { AdLoad } from "./AdLoad";
import { adCall, adPromise, createHostAd, type HostAd } from "./hostAds";
import type { NativeAdData } from "./NativeAdData";
import { facadeGroup } from "./nativeViewCommon";

const WIDGET_Z = 9999;

/** What the icon widget needs of the Huawei agent. */
export interface IconHost {
  /**
   * Indexed like the id list: slot i holds the ad made for id i, or null after a failure so that
   * the next load makes a new one.
   */
  tryGameAdArr: (HostAd | null)[];
  _nativeTryGameNode: Node | null;
  slot(name: "nativeTryGameWidget"): import("../engine").Prefab | null;
  /** Runs the icon fallback after a failed load. */
  onIconFailed(): void;
}

/** Loads an icon ad for every id (again where one was made) when the list needs to change, then places the widget. */
export function showIcons(agent: IconHost, ids: readonly string[]): void {
  const u = facade();
  ktLog("显示原生icon nativeNeedChange=", u?.nativeNeedChange, asJson(u?.tryGameDate ?? null), asJson(ids));
  // Loads when a change was flagged or no list exists yet; otherwise the widget is just placed
  // again over the entries already held.
  if (u && (u.nativeNeedChange || !Array.isArray(u.tryGameDate)) && ids.length > 0) {
    for (const [i, id] of ids.entries()) loadIcon(agent, id, i);
  }
  // Does not wait for the loads: answers that arrive later refresh this widget through
  // `onIconLoad`.
  createWidget(agent, null);
}

/** The load under way of each icon ad: one answer per load, given up after the load wait. */
const loads = new WeakMap<HostAd, AdLoad>();

function loadIcon(agent: IconHost, id: string, i: number): void {
  let ad = agent.tryGameAdArr[i] ?? null;
  if (!ad) {
    if (typeof id !== "string" || id === "") return;
    ktLog("创建原生icon。 posId:", id);
    ad = createHostAd("createNativeAd", {
      adUnitId: id,
      success: () => ktLog("原生icon创建成功"),
      fail: (e: unknown) => ktLog("原生icon创建失败", asJson(e ?? null)),
      complete: () => ktLog("原生icon创建完成"),
    });
    if (!ad) return;
    agent.tryGameAdArr[i] = ad;
    const made = ad;
    adCall(made, "onLoad", (res: unknown) => {
      if (settle(made)) onIconLoad(agent, made, res);
    });
    adCall(made, "onError", (e: unknown) => {
      if (settle(made)) onIconError(agent, made, i, e);
    });
  }
  // a second load while one is out waits for the same answer
  const made = ad;
  let load = loads.get(made);
  if (!load) {
    load = new AdLoad();
    loads.set(made, load);
  }
  load.start(made, () => onIconError(agent, made, i, { code: -1, msg: "no load" }));
}

/** True when the icon ad had a load out: its answer is taken once. */
function settle(ad: HostAd): boolean {
  const load = loads.get(ad);
  if (!load?.loading) return false;
  load.end();
  return true;
}

function onIconError(agent: IconHost, ad: HostAd, i: number, e: unknown): void {
  ktLog("原生icon广告资源拉取失败！", asJson(e ?? null));
  const u = facade();
  if (u) u.nativeNeedChange = true;
  agent.onIconFailed();
  adPromise(ad, "destroy");
  if (agent.tryGameAdArr[i] === ad) agent.tryGameAdArr[i] = null;
}

function onIconLoad(agent: IconHost, ad: HostAd, res: unknown): void {
  const u = facade();
  if (!u) return;
  u.nativeNeedChange = false;
  const list = (res as { adList?: unknown } | null)?.adList;
  if (!Array.isArray(list) || list.length === 0) return;
  const adId = (list[0] as NativeAdData | null)?.adId;
  const entries = Array.isArray(u.tryGameDate) ? u.tryGameDate : [];
  // Entries are told apart by the `adId` of their first ad: with A and B held, another B changes
  // nothing, while C becomes a third entry.
  const isNew = !entries.some((e) => firstAd(e)?.adId === adId);
  if (isNew) {
    const info: TryGameAdInfo = { tryGameAd: ad, date: list as NativeAdData[] };
    u.tryGameDate = [...entries, info];
    // A live widget is refilled in place, which keeps its position; a new one is made only when
    // none is left.
    const widget = u._nativeTryGameNode?.isValid ? u._nativeTryGameNode.getComponent(NativeTryGamesWidget) : null;
    if (widget) widget.init();
    else createWidget(agent, null);
  }
  ktLog("原生icon广告资源拉取成功，是否可以添加广告", isNew);
}

/** Places the widget: by the placement, or without one at the screen centre of the scene. */
export function createWidget(agent: IconHost, placement: AdPlacement | null): void {
  const u = facade();
  // The old widget goes before the prefab is looked up, so a missing prefab leaves no widget at
  // all.
  if (agent._nativeTryGameNode?.isValid) agent._nativeTryGameNode.destroy();
  agent._nativeTryGameNode = null;
  const prefab = agent.slot("nativeTryGameWidget");
  const scene = director.scene;
  if (!prefab || !scene) {
    ktLog("warn:未找到预制体 nativeTryGameWidget，原生icon不显示！");
    return;
  }
  const node = instantiate(prefab);
  node.zIndex = WIDGET_Z;
  const widget = node.getComponent(Widget);
  if (placement) {
    if (typeof placement.group === "string") node.group = placement.group;
    if (typeof placement.scale === "number" && Number.isFinite(placement.scale)) node.scale = placement.scale;
    if (widget) {
      const top = typeof placement.top === "number";
      const left = typeof placement.left === "number";
      // Top wins over bottom and left over right. A placement of top 20 and right 10 aligns to the
      // top and right edges; with no offsets given, the widget sits in the bottom right corner at
      // 0.
      widget.isAlignTop = top;
      widget.isAlignBottom = !top;
      widget.isAlignLeft = left;
      widget.isAlignRight = !left;
      widget.top = placement.top ?? 0;
      widget.bottom = placement.bottom ?? 0;
      widget.left = placement.left ?? 0;
      widget.right = placement.right ?? 0;
    }
    (placement.parent?.isValid ? placement.parent : scene).addChild(node);
    // Alignment is worked out against the parent, so it has to follow `addChild`.
    widget?.updateAlignment();
  } else {
    scene.addChild(node);
    const group = facadeGroup();
    if (group) node.group = group;
    // An enabled widget would realign the node to its edges and undo the centre position set next.
    if (widget) widget.enabled = false;
    node.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  }
  node.active = true;
  agent._nativeTryGameNode = node;
  // The facade holds the node too, since `onIconLoad` looks there for the widget to refresh.
  if (u) u._nativeTryGameNode = node;
  node.getComponent(NativeTryGamesWidget)?.init();
}

/**
 * Clears the agent's reference only; the facade's may still point to the destroyed node, which is
 * why its reader checks `isValid`.
 */
export function hideWidget(agent: IconHost): void {
  if (agent._nativeTryGameNode?.isValid) agent._nativeTryGameNode.destroy();
  agent._nativeTryGameNode = null;
}
