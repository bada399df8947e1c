import { bus } from "../engine";
import { Constant, type GameLogicMsg } from "./Constant";
import { LoadingPage } from "./LoadingPage";

/** The start-up page: its bar follows the progress that the root reports. */
export class UiLoad extends LoadingPage {
  override onOpen(): void {
    bus.on(Constant.E_GAME_LOGIC, this._onMessage, this);
  }

  private _onMessage(msg: GameLogicMsg | undefined): void {
    if (msg?.type !== Constant.E_UPDATE_PROGRESS || typeof msg.data !== "number") return;
    this._setProgress(msg.data);
  }
}
