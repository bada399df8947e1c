import { type Node, setTimeout } from "../engine";
import { AudioMgr } from "../framework/AudioMgr";
import { DataMgr } from "../framework/DataMgr";
import { GameMgr } from "../framework/GameMgr";
import { facade } from "./facade";
import { ResultPanel } from "./ResultPanel";
import { bindTouch, isLastLevel, skipLevel } from "./pageSteps";

/** The failure panel: retry through the ad chain, or skip the level for a video. */
export class FailedPanel extends ResultPanel {
  /** Ticket of the skip video request. */
  private _skipTicket = -1;
  BtnAgain: Node | null = null;
  BtnHome: Node | null = null;
  BtnNext: Node | null = null;

  override _onLoad(): void {
    const find = (p: string) => this._page?.find(p) ?? null;
    this.ScaleNode = find("ScaleNode");
    this.BtnAgain = find("ScaleNode/BtnAgain");
    this.BtnHome = find("ScaleNode/BtnHome");
    this.BtnNext = find("ScaleNode/BtnNext");
    bindTouch(this.BtnAgain, this._Again, this);
    bindTouch(this.BtnHome, this._Home, this);
    bindTouch(this.BtnNext, this._Next, this);
  }

  override _onResult(): void {
    AudioMgr.inst.playFeildEffect();
    facade()?.GameFail(String(DataMgr.inst.CurLevelId));
    GameMgr.inst.tweeNode(this.ScaleNode);
    facade()?.showSkipBtn(this.BtnHome);
  }

  /** Retry works while the skip video is out, as home does; the skip's late answer is dropped. */
  _Again(): void {
    AudioMgr.inst.playbtnEffect();
    if (this._busy && this._ticket === this._skipTicket) {
      this._drop();
      this._soundOn();
    }
    this._adChain();
  }

  /** Skips the level for a video; the last level sends the player home instead. */
  _Next(): void {
    AudioMgr.inst.playbtnEffect();
    if (!this._begin()) return;
    const level = DataMgr.inst.CurLevelId;
    // the last level goes home without a video: nothing for retry to give up
    if (!isLastLevel(level)) this._skipTicket = this._ticket;
    const video = (skip: () => void) =>
      this._rewardVideo(() =>
        setTimeout(() => {
          this._soundOn();
          skip();
        }, 200),
      );
    skipLevel(level, 1.5, video, this._stillMine(), this._freeFor());
  }
}
