import { facade } from "./facade";

/** Writes through the facade's `showLog` once it is published, else to the engine log. */
export function ktLog(message = "", ...values: unknown[]): void {
  const u = facade();
  if (u && typeof u.showLog === "function") u.showLog(message, ...values);
  else console.log(message, ...values);
}

/** Runs `job` on its own: an error it throws is logged, not passed on. */
export function runLogged(what: string, job: () => void): void {
  try {
    job();
  } catch (e) {
    ktLog(`error${what}执行失败:`, e instanceof Error ? e.message : String(e));
  }
}
