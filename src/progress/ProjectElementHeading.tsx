import { StyleSheet } from 'react-native';
import { IconButton, Surface, Text } from 'react-native-paper';

import { AntIcon } from '../ui/icons/AntIcon';
import { textOf } from '../ui/lists/recordValues';
import { useAppTheme, spacing, typeScale } from '../ui/theme';
import { TOUCH_TARGET } from '../ui/touchTarget';

export interface ProjectElementHeadingProps {
  projectElement: { id: string; name: string };
  /** Where the card stands in its carousel. */
  index: number;
  count: number;
  /** Moves the carousel; without it, or with a single card, the heading has no arrows. */
  onShowCard?(index: number): void;
}

// The kit draws a 16-point arrow in a 24-point button with 6-point margins; the button grows
// to a 48-point target (a browser knows no hit slop) and its margins shrink by as much.
const ARROW_TARGET = {
  width: TOUCH_TARGET,
  height: TOUCH_TARGET,
  borderRadius: TOUCH_TARGET / 2,
  margin: -6,
};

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
          style={ARROW_TARGET}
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
          style={ARROW_TARGET}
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
    minHeight: TOUCH_TARGET,
    paddingHorizontal: spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headingText: {
    flex: 1,
    textAlign: 'center',
    fontSize: typeScale.subheading,
    paddingVertical: spacing.md,
  },
});
