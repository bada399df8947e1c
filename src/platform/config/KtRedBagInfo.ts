/*
 * Keeps red-bag progress, balance and last opened level in memory and in storage. The constructor
 * loads all three; after that each setter checks the number, updates the field and stores it.
 * Progress and balance then announce the change on the bus.
 */
import { bus, readStored, writeStored } from "../../engine";
import { KT_Constant } from "../KT_Constant";
import { ktLog } from "../ktLog";
import { toFiniteNumber } from "../ownValue";
import { facade } from "../facade";

function storedNumber(key: string, fallback: number): number {
  // `??` lets a stored 0 stand; only a missing or unreadable value gives the fallback.
  const v = readStored(key);
  return (typeof v === "string" ? toFiniteNumber(v) : null) ?? fallback;
}

function store(key: string, n: number): void {
  // A failed write is only logged; the value in memory stays in force.
  const err = writeStored(key, String(n));
  if (err) ktLog(`warn:${key}保存失败：${err.message}`);
}

/** The value as a number, or null after a log line naming what it was meant to be. */
function checked(v: unknown, what: string): number | null {
  const n = toFiniteNumber(v);
  if (n === null) ktLog(`warn:${what}不是有效数字，忽略！`, v);
  return n;
}

/** The red-bag model: progress towards a bag, and the money collected. */
export class KtRedBagInfo {
  freeRedBagCount = 0;
  totalProgress = 100;
  progressInfos: unknown[] = [];
  withdrawaMoneys: unknown[] = [];
  private _progress: number;
  private _balance: number;
  private _lastOpenLevel: number;

  constructor() {
    // Assigns the private fields, not the setters, so loading neither writes back nor emits
    // events.
    this._progress = storedNumber(KT_Constant.ST_RED_BAG_PROGRESS, 0);
    this._balance = storedNumber(KT_Constant.ST_RED_BAG_BALANCE, 0);
    this._lastOpenLevel = storedNumber(KT_Constant.ST_LAST_OPEN_LEVEL, 0);
  }

  get lastOpenLevel(): number {
    return this._lastOpenLevel;
  }

  set lastOpenLevel(v: number) {
    const n = checked(v, "红包关卡");
    // A rejected value leaves field and storage untouched.
    if (n === null) return;
    this._lastOpenLevel = n;
    store(KT_Constant.ST_LAST_OPEN_LEVEL, n);
  }

  get progress(): number {
    return this._progress;
  }

  /** Capped at `totalProgress`; below it the reward popup counter starts over. */
  set progress(v: number) {
    const n = checked(v, "红包进度");
    if (n === null) return;
    this._progress = n;
    // With a total of 100, 130 is kept as 100 and the counter is left alone; 100 itself is not
    // above the total, so it resets the counter as 60 does.
    if (n > this.totalProgress) this._progress = this.totalProgress;
    else {
      const u = facade();
      if (u) u._rewardRedBagPanelShowCount = -1;
    }
    store(KT_Constant.ST_RED_BAG_PROGRESS, this._progress);
    // Emitted last, so listeners read the capped, already stored value.
    bus.emit(KT_Constant.KT_RED_BAG_PROGRESS_CHANGE);
  }

  get balance(): number {
    return this._balance;
  }

  set balance(v: number) {
    const n = checked(v, "红包余额");
    if (n === null) return;
    this._balance = n;
    store(KT_Constant.ST_RED_BAG_BALANCE, n);
    bus.emit(KT_Constant.KT_RED_BAG_BALANCE_CHANGE);
  }
}
