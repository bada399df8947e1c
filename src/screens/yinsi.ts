import { ADChannelConfig, RESERVED_GAME_SWITCH_CHANNEL_ID, SDK_TYPE } from "../ADConstant/ADChannelConfig";
import { CrossInterface } from "../ADManager/AD/CrossInterface";
import { callStaticMethod, Component, Label } from "../engine";
import { DataMgr } from "../framework/DataMgr";
import { PlatformSettings } from "../platform/PlatformSettings";

/** On the in-level bar: the Android shell's privacy and more-games buttons, and the coin label kept current every frame. */
export class yinsi extends Component {
  private _coin: Label | null = null;

  override onLoad(): void {
    this._coin = this.node.find("Coinbg/CoinLabel")?.getComponent(Label) ?? null;
    if (CrossInterface.sdkType !== SDK_TYPE.android) return;
    if (CrossInterface.isTest() || ADChannelConfig.GameSwitchChannelID === RESERVED_GAME_SWITCH_CHANNEL_ID) return;
    this._show("btnYinsi");
    if (CrossInterface.canShowApkMoreGame()) this._show("btnMoreGame");
  }

  private _show(name: string): void {
    const n = this.node.getChildByName(name);
    if (n) n.active = true;
  }

  /** The shell opens its privacy page. */
  onClickShowYSQX(): void {
    this._callShell("openYinsi");
  }

  /** The shell opens its more-games page. */
  onClickMoreGame(): void {
    this._callShell("moreGame");
  }

  private _callShell(method: string): void {
    try {
      callStaticMethod(PlatformSettings.adBridgeClassName, method, "()V");
    } catch (e) {
      console.warn(`yinsi: ${method} failed:`, e instanceof Error ? e.message : String(e));
    }
  }

  override update(): void {
    if (this._coin) this._coin.string = String(DataMgr.inst.CoinCount);
  }
}
