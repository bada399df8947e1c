import { ktLog } from "./ktLog";

/** The verifier's answer: a success flag and, on success, the result as JSON text (`code`, `msg`, `nonage`). */
export type RealNameCallback = (ok: boolean, result?: string) => void;

/** A real-name check service: takes the ID number and the name, answers once through the callback. */
export type RealNameVerifier = (idNumber: string, name: string, callback: RealNameCallback) => void;

let verifier: RealNameVerifier | null = null;

/** Supplies the check service behind the tools (a simulation, a test); none in this configuration. */
export function setRealNameVerifier(v: RealNameVerifier | null): RealNameVerifier | null {
  const before = verifier;
  verifier = v;
  return before;
}

/** True when a check service has been supplied. */
export function hasRealNameVerifier(): boolean {
  return verifier !== null;
}

/**
 * Forwards a check to the supplied service, keeping its first answer only; without a service, or
 * when the service throws, the answer is a failure at once, so the form offers a new try.
 * The ID number and the name are never logged.
 */
export function verifyRealName(idNumber: string, name: string, callback: RealNameCallback): void {
  let answered = false;
  const answer: RealNameCallback = (ok, result) => {
    if (answered) return;
    answered = true;
    callback(ok === true, typeof result === "string" ? result : undefined);
  };
  if (!verifier) {
    ktLog("warn:没有实名认证服务，认证请求失败！");
    answer(false);
    return;
  }
  try {
    verifier(String(idNumber ?? ""), String(name ?? ""), answer);
  } catch (e) {
    ktLog("error实名认证服务调用失败:", e instanceof Error ? e.message : String(e));
    answer(false);
  }
}
