/*
 * Shows one diary note and lets its author edit it in place. The card holds only the switch
 * between reading and editing; the text and photos come out of the note's content blocks, and the
 * form passes its values straight to the update hook. The form's outcome picks the notice and
 * closes the form, while deletion is left to a dialog that the card merely gives a trigger button.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { DeleteSiteNoteDialog } from './DeleteSiteNoteDialog';
import { SiteNoteForm } from './SiteNoteForm';
import { notePhotos, noteTexts } from './noteBlocks';
import { NOTE_KEPT_MESSAGE } from './noteKeptMessage';
import { useUpdateSiteNote } from './useUpdateSiteNote';
import type { SiteNoteInfoFragment } from '../gql/graphql';
import { draftTargets } from '../session/drafts/draftTargets';
import { Button } from '../ui/Button';
import { HostedPhotoStrip } from '../ui/HostedPhotoStrip';
import { textOf } from '../ui/lists/recordValues';
import { useSnackbar } from '../ui/notices/SnackbarProvider';
import { useAppTheme, spacing } from '../ui/theme';
import { TOUCH_TARGET } from '../ui/touchTarget';

export interface SiteNoteCardProps {
  /**
   * Passed on to the update hook and the delete dialog; nothing drawn on the card uses it.
   */
  projectId: string;
  note: SiteNoteInfoFragment;
  /** Whether the signed-in user wrote it: only the author changes or deletes a note. */
  own: boolean;
}

/** One note of the diary: its title, texts, photos, author and time, or its edit form. */
export function SiteNoteCard({ projectId, note, own }: SiteNoteCardProps) {
  const { colors } = useAppTheme();
  const { showSnackbar } = useSnackbar();
  // Local to each card, so several notes can be open for editing at once.
  const [editing, setEditing] = useState(false);
  // The hook is bound to this note, which is why the returned function takes just the form's
  // values and can serve as onSave directly.
  const [updateSiteNote, { busy: saving }] = useUpdateSiteNote(projectId, note);
  // Trimmed once here because it also goes into the spoken labels, such as "Edit Weather and
  // labour", which tell one note's buttons from another's.
  const title = textOf(note.title).trim();

  return (
    <Card style={styles.card} testID={`site-note-${note.id}`}>
      <Card.Content>
        {editing ? (
          <SiteNoteForm
            note={note}
            onSave={updateSiteNote}
            saving={saving}
            onCancel={() => setEditing(false)}
            onSaved={(waiting) => {
              // An edit kept for later has not reached the service, so it gets the kept message
              // rather than the success one.
              if (waiting) showSnackbar(NOTE_KEPT_MESSAGE);
              else showSnackbar('Note updated', { type: 'success' });
              // Runs only after a save or a kept edit. A failure is shown by the form, which stays
              // open for another try.
              setEditing(false);
            }}
            saveLabel="Save"
            draftTarget={draftTargets.siteNote(note.id)}
          />
        ) : (
          <>
            <Text variant="titleMedium" accessibilityRole="header">
              {title}
            </Text>
            <Text style={{ color: colors.text }}>
              {`${textOf(note.author?.name)} · ${dayjs(note.noteDate).format('h:mm A')}`}
            </Text>
            {noteTexts(note.content).map((text, index) => (
              <Text key={index} style={styles.text}>
                {text}
              </Text>
            ))}
            <HostedPhotoStrip photos={notePhotos(note.content)} label={`${title} photo`} />
            {own ? (
              <View style={styles.actions}>
                <Button
                  onPress={() => setEditing(true)}
                  contentStyle={styles.target}
                  accessibilityLabel={`Edit ${title}`}
                >
                  Edit
                </Button>
                <DeleteSiteNoteDialog
                  projectId={projectId}
                  note={note}
                  trigger={(open) => (
                    <Button
                      onPress={open}
                      textColor={colors.error}
                      contentStyle={styles.target}
                      accessibilityLabel={`Delete ${title}`}
                    >
                      Delete
                    </Button>
                  )}
                />
              </View>
            ) : null}
          </>
        )}
      </Card.Content>
    </Card>
  );
}

/**
 * Each text block carries its own top margin, so the gaps hold however many blocks a note has.
 */
const styles = StyleSheet.create({
  card: { marginBottom: spacing.md },
  text: { marginTop: spacing.sm },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.sm },
  target: { minHeight: TOUCH_TARGET },
});
