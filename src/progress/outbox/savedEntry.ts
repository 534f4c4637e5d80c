import type { ApolloClient } from '@apollo/client';

import type { PhysicalProgressInfoFragment } from '../../gql/graphql';
import { WORKING_ITEM_DETAIL_INFO_QUERY } from '../../project/documents';
import { monthStartOf } from '../../project/localCalendar';
import { numberOf, textOf, wordsOf } from '../../ui/lists/recordValues';
import { MONTHLY_PHYSICAL_PROGRESS_QUERY } from '../documents';

export const ENTRY_DELETED = 'This entry was deleted on the service';
export const ENTRY_CHANGED = 'This entry was changed on the service';

/** What an entry says, as an edit sets it and as a conflict compares it. */
export interface EntryFigures {
  progress: number;
  remark: string;
  photos: string[];
}

/** Where an existing entry is, so that it can be read back. */
export interface EntryPlace {
  workingItemId: string;
  /** The entry's own date; its month is where it is listed. */
  entryDate: number;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export const isEntryPlace = (value: unknown): value is EntryPlace & Record<string, unknown> =>
  isObject(value) && typeof value.workingItemId === 'string' && typeof value.entryDate === 'number';

export const isEntryFigures = (value: unknown): value is EntryFigures =>
  isObject(value) &&
  typeof value.progress === 'number' &&
  typeof value.remark === 'string' &&
  Array.isArray(value.photos) &&
  value.photos.every((photo) => typeof photo === 'string');

export const figuresOf = (entry: PhysicalProgressInfoFragment): EntryFigures => ({
  progress: numberOf(entry.progress) ?? 0,
  remark: textOf(entry.remark),
  photos: wordsOf(entry.photos),
});

export const sameFigures = (a: EntryFigures, b: EntryFigures) =>
  a.progress === b.progress &&
  a.remark === b.remark &&
  a.photos.length === b.photos.length &&
  a.photos.every((photo, index) => photo === b.photos[index]);

/**
 * The entry as the service holds it now, or null when it is gone. The month is asked for
 * anew, so that the log shows what was read.
 */
export async function readSavedEntry(
  client: ApolloClient,
  id: string,
  { workingItemId, entryDate }: EntryPlace,
): Promise<PhysicalProgressInfoFragment | null> {
  const { data } = await client.query({
    query: MONTHLY_PHYSICAL_PROGRESS_QUERY,
    variables: { workingItemId, date: monthStartOf(entryDate) },
    fetchPolicy: 'network-only',
  });
  if (!data) throw new Error('The month of the entry could not be read');
  return data.physicalProgresses.data.find((entry) => entry.id === id) ?? null;
}

/** Asks for the working item's figures anew, after a change found to have arrived. */
export async function refreshFigures(client: ApolloClient, workingItemId: string): Promise<void> {
  await client.query({
    query: WORKING_ITEM_DETAIL_INFO_QUERY,
    variables: { workingItemId },
    fetchPolicy: 'network-only',
  });
}

/** What happened to the entry elsewhere since the change began from `base`, or null. */
export function entryConflict(
  saved: PhysicalProgressInfoFragment | null,
  base: EntryFigures | null,
): string | null {
  if (!saved) return ENTRY_DELETED;
  if (base && !sameFigures(figuresOf(saved), base)) return ENTRY_CHANGED;
  return null;
}
