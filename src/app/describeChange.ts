/*
 * Turns a waiting change into a label and a short text for the list. Each entry of DESCRIBERS
 * pairs a change kind with its label and a function that words its input; describeChange asks them
 * in turn and takes the first answer. A describer answers null for a change that is not its own,
 * and a change nobody answers for gets a plain fallback.
 */
import { newSiteNoteKind } from '../diary/outbox/newSiteNoteKind';
import { siteNoteDeleteKind, siteNoteUpdateKind } from '../diary/outbox/siteNoteEditKinds';
import { deleteCommentKind } from '../issues/outbox/deleteCommentKind';
import { editCommentKind } from '../issues/outbox/editCommentKind';
import { newCommentKind } from '../issues/outbox/newCommentKind';
import { newIssueKind } from '../issues/outbox/newIssueKind';
import type { Change } from '../outbox/change';
import type { ChangeKind } from '../outbox/changeKind';
import { profileNameKind, profilePictureKind } from '../profile/outbox/profileKinds';
import { deleteEntryKind } from '../progress/outbox/deleteEntryKind';
import { editEntryKind } from '../progress/outbox/editEntryKind';
import { newEntryKind } from '../progress/outbox/newEntryKind';

/** A waiting change as the list of them names it: what kind of change, and what it holds. */
export interface ChangeDescription {
  /**
   * The label shown to the user, not the identifier such as 'progress/create' that a change
   * carries under the same name.
   */
  kind: string;
  /**
   * Empty when there is nothing to tell, as for a deletion without a base.
   */
  what: string;
}

const FIRST_WORDS = 8;

/** The first words of a text, with an ellipsis when there are more. */
export function firstWords(text: string): string {
  // Splitting an empty text gives one empty string, which the filter drops so that it does not
  // count as a word.
  const words = text.trim().split(/\s+/).filter(Boolean);
  const shown = words.slice(0, FIRST_WORDS).join(' ');
  // Eight words are shown as they are; a ninth is replaced by the ellipsis.
  return words.length > FIRST_WORDS ? `${shown}…` : shown;
}

/**
 * Input ties the two together: what receives only an input that the kind's own isInput has
 * accepted.
 */
interface Describer<Input> {
  kind: ChangeKind<Input>;
  name: string;
  what(input: Input, change: Change): string;
}

/**
 * Starts with its own comma so that it can be appended directly: two photos give ', 2 photos' and
 * none gives nothing.
 */
const photos = (change: Change) =>
  change.photos.length === 1
    ? ', 1 photo'
    : change.photos.length
      ? `, ${change.photos.length} photos`
      : '';

/** An entry's quantity and the first words of its remarks. */
const figures = ({ progress, remark }: { progress: number; remark?: string | null }) =>
  `${progress}${remark ? ` · ${firstWords(remark)}` : ''}`;

/**
 * Hides the Input type inside the returned function, so describers of different inputs fit in one
 * array.
 */
const describer =
  <Input>({ kind, name, what }: Describer<Input>) =>
  (change: Change): ChangeDescription | null => {
    const { input } = change;
    // The input is checked as well as the kind, so one of an unexpected shape never reaches what.
    if (change.kind !== kind.kind || !kind.isInput(input)) return null;
    return { kind: name, what: what(input, change) };
  };

const DESCRIBERS = [
  describer({
    kind: newEntryKind,
    name: 'Progress entry',
    what: (input, change) => `${figures(input)}${photos(change)}`,
  }),
  describer({
    kind: editEntryKind,
    name: 'Progress entry edit',
    what: (input, change) => `${figures(input)}${photos(change)}`,
  }),
  describer({
    kind: deleteEntryKind,
    name: 'Progress entry deletion',
    // A deletion has no new figures, so it is named by those it removes: a base of 18 with 'Risers
    // to level 3' gives '18 · Risers to level 3'.
    what: ({ base }) => (base ? figures(base) : ''),
  }),
  describer({
    kind: newCommentKind,
    name: 'Comment',
    what: (input, change) => `${firstWords(input.description)}${photos(change)}`,
  }),
  describer({
    kind: editCommentKind,
    name: 'Comment edit',
    what: (input, change) => `${firstWords(input.description)}${photos(change)}`,
  }),
  describer({
    kind: deleteCommentKind,
    name: 'Comment deletion',
    what: ({ base }) => (base ? firstWords(base.description) : ''),
  }),
  describer({
    kind: newIssueKind,
    name: 'New issue',
    what: (input, change) => `${firstWords(input.description)}${photos(change)}`,
  }),
  describer({
    kind: newSiteNoteKind,
    name: 'Site note',
    what: (input, change) => `${input.title}${photos(change)}`,
  }),
  describer({ kind: siteNoteUpdateKind, name: 'Site note edit', what: (input) => input.title }),
  describer({ kind: siteNoteDeleteKind, name: 'Site note deletion', what: (input) => input.title }),
  describer({ kind: profileNameKind, name: 'Profile name', what: (input) => input.name }),
  describer({
    kind: profilePictureKind,
    name: 'Profile picture',
    what: (input) => (input.remove ? 'Removed' : 'New picture'),
  }),
];

export function describeChange(change: Change): ChangeDescription {
  for (const describe of DESCRIBERS) {
    const described = describe(change);
    if (described) return described;
  }
  // Reached when no describer knows the kind, or when the one that does refuses the input.
  return { kind: 'Change', what: '' };
}
