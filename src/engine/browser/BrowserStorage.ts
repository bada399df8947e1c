import type { StorageBackend } from "../host";

/** The browser's "storage full" error, by its standard name or its legacy codes. */
function isQuotaError(err: unknown): boolean {
  if (typeof err !== "object" || err === null) return false;
  const { name, code } = err as { name?: unknown; code?: unknown };
  return name === "QuotaExceededError" || name === "NS_ERROR_DOM_QUOTA_REACHED" || code === 22 || code === 1014;
}

/**
 * The page's localStorage. When the browser refuses it (access or a write throws: private mode,
 * blocked cookies) the data from then on stays in memory for the session, with one log line;
 * values written before keep being read from localStorage. A write too large for the quota only
 * fails itself: it throws to the caller, and smaller writes go on to localStorage.
 */
export class BrowserStorage implements StorageBackend {
  private local: Storage | null = null;
  /** Set once refused: key → value, null for a removed key. */
  private memory: Map<string, string | null> | null = null;

  constructor(
    open: () => Storage | null | undefined,
    private readonly log: (line: string) => void = (line) => console.warn(line),
  ) {
    try {
      const s = open();
      if (!s) throw new Error("not available");
      s.getItem("");
      this.local = s;
    } catch (err) {
      this.refuse(err);
    }
  }

  /** True once the data is kept in memory. */
  get inMemory(): boolean {
    return this.memory !== null;
  }

  getItem(key: string): string | null {
    const k = String(key);
    if (this.memory?.has(k)) return this.memory.get(k) ?? null;
    if (!this.local) return null;
    try {
      return this.local.getItem(k);
    } catch (err) {
      this.refuse(err);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    this.write(String(key), String(value));
  }

  removeItem(key: string): void {
    this.write(String(key), null);
  }

  private write(key: string, value: string | null): void {
    if (!this.memory && this.local) {
      try {
        if (value === null) this.local.removeItem(key);
        else this.local.setItem(key, value);
        return;
      } catch (err) {
        if (isQuotaError(err)) throw err;
        this.refuse(err);
      }
    }
    this.memory?.set(key, value);
  }

  private refuse(err: unknown): void {
    if (this.memory) return;
    this.memory = new Map();
    const why = err instanceof Error ? err.message : String(err);
    this.log(`[engine] localStorage refused (${why}); saving in memory for this session`);
  }
}
