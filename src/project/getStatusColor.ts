import Color from 'color';

import { statusCategories, type StatusColorName, type StatusKey } from './statusCategories';
import { wordsOf } from '../ui/lists/recordValues';

export interface StatusColorTheme {
  colors: Record<StatusColorName | 'text', string>;
}

export interface StatusColorPair {
  backgroundColor: string;
  /** The ink for text or marks drawn on the background. */
  color: string;
}

type Ink = 'light' | 'dark';

/** Which status wins when a record has several; deliberately not the listing order. */
const PRECEDENCE: readonly (readonly [StatusKey, Ink])[] = [
  ['onTrack', 'light'],
  ['completed', 'light'],
  ['delayed', 'dark'],
  ['bursted', 'light'],
  ['notYetStarted', 'light'],
  ['upcoming', 'dark'],
];

function inks(text: string): Record<Ink, string> {
  const textColor = Color(text);
  const inverted = textColor.negate().rgb().string();
  return textColor.white() > 50 ? { dark: inverted, light: text } : { dark: text, light: inverted };
}

/**
 * The one status a record is shown with: the first of its words by precedence, else Active
 * when it holds that (drawn in `primary` like a record holding no known word).
 */
export function shownStatusOf(status: unknown): StatusKey | undefined {
  const words = wordsOf(status);
  const match = PRECEDENCE.find(([key]) => words.includes(key));
  if (match) return match[0];
  return words.includes('active') ? 'active' : undefined;
}

/** The colours for a record's status words; a status holding none of them gets `primary`. */
export function getStatusColor(status: unknown, theme: StatusColorTheme): StatusColorPair {
  const ink = inks(theme.colors.text);
  const key = shownStatusOf(status);
  const inkName = PRECEDENCE.find(([precedent]) => precedent === key)?.[1] ?? 'light';
  const colorName = key ? statusCategories[key].color : 'primary';
  return { backgroundColor: theme.colors[colorName], color: ink[inkName] };
}
