import { Component, director, instantiate, type Node, type Prefab } from "../engine";
import { AldUtils } from "../platform/AldUtils";
import { SubLocation } from "../platform/KT_Constant";
import { ktLog } from "../platform/ktLog";
import { crossCells } from "../promotion/crossCells";
import { promoFacade, promotedGames } from "../promotion/promoFacade";
import type { QCrossWidgetItem } from "../promotion/QCrossWidgetItem";
import { asGameInfo, gameLogo } from "../promotion/RecommendGameInfo";
import { panelScale } from "./nativeViewCommon";

export const REWARD_FAILED_MSG = "激励组件加载失败！";
export const REWARD_NOT_TRIED_MSG = "未点击试玩奖励！";
const CELLS = 6;

/** The one reward insert of the run, reused for every opening. */
let shared: RewardInsert | null = null;

/** Six promoted games offered in place of a rewarded video; trying one pays, closing pays nothing. */
export class RewardInsert extends Component {
  _jumpList: unknown[] | null = null;
  _items: QCrossWidgetItem[] = [];
  isShow = false;
  _panel: Node | null = null;
  _mask: Node | null = null;

  /** Opens the reward insert: the one made before is refilled and shown again, else one is made from the prefab. */
  static open(prefab: Prefab | null): RewardInsert | null {
    if (shared?.isValid) {
      shared.refill();
      return shared;
    }
    const scene = director.scene;
    if (!prefab || !scene) {
      ktLog("warn:未找到预制体 rewardInsert，组件不显示！");
      // Settled here as failed because no panel will exist whose close button could do it.
      promoFacade()?.adManager.settleVideoCallBack(false, REWARD_FAILED_MSG);
      return null;
    }
    const node = instantiate(prefab);
    scene.addChild(node);
    shared = node.getComponent(RewardInsert);
    return shared;
  }

  /** Hides the open reward insert, if any. */
  static hideOpen(): void {
    if (shared?.isValid) shared.hide();
  }

  override onLoad(): void {
    director.addPersistRootNode(this.node);
    this._mask = this.node.getChildByName("Mask");
    this._panel = this.node.getChildByName("Panel");
    this._items = crossCells(this._panel, CELLS);
    for (const cell of this._items) cell._location = SubLocation.isReward;
    if (this._panel) this._panel.scale = panelScale();
  }

  override start(): void {
    this.fill();
  }

  override onDestroy(): void {
    // Cleared only by its own instance, so an old one destroyed late cannot drop a newer one.
    if (shared === this) shared = null;
  }

  /** Takes the list again and shows on the next frame. */
  refill(): void {
    this.hide();
    // Rearms `update`, which skips its work while this is true.
    this.isShow = false;
    this.fill();
  }

  private fill(): void {
    const list = promotedGames();
    this._jumpList = list;
    if (!list || list.length === 0) {
      ktLog("warn:交叉推广数据为null,激励插屏组件不显示!");
      promoFacade()?.adManager.settleVideoCallBack(false, REWARD_FAILED_MSG);
      this.node.destroy();
      return;
    }
    // Filtered before the cells are indexed, so unusable entries leave no gaps: four usable games
    // fill cells 0 to 3 and switch off the last two.
    const games = list.map(asGameInfo).filter((g) => g !== null && gameLogo(g) !== "");
    this._items.forEach((cell, i) => {
      const game = games[i] ?? null;
      cell.node.active = game !== null;
      if (game) cell.init(game);
    });
  }

  override update(_dt: number): void {
    if (this.isShow || !this._jumpList) return;
    ktLog("show insertReward>>>>>");
    AldUtils.SendEvent("显示激励插屏");
    this.isShow = true;
    if (this._panel) this._panel.active = true;
    if (this._mask) this._mask.active = true;
  }

  /**
   * Leaves `isShow` true, so `update` does not bring the panel back. No callback is settled here;
   * that is left to the close handler.
   */
  hide(): void {
    if (this._panel) this._panel.active = false;
    if (this._mask) this._mask.active = false;
  }

  onCloseBtnHandler(): void {
    this.hide();
    promoFacade()?.adManager.settleVideoCallBack(false, REWARD_NOT_TRIED_MSG);
  }
}
