import { StyleSheet } from 'react-native';
import { IconButton, Surface, Text } from 'react-native-paper';

import { AntIcon } from '../ui/icons/AntIcon';
import { textOf } from '../ui/lists/recordValues';
import { useAppTheme } from '../ui/theme';

export interface ProjectElementHeadingProps {
  projectElement: { id: string; name: string };
  /** Where the card stands in its carousel. */
  index: number;
  count: number;
  /** Moves the carousel; without it, or with a single card, the heading has no arrows. */
  onShowCard?(index: number): void;
}

// The arrows draw 32 points wide; the slop makes them 48-point targets on every platform.
const ARROW_HIT_SLOP = 8;

/** A project element card's heading: its name, between arrows to the neighbouring cards. */
export function ProjectElementHeading({
  projectElement,
  index,
  count,
  onShowCard,
}: ProjectElementHeadingProps) {
  const { colors } = useAppTheme();
  const pager = onShowCard && count > 1 ? onShowCard : null;
  return (
    <Surface style={[styles.heading, { backgroundColor: colors.surface }]}>
      {pager ? (
        <IconButton
          accessibilityLabel="Previous project element"
          testID={`project-element-previous-${projectElement.id}`}
          icon={({ size, color }) => <AntIcon name="left" size={size} color={color} />}
          size={16}
          hitSlop={ARROW_HIT_SLOP}
          iconColor={colors.text}
          disabled={index === 0}
          onPress={() => pager(index - 1)}
        />
      ) : null}
      <Text style={styles.headingText} numberOfLines={2}>
        {textOf(projectElement.name).trim()}
      </Text>
      {pager ? (
        <IconButton
          accessibilityLabel="Next project element"
          testID={`project-element-next-${projectElement.id}`}
          icon={({ size, color }) => <AntIcon name="right" size={size} color={color} />}
          size={16}
          hitSlop={ARROW_HIT_SLOP}
          iconColor={colors.text}
          disabled={index === count - 1}
          onPress={() => pager(index + 1)}
        />
      ) : null}
    </Surface>
  );
}

const styles = StyleSheet.create({
  heading: {
    elevation: 2,
    borderRadius: 4,
    minHeight: 48,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headingText: { flex: 1, textAlign: 'center', fontSize: 16, paddingVertical: 12 },
});
