/*
 * Lets the user edit the profile name over a draft that begins with the current name. Submitting
 * checks for an empty name, awaits `updateProfileName` from the props, and only then clears the
 * draft, shows a notice and calls `onUpdate`. A failure shows its notice and leaves the form and
 * the draft as they were.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PROFILE_KEPT_MESSAGE } from './profileMessages';
import { showFailure } from '../api/showFailure';
import type { SendOutcome } from '../outbox/sendOrKeep';
import { draftTargets } from '../session/drafts/draftTargets';
import { useDraft, useDraftField } from '../session/drafts/useDraft';
import { Button } from '../ui/Button';
import { buttonSpinner } from '../ui/buttonSpinner';
import { TextField } from '../ui/form/TextField';
import { useSnackbar } from '../ui/notices/SnackbarProvider';
import { spacing } from '../ui/theme';
import { touchTarget } from '../ui/touchTarget';

export interface ProfileNameFormProps {
  userName: string;
  /**
   * Sends the name, or keeps it to send; the screen holds it, since the form is drawn in a
   * portal, outside the outbox.
   */
  updateProfileName(name: string): Promise<SendOutcome>;
  /** Whether the name is on its way. */
  loading: boolean;
  /** The name is sent, or waits to be (`waiting`). */
  onUpdate(name: string, waiting: boolean): void;
  onCancel(): void;
}

/** The name as the user edits it; the service gets it exactly as typed. */
export function ProfileNameForm({
  userName,
  updateProfileName,
  loading,
  onUpdate,
  onCancel,
}: ProfileNameFormProps) {
  const { showSnackbar } = useSnackbar();
  const draft = useDraft(draftTargets.profileName(), { name: userName });
  const [name, setName] = useDraftField(draft, 'name');
  const [error, setError] = useState<string | null>(null);

  const changeName = (text: string) => {
    setName(text);
    // The complaint belongs to the text that was submitted, so the first change takes it away.
    setError(null);
  };

  const submit = async () => {
    // The disabled button does not cover the keyboard's submit key, which calls `submit` as well.
    if (loading) return;
    // Stops the empty string alone: a name of three spaces passes and is left for the service to
    // judge.
    if (!name) {
      setError('Name is required');
      return;
    }
    try {
      const sent = await updateProfileName(name);
      // Cleared after the await, so that a rejected send keeps what the user typed.
      draft.clear();
      const waiting = sent.outcome === 'kept';
      if (waiting) showSnackbar(PROFILE_KEPT_MESSAGE);
      else showSnackbar('Profile name updated successfully', { type: 'success' });
      // Called for a kept name too, with `waiting` true, so the parent can tell it from one
      // already sent.
      onUpdate(name, waiting);
    } catch (failure) {
      showFailure(showSnackbar, failure);
    }
  };

  return (
    <View>
      <TextField
        label="Name"
        value={name}
        error={error}
        onChangeText={changeName}
        onSubmitEditing={submit}
        autoFocus
        autoCapitalize="words"
        mode="outlined"
      />
      <View style={styles.actions}>
        <Button
          onPress={() => {
            // Without this the abandoned text would remain as the draft for the next opening.
            draft.clear();
            onCancel();
          }}
          style={styles.button}
          contentStyle={touchTarget.buttonContent}
        >
          Cancel
        </Button>
        <Button
          mode="contained"
          onPress={submit}
          icon={loading ? buttonSpinner('Saving') : undefined}
          disabled={loading}
          style={styles.button}
          contentStyle={touchTarget.buttonContent}
        >
          Submit
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { marginLeft: spacing.sm },
});
