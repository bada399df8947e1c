/** Paths of nodes on the first and the second screen. */
export const b1 = (...names: string[]) => names.map((n) => `map/bg1/${n}`);
export const b2 = (...names: string[]) => names.map((n) => `map/bg2/${n}`);
