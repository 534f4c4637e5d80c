/*
 * Shows the chosen ids as chips with a remove button each, or a muted prompt when nothing is
 * chosen. It keeps no state: names are looked up in the elements passed in, and a press only
 * reports the id, leaving the parent to pass a shorter list.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TouchTarget } from '../ui/TouchTarget';
import { AntIcon } from '../ui/icons/AntIcon';
import { useAppTheme, spacing, typeScale } from '../ui/theme';
import { reachPast } from '../ui/touchTarget';

export interface ElementChipsProps {
  chosenIds: readonly string[];
  elements: readonly { id: string; name: string }[];
  onRemove(id: string): void;
}

// The drawn button is small to fit in the chip; its target gives the room back.
const REMOVE_MARK = 16;

/** The chosen project elements as chips; an id the tree does not hold shows none. */
export function ElementChips({ chosenIds, elements, onRemove }: ElementChipsProps) {
  const { colors, secondaryText } = useAppTheme();
  // The prompt depends on the ids, not on the chips drawn. With ['x'] chosen and no elements
  // loaded yet, the row is empty and the prompt stays away.
  if (chosenIds.length === 0) {
    return <Text style={{ color: colors.textMuted }}>Select Project Elements...</Text>;
  }
  return (
    <View style={styles.chips}>
      {chosenIds.map((id) => {
        // Chips follow the order of chosenIds, not that of the elements: ['b', 'a'] draws b first.
        const element = elements.find((candidate) => candidate.id === id);
        // Only the chip is left out. The id remains chosen, since nothing here calls onRemove for
        // it.
        if (!element) return null;
        return (
          <View
            key={id}
            testID={`element-chip-${id}`}
            style={[styles.chip, { borderColor: colors.primary }]}
          >
            <Text style={[styles.name, secondaryText, { color: colors.primary }]}>
              {element.name}
            </Text>
            <TouchTarget
              accessibilityRole="button"
              accessibilityLabel={`Remove ${element.name}`}
              onPress={() => onRemove(id)}
              markSize={REMOVE_MARK}
              style={styles.removeTarget}
            >
              <View style={[styles.remove, { backgroundColor: colors.primary }]}>
                <AntIcon name="close" size={8} color={colors.surface} />
              </View>
            </TouchTarget>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Half of REMOVE_MARK as the radius turns the 16 by 16 button into a circle of radius 8. The
 * margin before it is also worked out from REMOVE_MARK, so changing that constant adjusts both.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingLeft: spacing.sm,
    paddingRight: spacing.xs,
    paddingVertical: spacing.xxs,
  },
  name: { fontSize: typeScale.tiny },
  // A small gap between the name and the button.
  removeTarget: { marginLeft: spacing.xs + spacing.xxs - reachPast(REMOVE_MARK) },
  remove: {
    width: REMOVE_MARK,
    height: REMOVE_MARK,
    borderRadius: REMOVE_MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
