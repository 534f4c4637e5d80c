import type { FlatListProps, SectionListProps } from 'react-native';

/**
 * Windowing for lists that may hold thousands of rows: the first batch fills a phone's
 * screen, and beyond it only two screens each way stay mounted. Rows that ask for their own
 * detail therefore ask only while they are near the screen.
 */
export const nearScreen = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} as const satisfies Partial<FlatListProps<unknown>>;

/**
 * The same for a grid, whose batches count rows of tiles (and section titles): a phone's
 * screen holds some four rows of tiles, not twelve.
 */
export const nearScreenGrid = {
  ...nearScreen,
  initialNumToRender: 5,
  maxToRenderPerBatch: 4,
} as const satisfies Partial<SectionListProps<unknown>>;
