import { recordsOf, textOf } from '../ui/lists/recordValues';

/** "Tower A" for one element, "Tower A and 2 more" for three; empty for none. */
export function elementCaption(
  elements: readonly ({ name?: unknown } | null)[] | null | undefined,
): string {
  const [first, ...others] = recordsOf(elements);
  if (!first) return '';
  const name = textOf(first.name);
  return others.length ? `${name} and ${others.length} more` : name;
}
