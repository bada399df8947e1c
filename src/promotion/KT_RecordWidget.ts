import { bus, Component, type Node, type Touch, type Tween, tween } from "../engine";
import { ktLog } from "../platform/ktLog";
import { promoFacade } from "./promoFacade";

/** The recorder's bus event and its two message types. */
const COMMON_MESSAGE = "KT_CommonMessage";
const RECORD_TYPES = new Set(["KT_RecordStart", "KT_RecordEnd"]);

/** The screen-record button: a tap starts or stops the channel's recording; it pulses while recording. */
export class KT_RecordWidget extends Component {
  _panel: Node | null = null;
  _normalBtn: Node | null = null;
  _actionBtn: Node | null = null;
  _originScale = 1;
  private _pulse: Tween | null = null;
  private _touchBound = false;

  override onLoad(): void {
    this._panel = this.node.getChildByName("Panel");
    if (this._panel) this._panel.active = false;
    const bg = this._panel?.getChildByName("Background") ?? null;
    this._normalBtn = bg?.getChildByName("normalBtn") ?? null;
    this._actionBtn = bg?.getChildByName("actionBtn") ?? null;
    this._originScale = this._actionBtn?.scale ?? 1;
  }

  override onEnable(): void {
    bus.on(COMMON_MESSAGE, this._onGameMessage, this);
    promoFacade()?.registerServerInitEvent(this._setUp, this);
    const tool = promoFacade()?.cur_tool;
    if (tool && tool.isAutoShare !== undefined && tool.isAutoShare !== null) tool.isAutoShare = true;
  }

  override onDisable(): void {
    bus.targetOff(this);
    this._stopPulse();
  }

  /** Once the server configuration is ready: the tap, the look, and whether the button stays. */
  private _setUp(): void {
    if (!this.isValid || !this._panel) return;
    // bound once: enabling again must not add a second handler that undoes the first
    if (!this._touchBound) {
      this._touchBound = true;
      this._panel.on("touchend", this._onTap, this);
    }
    this._updateState();
    const u = promoFacade();
    if (u?.isShowRecordWidget()) this._panel.active = true;
    else {
      ktLog("不支持录屏!");
      this.node.destroy();
    }
  }

  private _onTap(t: Touch): void {
    t.stopPropagation();
    if (this._panel && !this._panel.hitTest(t.location)) return;
    const u = promoFacade();
    if (!u) return;
    if (u.isRecording) {
      u.isSuccess = false;
      const tool = u.cur_tool;
      if (tool && tool.isClickEnd !== undefined && tool.isClickEnd !== null) tool.isClickEnd = true;
      u.recordEnd();
    } else u.recordStart();
    this._updateState();
  }

  _onGameMessage(msg: unknown): void {
    const type = (msg as { type?: unknown } | null)?.type;
    if (typeof type === "string" && RECORD_TYPES.has(type)) this._updateState();
  }

  /** Idle picture, or the recording picture pulsing between its scale and 0.8 of it. */
  _updateState(): void {
    const recording = promoFacade()?.isRecording === true;
    const idle = this._normalBtn;
    const action = this._actionBtn;
    if (idle) idle.active = !recording;
    if (!action) return;
    if (recording) {
      action.active = true;
      if (this._pulse?.isRunning) return;
      action.scale = this._originScale;
      const s = this._originScale;
      this._pulse = tween(action)
        .repeatForever(
          tween(action)
            .to(0.3, { scale: s * 0.8 })
            .to(0.3, { scale: s }),
        )
        .start();
    } else {
      this._stopPulse();
      action.active = false;
    }
  }

  private _stopPulse(): void {
    this._pulse?.stop();
    this._pulse = null;
    if (this._actionBtn?.isValid) this._actionBtn.scale = this._originScale;
  }
}
