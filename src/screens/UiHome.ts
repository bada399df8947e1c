/*
 * Runs the home page from load to close. Loading finds the nodes, binds the buttons and registers
 * the coin rewards; each opening refreshes the coin label, sound and start button and queues the
 * widgets that need the server configuration. Coin changes reach the label through the bus event,
 * which closing the page unsubscribes. A press of start passes through the bridge's start box, and
 * the scene switches only if this page is still the one in front when the box closes.
 */
import { CrossInterface } from "../ADManager/AD/CrossInterface";
import { bus, dateString, director, host, Label, type Node, setTimeout, tweenManager } from "../engine";
import { AudioMgr } from "../framework/AudioMgr";
import { Constant, PageName } from "../framework/Constant";
import { DataMgr } from "../framework/DataMgr";
import { GameMgr } from "../framework/GameMgr";
import { Msg } from "../framework/Msg";
import { UIMgr } from "../framework/UIMgr";
import { UIPage } from "../framework/UIPage";
import { homeWidgets } from "./homeWidgets";
import { registerHomeRewards } from "./homeRewards";
import { bindTouch, openScene, sceneStillShown, whileCurrent } from "./pageSteps";
import { UISign } from "./UISign";

/** The home page: coins, start, level grid, backpack, sign-in and the sound switch. */
export class UiHome extends UIPage {
  _BtnStart: Node | null = null;
  _BtnSelectLevel: Node | null = null;
  _BtnShop: Node | null = null;
  _BtnSign: Node | null = null;
  _BtnAudio: Node | null = null;
  CoinLabel: Label | null = null;
  /** The start box is out: further presses of start are ignored. */
  private _starting = false;

  override _onLoad(): void {
    const find = (p: string) => this._page?.find(p) ?? null;
    this._BtnStart = find("BtnStart");
    this._BtnSelectLevel = find("BtnSelectLevel");
    this._BtnShop = find("BtnShop");
    this._BtnSign = find("BtnSign");
    this._BtnAudio = find("BtnAudio");
    this.CoinLabel = find("Coinbg/CoinLabel")?.getComponent(Label) ?? null;
    // Has to follow the lookups above: bindTouch returns without a word on a null node, so binding
    // earlier would leave every button dead.
    this._Start();
    registerHomeRewards();
  }

  _Start(): void {
    bindTouch(this._BtnStart, this.OnBtnStart, this);
    bindTouch(this._BtnSelectLevel, this.OnSelectLevel, this);
    bindTouch(this._BtnShop, this.OnBtnShop, this);
    bindTouch(this._BtnSign, this.OnBtnSign, this);
    bindTouch(this._BtnAudio, this.OnBtnAudio, this);
  }

  override onOpen(): void {
    this._starting = false;
    // The page can be opened again with the same button, so a tween still running on it is stopped
    // before the next one is asked for.
    if (this._BtnStart) tweenManager.stopAllByTarget(this._BtnStart);
    GameMgr.inst.tweeBtn(this._BtnStart, 1.05, 1);
    homeWidgets.beforeServer(this._page as Node);
    homeWidgets.registerServerWork(this, () => this._onServerInit());
    bus.on(Constant.E_UPDATE_COIN, this.updateCoin, this);
    // Besides filling the label at first, this picks up coins paid without an event, such as those
    // of the home rewards.
    this.updateCoin();
    const audio = AudioMgr.inst;
    if (DataMgr.inst.AudioOn) audio.playHomeMusic();
    else audio.stopAll();
    this._showAudio(DataMgr.inst.AudioOn);
    this._autoSign();
  }

  override onClose(): void {
    homeWidgets.onClose();
    bus.targetOff(this);
  }

  updateCoin(): void {
    if (this.CoinLabel?.isValid) this.CoinLabel.string = String(DataMgr.inst.CoinCount);
  }

  /** Work that waits for the server configuration: widgets, then the automatic sign-in. */
  private _onServerInit(): void {
    // The server may answer after the page is gone; its node must not be used as a widget parent
    // then.
    if (!this.isValid()) return;
    // A window 2000 high gives 200, so the more-games widget sits at bottom 630 instead of 430; at
    // 1950 or below nothing moves.
    const offset = host.sys.windowSize.height > 1950 ? 200 : 0;
    homeWidgets.afterServer(this._page as Node, offset, (ok) => this._onShortcut(ok));
    this._autoSign();
  }

  private _onShortcut(ok: boolean): void {
    if (ok) {
      // The balance changes before the event goes out, because updateCoin reads it from DataMgr
      // and takes no amount.
      DataMgr.inst.CoinCount += 100;
      bus.emit(Constant.E_UPDATE_COIN);
      Msg.Show("创建成功,奖励100金币！");
    } else {
      Msg.Show("创建桌面图标失败！");
    }
  }

  /**
   * Called on opening and again once the server configuration is in, as the "auto_sign" answer may
   * differ by then. A last bonus dated today keeps the panel shut.
   */
  private _autoSign(): void {
    if (homeWidgets.checkAutoSign() && dateString() !== DataMgr.inst.LastBonusTime) UISign.ShowPanel();
  }

  OnBtnStart(): void {
    AudioMgr.inst.playbtnEffect();
    if (this._starting) return;
    const data = DataMgr.inst;
    // A current level past the unlocked ones falls back to the first: level 31 with 30 unlocked
    // starts level 1.
    if (data.CurLevelId > data.MaxUnlockLevelCount) data.CurLevelId = 1;
    CrossInterface.removeNativeInserts();
    // Set before the box is asked for, so a second press cannot open another. It is cleared when
    // the close is dropped or the scene switch refused; after a successful switch it stays set
    // until the next onOpen.
    this._starting = true;
    const scene = director.scene;
    // the page that asked must still be the one shown: not left, no panel over it
    const current = () => this.isValid() && sceneStillShown(scene) && !UIMgr.inst.panelOpen();
    const free = () => {
      this._starting = false;
    };
    const go = whileCurrent(
      "start box",
      current,
      () => {
        if (!openScene("GameLoad")) free();
      },
      free,
    );
    // The check in `go` runs after the 50 ms, so a panel opened or a scene switch begun in that
    // gap still cancels the start.
    CrossInterface.showStartBox(() => setTimeout(go, 50));
  }

  OnSelectLevel(): void {
    AudioMgr.inst.playbtnEffect();
    UIMgr.inst.openPanel(PageName.UiLevel);
  }

  OnBtnShop(): void {
    AudioMgr.inst.playbtnEffect();
    UIMgr.inst.openPanel(PageName.UiShop);
  }

  OnBtnSign(): void {
    AudioMgr.inst.playbtnEffect();
    UISign.ShowPanel();
  }

  OnBtnAudio(): void {
    AudioMgr.inst.playbtnEffect();
    const data = DataMgr.inst;
    data.AudioOn = !data.AudioOn;
    if (data.AudioOn) AudioMgr.inst.resumAllMusic();
    else AudioMgr.inst.stopAll();
    this._showAudio(data.AudioOn);
  }

  /** Child 0 of the sound button is the on picture, child 1 the off picture. */
  private _showAudio(on: boolean): void {
    // With no sound button the list is empty, both pictures are undefined and nothing is switched.
    const [onPic, offPic] = this._BtnAudio?.children ?? [];
    if (onPic) onPic.active = on;
    if (offPic) offPic.active = !on;
  }
}
