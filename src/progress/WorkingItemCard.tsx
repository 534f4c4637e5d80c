/*
 * Draws one working item as a row, from two sources: the item passed in gives name and unit at
 * once, and a query of its own gives the figures and status. Until that detail arrives,
 * placeholder bars hold the places of the figures. Entries still waiting in the outbox are counted
 * from a third source and shown beside the figures, not added to them.
 */
import { useQuery } from '@apollo/client/react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { StatusWord } from '../project/StatusWord';
import { WORKING_ITEM_DETAIL_INFO_QUERY } from '../project/documents';
import { formatPercentage, formatQuantity } from '../project/formatFigures';
import { newEntryKind } from './outbox/newEntryKind';
import { relativeAge } from './relativeAge';
import type { WorkingItemBasicInfoFragment } from '../gql/graphql';
import { useWaitingChanges } from '../outbox/OutboxProvider';
import { statusMarkLabel, statusMarkStyle } from '../project/statusMarkStyle';
import { PlaceholderBar } from '../ui/PlaceholderBar';
import { numberOf, textOf } from '../ui/lists/recordValues';
import { useAppTheme, spacing, typeScale } from '../ui/theme';

export type WorkingItemRecord = WorkingItemBasicInfoFragment;

/** One working item's row: status line, name, today's expected quantity, progress, last update. */
export const WorkingItemCard = memo(function WorkingItemCard({
  workingItem,
}: {
  /**
   * The row is memoised, so a parent's redraw passes it by as long as this is the same object.
   * Changes to the cached detail or the theme still reach it through its hooks.
   */
  workingItem: WorkingItemRecord;
}) {
  const theme = useAppTheme();
  // The progress forms rewrite this cached result, so the row follows every saved entry.
  const { data } = useQuery(WORKING_ITEM_DETAIL_INFO_QUERY, {
    variables: { workingItemId: workingItem.id },
  });
  // Missing while the query runs and also after it fails. The error is not read here, so a failed
  // row simply stays on its placeholders.
  const detail = data?.workItemAdditionalInfo;
  // Entries of this item that are still to be sent. With two of them the row adds "Figures
  // pending: 2 waiting to send"; with none it adds nothing.
  const waiting = useWaitingChanges(newEntryKind, workingItem.id);
  // Null when the time is missing or not a number, which the row words as Not Updated.
  const updatedAt = numberOf(detail?.lastUpdatedAt);

  const small = [styles.small, theme.secondaryText];
  // Three outcomes: a bar without detail, Not Updated with detail but no time, and otherwise the
  // age of the last update.
  let lastUpdate;
  if (!detail) lastUpdate = <PlaceholderBar width={24} />;
  else {
    lastUpdate = (
      <Text style={small}>{updatedAt === null ? 'Not Updated' : relativeAge(updatedAt)}</Text>
    );
  }

  // Text values are converted and trimmed before drawing, since a record may carry something other
  // than a string as its name.
  return (
    // The line is drawn first but read last, so that the row's name begins with its texts.
    <View style={styles.row}>
      <View style={styles.texts}>
        <View style={styles.middle}>
          <Text style={styles.name} numberOfLines={2}>
            {textOf(workingItem.name).trim()}
          </Text>
          {detail ? (
            <Text style={small}>
              Today&apos;s Expected -{' '}
              {formatQuantity(detail.expectedProgress, workingItem.scopeUnit)}
            </Text>
          ) : (
            <PlaceholderBar width={64} />
          )}
          <StatusWord detail={detail} />
        </View>
        <View style={styles.right}>
          {detail ? (
            <Text>{formatPercentage(detail.cummActualProgressPercentage)}</Text>
          ) : (
            <PlaceholderBar width={36} />
          )}
          {lastUpdate}
          {waiting.length ? (
            <Text style={[small, styles.pending]}>
              {`Figures pending: ${waiting.length} waiting to send`}
            </Text>
          ) : null}
        </View>
      </View>
      <View
        testID={`working-item-status-${workingItem.id}`}
        role="img"
        accessibilityLabel={statusMarkLabel(detail)}
        style={[styles.line, statusMarkStyle(detail, theme)]}
      />
    </View>
  );
});

/**
 * The reversed direction puts the status line, last in the tree, at the start of the row. Changing
 * it means changing the order of the children as well.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + spacing.xxs,
  },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  line: { width: 2, height: 32 },
  middle: { flex: 1, maxWidth: 240, marginHorizontal: spacing.md },
  name: { opacity: 0.87 },
  small: { opacity: 0.54, fontSize: typeScale.caption, marginTop: spacing.xxs },
  right: { marginLeft: 'auto', alignItems: 'flex-end' },
  pending: { fontStyle: 'italic' },
});
