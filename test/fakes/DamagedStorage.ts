import { MemoryStorage } from "../../src/engine";

/**
 * Storage that fails as phones and browsers do: reads or writes that throw, and a quota counted
 * in characters of keys and values, whose overflow throws the browser's "QuotaExceededError".
 * `data` is the stored state, seeded and read by the test directly.
 */
export class DamagedStorage extends MemoryStorage {
  refuseReads = false;
  refuseWrites = false;
  /** Removals throw; unset, they follow `refuseWrites`. */
  refuseRemovals: boolean | null = null;
  /** The key of every write and removal that threw, in order. */
  readonly refused: string[] = [];
  /** Characters the storage holds at most; 0 for no limit. */
  quota = 0;

  override getItem(key: string): string | null {
    if (this.refuseReads) throw new Error("storage read refused");
    return super.getItem(key);
  }

  override setItem(key: string, value: string): void {
    if (this.refuseWrites) this.refuse(key, "write");
    const v = String(value);
    if (this.quota > 0 && this.used() - this.sizeOf(key) + key.length + v.length > this.quota) {
      this.refused.push(key);
      throw Object.assign(new Error("the quota has been exceeded"), { name: "QuotaExceededError" });
    }
    super.setItem(key, v);
  }

  override removeItem(key: string): void {
    if (this.refuseRemovals ?? this.refuseWrites) this.refuse(key, "removal");
    super.removeItem(key);
  }

  private refuse(key: string, what: string): never {
    this.refused.push(key);
    throw new Error(`storage ${what} refused`);
  }

  private sizeOf(key: string): number {
    const v = this.data.get(key);
    return v === undefined ? 0 : key.length + v.length;
  }

  private used(): number {
    let n = 0;
    for (const [k, v] of this.data) n += k.length + v.length;
    return n;
  }
}
