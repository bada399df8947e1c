import { bus, readStored, writeStored } from "../../engine";
import { KT_Constant } from "../KT_Constant";
import { ktLog } from "../ktLog";
import { toFiniteNumber } from "../ownValue";
import { facade } from "../facade";
import { fenToYuanText, MAX_BALANCE_FEN, storedFen } from "../redBagMoney";

function storedNumber(key: string, fallback: number): number {
  // `??` lets a stored 0 stand; only a missing or unreadable value gives the fallback.
  const v = readStored(key);
  return (typeof v === "string" ? toFiniteNumber(v) : null) ?? fallback;
}

function store(key: string, n: number | string): boolean {
  const err = writeStored(key, String(n));
  if (err) ktLog(`warn:${key}保存失败：${err.message}`);
  return !err;
}

/** The value as a number, or null after a log line naming what it was meant to be. */
function checked(v: unknown, what: string): number | null {
  const n = toFiniteNumber(v);
  if (n === null) ktLog(`warn:${what}不是有效数字，忽略！`, v);
  return n;
}

/** Passed levels that fill the bar when the server names no progress steps. */
export const DEFAULT_PASS_LEVELS = 5;

/** Progress kept to a millionth, so that five fifths make a whole. */
const tidy = (n: number): number => Math.round(n * 1e6) / 1e6;

/**
 * The red-bag model: progress towards a bag, and the money collected. The balance is kept in whole
 * fen; its stored yuan text is only a display cache, read back with checks, and keeps counting a
 * withdrawn amount until the withdrawal's settlement is stored too (`deductHeld`).
 */
export class KtRedBagInfo {
  freeRedBagCount = 0;
  totalProgress = 100;
  progressInfos: unknown[] = [];
  withdrawaMoneys: unknown[] = [];
  private _progress: number;
  private _balanceFen: number;
  /** Fen taken off the balance whose withdrawal storage has not settled yet: the stored balance still counts them. */
  private _heldFen = 0;
  private _lastOpenLevel: number;

  constructor() {
    this._progress = storedNumber(KT_Constant.ST_RED_BAG_PROGRESS, 0);
    this._balanceFen = storedFen(readStored(KT_Constant.ST_RED_BAG_BALANCE), "红包余额");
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

  /** The positive steps of `progressInfos`; other entries are left out with a log line. */
  private _steps(): number[] {
    const steps: number[] = [];
    for (const v of Array.isArray(this.progressInfos) ? this.progressInfos : []) {
      const n = toFiniteNumber(v);
      if (n !== null && n > 0) steps.push(n);
      else ktLog("warn:红包进度步长无效，忽略！", v);
    }
    return steps;
  }

  /**
   * What the next passed level adds: the server's steps in turn, counted from an empty bar (the last
   * one repeating), else a fifth of the bar.
   */
  nextStep(): number {
    const steps = this._steps();
    if (steps.length === 0) return this.totalProgress / DEFAULT_PASS_LEVELS;
    let done = 0;
    for (const step of steps) {
      if (tidy(done + step) > this._progress) return step;
      done += step;
    }
    return steps[steps.length - 1];
  }

  /** Passed levels that fill an empty bar. */
  levelsToFill(): number {
    const total = this.totalProgress;
    const steps = this._steps();
    if (steps.length === 0) return total > 0 ? DEFAULT_PASS_LEVELS : 0;
    let done = 0;
    for (let i = 0; i < steps.length; i++) {
      done = tidy(done + steps[i]);
      if (done >= total) return i + 1;
    }
    return steps.length + Math.ceil(tidy((total - done) / steps[steps.length - 1]));
  }

  /** A passed level moves the bar one step, once per level: only levels above `lastOpenLevel` count. */
  passLevel(level: unknown): boolean {
    const n = toFiniteNumber(level);
    if (n === null || !Number.isInteger(n) || n < 1) {
      ktLog("warn:红包关卡不是有效关卡，忽略！", level);
      return false;
    }
    if (n <= this._lastOpenLevel) return false;
    this.lastOpenLevel = n;
    if (!(this.totalProgress > 0) || this._progress >= this.totalProgress) return false;
    this.progress = Math.min(this.totalProgress, tidy(this._progress + this.nextStep()));
    return true;
  }

  /** The balance in yuan, for readers that compare it with 0. */
  get balance(): number {
    return this._balanceFen / 100;
  }

  /** Sets the balance from yuan, rounded to whole fen. */
  set balance(v: number) {
    const n = checked(v, "红包余额");
    if (n === null) return;
    this.balanceFen = Math.round(n * 100);
  }

  get balanceFen(): number {
    return this._balanceFen;
  }

  /** Whole fen from 0 to the cap; any other value is refused with a log line. */
  set balanceFen(fen: number) {
    if (!Number.isSafeInteger(fen) || fen < 0 || fen > MAX_BALANCE_FEN) {
      ktLog("warn:红包余额超出范围，忽略！", fen);
      return;
    }
    this._balanceFen = fen;
    this._storeBalance();
    bus.emit(KT_Constant.KT_RED_BAG_BALANCE_CHANGE);
  }

  get heldFen(): number {
    return this._heldFen;
  }

  /**
   * Takes up to `fen` off the balance shown while the stored balance keeps it (nothing is written),
   * until `storeHeld` lets it go. Returns the fen taken.
   */
  deductHeld(fen: number): number {
    const taken = Number.isSafeInteger(fen) && fen > 0 ? Math.min(fen, this._balanceFen) : 0;
    this._balanceFen -= taken;
    this._heldFen += taken;
    bus.emit(KT_Constant.KT_RED_BAG_BALANCE_CHANGE);
    return taken;
  }

  /** Writes the balance with `fen` held in it; false when the write is refused (logged), the hold then as before. */
  storeHeld(fen: number): boolean {
    const before = this._heldFen;
    this._heldFen = Math.max(0, fen);
    if (this._storeBalance()) return true;
    this._heldFen = before;
    return false;
  }

  private _storeBalance(): boolean {
    const fen = Math.min(MAX_BALANCE_FEN, this._balanceFen + this._heldFen);
    return store(KT_Constant.ST_RED_BAG_BALANCE, fenToYuanText(fen));
  }
}
