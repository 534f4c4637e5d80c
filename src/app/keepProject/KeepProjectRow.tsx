/*
 * Shows how far keeping a project for offline use has come, and offers the one action that fits.
 * The keeper holds the status and the row subscribes to it, so a press calls the keeper and the
 * change comes back as a new status. The row adds the progress bar and the confirming dialog,
 * while RowContent picks the text and button for each kind of status.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { ProgressBar, Text } from 'react-native-paper';

import { KeepProjectDialog } from './KeepProjectDialog';
import { COUNTING, KEEP_ACTION, keepingText, keptText, stoppedText } from './keepTexts';
import type { KeepStatus, ProjectKeeper } from './projectKeeper';
import { useProjectKeeper } from './projectKeepers';
import { Button } from '../../ui/Button';
import { Spinner } from '../../ui/Spinner';
import { spacing, typeScale, useAppTheme } from '../../ui/theme';

/** Under the project selector: keeping the project for offline use, how far it has come, and when it was kept. */
export function KeepProjectRow({ projectId }: { projectId: string }) {
  const keeper = useProjectKeeper(projectId);
  // The keeper's functions are handed over bare, so they must work without this. status must also
  // return the same value until something changes, or React would render again without end.
  const status = useSyncExternalStore(keeper.subscribe, keeper.status);
  const { colors, secondaryText } = useAppTheme();
  // Until the stored state is read nothing is shown, which avoids offering a download for a
  // project already kept. It also narrows the status to what RowContent accepts.
  if (status.kind === 'reading') return null;
  // With a total of 0 the bar stays at 0 instead of dividing by zero; 3 of 12 done gives 0.25.
  return (
    <View style={styles.row} testID="keep-project">
      <RowContent status={status} keeper={keeper} textStyle={[styles.text, secondaryText]} />
      {status.kind === 'keeping' ? (
        <View style={styles.bar}>
          <ProgressBar
            progress={status.total > 0 ? status.done / status.total : 0}
            color={colors.primary}
            accessibilityLabel={keepingText(status.done, status.total, status.bytes)}
          />
        </View>
      ) : null}
      <KeepProjectDialog
        plan={status.kind === 'asking' ? status.plan : null}
        onKeep={keeper.confirm}
        onCancel={keeper.decline}
      />
    </View>
  );
}

interface RowContentProps {
  status: Exclude<KeepStatus, { kind: 'reading' }>;
  keeper: ProjectKeeper;
  textStyle: StyleProp<TextStyle>;
}

function RowContent({ status, keeper, textStyle }: RowContentProps) {
  const { colors } = useAppTheme();
  // Shared by the states that pair a text with one action; the polite live region lets screen
  // readers announce changes without interrupting.
  const line = (text: string, action: { label: string; onPress(): void }) => (
    <View style={styles.line}>
      <Text style={textStyle} accessibilityLiveRegion="polite" role="status">
        {text}
      </Text>
      <Button compact onPress={action.onPress}>
        {action.label}
      </Button>
    </View>
  );
  switch (status.kind) {
    // While the dialog asks, the button stays in place behind it, so declining does not make the
    // row jump.
    case 'idle':
    case 'asking':
      return (
        <Button icon="download" mode="outlined" onPress={keeper.start}>
          {KEEP_ACTION}
        </Button>
      );
    case 'counting':
      return (
        <View style={styles.line}>
          <Spinner size={14} color={colors.primary} accessibilityLabel={COUNTING} />
          <Text style={[textStyle, styles.afterSpinner]}>{COUNTING}</Text>
          <Button compact onPress={keeper.cancel}>
            Cancel
          </Button>
        </View>
      );
    case 'keeping':
      return line(keepingText(status.done, status.total, status.bytes), {
        label: 'Cancel',
        onPress: keeper.cancel,
      });
    case 'stopped':
      // Both labels call goOn; only the wording depends on whether the user stopped it.
      return line(
        stoppedText(status.reason, status.at, status.failure),
        // A signal the device does not report as back can still be tried by hand.
        { label: status.reason === 'cancelled' ? 'Go on' : 'Try again', onPress: keeper.goOn },
      );
    case 'kept':
      return line(keptText(status.finishedAt), { label: 'Refresh', onPress: keeper.refresh });
  }
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.md, paddingTop: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: spacing.xxxl },
  text: { flex: 1, fontSize: typeScale.body },
  afterSpinner: { marginLeft: spacing.sm },
  bar: { height: 4, marginTop: spacing.xs },
});
