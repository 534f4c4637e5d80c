/*
 * Draws one category as a row. The name comes from the record passed in, while the status, last
 * update and percentage come from a query of the row's own, keyed by the category's id. Until that
 * query has data, placeholder bars keep the place of the figures, so rows fill in independently of
 * each other.
 */
import { useQuery } from '@apollo/client/react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { CategoryBasicInfoFragment } from '../gql/graphql';
import { StatusWord } from '../project/StatusWord';
import { CATEGORY_DETAIL_INFO_QUERY } from '../project/documents';
import { formatPercentage } from '../project/formatFigures';
import { statusMarkLabel, statusMarkStyle } from '../project/statusMarkStyle';
import { PlaceholderBar } from '../ui/PlaceholderBar';
import { RelativeTime } from '../ui/RelativeTime';
import { numberOf, textOf } from '../ui/lists/recordValues';
import { useAppTheme, spacing, typeScale } from '../ui/theme';

export type CategoryRecord = CategoryBasicInfoFragment;

/** One category's row: status mark, name, last update and cumulative progress. */
export const CategoryCard = memo(function CategoryCard({ category }: { category: CategoryRecord }) {
  const theme = useAppTheme();
  // A failed detail leaves the row on its placeholders; the list itself stays usable.
  const { data } = useQuery(CATEGORY_DETAIL_INFO_QUERY, {
    variables: { categoryId: category.id },
  });
  const detail = data?.categoryAdditionalInfo;
  // Null when the value cannot be read as a number: 'yesterday' leads to 'Not yet updated' below.
  const updatedAt = numberOf(detail?.lastUpdatedAt);

  // The theme's style comes second so that it wins over `small`; its opacity of 1 replaces the 0.5
  // set there.
  const small = [styles.small, theme.secondaryText];
  let lastUpdate;
  // The missing detail must be tested first, since `updatedAt` is null in that case too and the
  // row would claim it was never updated while still loading.
  if (!detail) lastUpdate = <PlaceholderBar width={64} />;
  else if (updatedAt === null) lastUpdate = <Text style={small}>Not yet updated</Text>;
  else lastUpdate = <RelativeTime style={small} prefix="Updated " time={updatedAt} />;

  return (
    // The mark is drawn first but read last, so that the row's name begins with its texts.
    <View style={styles.row}>
      <View style={styles.texts}>
        <View style={styles.middle}>
          <Text style={styles.name} numberOfLines={2}>
            {textOf(category.name).trim()}
          </Text>
          {lastUpdate}
          <StatusWord detail={detail} />
        </View>
        {detail ? (
          <Text style={styles.figure}>{formatPercentage(detail.cummActualProgressPercentage)}</Text>
        ) : (
          <PlaceholderBar width={24} />
        )}
      </View>
      <View
        testID={`category-status-${category.id}`}
        role="img"
        accessibilityLabel={statusMarkLabel(detail)}
        style={[styles.mark, statusMarkStyle(detail, theme)]}
      />
    </View>
  );
});

/**
 * `row-reverse` places the mark, the last child, at the start of the row, which keeps the drawn
 * order apart from the reading order. The mark's radius is half its size of 24, making it a
 * circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  mark: { width: 24, height: 24, borderRadius: 12 },
  middle: { flex: 1, marginHorizontal: spacing.lg },
  name: { opacity: 0.87, fontSize: typeScale.subheading },
  small: { opacity: 0.5, fontSize: typeScale.caption, marginTop: spacing.xxs },
  figure: { fontSize: typeScale.subheading },
});
