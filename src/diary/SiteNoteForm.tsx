import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { notePhotos, noteTexts } from './noteBlocks';
import { showFailure } from '../api/showFailure';
import type { SiteNoteInfoFragment } from '../gql/graphql';
import { useStampSubject } from '../project/useStampSubject';
import { Button } from '../ui/Button';
import { PhotoStrip } from '../ui/PhotoStrip';
import { buttonSpinner } from '../ui/buttonSpinner';
import { TextField } from '../ui/form/TextField';
import { useSnackbar } from '../ui/notices/SnackbarProvider';
import { spacing } from '../ui/theme';
import { TOUCH_TARGET } from '../ui/touchTarget';
import { usePhotoUpload } from '../ui/usePhotoUpload';

export interface SiteNoteFormProps {
  /** The note to change; a new note starts empty. */
  note?: SiteNoteInfoFragment;
  /** Saves what the form holds; rejects with the reason, which the form shows, when it was not. */
  onSave(title: string, text: string, photos: string[]): Promise<unknown>;
  /** Whether the save request is on its way. */
  saving: boolean;
  onCancel(): void;
  /** Called after a save; a new note's form is emptied first. */
  onSaved(): void;
  saveLabel: string;
}

/**
 * A note's title, text and photos. Picked photos go up when saved, in order after the kept
 * ones; a photo that fails is named in a notice and left out. Only a save empties the form.
 */
export function SiteNoteForm({
  note,
  onSave,
  saving,
  onCancel,
  onSaved,
  saveLabel,
}: SiteNoteFormProps) {
  const { showSnackbar } = useSnackbar();
  const [title, setTitle] = useState(() => note?.title ?? '');
  const [text, setText] = useState(() => noteTexts(note?.content).join('\n\n'));
  const [kept, setKept] = useState(() => notePhotos(note?.content));
  const stampSubject = useStampSubject(title.trim());
  const added = usePhotoUpload(undefined, stampSubject);
  const [titleError, setTitleError] = useState<string | null>(null);
  const busy = added.uploading || saving;

  const save = async () => {
    if (!title.trim()) {
      setTitleError('Title is required');
      return;
    }
    const urls = await added.upload();
    try {
      await onSave(title.trim(), text, [...kept, ...urls]);
    } catch (failure) {
      showFailure(showSnackbar, failure);
      return;
    }
    if (!note) {
      setTitle('');
      setText('');
      added.clear();
    }
    onSaved();
  };

  return (
    <View>
      <TextField
        mode="outlined"
        label="Title"
        value={title}
        onChangeText={(next) => {
          setTitle(next);
          setTitleError(null);
        }}
        error={titleError}
        editable={!busy}
      />
      <TextField
        mode="outlined"
        label="Note"
        multiline
        numberOfLines={4}
        style={styles.text}
        value={text}
        onChangeText={setText}
        error={null}
        editable={!busy}
      />
      <PhotoStrip
        kept={kept}
        onKeptChange={setKept}
        picked={added}
        disabled={busy}
        style={styles.strip}
      />
      <View style={styles.actions}>
        <Button onPress={onCancel} disabled={busy} contentStyle={styles.target}>
          Cancel
        </Button>
        <Button
          mode="contained"
          onPress={save}
          icon={busy ? buttonSpinner('Saving') : undefined}
          disabled={busy}
          accessibilityState={{ busy, disabled: busy }}
          aria-busy={busy}
          contentStyle={styles.target}
        >
          {saveLabel}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { minHeight: 96 },
  strip: { marginTop: spacing.xs },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.sm,
    marginTop: spacing.md,
  },
  target: { minHeight: TOUCH_TARGET },
});
