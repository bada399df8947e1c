import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../engine";

/** Height of the strip along the bottom of the screen kept for banner ads (design units). */
export const BANNER_STRIP = 260;

/**
 * The level is drawn smaller, in the screen above the banner strip: its holder's scale and centre
 * height in the canvas, so that nothing of the level (bar, arrows, what the player taps) lies under a banner.
 */
export const LEVEL_SCALE = (DESIGN_HEIGHT - BANNER_STRIP) / DESIGN_HEIGHT;
export const LEVEL_Y = BANNER_STRIP / 2;

/** Width of the frame beside the level on either side. */
export const SIDE_WIDTH = (DESIGN_WIDTH * (1 - LEVEL_SCALE)) / 2;
