import type { Utils } from "./Utils";

export type Facade = Utils;

/** The platform facade `utils`, once scene "Loading" has published it; null before and after. */
export function facade(): Facade | null {
  return (globalThis as { utils?: Facade | null }).utils ?? null;
}

const startJobs: ((u: Facade) => void)[] = [];

/** Work of another layer that runs each time the facade starts, on the frame after it loads. */
export function onFacadeStart(job: (u: Facade) => void): void {
  startJobs.push(job);
}

/** The jobs given to `onFacadeStart`, in order. */
export function facadeStartJobs(): readonly ((u: Facade) => void)[] {
  return startJobs;
}
