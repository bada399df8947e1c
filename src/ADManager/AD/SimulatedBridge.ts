import {
  Button,
  clearInterval,
  clearTimeout,
  frameFor,
  InputBlocker,
  Label,
  Node,
  setInterval,
  setTimeout,
  Sprite,
  TouchEvents,
} from "../../engine";
import { DEMO_GAME_NAMES } from "../../../resources/data/demoGameNames";
import { Msg, persistentLayer } from "../../framework/Msg";
import { PlatformSettings } from "../../platform/PlatformSettings";
import type { AdBridge, BridgeCallbacks } from "./AdBridge";
import { RWNativeAdMgr } from "./nativeNew/RWNativeAdMgr";
import { RWNativeInsert } from "./nativeNew/RWNativeInsert";

/** Above the pages, below the toast. */
const ROOT_Z = 2000;
const INSERT_SECONDS = 5;

/** The ad views' panel; it draws its "AD" badge in the top right corner. */
const AD_PANEL = "texture/ui/ad_panel";
/** The full-screen ad views' close button: top right, just under the panel's badge. */
const CLOSE_X = 380;
const CLOSE_Y = 740;
/** The text pages are no ads: a plain panel of the game's own on a dimmed screen. */
const TEXT_MASK = "texture/common/mask";
const TEXT_PANEL = "texture/common/panel_small";
const TEXT_COLOUR = "#5d4037";
/** Text on the light native ad pictures. */
const AD_TEXT_COLOUR = "#6d4c41";

/** The boxes' games: six of the demo's made-up promoted games, three to a row above and below the middle. */
const BOX_GAMES = Object.entries(DEMO_GAME_NAMES).slice(0, 6);
const BOX_ROWS_Y = [250, -250];
const BOX_COLUMNS_X = [-270, 0, 270];

const PRIVACY_TEXT = "本游戏为单机演示版：不收集、不上传任何个人信息，进度只保存在本机。";
const AGE_TEXT = "适龄提示：本游戏适合8周岁以上玩家，请合理安排游戏时间。";

type Answer = keyof BridgeCallbacks;

/**
 * A channel's own rewarded video: plays it and calls `answer` with the outcome; false when the
 * channel has none, and the bridge plays its own.
 */
export type ChannelVideo = (answer: (result: Answer) => void) => boolean;

/**
 * A channel video that has not answered by then is given up, so the screen is never stuck; the
 * agents' own limits on a load and a show end it first.
 */
export const CHANNEL_VIDEO_LIMIT_MS = PlatformSettings.adLoadWaitMs + PlatformSettings.videoShowLimitMs + 10_000;

interface OpenBox {
  node: Node;
  waiting: (() => void)[];
}

/**
 * The ad bridge as the browser build shows it: each ad is a small view of engine nodes under the
 * persistent root ad node "AdRoot". A video counts down and pays only when watched to the end;
 * the boxes close on a tap. Every request is answered exactly once, later than the call.
 */
export class SimulatedBridge implements AdBridge {
  /** Seconds a video runs before it pays. */
  videoSeconds = 5;
  /** False: no video is to be had, requests answer `fail`. */
  videoAvailable = true;
  autoADVideo = false;
  /** Set in a simulated channel: its videos come from the channel, and this bridge only relays them. */
  channelVideo: ChannelVideo | null = null;
  private _channelPending = false;
  private _root: Node | null = null;
  private _video: { node: Node; cb: BridgeCallbacks; timer: number } | null = null;
  private _boxes = new Map<string, OpenBox>();
  private _banners: Node[] = [];
  private _popupReward: (() => void) | null = null;
  private _nineAmount = 0;
  private _nineReward: ((amount: number) => void) | null = null;

  init(): void {
    this.root();
  }

  /** The persistent node of the open ad views; made on first need. */
  root(): Node | null {
    if (this._root?.isValid) return this._root;
    const root = persistentLayer("AdRoot", ROOT_Z);
    if (!root) return null;
    RWNativeAdMgr.setRootAdNode(root);
    this._root = root;
    return root;
  }

  // ---- rewarded video ----

  showVideo(_kind: number, cb: BridgeCallbacks): void {
    if (this.channelVideo && this._relayChannelVideo(cb ?? {})) return;
    const root = this.root();
    if (!this.videoAvailable || this._video || !root) {
      setTimeout(() => cb?.fail?.(), 0);
      return;
    }
    const node = this._modal(root, "VideoAd", "视频广告");
    const countdown = this._label(node, "Countdown", "", 0, -100, 48);
    let left = Math.max(1, Math.round(this.videoSeconds));
    const show = () => {
      countdown.string = `${left} 秒后获得奖励`;
    };
    show();
    this._button(node, "BtnClose", "关闭", CLOSE_X, CLOSE_Y, () => this._endVideo("cancel"));
    const timer = setInterval(() => {
      if (!node.isValid) return this._endVideo("cancel");
      left--;
      show();
      if (left <= 0) this._endVideo("success");
    }, 1000);
    this._video = { node, cb: cb ?? {}, timer };
  }

  /** One answer per request, later than the call, whatever the channel does; one video at a time. */
  private _relayChannelVideo(cb: BridgeCallbacks): boolean {
    if (this._channelPending || this._video) {
      setTimeout(() => cb.fail?.(), 0);
      return true;
    }
    let answered = false;
    let limit = 0;
    const answer = (result: Answer) => {
      if (answered) return;
      answered = true;
      clearTimeout(limit);
      setTimeout(() => {
        this._channelPending = false;
        cb[result]?.();
      }, 0);
    };
    this._channelPending = true;
    limit = setTimeout(() => {
      console.warn("SimulatedBridge: the channel's video never answered; counted as failed");
      answer("fail");
    }, CHANNEL_VIDEO_LIMIT_MS);
    let served = false;
    try {
      served = this.channelVideo?.(answer) === true;
    } catch (e) {
      console.warn("SimulatedBridge: the channel's video failed:", e instanceof Error ? e.message : String(e));
      answer("fail");
      return true;
    }
    if (served || answered) return true;
    // no video of the channel's own: the bridge plays its view instead
    answered = true;
    clearTimeout(limit);
    this._channelPending = false;
    return false;
  }

  private _endVideo(answer: Answer): void {
    const v = this._video;
    if (!v) return;
    this._video = null;
    clearInterval(v.timer);
    v.node.destroy();
    v.cb[answer]?.();
  }

  isAutoADVideo(): boolean {
    return this.autoADVideo;
  }

  newAutoADVideo(): boolean {
    return false;
  }

  // ---- boxes ----

  showStartBox(done: () => void): void {
    this._box("StartBox", "开始游戏前看看这些好玩的", done);
  }

  showCrazyBox(_arg: unknown, done: () => void): void {
    this._box("CrazyBox", "精彩推荐", done);
  }

  showNineBox(done: () => void): void {
    const box = this._box("NineBox", "九宫格推荐", done);
    if (box && this._nineReward && !box.getChildByName("BtnReward")) {
      // clear of where the result panels' buttons stand, so a quick second tap does not claim it
      this._button(box, "BtnReward", `领取${this._nineAmount}金币`, 0, 0, () => {
        this._nineReward?.(this._nineAmount);
        this._closeBox("NineBox");
      });
    }
  }

  initNativePopup(_text: string, reward: () => void): void {
    this._popupReward = reward;
  }

  initNineBox(amount: number, reward: (amount: number) => void): void {
    this._nineAmount = amount;
    this._nineReward = reward;
  }

  /** Shows the native pop-up with its reward button (the browser build has no other trigger). */
  showNativePopup(): void {
    const root = this.root();
    if (!root || root.getChildByName("NativePopup")) return;
    const node = this._modal(root, "NativePopup", "原生广告");
    const close = () => node.destroy();
    this._button(node, "BtnReward", "领取金币x500", 0, -300, () => {
      this._popupReward?.();
      close();
    });
    this._button(node, "BtnClose", "关闭", CLOSE_X, CLOSE_Y, close);
  }

  /** Opens the box, or adds the callback to the one already open; returns its node. */
  private _box(name: string, title: string, done: () => void): Node | null {
    const open = this._boxes.get(name);
    if (open?.node.isValid) {
      open.waiting.push(done);
      return open.node;
    }
    const root = this.root();
    if (!root) {
      setTimeout(() => done?.(), 0);
      return null;
    }
    const node = this._boxPanel(root, name, title);
    node.on(TouchEvents.END, () => this._closeBox(name));
    this._button(node, "BtnClose", "关闭", 0, -640, () => this._closeBox(name));
    this._boxes.set(name, { node, waiting: [done] });
    return node;
  }

  private _closeBox(name: string): void {
    const open = this._boxes.get(name);
    if (!open) return;
    this._boxes.delete(name);
    open.node.destroy();
    for (const done of open.waiting) done?.();
  }

  // ---- native ads ----

  showNativeBanner(_place: number, _style: number, adNode: Node | null, ...rest: unknown[]): void {
    this._drawInto(adNode, "SimNativeBanner", "广告 · 原生横幅");
    const cb = rest[5];
    if (cb && typeof cb === "object") setTimeout(() => (cb as BridgeCallbacks).success?.(), 0);
  }

  showNativeIcon(_place: number, _style: number, adNode: Node | null): void {
    this._drawInto(adNode, "SimNativeIcon", "广告", "texture/ui/ad_icon");
  }

  showNativeInsert(_place: number, _parent?: Node | null, cb?: BridgeCallbacks | null): void {
    const root = this.root();
    if (!root) {
      if (cb) setTimeout(() => cb.fail?.(), 0);
      return;
    }
    root.getChildByName("NativeInsert")?.destroy();
    const node = this._picture("NativeInsert", "texture/ui/ad_card", 0, 200, 720, 480);
    node.addComponent(RWNativeInsert);
    node.addComponent(InputBlocker);
    this._label(node, "Title", "广告 · 插屏", 0, 60, 44);
    this._button(node, "BtnClose", "关闭", 0, -140, () => node.destroy());
    root.addChild(node);
    setTimeout(() => {
      if (node.isValid) node.destroy();
    }, INSERT_SECONDS * 1000);
    if (cb) setTimeout(() => cb.success?.(), 0);
  }

  clearBanner(): void {
    for (const n of this._banners) n.destroy();
    this._banners = [];
  }

  private _drawInto(adNode: Node | null, name: string, text: string, picture = "texture/ui/ad_banner"): void {
    if (!adNode?.isValid) return;
    adNode.getChildByName(name)?.destroy();
    const n = new Node(name);
    n.group = adNode.group;
    n.setContentSize(adNode.width || 1080, adNode.height || 200);
    n.addComponent(Sprite).setFrame(frameFor(picture));
    // no wider than the ad, so an icon at the screen's edge keeps its text on screen; on an icon it stands under the gift
    const icon = n.width < 2 * n.height;
    const size = Math.min(32, Math.max(12, n.height / (icon ? 4 : 3)));
    this._label(n, "Text", text, 0, icon ? size / 2 - n.height * 0.4 : 0, size, Math.min(900, n.width)).color = AD_TEXT_COLOUR;
    adNode.addChild(n);
    this._banners = this._banners.filter((b) => b.isValid);
    this._banners.push(n);
  }

  showFullNativeVideo(_arg: unknown): void {}
  showRfBanner(): void {}
  hideRfBanner(): void {}
  showAdMask(): void {}
  hideAdMask(): void {}

  // ---- texts and flags ----

  showToast(text: string): void {
    Msg.Show(text);
  }

  showRWTxtNode(kind: number): void {
    const root = this.root();
    if (!root) return;
    root.getChildByName("TxtNode")?.destroy();
    const node = this._modal(root, "TxtNode", kind === 2 ? "适龄提示" : "隐私政策", TEXT_MASK);
    const panel = this._picture("Panel", TEXT_PANEL, 0, 100, 1000, 900);
    node.addChild(panel);
    panel.setSiblingIndex(0);
    const title = node.getChildByName("Title")?.getComponent(Label);
    if (title) title.color = TEXT_COLOUR;
    this._label(node, "Text", kind === 2 ? AGE_TEXT : PRIVACY_TEXT, 0, 50, 40, 860).color = TEXT_COLOUR;
    node.on(TouchEvents.END, () => node.destroy());
    this._button(node, "BtnClose", "关闭", 0, -220, () => node.destroy());
  }

  showMoreGame(): void {
    Msg.Show("更多游戏敬请期待");
  }

  showPopupIcon(_node: Node | null): void {}
  applyPermissions(): void {}

  isApkOppo(): boolean {
    return false;
  }

  isApkVivo(): boolean {
    return false;
  }

  isTest(): boolean {
    return false;
  }

  canShowApkMoreGame(): boolean {
    return false;
  }

  isStartYszc(): boolean {
    return false;
  }

  // ---- views ----

  /** A full-screen view that takes every touch, with a title when given. */
  private _modal(root: Node, name: string, title: string, picture = AD_PANEL): Node {
    const node = this._picture(name, picture, 0, 0, 1080, 1920);
    node.addComponent(InputBlocker);
    if (title) this._label(node, "Title", title, 0, 300, 56);
    root.addChild(node);
    return node;
  }

  /**
   * A box: the dimmed screen, which takes every touch, and on it a panel with the title, six
   * promoted games and the tip; the middle row is left free for the nine-box's reward button.
   */
  private _boxPanel(root: Node, name: string, title: string): Node {
    const node = this._modal(root, name, "", TEXT_MASK);
    const panel = this._picture("Panel", AD_PANEL, 0, 0, 900, 1100);
    node.addChild(panel);
    this._label(panel, "Title", title, 0, 450, 48, 760);
    BOX_GAMES.forEach(([id, gameName], i) => {
      const x = BOX_COLUMNS_X[i % 3] as number;
      const y = BOX_ROWS_Y[Math.floor(i / 3)] as number;
      const cell = this._picture(`Game${i}`, `texture/promotion/demo/${id}_logo`, x, y + 30, 190, 190);
      this._label(cell, "Name", gameName, 0, -125, 30, 250);
      panel.addChild(cell);
    });
    this._label(panel, "Tip", "点击任意处关闭", 0, -470, 36);
    return node;
  }

  /** A node of the views showing a picture over its box. */
  private _picture(name: string, picture: string, x: number, y: number, w: number, h: number): Node {
    const n = new Node(name);
    n.group = "ui";
    n.setPosition(x, y);
    n.setContentSize(w, h);
    n.addComponent(Sprite).setFrame(frameFor(picture));
    return n;
  }

  private _label(parent: Node, name: string, text: string, x: number, y: number, size: number, width = 900): Label {
    const n = new Node(name);
    n.group = "ui";
    n.setPosition(x, y);
    n.setContentSize(width, size + 20);
    const label = n.addComponent(Label);
    label.string = text;
    label.fontSize = size;
    parent.addChild(n);
    return label;
  }

  private _button(parent: Node, name: string, text: string, x: number, y: number, onClick: () => void): Node {
    const n = this._picture(name, "texture/ui/ad_button", x, y, 320, 110);
    n.addComponent(Button);
    n.on("click", onClick);
    this._label(n, "Label", text, 0, 0, 40, 300);
    parent.addChild(n);
    return n;
  }
}
