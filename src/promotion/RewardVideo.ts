import { CrossInterface } from "../ADManager/AD/CrossInterface";
import { promoFacade } from "./promoFacade";

/** A widget's rewarded video: one at a time; only a finished one runs `paid`. */
export class RewardVideo {
  private _pending = false;

  get pending(): boolean {
    return this._pending;
  }

  /** Asks the bridge for a video; false when one is already waiting. */
  play(paid: () => void): boolean {
    if (this._pending) return false;
    this._pending = true;
    CrossInterface.showVideo(
      1,
      () => {
        this._pending = false;
        paid();
      },
      () => {
        this._pending = false;
      },
      () => {
        this._pending = false;
        promoFacade()?.showMsg("视频加载失败，请稍后再试");
      },
    );
    return true;
  }
}
