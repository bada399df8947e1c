import { readStored, removeStored, writeStored } from "../engine";
import { Constant } from "./Constant";

/** A level record as the saved list holds it. */
export interface LevelRecord {
  Id: number;
  State: number;
  Trail: number;
  TrailState: number;
}

/** Where a stored record that cannot be read is kept, so it is not lost. */
export const GAME_DATA_BACKUP_KEY = "GameData_backup";

/** The longest piece of an unreadable record kept as its backup when the whole cannot be written. */
export const BACKUP_PREFIX_CHARS = 4096;
/** Characters a whole backup must leave free for the game's own records: twice the record, at least this. */
export const BACKUP_ROOM_MIN_CHARS = 64 * 1024;
/** Written and removed at once to test that the room is there; storage has no way to read its quota. */
const ROOM_PROBE_KEY = "GameData_room";
/** Coin and hint balances above this are taken as damage. */
export const MAX_BALANCE = 1_000_000_000;

const SKIN_PRICES = [0, 2000, 2500, 3000, 4000, 0, 2000, 2500, 3000, 4000];

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A finite integer from a number or a decimal text, else NaN. */
function toInt(v: unknown): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? Math.trunc(n) : Number.NaN;
}

function clamp(n: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, n));
}

function defaultLevel(index: number, prevState: number): LevelRecord {
  return { Id: index + 1, State: index === 0 || prevState === 2 ? 1 : 0, Trail: 0, TrailState: 0 };
}

/** A list stored as JSON text (or, from another version, as a list); null when unreadable. */
function readList(v: unknown): unknown[] | null {
  if (Array.isArray(v)) return v;
  if (typeof v !== "string" || v === "") return null;
  try {
    const parsed = JSON.parse(v);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** A fresh saved record: level 1 current, the starting coins, every default. */
export function newRecord(): Record<string, unknown> {
  const total = Constant.CT_TotalLevelCount;
  const skins = SKIN_PRICES.map((Price, Id) => ({ Id, State: Id === 0 || Id === 5 ? 2 : 0, Price }));
  const levels: LevelRecord[] = [];
  for (let i = 0; i < total; i++) levels.push(defaultLevel(i, 0));
  return {
    [Constant.ST_MaxUnlockLevelCount]: total,
    [Constant.ST_CurLevelId]: "1",
    [Constant.ST_AudioOn]: "1",
    [Constant.ST_CoinCount]: "500",
    [Constant.ST_TipsCount]: "0",
    [Constant.ST_CurSkinId]: "0",
    [Constant.LastDailyBonusIndex]: "0",
    [Constant.LastDailyBonusTime]: "0",
    [Constant.EnergyNum]: "0",
    [Constant.ST_Props]: "",
    [Constant.E_LIHE_Progress]: "0",
    [Constant.ST_SkinInfo]: JSON.stringify(skins),
    [Constant.ST_LevelItem]: JSON.stringify(levels),
    [Constant.ST_StarNum]: JSON.stringify(new Array(total).fill(0)),
  };
}

/**
 * The saved progress: one flat record under "GameData", read once, kept in memory and written
 * back whole after every change. A record that cannot be read is kept under a backup key.
 */
export class DataMgr {
  private static _inst: DataMgr | null = null;

  static get inst(): DataMgr {
    if (!DataMgr._inst) DataMgr._inst = new DataMgr();
    return DataMgr._inst;
  }

  /** Drops the instance; the next read of `inst` loads the record again. */
  static reset(): void {
    DataMgr._inst = null;
  }

  _dataPool: Record<string, unknown> = {};
  /** Storage could not be read: play from memory and never overwrite what it may hold. */
  private _memoryOnly = false;
  private _saveFailed = false;
  private _batchDepth = 0;
  private _dirty = false;

  constructor() {
    this._init();
  }

  _init(): void {
    const raw = readStored(Constant.ST_GameData);
    if (raw instanceof Error) {
      this._memoryOnly = true;
      console.warn("GameData: storage cannot be read; playing from memory");
    } else this._dropRoomProbe();
    if (typeof raw === "string" && raw !== "") {
      let parsed: unknown = null;
      try {
        parsed = JSON.parse(raw);
      } catch {
        parsed = null;
      }
      if (isPlainObject(parsed)) {
        this._dataPool = parsed;
        const levels = this._repairLevels();
        const fields = this._repairFields();
        if (levels || fields) {
          console.warn(`GameData: record repaired; the old record is kept under "${GAME_DATA_BACKUP_KEY}"`);
          this._replace(raw);
        }
        return;
      }
      console.warn(`GameData: stored record is not readable; kept under "${GAME_DATA_BACKUP_KEY}", starting a new record`);
      this._dataPool = newRecord();
      this._replace(raw);
      return;
    }
    this._dataPool = newRecord();
    this._save();
  }

  /**
   * Keeps the old text under the backup key and saves the record in memory over it. When the
   * whole copy does not fit beside the old text, the record is saved first (which frees the old
   * text's room) and the whole is tried again. A short prefix of the old text becomes the backup
   * when the whole still does not fit, or when it would leave too little room for later saves.
   */
  private _replace(raw: string): void {
    if (this._memoryOnly) return;
    const beside = writeStored(GAME_DATA_BACKUP_KEY, raw);
    this._save();
    const err = beside ? writeStored(GAME_DATA_BACKUP_KEY, raw) : null;
    const why = err ? `cannot be copied (${err.message})` : this._shortOfRoom(raw);
    if (!why) {
      if (beside) console.warn(`GameData: the old record (${raw.length} characters) is kept whole once the new record took its place`);
      return;
    }
    const prefix = raw.slice(0, BACKUP_PREFIX_CHARS);
    const again = writeStored(GAME_DATA_BACKUP_KEY, prefix);
    if (!again) {
      console.warn(`GameData: the old record (${raw.length} characters) ${why}; its first ${prefix.length} are kept`);
      return;
    }
    removeStored(GAME_DATA_BACKUP_KEY);
    console.warn(`GameData: the old record cannot be copied (${again.message}); no backup kept`);
  }

  /**
   * Why a whole backup of `raw` leaves too little room for the game's records, or null when it
   * does not. The room is tested by writing that much under a spare key, which is then removed.
   */
  private _shortOfRoom(raw: string): string | null {
    if (raw.length <= BACKUP_PREFIX_CHARS) return null;
    const room = Math.max(2 * JSON.stringify(this._dataPool).length, BACKUP_ROOM_MIN_CHARS);
    const full = writeStored(ROOM_PROBE_KEY, "0".repeat(room));
    const left = removeStored(ROOM_PROBE_KEY);
    if (left) console.warn(`GameData: "${ROOM_PROBE_KEY}" cannot be removed (${left.message}); the next start removes it`);
    return full ? `kept whole would leave less than ${room} characters free (${full.message})` : null;
  }

  /** Removes a room probe an earlier start could not remove: it would hold that room for good. */
  private _dropRoomProbe(): void {
    const left = readStored(ROOM_PROBE_KEY);
    if (typeof left !== "string") return;
    const err = removeStored(ROOM_PROBE_KEY);
    console.warn(
      err
        ? `GameData: "${ROOM_PROBE_KEY}" left by an earlier start cannot be removed (${err.message})`
        : `GameData: "${ROOM_PROBE_KEY}" left by an earlier start (${left.length} characters) removed`,
    );
  }

  /** Makes the level list thirty readable records; returns true when something changed. */
  private _repairLevels(): boolean {
    const total = Constant.CT_TotalLevelCount;
    const stored = this._dataPool[Constant.ST_LevelItem];
    const list = readList(stored);
    const out: unknown[] = [];
    let changed = !list || list.length !== total;
    let prevState = 0;
    for (let i = 0; i < total; i++) {
      const e = list?.[i];
      const ok = isPlainObject(e) && [0, 1, 2, 3].includes(toInt(e.State));
      if (ok) {
        out.push(e);
        prevState = toInt(e.State);
      } else {
        const rec = defaultLevel(i, prevState);
        out.push(rec);
        prevState = rec.State;
        changed = true;
      }
    }
    if (changed) this._dataPool[Constant.ST_LevelItem] = JSON.stringify(out);
    return changed;
  }

  /**
   * Puts numbers that no play can reach back in range: balances into 0 to `MAX_BALANCE`, the
   * current level into the levels, an unlock count outside them to its default, the sign-in
   * index into 0 to 7; text that is no number reads as the default. Returns true when something changed; each change is logged.
   */
  private _repairFields(): boolean {
    const total = Constant.CT_TotalLevelCount;
    const fields: [string, number, (n: number) => number][] = [
      [Constant.ST_CoinCount, 0, (n) => clamp(n, 0, MAX_BALANCE)],
      [Constant.ST_TipsCount, 0, (n) => clamp(n, 0, MAX_BALANCE)],
      [Constant.ST_CurLevelId, 1, (n) => clamp(n, 1, total)],
      [Constant.ST_MaxUnlockLevelCount, total, (n) => (n >= 0 && n <= total ? n : total)],
      [Constant.LastDailyBonusIndex, 0, (n) => clamp(n, 0, 7)],
    ];
    let changed = false;
    for (const [key, def, fix] of fields) {
      const v = this._dataPool[key];
      if (v === undefined || v === null || v === "") continue;
      const n = toInt(v);
      const good = Number.isNaN(n) ? def : fix(n);
      if (good === n && String(v) === String(n)) continue;
      // the unlock count is kept as a number, the others as decimal text
      this._dataPool[key] = key === Constant.ST_MaxUnlockLevelCount ? good : String(good);
      console.warn(`GameData: ${key} ${JSON.stringify(v)} is not a possible value; reads ${good}`);
      changed = true;
    }
    return changed;
  }

  // ---- fields ----

  get CurLevelId(): number {
    const n = this._getInt(Constant.ST_CurLevelId, 1);
    return clamp(n, 1, this.MaxUnlockLevelCount);
  }

  set CurLevelId(v: number) {
    if (!this._valid("CurLevelId", v)) return;
    const max = this.MaxUnlockLevelCount;
    const n = Math.trunc(v) >= max ? max : Math.max(1, Math.trunc(v));
    this._setItem(Constant.ST_CurLevelId, String(n));
  }

  get MaxUnlockLevelCount(): number {
    const n = toInt(this._dataPool[Constant.ST_MaxUnlockLevelCount]);
    const total = Constant.CT_TotalLevelCount;
    return n >= 1 && n <= total ? n : total;
  }

  get CoinCount(): number {
    return this._getInt(Constant.ST_CoinCount, 0);
  }

  set CoinCount(v: number) {
    if (this._valid("CoinCount", v)) this._setItem(Constant.ST_CoinCount, String(this._balance("CoinCount", v)));
  }

  get TipsCount(): number {
    return this._getInt(Constant.ST_TipsCount, 0);
  }

  set TipsCount(v: number) {
    if (this._valid("TipsCount", v)) this._setItem(Constant.ST_TipsCount, String(this._balance("TipsCount", v)));
  }

  /** On unless stored as "0" (or another off value). */
  get AudioOn(): boolean {
    const v = this._dataPool[Constant.ST_AudioOn];
    return !(v === "0" || v === 0 || v === false || v === "false");
  }

  set AudioOn(v: boolean) {
    this._setItem(Constant.ST_AudioOn, v ? "1" : "0");
  }

  get LastBonusTime(): string {
    return String(this._getItem(Constant.LastDailyBonusTime, "0"));
  }

  set LastBonusTime(v: string) {
    this._setItem(Constant.LastDailyBonusTime, String(v));
  }

  /** Sign-in days claimed in the current cycle, 0 to 7. */
  get LastBonusIndex(): number {
    return clamp(this._getInt(Constant.LastDailyBonusIndex, 0), 0, 7);
  }

  set LastBonusIndex(v: number) {
    if (this._valid("LastBonusIndex", v)) this._setItem(Constant.LastDailyBonusIndex, String(Math.trunc(v)));
  }

  // ---- progress ----

  /** A won level: its coins, the level passed and the next one current (level 1 after the last), saved once. */
  winLevel(level: number): boolean {
    if (!this._isCurrent("winLevel", level)) return false;
    this._batch(() => {
      this.CoinCount += Constant.CT_RewardDiamondCount;
      this._advance(level);
    });
    return true;
  }

  /** A skipped level: passed, and the next one current (level 1 after the last), saved once. */
  skipLevel(level: number): boolean {
    if (!this._isCurrent("skipLevel", level)) return false;
    this._batch(() => this._advance(level));
    return true;
  }

  /**
   * Claims the next day of the sign-in cycle for the day stamp `today`: the table amount times
   * `times` (above 100 coins, else hints; day 7 also brings its extra hints once), saved once.
   * Null, changing nothing, when `today` has been claimed already.
   */
  claimDay(today: string, times: number): { day: number; amount: number } | null {
    if (today === this.LastBonusTime) {
      console.warn(`GameData: the sign-in of ${today} is claimed already`);
      return null;
    }
    const days = 7;
    const day = (this.LastBonusIndex % days) + 1;
    const amount = (Constant.Money[day - 1] as number) * times;
    this._batch(() => {
      this.LastBonusTime = today;
      this.LastBonusIndex = day;
      if (amount > 100) {
        this.CoinCount += amount;
        if (day === days) this.TipsCount += Constant.Money[days] as number;
      } else this.TipsCount += amount;
    });
    return { day, amount };
  }

  private _advance(level: number): void {
    this.LevelUnLock(level);
    this.CurLevelId = level >= Constant.CT_TotalLevelCount ? 1 : level + 1;
  }

  /** Progress is changed for the level being played only, so a repeated call changes nothing. */
  private _isCurrent(what: string, level: number): boolean {
    if (level === this.CurLevelId) return true;
    console.warn(`GameData: ${what} ${String(level)} ignored; the current level is ${this.CurLevelId}`);
    return false;
  }

  // ---- levels ----

  /** Marks the level passed and makes the next one playable. */
  LevelUnLock(level: number): void {
    const list = this._levelList();
    if (!list || list.length === 0 || !Number.isInteger(level)) return;
    const i = level - 1;
    if (i === Constant.CT_TotalLevelCount - 1) {
      const last = this.getLevelInfo(i);
      if (last) {
        last.State = 2;
        this.setLevelInfo(i, last);
      }
      return;
    }
    const cur = this.getLevelInfo(i);
    const next = this.getLevelInfo(i + 1);
    if (!cur || !next) return;
    if (next.State === 2) {
      cur.State = 2;
      this.setLevelInfo(i, cur);
    } else if (cur.State === 1) {
      cur.State = 2;
      next.State = 1;
      this.setLevelInfo(i, cur);
      this.setLevelInfo(i + 1, next);
    }
  }

  /** The level record at a 0-based index, or null outside the list. */
  getLevelInfo(index: number): LevelRecord | null {
    const list = this._levelList();
    if (!list || !Number.isInteger(index) || index < 0 || index >= list.length) return null;
    const e = list[index];
    const o = isPlainObject(e) ? e : {};
    const num = (v: unknown, d: number) => (Number.isNaN(toInt(v)) ? d : toInt(v));
    return { Id: num(o.Id, index + 1), State: num(o.State, 0), Trail: num(o.Trail, 0), TrailState: num(o.TrailState, 0) };
  }

  setLevelInfo(index: number, record: LevelRecord): void {
    const list = this._levelList();
    if (!list || !Number.isInteger(index) || index < 0 || index >= list.length || !record) return;
    list[index] = { Id: record.Id, State: record.State, Trail: record.Trail, TrailState: record.TrailState };
    this._setItem(Constant.ST_LevelItem, JSON.stringify(list));
  }

  private _levelList(): unknown[] | null {
    return readList(this._dataPool[Constant.ST_LevelItem]);
  }

  // ---- collected items ----

  /** Adds a collected item's picture path once. */
  setPropInfo(path: string): void {
    if (typeof path !== "string" || path === "") return;
    const list = this.getPropInfo();
    if (list.includes(path)) return;
    list.push(path);
    this._setItem(Constant.ST_Props, JSON.stringify(list));
  }

  getPropInfo(): string[] {
    const v = this._dataPool[Constant.ST_Props];
    if (v === undefined || v === null || v === "") return [];
    const list = readList(v);
    if (!list) {
      console.warn("GameData: ST_Props is not readable; treated as empty");
      return [];
    }
    return list.filter((p): p is string => typeof p === "string" && p !== "");
  }

  // ---- record ----

  /** The stored value, or the default when it is absent, empty or the number 0. */
  _getItem(key: string, def: unknown): unknown {
    const v = this._dataPool[key];
    return v === undefined || v === null || v === "" || v === 0 ? def : v;
  }

  private _getInt(key: string, def: number): number {
    const n = toInt(this._getItem(key, def));
    return Number.isNaN(n) ? def : n;
  }

  /** A balance as stored: whole, and within 0 to `MAX_BALANCE` (with a log line when it was not). */
  private _balance(name: string, v: number): number {
    const n = Math.trunc(v);
    const ok = clamp(n, 0, MAX_BALANCE);
    if (ok !== n) console.warn(`GameData: ${name} ${n} is out of range; stored as ${ok}`);
    return ok;
  }

  /** Runs `fn` with one save at the end, however many fields it changes. */
  _batch(fn: () => void): void {
    this._batchDepth++;
    try {
      fn();
    } finally {
      this._batchDepth--;
      if (this._batchDepth === 0 && this._dirty) this._save();
    }
  }

  private _valid(name: string, v: unknown): v is number {
    if (typeof v === "number" && Number.isFinite(v)) return true;
    console.warn(`GameData: ${name} ignores ${String(v)}`);
    return false;
  }

  _setItem(key: string, value: unknown): void {
    this._dataPool[key] = value;
    this._save();
  }

  _save(): void {
    if (this._batchDepth > 0) {
      this._dirty = true;
      return;
    }
    this._dirty = false;
    if (this._memoryOnly) return;
    const err = writeStored(Constant.ST_GameData, JSON.stringify(this._dataPool));
    if (err && !this._saveFailed) console.warn(`GameData: cannot be saved (${err.message}); progress is kept in memory`);
    this._saveFailed = !!err;
  }
}
