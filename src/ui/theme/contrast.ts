import Color from 'color';

/**
 * The contrast ratio (1 to 21) of a text colour on a background, as accessibility checkers
 * count it: a translucent text colour is first laid over the background, which must be opaque.
 */
export function contrastRatio(foreground: string, background: string): number {
  const base = Color(background);
  if (base.alpha() < 1) throw new Error(`The background ${background} is not opaque.`);
  const ink = Color(foreground);
  const a = ink.alpha();
  const laid = Color.rgb(
    ink.red() * a + base.red() * (1 - a),
    ink.green() * a + base.green() * (1 - a),
    ink.blue() * a + base.blue() * (1 - a),
  );
  return laid.contrast(base);
}
