/*
 * Renders the form that creates an issue in the project named by the route, from a description,
 * chosen project elements and photos. The text, the ids and the photos all hang on one draft for
 * that project, while the two error messages are plain component state. A query loads the element
 * tree, which becomes options for the selector and a flat list used to name chips and to resolve
 * ids on submit. Submitting checks the fields, awaits createIssue, then empties the form and
 * navigates according to the outcome. A failure leaves everything entered in place.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import { ElementChips } from './ElementChips';
import { TreeSelector } from './TreeSelector';
import { PROJECT_ELEMENTS_TREE_DATA_QUERY } from './createIssueDocuments';
import { elementTreeOptions, flatElements } from './elementTree';
import { ISSUE_SENT_MESSAGE } from './outbox/newIssueKind';
import { useCreateIssue } from './useCreateIssue';
import { showFailure } from '../api/showFailure';
import type { IssuesScreenProps } from '../app/routes';
import { draftTargets } from '../session/drafts/draftTargets';
import { useDraft, useDraftField } from '../session/drafts/useDraft';
import { Button } from '../ui/Button';
import { PhotoStrip } from '../ui/PhotoStrip';
import { ScreenFrame } from '../ui/ScreenFrame';
import { Spinner } from '../ui/Spinner';
import { buttonSpinner } from '../ui/buttonSpinner';
import { TextField } from '../ui/form/TextField';
import { AntIcon } from '../ui/icons/AntIcon';
import { useSnackbar } from '../ui/notices/SnackbarProvider';
import { useAppTheme, spacing, typeScale } from '../ui/theme';
import { TOUCH_TARGET } from '../ui/touchTarget';
import { usePhotoUpload } from '../ui/usePhotoUpload';

/**
 * Serves both as the selector's label and as the accessibility label of the icon-only button that
 * opens it, so the two read the same.
 */
const ELEMENTS_LABEL = 'Select Project Elements';
/**
 * Starting values handed to the draft. The annotation is needed because an empty array literal
 * tells the compiler nothing about its elements, and chosenIds must accept strings.
 */
const BLANK_ISSUE: { description: string; chosenIds: string[] } = {
  description: '',
  chosenIds: [],
};

export const ISSUE_KEPT_MESSAGE =
  'No network: the issue is kept on this device and sent when it returns';

export function CreateIssueScreen({ navigation, route }: IssuesScreenProps<'CreateIssue'>) {
  const { projectId } = route.params;
  const { colors } = useAppTheme();
  const { showSnackbar } = useSnackbar();
  // The target is built from the project id, and the description, the chosen ids and the photos
  // below are all taken from this one draft. Clearing it therefore concerns the whole form, not a
  // single field.
  const draft = useDraft(draftTargets.newIssue(projectId), BLANK_ISSUE);
  const [description, setDescription] = useDraftField(draft, 'description');
  const [descriptionError, setDescriptionError] = useState<string | null>(null);
  const [chosenIds, setChosenIds] = useDraftField(draft, 'chosenIds');
  const [elementError, setElementError] = useState<string | null>(null);
  const photos = usePhotoUpload(draft.photos);
  // A failed tree leaves the selector without options; the form says nothing of it.
  const tree = useQuery(PROJECT_ELEMENTS_TREE_DATA_QUERY, { variables: { projectId } });
  // While busy is true the description, the selector's button, the photo strip and the submit
  // button are locked, so what is being sent cannot be edited and a second press cannot send it
  // again.
  const [createIssue, { busy }] = useCreateIssue(projectId);

  const categories = tree.data?.categories;
  // Both derived lists are rebuilt only when the query hands over a different categories value,
  // not on every keystroke in the description. Until the tree has loaded, categories is undefined,
  // so both helpers have to accept that.
  const options = useMemo(() => elementTreeOptions(categories), [categories]);
  const elements = useMemo(() => flatElements(categories), [categories]);

  // The checks stop at the first failure: with both fields blank only the description message
  // appears, and the elements message has to wait for the next press. Neither check touches the
  // network.
  const submit = async () => {
    if (description === '') {
      setDescriptionError('Description is required');
      return;
    }
    if (chosenIds.length === 0) {
      setElementError('Project Elements are required. Please select using the dropdown icon');
      return;
    }
    // Turns ids into elements in the order they were chosen. An id the tree does not hold, for
    // example because the tree failed to load, is still sent, with an empty name. With ['a', 'b']
    // chosen and only 'a' in the tree, the result is the entry of 'a' followed by { id: 'b', name:
    // '' }.
    const chosen = chosenIds.map(
      (id) => elements.find((element) => element.id === id) ?? { id, name: '' },
    );
    try {
      const sent = await createIssue({
        description,
        projectElements: chosen,
        images: photos.images,
      });
      // Reached only once createIssue has resolved, whether the issue was sent or kept. The
      // visible fields are emptied along with the draft because push leaves this screen mounted
      // beneath the next one, and going back would otherwise show the old entries ready to be
      // submitted again.
      draft.clear();
      setDescription('');
      photos.clear();
      setChosenIds([]);
      // The detail route takes the issue's id as its parameter, so it is opened only when the
      // answer carries one.
      if (sent.outcome === 'sent' && sent.id) {
        showSnackbar(ISSUE_SENT_MESSAGE, { type: 'success' });
        navigation.push('IssueDetail', { issueId: sent.id });
      } else {
        showSnackbar(ISSUE_KEPT_MESSAGE);
        // popTo returns to the list already in the stack instead of piling a second one on top of
        // this form.
        navigation.popTo('IssueList');
      }
    } catch (failure) {
      // The clearing steps sit after the await, so a rejected request skips them and the user can
      // press Submit again without retyping.
      showFailure(showSnackbar, failure);
    }
  };

  return (
    <ScreenFrame title="Create Issue" scroll>
      <Surface style={[styles.card, { backgroundColor: colors.surface }]}>
        <Text style={[styles.caption, styles.firstCaption]}>Description</Text>
        {/* The caption above names the field, so the placeholder shows before the field is focused. */}
        <TextField
          label=""
          name="Description"
          placeholder="Describe your issue...."
          mode="outlined"
          multiline
          numberOfLines={4}
          style={styles.description}
          value={description}
          onChangeText={(text) => {
            // The message goes away with the first change and is not worked out again until the
            // next submit, so the user is not corrected while typing.
            setDescription(text);
            setDescriptionError(null);
          }}
          error={descriptionError}
          editable={!busy}
        />

        <Text style={styles.caption}>Project Elements</Text>
        <View
          style={[
            styles.elementBox,
            { borderColor: colors.disabled, backgroundColor: colors.background },
          ]}
        >
          <View style={styles.chips}>
            <ElementChips
              chosenIds={chosenIds}
              elements={elements}
              onRemove={(id) => setChosenIds((ids) => ids.filter((chosen) => chosen !== id))}
            />
          </View>
          <TreeSelector
            mode="multiple"
            label={ELEMENTS_LABEL}
            options={options}
            value={chosenIds}
            onChange={(value) => {
              // The selector may report one id as a bare string or several as an array. 'a'
              // becomes ['a'], and an array is copied into a new one that the draft field can own.
              // The test for a string has to come first, since spreading 'abc' would give three
              // one-letter ids.
              setChosenIds(typeof value === 'string' ? [value] : [...value]);
              setElementError(null);
            }}
            trigger={(open) => (
              <Pressable
                testID="element-selector"
                accessibilityRole="button"
                accessibilityLabel={ELEMENTS_LABEL}
                accessibilityState={{ disabled: tree.loading, busy: tree.loading }}
                disabled={tree.loading || busy}
                onPress={open}
                style={styles.trigger}
              >
                {tree.loading ? (
                  <Spinner size={14} testID="element-selector-busy" />
                ) : (
                  <AntIcon name="down" size={14} color={colors.text} />
                )}
              </Pressable>
            )}
          />
        </View>
        {elementError ? (
          <Text accessibilityRole="alert" style={[styles.error, { color: colors.error }]}>
            {elementError}
          </Text>
        ) : null}

        <Text style={styles.caption}>Photos</Text>
        <PhotoStrip picked={photos} disabled={busy} />

        <View style={styles.actions}>
          <Button
            mode="contained"
            onPress={submit}
            icon={busy ? buttonSpinner('Submitting') : undefined}
            disabled={busy}
            contentStyle={styles.target}
          >
            Submit
          </Button>
          <Button
            onPress={() => {
              // Only this button discards the draft on the way out; leaving the screen by another
              // route does not run this handler.
              draft.clear();
              navigation.goBack();
            }}
            contentStyle={styles.target}
          >
            Cancel
          </Button>
        </View>
      </Surface>
    </ScreenFrame>
  );
}

/**
 * The chips take the width left over in elementBox, which holds the trigger at the far end however
 * few are chosen. The box has a minimum height rather than a fixed one, so it grows when the chips
 * wrap onto more rows.
 */
const styles = StyleSheet.create({
  card: { margin: spacing.md, padding: spacing.lg, borderRadius: 4, elevation: 2 },
  description: { minHeight: 112 },
  caption: { fontWeight: 'bold', marginTop: spacing.md, marginBottom: spacing.sm },
  firstCaption: { marginTop: 0 },
  elementBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingLeft: spacing.md,
    minHeight: TOUCH_TARGET,
  },
  chips: { flex: 1, paddingVertical: spacing.sm },
  trigger: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { marginTop: spacing.xs, fontSize: typeScale.caption },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.sm,
    marginTop: spacing.xl,
  },
  target: { minHeight: TOUCH_TARGET },
});
