import { Component } from "../engine";
import { GameState } from "../framework/Constant";

/** Base of the level controller: holds where the level stands for the statistics. */
export class GameCtr extends Component {
  _gameState: GameState = GameState.None;

  override onLoad(): void {
    this._gameState = GameState.Prepare;
  }
}
