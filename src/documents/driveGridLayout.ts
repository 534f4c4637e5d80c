/** The narrowest a drive tile is drawn; the grid fits as many columns as the width allows. */
export const DRIVE_TILE_MIN_WIDTH = 140;
export const DRIVE_TILE_SPACING = 16;
