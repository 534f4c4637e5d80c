import type { SiteNoteInfoFragment } from '../gql/graphql';
import { textOf } from '../ui/lists/recordValues';

export type NoteBlock = SiteNoteInfoFragment['content'][number];

/** The note's texts, in order, blank ones left out. */
export function noteTexts(content: readonly NoteBlock[] | null | undefined): string[] {
  return (content ?? [])
    .filter((block) => block?.type === 'text')
    .map((block) => textOf(block.text))
    .filter((text) => text.trim() !== '');
}

/** The note's photo URLs, in order. */
export function notePhotos(content: readonly NoteBlock[] | null | undefined): string[] {
  return (content ?? [])
    .filter((block) => block?.type === 'image')
    .map((block) => textOf(block.url))
    .filter((url) => url !== '');
}

/** What a note form sends: its text as one block, when there is any, then a block per photo. */
export function noteContent(text: string, photos: readonly string[]) {
  return [
    ...(text.trim() ? [{ type: 'text', text }] : []),
    ...photos.map((url) => ({ type: 'image', url })),
  ];
}
