/*
 * Shows the picked elements as removable chips, or a prompt when nothing is picked. Ids and names
 * come separately, so each id is looked up in `elements` to find its name. The component holds no
 * state: a press on the cross only reports the id, and the chip goes once the owner passes a
 * shorter `chosenIds`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AntIcon } from '../ui/icons/AntIcon';
import { useAppTheme } from '../ui/theme';

export interface ElementChipsProps {
  chosenIds: readonly string[];
  elements: readonly { id: string; name: string }[];
  onRemove(id: string): void;
}

// The drawn button is small to fit in the chip; its target reaches 48 points and gives the
// room back through its margins (a browser knows no hit slop).
const REMOVE_SLOP = 16;

/** The chosen project elements as chips; an id the tree does not hold shows none. */
export function ElementChips({ chosenIds, elements, onRemove }: ElementChipsProps) {
  const { colors, secondaryText } = useAppTheme();
  if (chosenIds.length === 0) {
    return <Text style={{ color: colors.placeholder }}>Select Project Elements...</Text>;
  }
  return (
    <View style={styles.chips}>
      {chosenIds.map((id) => {
        // Chips follow the order of `chosenIds`, not that of `elements`.
        const element = elements.find((candidate) => candidate.id === id);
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
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${element.name}`}
              onPress={() => onRemove(id)}
              style={styles.removeTarget}
            >
              <View style={[styles.remove, { backgroundColor: colors.primary }]}>
                <AntIcon name="close" size={8} color={colors.surface} />
              </View>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The remove target is 48 wide, but its margins of -10 on the left and -16 on the right leave it
 * 22 in the row: a gap of 6 after the name and the drawn circle of 16. Above and below, -16 each
 * brings 48 down to 16, so the chip stays low. Changing the target's size means changing
 * `REMOVE_SLOP` with it.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingLeft: 8,
    paddingRight: 4,
    paddingVertical: 2,
  },
  name: { fontSize: 10 },
  removeTarget: {
    width: 48,
    height: 48,
    margin: -REMOVE_SLOP,
    marginLeft: 6 - REMOVE_SLOP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
