import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { notePhotos, noteTexts } from './noteBlocks';
import { showFailure } from '../api/showFailure';
import type { SiteNoteInfoFragment } from '../gql/graphql';
import type { PickedImage } from '../media';
import type { SendOutcome } from '../outbox/sendOrKeep';
import { useStampSubject } from '../project/useStampSubject';
import { useDraft, useDraftField } from '../session/drafts/useDraft';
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
  /**
   * Saves what the form holds, the kept photos' URLs and the photos picked to add, each made
   * ready by `prepare` (which stamps it); rejects with the reason, which the form shows, when
   * it was not.
   */
  onSave(
    title: string,
    text: string,
    kept: string[],
    added: readonly PickedImage[],
    prepare: (image: PickedImage) => Promise<PickedImage>,
  ): Promise<SendOutcome>;
  /** Whether the photos go up or the save request is on its way. */
  saving: boolean;
  onCancel(): void;
  /** Called after a save, or once the note waits to be sent; a new note's form is emptied first. */
  onSaved(waiting: boolean): void;
  saveLabel: string;
  /** What the form's draft is of (`draftTargets`). */
  draftTarget: string;
}

/**
 * A note's title, text and photos. Picked photos go up when saved, in order after the kept
 * ones; a photo that fails is named in a notice and left out. Only a save, or a note kept to
 * send later, empties the form.
 */
export function SiteNoteForm({
  note,
  onSave,
  saving,
  onCancel,
  onSaved,
  saveLabel,
  draftTarget,
}: SiteNoteFormProps) {
  const { showSnackbar } = useSnackbar();
  const draft = useDraft(draftTarget, {
    title: note?.title ?? '',
    text: noteTexts(note?.content).join('\n\n'),
    kept: notePhotos(note?.content),
  });
  const [title, setTitle] = useDraftField(draft, 'title');
  const [text, setText] = useDraftField(draft, 'text');
  const [kept, setKept] = useDraftField(draft, 'kept');
  const stampSubject = useStampSubject(title.trim());
  const added = usePhotoUpload(draft.photos, stampSubject);
  const [titleError, setTitleError] = useState<string | null>(null);
  const busy = saving;

  const save = async () => {
    if (!title.trim()) {
      setTitleError('Title is required');
      return;
    }
    let saved: SendOutcome;
    try {
      saved = await onSave(title.trim(), text, kept, added.images, added.prepare);
    } catch (failure) {
      showFailure(showSnackbar, failure);
      return;
    }
    draft.clear();
    if (!note) {
      setTitle('');
      setText('');
      added.clear();
    }
    onSaved(saved.outcome === 'kept');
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
        <Button
          onPress={() => {
            draft.clear();
            onCancel();
          }}
          disabled={busy}
          contentStyle={styles.target}
        >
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
