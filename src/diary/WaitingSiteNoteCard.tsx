import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';
import { Card, Text } from 'react-native-paper';

import type { WaitingSiteNote } from './outbox/newSiteNoteKind';
import { KeptPhotoStrip } from '../outbox/KeptPhotoStrip';
import { WaitingChangeControls, type DiscardQuestion } from '../outbox/WaitingChangeControls';
import { useAppTheme, spacing } from '../ui/theme';

/** What a waiting change does to its note. */
export type NoteChange = 'create' | 'update' | 'delete';

const DISCARD_QUESTIONS: Record<NoteChange, DiscardQuestion> = {
  create: {
    title: 'Discard Note',
    message: 'This note has not been sent and will be lost. Do you want to discard it?',
  },
  update: {
    title: 'Discard Changes',
    message:
      'Your changes to this note have not been sent and will be lost. Do you want to discard them?',
  },
  delete: {
    title: 'Discard Deletion',
    message:
      'The note has not been deleted yet and will be kept. Do you want to discard the deletion?',
  },
};

export interface WaitingSiteNoteCardProps {
  change: WaitingSiteNote;
  does: NoteChange;
  authorName: string;
}

/**
 * A note's change kept on the device until it has been sent: the note as it will read, or,
 * for a deletion, as it is with the deletion said, and the ways to send it now or give it up.
 */
export function WaitingSiteNoteCard({ change, does, authorName }: WaitingSiteNoteCardProps) {
  const { colors } = useAppTheme();
  const { title, text, noteDate, keptUrls } = change.input;
  const photos = [...keptUrls.map((url) => ({ path: null, url })), ...change.photos];
  return (
    <Card style={styles.card} testID={`waiting-note-${change.key}`}>
      <Card.Content>
        <WaitingChangeControls change={change} discardQuestion={DISCARD_QUESTIONS[does]}>
          <Text variant="titleMedium" accessibilityRole="header">
            {title}
          </Text>
          <Text style={{ color: colors.text }}>
            {`${authorName} · ${dayjs(noteDate).format('h:mm A')}`}
          </Text>
          {does === 'delete' ? (
            <Text style={[styles.text, { color: colors.error }]}>To be deleted</Text>
          ) : null}
          {text.trim() ? <Text style={styles.text}>{text}</Text> : null}
          <KeptPhotoStrip photos={photos} />
        </WaitingChangeControls>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.md },
  text: { marginTop: spacing.sm },
});
