/*
 * Collects analytics calls in one static list instead of sending them anywhere. The public methods
 * each turn their arguments into a positional array and hand it to `record`, which appends, trims
 * and, in test mode, logs.
 */
import { PlatUtils } from "./PlatUtils";

export interface AldRecord {
  op: "StartGame" | "GameWin" | "GameFail" | "GameSkip" | "SendEvent" | "UseTool";
  args: unknown[];
}

/** Most records kept; older ones are dropped. */
const KEEP = 200;

/** The analytics module: keeps what it was sent; in the browser it also writes a log line. */
export class AldUtils {
  static sent: AldRecord[] = [];

  static StartGame(level: string, extra?: unknown): void {
    AldUtils.record("StartGame", [level, extra]);
  }

  static GameWin(level: string, extra?: unknown, value?: unknown): void {
    AldUtils.record("GameWin", [level, extra, value]);
  }

  static GameFail(level: string, extra?: unknown): void {
    AldUtils.record("GameFail", [level, extra]);
  }

  static GameSkip(level: string, extra?: unknown): void {
    AldUtils.record("GameSkip", [level, extra]);
  }

  static SendEvent(event: string): void {
    AldUtils.record("SendEvent", [event]);
  }

  static UseTool(a?: unknown, b?: unknown, c?: unknown): void {
    AldUtils.record("UseTool", [a, b, c]);
  }

  static clear(): void {
    // Puts a new array in place, so a reference taken earlier keeps the old records.
    AldUtils.sent = [];
  }

  private static record(op: AldRecord["op"], args: unknown[]): void {
    AldUtils.sent.push({ op, args });
    // Trims from the front in place: the 201st record pushes out the first.
    if (AldUtils.sent.length > KEEP) AldUtils.sent.splice(0, AldUtils.sent.length - KEEP);
    // Only the log line leaves out undefined arguments; the stored record keeps them, so positions
    // stay fixed.
    if (PlatUtils.IsTest) console.log(`[ald] ${op}`, ...args.filter((a) => a !== undefined));
  }
}
