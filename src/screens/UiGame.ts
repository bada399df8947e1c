import { CrossInterface } from "../ADManager/AD/CrossInterface";
import { bus, host, Label, type Node, setTimeout, tweenManager } from "../engine";
import { AudioMgr } from "../framework/AudioMgr";
import { Constant, EventName } from "../framework/Constant";
import { DataMgr } from "../framework/DataMgr";
import { GameMgr } from "../framework/GameMgr";
import { Msg } from "../framework/Msg";
import { UIPage } from "../framework/UIPage";
import { BannerLocation } from "../platform/KT_Constant";
import { PlatUtils } from "../platform/PlatUtils";
import { facade } from "./facade";
import { ResultPanel } from "./ResultPanel";
import { bindTouch, openScene, skipLevel } from "./pageSteps";

/** The in-level bar: level number, coins, retry, home, skip for a video and a hint for coins or a video. */
export class UiGame extends UIPage {
  BtnAgain: Node | null = null;
  BtnHome: Node | null = null;
  BtnSkip: Node | null = null;
  BtnTips: Node | null = null;
  LevelLabel: Label | null = null;
  CoinLabel: Label | null = null;
  /** A video of the bar is out: its reward buttons ignore presses. */
  _busy = false;
  /** Home or retry was pressed: the bar takes no more presses and drops late answers. */
  _leaving = false;

  override _onLoad(): void {
    const find = (p: string) => this._page?.find(p) ?? null;
    this.BtnAgain = find("BtnAgain");
    this.BtnHome = find("BtnHome");
    this.BtnSkip = find("BtnSkip");
    this.BtnTips = find("BtnTips");
    this.LevelLabel = find("label/LevelLabel")?.getComponent(Label) ?? null;
    this.CoinLabel = find("Coinbg/CoinLabel")?.getComponent(Label) ?? null;
    bindTouch(this.BtnAgain, this._Again, this);
    bindTouch(this.BtnHome, this._home, this);
    bindTouch(this.BtnSkip, this._Skip, this);
    bindTouch(this.BtnTips, this._Tips, this);
  }

  override onOpen(): void {
    GameMgr.inst.isGameEnd = false;
    this._busy = false;
    this._leaving = false;
    if (this.BtnTips) tweenManager.stopAllByTarget(this.BtnTips);
    GameMgr.inst.tweeBtn(this.BtnTips, 1.05, 1);
    if (this.LevelLabel) this.LevelLabel.string = String(DataMgr.inst.CurLevelId);
    this.updateCoin();
    bus.on(Constant.E_UPDATE_COIN, this.updateCoin, this);
    this.updateTips();
    this._channelAds();
  }

  /** The ByteDance record button, or the try-games widget and the game banner; QQ also its block ad. */
  private _channelAds(): void {
    const u = facade();
    const page = this._page;
    if (!u || !page) return;
    if (PlatUtils.IsDouyin) {
      u.adManager.HideBanner(BannerLocation.Game);
      u.showRecordWidget({ parent: page, left: 40, top: 350, scale: 1.5 });
    } else {
      u.adManager.showNativeTryGameWidget({ group: "ui", parent: page, top: 500, right: 10, scale: 0.75 });
      u.adManager.ShowBanner(BannerLocation.Game);
    }
    if (PlatUtils.IsQQ) u.adManager.showBlockAd({ top: host.sys.windowSize.height / 2, showNum: 1, left: 5 });
  }

  override onClose(): void {
    bus.targetOff(this);
  }

  updateCoin(): void {
    if (this.CoinLabel?.isValid) this.CoinLabel.string = String(DataMgr.inst.CoinCount);
  }

  /** "hd" shows how many hints the coins buy; below the price the video badge "sp" shows instead. */
  updateTips(): void {
    const coins = DataMgr.inst.CoinCount;
    const price = Constant.CT_GameTipsNum;
    const hd = this.BtnTips?.getChildByName("hd");
    const sp = this.BtnTips?.getChildByName("sp");
    const enough = coins >= price;
    if (hd?.isValid) {
      hd.active = enough;
      const label = hd.getChildByName("Label")?.getComponent(Label);
      if (label && enough) label.string = String(Math.floor(coins / price));
    }
    if (sp?.isValid) sp.active = !enough;
  }

  /** Home and retry work while the level runs, a video of the bar out or not. */
  private _canLeave(): boolean {
    return !this._leaving && !ResultPanel.isShowing();
  }

  /** The reward buttons also wait for the bar's own video. */
  private _idle(): boolean {
    return !this._busy && this._canLeave();
  }

  /** The level is still running under this bar: an answer may act. */
  private _here(): boolean {
    return this.isValid() && !this._leaving && !GameMgr.inst.isGameEnd;
  }

  _Tips(): void {
    AudioMgr.inst.playbtnEffect();
    if (!this._idle()) return;
    const data = DataMgr.inst;
    const price = Constant.CT_GameTipsNum;
    if (data.CoinCount >= price) {
      data.CoinCount -= price;
      Msg.Show(`消耗${price}金币`);
      bus.emit(EventName.GuideDisp);
      this.updateTips();
      bus.emit(Constant.E_UPDATE_COIN);
      return;
    }
    this._busy = true;
    this._keepMusicForVideo();
    const free = () => {
      this._busy = false;
    };
    CrossInterface.showVideo(
      1,
      () => {
        setTimeout(() => {
          free();
          if (!this._here()) {
            console.warn("UiGame: the hint video answered after the level went on; no hint");
            return;
          }
          bus.emit(EventName.GuideDisp);
          this.updateTips();
          Msg.Show("获得提示成功!!");
        }, 150);
      },
      free,
      free,
    );
  }

  _Skip(): void {
    AudioMgr.inst.playbtnEffect();
    if (!this._idle()) return;
    this._busy = true;
    const free = () => {
      this._busy = false;
    };
    const video = (skip: () => void) => {
      this._keepMusicForVideo();
      CrossInterface.showVideo(1, skip, free, free);
    };
    skipLevel(DataMgr.inst.CurLevelId, 0.5, video, () => this._here(), free);
  }

  _Again(): void {
    AudioMgr.inst.playbtnEffect();
    if (!this._canLeave()) return;
    this._leaving = true;
    if (!openScene("GameLoad")) this._leaving = false;
  }

  _home(): void {
    AudioMgr.inst.playbtnEffect();
    if (!this._canLeave()) return;
    this._leaving = true;
    CrossInterface.removeNativeInserts();
    setTimeout(() => {
      if (!this.isValid()) return;
      if (!openScene("Home")) this._leaving = false;
    }, 500);
  }

  /** The bar's videos keep the music going: stop, clear, set and resume at once. */
  private _keepMusicForVideo(): void {
    const gm = GameMgr.inst;
    AudioMgr.inst.stopAll();
    gm.audioBg = false;
    gm.audioBg = true;
    AudioMgr.inst.resumAllMusic();
  }
}
