import { CrossInterface } from "../ADManager/AD/CrossInterface";
import { bus, Component, dateString, director, instantiate, Label, type Node, Prefab, resources, setTimeout } from "../engine";
import { AudioMgr } from "../framework/AudioMgr";
import { Constant } from "../framework/Constant";
import { DataMgr } from "../framework/DataMgr";
import { GameMgr } from "../framework/GameMgr";
import { bindTouch } from "./pageSteps";
import { BannerLocation } from "../platform/KT_Constant";
import { facade } from "./facade";

/** Above every page of the scene. */
const TOP_Z = 10000;
const DAYS = 7;

/** The seven-day sign-in panel: loads its own prefab, pays one reward a day, plainly or three times over after a video. */
export class UISign extends Component {
  /** True while the panel's prefab is being loaded. */
  static isShow = false;

  ScaleNode: Node | null = null;
  BackBtn: Node | null = null;
  DoubleBtn: Node | null = null;
  BtnSign: Node | null = null;
  EndSign: (Node | null)[] = [];
  CanSign: (Node | null)[] = [];
  NotSign: (Node | null)[] = [];
  flagSign: (Node | null)[] = [];
  Money: (Label | null)[] = [];
  _canBonus = false;
  /** The triple claim's video is out. */
  private _videoOut = false;

  /** Loads "ui/UiSign" and adds it over the current scene; refused while a load runs. */
  static ShowPanel(cb?: () => void): void {
    if (UISign.isShow) return;
    UISign.isShow = true;
    const scene = director.scene;
    resources.load("ui/UiSign", (err, prefab) => {
      // Cleared before the result is looked at, so a failed load can be tried again. `cb` runs on
      // failure too: it tells that the load has ended, not that a panel is showing.
      UISign.isShow = false;
      cb?.();
      if (err || !(prefab instanceof Prefab)) {
        console.error("UiSign load err:", err ? err.message : "not a prefab");
        return;
      }
      const canvas = director.find("Canvas");
      if (director.scene !== scene || !canvas) {
        console.warn("UiSign: the scene changed while the panel loaded; not shown");
        return;
      }
      const node = instantiate(prefab);
      node.zIndex = TOP_Z;
      node.active = true;
      node.setPosition(0, 0);
      canvas.addChild(node);
    });
  }

  override onLoad(): void {
    this.ScaleNode = this.node.getChildByName("ScaleNode");
    this.BackBtn = this.node.find("ScaleNode/BackBtn");
    this.DoubleBtn = this.node.find("ScaleNode/BtnDouble");
    this.BtnSign = this.node.find("ScaleNode/BtnSign");
    // Node names count from 1 and the arrays from 0, so SignBtn1 fills index 0. A missing node is
    // stored as null, which keeps the later days at their own index.
    for (let d = 1; d <= DAYS; d++) {
      const cell = this.ScaleNode?.getChildByName(`SignBtn${d}`) ?? null;
      this.EndSign.push(cell?.getChildByName("btn_hui") ?? null);
      this.CanSign.push(cell?.getChildByName("btn_huang") ?? null);
      this.NotSign.push(cell?.getChildByName("btn_lan") ?? null);
      this.flagSign.push(cell?.getChildByName("signed") ?? null);
      this.Money.push(cell?.getChildByName("num")?.getComponent(Label) ?? null);
      // The last cell has a second label, so Money gets eight entries: 6 and 7 both belong to day
      // 7, and Constant.Money is read by the same indexes.
      if (d === DAYS) this.Money.push(cell?.getChildByName("num2")?.getComponent(Label) ?? null);
    }
    bindTouch(this.BtnSign, this.OneceGet, this);
    bindTouch(this.DoubleBtn, this.DoubleGet, this);
    bindTouch(this.BackBtn, this.Back, this);
    // Has to come before _hideAllSignBtn: it sets `_canBonus` and may put the day index back to 0,
    // and the painting reads both.
    this._updatePanel();
    this._hideAllSignBtn();
    this.Money.forEach((label, i) => {
      if (label) label.string = String(Constant.Money[i]);
    });
    const gm = GameMgr.inst;
    gm.tweeNode(this.node);
    gm.tweeBtn(this.DoubleBtn, 1.05, 1);
    facade()?.adManager.ShowBanner(BannerLocation.Home);
  }

  override onDestroy(): void {
    bus.targetOff(this);
    // the banner the panel asked for goes with it, so it does not stay over the home page
    facade()?.adManager.HideBanner(BannerLocation.Home);
  }

  /** Today's reward is still open. */
  _checkCanBonus(): boolean {
    this._canBonus = dateString() !== DataMgr.inst.LastBonusTime;
    return this._canBonus;
  }

  /** A new day after day 7 starts the cycle again. */
  _updatePanel(): void {
    // While the saved date is today's, an index of 7 is kept and all seven cells stay claimed. On
    // another date it drops to 0, and cell 0 becomes claimable.
    if (this._checkCanBonus() && DataMgr.inst.LastBonusIndex === DAYS) DataMgr.inst.LastBonusIndex = 0;
  }

  /**
   * Paints the cells from the number of days already claimed. With an index of 3, cells 0 to 2 are
   * claimed and cell 3 is claimable if today is still open, otherwise waiting like cells 4 to 6.
   */
  _hideAllSignBtn(): void {
    const k = DataMgr.inst.LastBonusIndex;
    for (let i = 0; i < DAYS; i++) {
      if (i < k) this._look(i, "claimed");
      else if (i === k && this._canBonus) this._look(i, "claimable");
      else this._look(i, "waiting");
    }
  }

  /**
   * A claimed cell keeps its CanSign node on together with EndSign and flagSign; a claimable one
   * shows CanSign alone, a waiting one NotSign alone.
   */
  private _look(i: number, look: "claimable" | "waiting" | "claimed"): void {
    const show = (n: Node | null | undefined, on: boolean) => {
      if (n?.isValid) n.active = on;
    };
    show(this.EndSign[i], look === "claimed");
    show(this.CanSign[i], look !== "waiting");
    show(this.NotSign[i], look === "waiting");
    show(this.flagSign[i], look === "claimed");
  }

  OneceGet(): void {
    AudioMgr.inst.playbtnEffect();
    if (!this._checkCanBonus()) {
      this.showReward("今日已签到,请明日再来!");
      return;
    }
    this._claim(1);
  }

  DoubleGet(): void {
    AudioMgr.inst.playbtnEffect();
    if (this._videoOut) return;
    if (!this._checkCanBonus()) {
      this.showReward("今日已签到,请明日再来!");
      return;
    }
    const gm = GameMgr.inst;
    AudioMgr.inst.stopAll();
    gm.audioBg = false;
    // Set before the video is asked for: if an answer came during the call itself, setting it
    // afterwards would leave the triple button blocked.
    this._videoOut = true;
    const ended = () => {
      this._videoOut = false;
      gm.audioBg = true;
      AudioMgr.inst.resumAllMusic();
    };
    CrossInterface.showVideo(
      0,
      () => {
        ended();
        // a day claimed while the video played pays nothing more
        this._claim(3);
      },
      ended,
      ended,
    );
  }

  /** Claims the next day of the cycle, the table amount times `times`; the day-7 extra hints stay 15. */
  private _claim(times: number): void {
    const claimed = DataMgr.inst.claimDay(dateString(), times);
    if (!claimed) return;
    const { day, amount } = claimed;
    this.showReward(amount > 100 ? `恭喜获得${amount}金币` : `恭喜获得${amount}个提示`);
    bus.emit(Constant.E_UPDATE_COIN);
    // The video can answer after the panel was closed. The claim and the coin event above still go
    // through then; just the repainting is skipped.
    if (!this.isValid) return;
    // `day` counts from 0 here, and its own cell is left as it is: for 2, cells 0 and 1 turn
    // claimed and 3 to 6 waiting.
    for (let i = 0; i < DAYS; i++) if (i !== day) this._look(i, i < day ? "claimed" : "waiting");
    marloz?.scheduleOnce(() => {
      if (!this.isValid) return;
      this._checkCanBonus();
      this._hideAllSignBtn();
    }, 0);
  }

  /** Shows the tip 150 ms later, unless the panel has gone by then. */
  showReward(text: string): void {
    setTimeout(() => {
      if (!this.isValid) return;
      const tip = this.node.getChildByName("rewardTip");
      const label = tip?.find("bg/label")?.getComponent(Label);
      if (label) label.string = text;
      if (tip) tip.active = true;
    }, 150);
  }

  closeReward(): void {
    const tip = this.node.getChildByName("rewardTip");
    if (tip) tip.active = false;
  }

  Back(): void {
    AudioMgr.inst.playbtnEffect();
    GameMgr.inst.tweeNodeOut(this.node, () => this.close());
  }

  close(): void {
    bus.targetOff(this);
    if (this.node?.isValid) this.node.destroy();
  }
}
