import { demoRealNameAnswer, demoRealNameRefusal } from "../../../resources/data/demoServerConfig";
import { currentDate } from "../../engine";
import { type RealNameCallback, type RealNameVerifier, setRealNameVerifier } from "../realNameService";
import { ok, SimHost } from "./SimHost";

const CHECK_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARS = "10X98765432";

/** True when year, month and day name a real calendar day, not after today. */
function isRealDay(year: number, month: number, day: number): boolean {
  const d = new Date(Date.UTC(year, month - 1, day));
  if (d.getUTCFullYear() !== year || d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day) return false;
  const today = currentDate();
  return d.getTime() <= Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
}

/**
 * What a national check says of the ID number's own digits: an 18-digit number needs its ISO 7064
 * MOD 11-2 check character and a real birth date, not in the future (a 15-digit one a real date in the 1900s).
 */
export function idNumberPasses(id: string): boolean {
  if (/^\d{15}$/.test(id)) return isRealDay(1900 + Number(id.slice(6, 8)), Number(id.slice(8, 10)), Number(id.slice(10, 12)));
  if (!/^\d{17}[\dXx]$/.test(id)) return false;
  const sum = CHECK_WEIGHTS.reduce((s, w, i) => s + w * Number(id[i]), 0);
  if (CHECK_CHARS[sum % 11] !== id[17]?.toUpperCase()) return false;
  return isRealDay(Number(id.slice(6, 10)), Number(id.slice(10, 12)), Number(id.slice(12, 14)));
}

/**
 * The simulated real-name check service: answers each check as scripted ("check"), by default
 * accepted and of age, or refused (code 1) for an ID number a national check refuses, on a later
 * engine frame. It records that a check came, never what it carried.
 */
export class SimRealNameVerifier extends SimHost {
  readonly check: RealNameVerifier = (idNumber: string, _name: string, callback: RealNameCallback) => {
    this.record("check");
    const answer = idNumberPasses(String(idNumber)) ? demoRealNameAnswer : demoRealNameRefusal;
    this.deliver(this.nextAnswer("check", ok(JSON.stringify(answer))), {
      ok: (body) => callback(true, typeof body === "string" ? body : JSON.stringify(body ?? "")),
      fail: () => callback(false),
    });
  };
}

let running: { verifier: SimRealNameVerifier; before: RealNameVerifier | null } | null = null;

/** Puts a fresh simulated verifier behind the tools' real-name checks. */
export function installSimVerifier(): SimRealNameVerifier {
  uninstallSimVerifier();
  const verifier = new SimRealNameVerifier();
  running = { verifier, before: setRealNameVerifier(verifier.check) };
  return verifier;
}

export function uninstallSimVerifier(): void {
  if (!running) return;
  setRealNameVerifier(running.before);
  running = null;
}
