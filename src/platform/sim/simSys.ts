import { host, type SystemInfo } from "../../engine";

/** Sets parts of the engine's system information; answers the undo. */
export function setSys(part: Partial<SystemInfo>): () => void {
  const before: Partial<SystemInfo> = {};
  for (const k of Object.keys(part) as (keyof SystemInfo)[]) (before as Record<string, unknown>)[k] = host.sys[k];
  Object.assign(host.sys, part);
  return () => Object.assign(host.sys, before);
}
