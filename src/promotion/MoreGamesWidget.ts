import { Component, type Node, type Prefab } from "../engine";
import { ownValue } from "../platform/ownValue";
import { ktLog } from "../platform/ktLog";
import { PlatUtils } from "../platform/PlatUtils";
import { openPanel } from "./openPanel";
import { promoFacade, promotedGames } from "./promoFacade";

/** More games than the twelve cells of the first panel open the panel with the cyclic list. */
const FIRST_PANEL_CELLS = 12;

/** The more-games button: decides once the server gate opens whether it stays, and opens a panel. */
export class MoreGamesWidget extends Component {
  /** The panel with twelve cells, and the panel with the cyclic list (prefabs or asset paths). */
  prefab: Prefab | string | null = null;
  prefab1: Prefab | string | null = null;
  private _panel: Node | null = null;
  private _opening = false;

  override onLoad(): void {
    const btn = this.node.getChildByName("Btn_MoreGames");
    if (btn) btn.active = false;
  }

  override onEnable(): void {
    promoFacade()?.registerServerInitEvent(this._setBtnVisible, this);
  }

  override onDisable(): void {
    promoFacade()?.unregisterServerInitEvent(this);
  }

  _setBtnVisible(): void {
    if (!this.isValid) return;
    const u = promoFacade();
    if (!u?.isShowMoreGamesWidget()) {
      this.node.destroy();
      return;
    }
    const list = promotedGames();
    const shown =
      PlatUtils.IsQQ ||
      PlatUtils.Is4399 ||
      (PlatUtils.IsNativeAndroid && u.Tool_Native !== null && PlatUtils.IsAndroidOppo) ||
      ownValue(u.ServerConfig, "show_oppo_rec") === "true" ||
      (list !== null && list.length > 0);
    if (shown) {
      const btn = this.node.getChildByName("Btn_MoreGames");
      if (btn) btn.active = true;
      return;
    }
    if (list) ktLog("warn:\b\b交叉推广数据列表长度为0, 更多游戏按钮不显示!");
    else ktLog("warn:\b\b交叉推广数据列表数据为null, 更多游戏按钮不显示!");
    this.node.destroy();
  }

  /** Opens one more-games panel at a time: the cyclic list for long lists, else the twelve cells. */
  onBtnClickedHandler(): void {
    if (this._opening || this._panel?.isValid) return;
    const count = promotedGames()?.length ?? 0;
    const source = count > FIRST_PANEL_CELLS && this.prefab1 ? this.prefab1 : this.prefab;
    this._opening = true;
    openPanel(source, this, (node) => {
      this._opening = false;
      this._panel = node;
    });
  }
}
