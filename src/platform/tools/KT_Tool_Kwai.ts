/*
 * Starts and stops the Kwai host's screen recorder, made on first use and then reused. Whether a
 * recording runs is held in the facade's `isRecording` flag, not here, so both calls do nothing
 * without a facade.
 */
import { facade } from "../facade";
import { PlatUtils } from "../PlatUtils";
import { hostCall, hostHas, hostObject } from "./hostCalls";
import { ToolBase } from "./ToolBase";

interface KwaiRecorder {
  start(): unknown;
  stop(): unknown;
}

/** The Kwai mini-game tool: its screen recorder. */
export class KT_Tool_Kwai extends ToolBase {
  isClickEnd: boolean | null = false;
  private _recorder: KwaiRecorder | null = null;

  /** The host offers a game recorder. */
  checkCanShowRecored(): boolean {
    return PlatUtils.IsKwai && hostHas(hostObject("kwaigame"), "createMediaRecorder");
  }

  private _rec(): KwaiRecorder | null {
    // A failed attempt leaves null, so the next call tries again; a recorder once obtained is
    // kept.
    if (!this._recorder && this.checkCanShowRecored()) {
      const rec = hostCall(hostObject("kwaigame"), "createMediaRecorder") as KwaiRecorder | undefined;
      this._recorder = rec && typeof rec.start === "function" ? rec : null;
    }
    return this._recorder;
  }

  recordStart(): void {
    const u = facade();
    const rec = this._rec();
    if (!rec || !u || u.isRecording) return;
    hostCall(rec, "start");
    u.isRecording = true;
  }

  recordEnd(): void {
    const u = facade();
    const rec = this._rec();
    // The optional access makes a missing facade count as not recording.
    if (!rec || !u?.isRecording) return;
    hostCall(rec, "stop");
    u.isRecording = false;
  }
}
