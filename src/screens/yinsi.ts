import { callStaticMethod, Component, Label } from "../engine";
import { DataMgr } from "../framework/DataMgr";
import { PlatformSettings } from "../platform/PlatformSettings";
import { inAndroidShell, showShellButtons } from "./androidShell";

/** On the in-level bar: the Android shell's privacy and more-games buttons, and the coin label kept current every frame. */
export class yinsi extends Component {
  private _coin: Label | null = null;

  override onLoad(): void {
    this._coin = this.node.find("Coinbg/CoinLabel")?.getComponent(Label) ?? null;
    showShellButtons(this.node);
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
    if (!inAndroidShell()) {
      console.warn(`yinsi: ${method} needs the Android shell`);
      return;
    }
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
