/*
 * Reads the Huawei host's system information and keeps a click count that starts again at 0 each
 * day. The count lives in storage next to the day it belongs to, and `init` compares that day with
 * today before anyone relies on the field.
 */
import { dateString, host } from "../../engine";
import { ktLog } from "../ktLog";
import type { Rec } from "../ownValue";
import { PlatUtils } from "../PlatUtils";
import { readCounter, writeCounter } from "../storedCounter";
import { asJson, hostObject, readServiceUid, readSysInfo } from "./hostCalls";
import { ToolBase } from "./ToolBase";

const CLICKS_KEY = "NativeInsertAdClickTimes";
const DAY_KEY = "LastDateTime";

/** The Huawei quick-game tool: system information and the daily native interstitial click count. */
export class KT_Tool_HuaWei extends ToolBase {
  _sysInfo: Rec | null = null;
  _service_uid = "0";
  _nativeInsertAdClickTimes = 0;
  _shortcutCreated = false;

  get SysInfo(): Rec | null {
    return this._sysInfo;
  }

  get NativeInsertAdClickTimes(): number {
    return this._nativeInsertAdClickTimes;
  }

  get ShortcutCreated(): boolean {
    return this._shortcutCreated;
  }

  override init(_localConfigText?: string): void {
    if (!PlatUtils.IsHuaWei) return;
    this._service_uid = readServiceUid();
    this._sysInfo = readSysInfo(hostObject("qg"));
    ktLog(`huawei 小游戏平台信息: ${asJson(this._sysInfo)}`);
    this._loadConfig();
    // Loaded first, so that on an unchanged day the earlier count simply stands.
    this._nativeInsertAdClickTimes = readCounter(CLICKS_KEY);
    const today = dateString();
    // On a first run the stored day is null, which differs from today, so the reset branch also
    // sets up both keys.
    if (host.storage.getItem(DAY_KEY) !== today) {
      // `writeCounter` returns what it stored, which keeps field and storage equal.
      this._nativeInsertAdClickTimes = writeCounter(CLICKS_KEY, 0);
      // the day of the reset is kept, so a restart later today keeps the count
      host.storage.setItem(DAY_KEY, today);
    }
  }

  _buildServerUrl(): string {
    return "";
  }
}
