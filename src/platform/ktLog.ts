import { facade } from "./facade";

/** Writes through the facade's `showLog` once it is published, else to the engine log. */
export function ktLog(message = "", ...values: unknown[]): void {
  const u = facade();
  if (u && typeof u.showLog === "function") u.showLog(message, ...values);
  else console.log(message, ...values);
}
