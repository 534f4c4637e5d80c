import { newSiteNoteKind } from '../diary/outbox/newSiteNoteKind';
import { siteNoteDeleteKind, siteNoteUpdateKind } from '../diary/outbox/siteNoteEditKinds';
import { newCommentKind } from '../issues/outbox/newCommentKind';
import { newIssueKind } from '../issues/outbox/newIssueKind';
import { registerKind } from '../outbox/changeKind';
import { profileNameKind, profilePictureKind } from '../profile/outbox/profileKinds';
import { newEntryKind, PROGRESS_OUTBOX } from '../progress/outbox/newEntryKind';

/** Every kind of change the features make, as the outbox sends them. */
export const CHANGE_KINDS = [
  registerKind(newEntryKind),
  registerKind(newCommentKind),
  registerKind(newIssueKind),
  registerKind(newSiteNoteKind),
  registerKind(siteNoteUpdateKind),
  registerKind(siteNoteDeleteKind),
  registerKind(profileNameKind),
  registerKind(profilePictureKind),
];

/** Queues of earlier versions, moved into the outbox at its first load. */
export const EARLIER_QUEUES = [PROGRESS_OUTBOX];
