import { textOf } from '../ui/lists/recordValues';

/** "Asha Verma (Site Engineer)", or the name alone for an author without a designation. */
export function authorCaption(author: { name?: unknown; designation?: unknown } | null): string {
  const name = textOf(author?.name);
  const designation = textOf(author?.designation);
  return designation ? `${name} (${designation})` : name;
}
