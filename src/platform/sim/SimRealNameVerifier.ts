import { demoRealNameAnswer } from "../../../resources/data/demoServerConfig";
import { type RealNameCallback, type RealNameVerifier, setRealNameVerifier } from "../realNameService";
import { ok, SimHost } from "./SimHost";

/**
 * The simulated real-name check service: answers each check as scripted ("check"), by default
 * accepted and of age, on a later engine frame. It records that a check came, never what it carried.
 */
export class SimRealNameVerifier extends SimHost {
  readonly check: RealNameVerifier = (_idNumber: string, _name: string, callback: RealNameCallback) => {
    this.record("check");
    this.deliver(this.nextAnswer("check", ok(JSON.stringify(demoRealNameAnswer))), {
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
