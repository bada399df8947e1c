/** Paths of the two screens, for the levels that name nodes on both. */
export const B1 = "map/bg1/";
export const B2 = "map/bg2/";
