/*
 * The spacing and type scales every screen draws with. They are the same in every colour set,
 * so static style sheets take them directly; colours come from the theme of the mode.
 */

/** Gaps, paddings and margins, in density-independent points. */
export const spacing = {
  /** A hairline gap: between a line and its caption. */
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
  /** A whole touch target's size. */
  xxxl: 48,
} as const;

/** Font sizes; the kit's own text variants keep theirs. */
export const typeScale = {
  /** Chips' small print. */
  tiny: 10,
  caption: 12,
  body: 14,
  /** Longer running text, such as an issue's description. */
  bodyLarge: 15,
  subheading: 16,
  title: 20,
  headline: 22,
  display: 32,
} as const;
