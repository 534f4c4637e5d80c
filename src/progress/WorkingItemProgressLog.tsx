import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar, Text } from 'react-native-paper';

import { CreatePhysicalProgressForm } from './CreatePhysicalProgressForm';
import { useOpenLog } from './OpenLogs';
import { PhysicalProgressCard } from './PhysicalProgressCard';
import { MONTHLY_PHYSICAL_PROGRESS_QUERY } from './documents';
import { useEntryForm } from './useEntryForm';
import type { WorkingItemBasicInfoFragment } from '../gql/graphql';
import { useWaitingChanges } from '../outbox/OutboxProvider';
import { useLocationPermission } from '../platform/LocationPermissionProvider';
import { WeekStrip } from '../project/WeekStrip';
import { WORKING_ITEM_DETAIL_INFO_QUERY } from '../project/documents';
import { formatQuantity } from '../project/formatFigures';
import { dayStartOf, monthStartOf } from '../project/localCalendar';
import { WaitingEditCard } from './outbox/WaitingEditCard';
import { WaitingEntryCard } from './outbox/WaitingEntryCard';
import { editEntryKind } from './outbox/editEntryKind';
import { newEntryKind } from './outbox/newEntryKind';
import { useStampSubject } from '../project/useStampSubject';
import { ErrorView } from '../ui/ErrorView';
import { LocationPermissionScreen } from '../ui/LocationPermissionScreen';
import { PlaceholderBar } from '../ui/PlaceholderBar';
import { useErrorText } from '../ui/lists/ErrorText';
import { NO_DATA_MESSAGE } from '../ui/lists/QueryView';
import { numberOf, recordsOf } from '../ui/lists/recordValues';
import { useAppTheme, spacing, typeScale } from '../ui/theme';

export interface WorkingItemProgressLogProps {
  workingItem: WorkingItemBasicInfoFragment;
  /** Collapses the working item's row. */
  onPhysicalProgressCancel(): void;
}

/**
 * The panel under an expanded working item: how far it has come, a week strip marking the
 * days of the month that have an entry, and the chosen day's entries, oldest first, or the form
 * to record one; a month that could not be read says so under the strip, with a retry.
 */
export function WorkingItemProgressLog({
  workingItem,
  onPhysicalProgressCancel,
}: WorkingItemProgressLogProps) {
  const { colors, secondaryText } = useAppTheme();
  const { selectedDay, monthInView, onDayChange, onMonthChange, entry } = useOpenLog(
    workingItem.id,
  );
  // Held above the list, so that what was typed outlives the form while another month loads,
  // and the log itself while its row is scrolled out of the list.
  const stampSubject = useStampSubject(workingItem.name);
  const form = useEntryForm(undefined, entry, stampSubject);

  // The chosen day's month gives its entry; the month shown, which the arrows move, its marks.
  const month = useQuery(MONTHLY_PHYSICAL_PROGRESS_QUERY, {
    variables: { workingItemId: workingItem.id, date: monthStartOf(selectedDay) },
  });
  const shownMonth = useQuery(MONTHLY_PHYSICAL_PROGRESS_QUERY, {
    variables: { workingItemId: workingItem.id, date: monthStartOf(monthInView) },
  });
  const detail = useQuery(WORKING_ITEM_DETAIL_INFO_QUERY, {
    variables: { workingItemId: workingItem.id },
  }).data?.workItemAdditionalInfo;

  // An answer without its list of entries is a failure of the log, never of the whole tab.
  const entries = useMemo(() => {
    const list = month.data?.physicalProgresses?.data;
    return Array.isArray(list) ? recordsOf(list) : null;
  }, [month.data]);
  const describeError = useErrorText();
  const waiting = useWaitingChanges(newEntryKind, workingItem.id);
  const markedDays = useMemo(
    () => [
      ...recordsOf(shownMonth.data?.physicalProgresses?.data).map((entry) =>
        dayStartOf(entry.entryDate),
      ),
      ...waiting.map((kept) => kept.input.day),
    ],
    [shownMonth.data, waiting],
  );
  const dayEntries = useMemo(
    () =>
      (entries ?? [])
        .filter((candidate) => dayStartOf(candidate.entryDate) === selectedDay)
        .sort((a, b) => (numberOf(a.createdAt) ?? 0) - (numberOf(b.createdAt) ?? 0)),
    [entries, selectedDay],
  );
  const waitingEntry = waiting.find((kept) => kept.input.day === selectedDay);
  // An edit of an entry no longer listed (deleted elsewhere) stays in view until it is settled.
  const edits = useWaitingChanges(editEntryKind);
  const orphanEdits = useMemo(
    () =>
      edits.filter(
        (edit) =>
          edit.input.workingItemId === workingItem.id &&
          dayStartOf(edit.input.entryDate) === selectedDay &&
          !dayEntries.some((entry) => entry.id === edit.targetId),
      ),
    [edits, workingItem.id, selectedDay, dayEntries],
  );

  const percentage = numberOf(detail?.cummActualProgressPercentage) ?? 0;

  return (
    <View style={styles.log} testID={`progress-log-${workingItem.id}`}>
      <View style={styles.padded}>
        {detail ? (
          <View style={styles.bar}>
            <ProgressBar
              progress={Math.min(1, Math.max(0, percentage / 100))}
              color={colors.primary}
              accessibilityLabel={`${percentage}% done`}
            />
          </View>
        ) : (
          <PlaceholderBar width={0} height={4} style={styles.fullWidth} />
        )}
        <View style={styles.total}>
          {detail ? (
            <Text style={[styles.totalText, secondaryText]}>
              {`${numberOf(detail.cummActualProgress) ?? 0} / ${formatQuantity(workingItem.scopeQuantity, workingItem.scopeUnit)}`}
            </Text>
          ) : (
            <PlaceholderBar width={24} />
          )}
        </View>
      </View>
      <WeekStrip
        initialDay={selectedDay}
        markedDays={markedDays}
        loading={shownMonth.loading}
        upToToday
        onDayChange={onDayChange}
        onMonthChange={onMonthChange}
      />
      {entries ? (
        <View style={styles.day}>
          {dayEntries.length + orphanEdits.length > 0 ? (
            <>
              {dayEntries.map((entry) => (
                <PhysicalProgressCard key={entry.id} progress={entry} workingItem={workingItem} />
              ))}
              {orphanEdits.map((edit) => (
                <WaitingEditCard key={edit.key} edit={edit} workingItem={workingItem} />
              ))}
            </>
          ) : waitingEntry ? (
            <WaitingEntryCard entry={waitingEntry} workingItem={workingItem} />
          ) : (
            <>
              <PermissionNotice />
              <CreatePhysicalProgressForm
                date={selectedDay}
                workingItem={workingItem}
                onCancel={onPhysicalProgressCancel}
                form={form}
              />
            </>
          )}
        </View>
      ) : month.loading ? null : (
        <ErrorView
          title={month.error ? describeError(month.error) : NO_DATA_MESSAGE}
          onRetry={() => void month.refetch().catch(() => undefined)}
        />
      )}
    </View>
  );
}

/** Asks for the position while it is refused or not yet asked; the form works without it. */
function PermissionNotice() {
  // With any other status, such as a granted permission, nothing is drawn above the form.
  const { status } = useLocationPermission();
  if (status !== 'denied' && status !== 'undetermined') return null;
  return <LocationPermissionScreen />;
}

const styles = StyleSheet.create({
  log: { paddingBottom: spacing.md },
  padded: { paddingHorizontal: spacing.md },
  bar: { height: 4, marginTop: spacing.sm },
  fullWidth: { width: '100%', marginTop: spacing.sm },
  total: { alignItems: 'flex-end', marginVertical: spacing.xs },
  totalText: { fontSize: typeScale.caption, opacity: 0.54 },
  day: { marginTop: spacing.xs, paddingHorizontal: spacing.md },
});
