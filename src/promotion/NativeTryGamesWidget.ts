/*
 * Feeds the facade's try-game ads to the icon node below it and decides whether that icon shows.
 * The icon is hidden when the facade's gate is shut or the list is missing or empty; otherwise it
 * receives the list itself, not a copy, so both work on the same entries. A tap on the icon
 * removes its entry and runs init again on the facade's widget, which hides the icon once the list
 * is empty.
 */
import { Component, type Node } from "../engine";
import { ktLog } from "../platform/ktLog";
import { ownValue } from "../platform/ownValue";
import { PlatUtils } from "../platform/PlatUtils";
import { adTexts } from "../ads/NativeAdData";
import { NativeTryGameNode } from "./NativeTryGameNode";
import { firstAd } from "./TryGameAdInfo";
import { promoFacade } from "./promoFacade";

/** The native try-game icon widget placed by the quick-game agent; its entries are the facade's `tryGameDate`. */
export class NativeTryGamesWidget extends Component {
  private _tryNode: NativeTryGameNode | null = null;
  private _btnClose: Node | null = null;

  override onLoad(): void {
    this.findNodes();
  }

  private findNodes(): void {
    // Every init passes through here, so without this return a repeated call would hide an icon
    // already on screen.
    if (this._tryNode?.isValid) return;
    this._tryNode = this.node.getComponentInChildren(NativeTryGameNode);
    if (this._tryNode) {
      this._tryNode.node.active = false;
      this._btnClose = this._tryNode.node.getChildByName("BtnClose");
    }
  }

  init(): void {
    this.findNodes();
    const tryNode = this._tryNode;
    if (!tryNode) return;
    const u = promoFacade();
    if (!u?.isShowNativeTryGamesWidget()) {
      tryNode.node.active = false;
      return;
    }
    const list = u.tryGameDate;
    let valid = false;
    if (!Array.isArray(list)) ktLog("warn:res不存在！");
    else if (list.length === 0) ktLog("warn:res的长度不合法！");
    else valid = true;
    ktLog(`原生抖动dataValid：${valid}`);
    if (!valid || !Array.isArray(list)) {
      tryNode.node.active = false;
      return;
    }
    ktLog(
      "交叉推广数据:",
      list.map((e) => adTexts(firstAd(e)).adId),
    );
    tryNode.init({ jump_refresh_time: ownValue(u.ServerConfig, "icon_jump_native"), jump_list: list });
    tryNode.node.active = true;
    if (PlatUtils.IsHuaWei) {
      ktLog("华为平台，显示关闭按钮>>>>>");
      // A closed icon keeps its opacity of 0 through init, so its button must stay hidden too.
      if (this._btnClose) this._btnClose.active = !tryNode.isClosed;
    }
  }

  /** The icon turns fully transparent; it stays, but neither it nor its close button takes a touch any more. */
  close(): void {
    if (this._tryNode?.isValid) this._tryNode.closed();
    if (this._btnClose?.isValid) this._btnClose.active = false;
  }
}
