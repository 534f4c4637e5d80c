import type { Change } from '../../outbox/change';
import { noteContent, notePhotos, noteTexts, type NoteBlock } from '../noteBlocks';

/** What a note change holds besides its new photos: the note's words and the photos it keeps. */
export interface NoteWords {
  projectId: string;
  /** When the note is dated; it stays through edits. */
  noteDate: number;
  title: string;
  text: string;
  /** Hosted photos the note keeps, ahead of the change's own. */
  keptUrls: string[];
}

/** An edit or a delete: the words, and when the note was last changed as the user saw it. */
export interface NoteEdit extends NoteWords {
  seenUpdatedAt: number;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export function isNoteWords(value: unknown): value is NoteWords {
  return (
    isObject(value) &&
    typeof value.projectId === 'string' &&
    typeof value.noteDate === 'number' &&
    typeof value.title === 'string' &&
    typeof value.text === 'string' &&
    Array.isArray(value.keptUrls) &&
    value.keptUrls.every((url) => typeof url === 'string')
  );
}

export const isNoteEdit = (value: unknown): value is NoteEdit =>
  isObject(value) && typeof value.seenUpdatedAt === 'number' && isNoteWords(value);

/** The content a change sends, once its photos are up. */
export const contentOf = (words: NoteWords, photos: readonly string[]) =>
  noteContent(words.text, [...words.keptUrls, ...photos]);

/** Whether the service's note says what the change says, photos counted rather than compared. */
export function saysTheSame(change: Change<NoteWords>, content: readonly NoteBlock[]): boolean {
  return (
    noteTexts(content).join('\n') === (change.input.text.trim() ? change.input.text : '') &&
    notePhotos(content).length === change.input.keptUrls.length + change.photos.length
  );
}
