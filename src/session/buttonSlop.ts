/** The kit's buttons are drawn 36 points high; this brings their touch area to 48. */
export const BUTTON_SLOP = { top: 6, bottom: 6 };
