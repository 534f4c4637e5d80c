/*
 * Holds mutations to the length limits of their text fields. A table maps a mutation's name to a
 * function that lists the texts in its arguments, each with its limit and the names used in the
 * error. `checkTextLimits` runs that function and throws for the first text that is too long. It
 * only measures: nothing is trimmed or changed.
 */
import { GraphQLError } from 'graphql';

import type {
  ContentInput,
  InputMaybe,
  MutationCreateCommentArgs,
  MutationCreateIssueArgs,
  MutationCreatePhysicalProgressArgs,
  MutationCreateSiteNoteArgs,
  MutationUpdateAccountArgs,
  MutationUpdateCommentArgs,
  MutationUpdatePhysicalProgressArgs,
  MutationUpdateSiteNoteArgs,
} from '../generated/resolverTypes';

/** The longest text each kind of field takes, in characters (UTF-16 units, as a text field counts). */
export const TEXT_LIMITS = {
  name: 100,
  designation: 100,
  email: 254,
  phone: 20,
  url: 2048,
  remark: 2000,
  comment: 2000,
  issueDescription: 5000,
  noteTitle: 200,
  noteText: 10_000,
} as const;

/**
 * One text to measure, together with what the error needs to say about it.
 */
interface TextField {
  /** The input field, as the error's `field` extension names it. */
  field: string;
  /** The field as the message names it. */
  label: string;
  /**
   * Null or absent counts as length 0 and passes, so an update may send only some of its fields.
   */
  value: InputMaybe<string> | undefined;
  limit: number;
}

const text = (field: string, label: string, value: TextField['value'], limit: number) => ({
  field,
  label,
  value,
  limit,
});

/**
 * Each URL becomes a field of its own, so the limit holds for one URL, not for the sum, and the
 * number of photos is not limited here.
 */
const photos = (urls: InputMaybe<string[]> | undefined): TextField[] =>
  (urls ?? []).map((url) => text('photos', 'A photo URL', url, TEXT_LIMITS.url));

/** A note's text blocks count together; each picture's URL on its own. */
const content = (blocks: InputMaybe<ContentInput[]> | undefined): TextField[] =>
  blocks
    ? [
        text(
          'content',
          "A note's text",
          blocks.map((block) => block.text ?? '').join(''),
          TEXT_LIMITS.noteText,
        ),
        ...blocks.map((block) => text('content', 'A picture URL', block.url, TEXT_LIMITS.url)),
      ]
    : [];

/** The text fields of each mutation that takes text. */
const textFields: Record<string, (args: never) => TextField[]> = {
  updateAccount: ({ updateAccountData: input }: MutationUpdateAccountArgs) => [
    text('name', 'Name', input.name, TEXT_LIMITS.name),
    text('designation', 'Designation', input.designation, TEXT_LIMITS.designation),
    text('email', 'E-mail address', input.email, TEXT_LIMITS.email),
    text('phone', 'Phone number', input.phone, TEXT_LIMITS.phone),
    text('profileImage', 'Profile picture URL', input.profileImage, TEXT_LIMITS.url),
  ],
  createPhysicalProgress: ({
    createPhysicalProgressData: input,
  }: MutationCreatePhysicalProgressArgs) => [
    text('remark', 'Remark', input.remark, TEXT_LIMITS.remark),
    ...photos(input.photos),
  ],
  updatePhysicalProgress: ({
    updatePhysicalProgressData: input,
  }: MutationUpdatePhysicalProgressArgs) => [
    text('remark', 'Remark', input.remark, TEXT_LIMITS.remark),
    ...photos(input.photos),
  ],
  // An issue's description may run to 5,000 characters, a comment's only to 2,000, though both
  // report the field `description`.
  createIssue: ({ createIssueData: input }: MutationCreateIssueArgs) => [
    text('description', 'Description', input.description, TEXT_LIMITS.issueDescription),
    ...photos(input.photos),
  ],
  createComment: ({ createCommentData: input }: MutationCreateCommentArgs) => [
    text('description', 'Comment', input.description, TEXT_LIMITS.comment),
    ...photos(input.photos),
  ],
  updateComment: ({ updateCommentData: input }: MutationUpdateCommentArgs) => [
    text('description', 'Comment', input.description, TEXT_LIMITS.comment),
    ...photos(input.photos),
  ],
  // Two text blocks of 6,000 characters each are refused: joined they make 12,000, over the 10,000
  // a note may hold.
  createSiteNote: ({ createSiteNoteData: input }: MutationCreateSiteNoteArgs) => [
    text('title', 'Title', input.title, TEXT_LIMITS.noteTitle),
    ...content(input.content),
  ],
  updateSiteNote: ({ updateSiteNoteData: input }: MutationUpdateSiteNoteArgs) => [
    text('title', 'Title', input.title, TEXT_LIMITS.noteTitle),
    ...content(input.content),
  ],
};

/** Refuses a mutation whose text is longer than its field takes, naming the field and its limit. */
export function checkTextLimits(mutation: string, args: never): void {
  // A mutation missing from the table passes unchecked, unlike the access rules, where a missing
  // entry refuses. A new mutation that takes text therefore needs an entry above.
  const fields = textFields[mutation]?.(args) ?? [];
  // Text exactly at its limit passes: a name of 100 characters is accepted, one of 101 is not. An
  // emoji outside the basic plane counts as at least two. With several texts too long, the order
  // in the table decides which one is reported.
  const over = fields.find(({ value, limit }) => (value?.length ?? 0) > limit);
  if (over) {
    // The message shows the limit grouped, as in "Remark must be at most 2,000 characters", while
    // the extension carries the bare number for the client.
    throw new GraphQLError(
      `${over.label} must be at most ${over.limit.toLocaleString('en-US')} characters`,
      { extensions: { code: 'BAD_USER_INPUT', field: over.field, limit: over.limit } },
    );
  }
}
