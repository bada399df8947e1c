import { bus, Label, type Node, setTimeout, TouchEvents } from "../engine";
import { AudioMgr } from "../framework/AudioMgr";
import { Constant } from "../framework/Constant";
import { DataMgr } from "../framework/DataMgr";
import { GameMgr } from "../framework/GameMgr";
import { Msg } from "../framework/Msg";
import { facade } from "./facade";
import { ResultPanel } from "./ResultPanel";
import { bindTouch, openScene } from "./pageSteps";

/** The win panel: pays the level's coins, unlocks and advances to the next level, offers three times the coins for a video. */
export class SucceedPanel extends ResultPanel {
  BtnNext: Node | null = null;
  BtnHome: Node | null = null;
  BtnDouble: Node | null = null;
  CoinLabel: Label | null = null;

  override _onLoad(): void {
    const find = (p: string) => this._page?.find(p) ?? null;
    this.ScaleNode = find("ScaleNode");
    this.BtnNext = find("ScaleNode/BtnNext");
    this.BtnHome = find("ScaleNode/BtnHome");
    this.BtnDouble = find("ScaleNode/BtnDouble");
    this.CoinLabel = find("ScaleNode/CoinLabel/num")?.getComponent(Label) ?? null;
    bindTouch(this.BtnNext, this._Next, this);
    bindTouch(this.BtnHome, this._Home, this);
    bindTouch(this.BtnDouble, this._Double, this, TouchEvents.START);
  }

  override _onResult(): void {
    AudioMgr.inst.playVectoryEffect();
    const data = DataMgr.inst;
    const level = data.CurLevelId;
    facade()?.GameWin(String(level));
    GameMgr.inst.tweeNode(this.ScaleNode);
    data.winLevel(level);
    if (this.CoinLabel) this.CoinLabel.string = String(Constant.CT_RewardDiamondCount);
  }

  _Next(): void {
    AudioMgr.inst.playbtnEffect();
    this._adChain();
  }

  /**
   * Three times the coins: 200 more 200 ms after a finished video, then straight into the next
   * level. The reward is owed only when the video's success arrives while the panel is there.
   */
  _Double(): void {
    AudioMgr.inst.playbtnEffect();
    if (!this._begin()) return;
    this._rewardVideo(() => {
      const owed = this._here();
      if (!owed) console.warn("SucceedPanel: the triple-coins video answered after the panel went on; nothing paid");
      setTimeout(() => {
        this._soundOn();
        if (!owed) return;
        AudioMgr.inst.playbtnEffect();
        DataMgr.inst.CoinCount += 2 * Constant.CT_RewardDiamondCount;
        Msg.Show("获得3倍金币成功");
        bus.emit(Constant.E_UPDATE_COIN);
        if (!this._here()) return;
        if (!openScene("GameLoad")) this._busy = false;
      }, 200);
    });
  }
}
