/*
 * Waits for the server gate, then on a later update decides whether the strip runs. It may stay
 * hidden when the facade says no, destroy its node when there is nothing to promote, or copy the
 * game list and start a repeating refill. The refills share one running index, so each continues
 * where the last stopped.
 */
import { Component, type Node, tween } from "../engine";
import { SubLocation } from "../platform/KT_Constant";
import { ktLog } from "../platform/ktLog";
import { PlatUtils } from "../platform/PlatUtils";
import { GameItem } from "./GameItem";
import { promoFacade, promotedGames } from "./promoFacade";
import { asGameInfo } from "./RecommendGameInfo";

/** Seconds between two refills. */
const REFILL_SECONDS = 3;

/** The vertical promotion strip: its cells advance through the promoted games every 3 s. */
export class VerticalRecommentPanel extends Component {
  private _gamesNode: Node | null = null;
  private _items: GameItem[] = [];
  private _list: unknown[] = [];
  private _index = 0;
  private _started = false;
  private _gateOpen = false;

  override onLoad(): void {
    this._gamesNode = this.node.find("Panel/RecommendGamesNode");
    if (this._gamesNode) {
      this._gamesNode.active = false;
      this._items = this._gamesNode.children.map((c) => c.getComponent(GameItem)).filter((c): c is GameItem => c !== null);
    }
  }

  override onEnable(): void {
    promoFacade()?.registerServerInitEvent(this._onGateOpen, this);
  }

  /** The decision waits for the next frame, so strips placed together count each other. */
  private _onGateOpen(): void {
    this._gateOpen = true;
  }

  override update(_dt: number): void {
    if (!this._gateOpen || this._started) return;
    // Cleared before the attempt, so a facade refusal is not retried every frame; only another
    // gate call tries again.
    this._gateOpen = false;
    this._initWidget();
  }

  override onDisable(): void {
    promoFacade()?.unregisterServerInitEvent(this);
  }

  _initWidget(): void {
    if (this._started || !this.isValid) return;
    const u = promoFacade();
    if (!u?.isVerticalRecommentPanel()) return;
    if (PlatUtils.IsDouyin) {
      const tool = u.Tool_Douyin as { isShowMoreGamesModal?: () => boolean } | null;
      // On Douyin anything but an exact true, including a missing tool or method, removes the
      // strip.
      if (tool?.isShowMoreGamesModal?.() !== true) {
        this.node.destroy();
        return;
      }
    }
    const list = promotedGames();
    if (!list) {
      ktLog("warn:交叉推广数据为null!");
      this.node.destroy();
      return;
    }
    if (list.length === 0) {
      ktLog("warn:交叉推广数据长度为0");
      this.node.destroy();
      return;
    }
    // A copy: the shared list keeps its order for every other reader.
    const parent = this.node.parent;
    const strips = parent ? parent.getComponentsInChildren(VerticalRecommentPanel).length : 1;
    this._list = strips >= 2 ? [...list].reverse() : [...list];
    // Blocks a second start after a re-enable, which would add another refill timer.
    this._started = true;
    this._initData();
    if (this._gamesNode) this._gamesNode.active = true;
    // The timer first fires after three seconds, hence the direct fill above.
    this.schedule(() => this._initData(), REFILL_SECONDS, Number.POSITIVE_INFINITY, REFILL_SECONDS);
  }

  _initData(): void {
    for (const cell of this._items) {
      // The index survives between refills: with 5 games and 3 cells, the first fill shows 0, 1, 2
      // and the next 3, 4, 0. More cells than games repeat games.
      if (this._index >= this._list.length) this._index = 0;
      cell.init(asGameInfo(this._list[this._index]), SubLocation.isVerticalPanel);
      this.wiggle(cell.node);
      this._index++;
    }
  }

  /** 85, 90, 95, 90 degrees, 0.03 s each, five times: 0.6 s, ending at 90. */
  private wiggle(node: Node): void {
    const step = tween(node).to(0.03, { angle: 85 }).to(0.03, { angle: 90 }).to(0.03, { angle: 95 }).to(0.03, { angle: 90 });
    // The 0.6 s total ends well before the next refill starts another wiggle on the same node.
    tween(node).repeat(5, step).start();
  }
}
