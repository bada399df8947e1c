/** zzfx wave shapes. */
export const Wave = { sine: 0, triangle: 1, saw: 2, tan: 3, noise: 4, square: 5 } as const;
