import { act, fireEvent, screen } from '@testing-library/react-native';

export interface ListOnScreen {
  /** The list's own testID. */
  listTestId: string;
  /** Matches the testID of each of the list's rows, or of each tile of a grid's rows. */
  row: RegExp;
  /** Where a row or tile, by its testID, stands in the list. */
  rowIndex(testId: string): number;
  itemCount: number;
  /** The list's height on screen and each row's height. */
  height: number;
  rowHeight: number;
  /** How many tiles side by side make one row of a grid; 1 for a list. */
  perRow?: number;
}

const WIDTH = 393;
// The list mounts its next cells one batching period after a layout or a scroll.
const BATCH_WAIT_MS = 100;

/**
 * Drives a vertical list as a phone draws it, where the test renderer measures nothing: the
 * list as tall as the screen gives it, each mounted row measured at its place, again for the
 * rows the list mounts in answer until it mounts no more. Each step resolves to the testIDs of
 * the rows mounted then.
 */
export function listOnScreen({
  listTestId,
  row,
  rowIndex,
  itemCount,
  height,
  rowHeight,
  perRow = 1,
}: ListOnScreen) {
  const list = () => screen.getByTestId(listTestId);
  const offsetOf = (index: number) => Math.floor(index / perRow) * rowHeight;
  const contentHeight = Math.ceil(itemCount / perRow) * rowHeight;
  const measured = new Set<string>();

  const mountedRows = () =>
    screen.queryAllByTestId(row).map((element) => element.props.testID as string);

  async function measureUntilSettled(): Promise<string[]> {
    for (;;) {
      const fresh = screen
        .queryAllByTestId(row)
        .filter((element) => !measured.has(element.props.testID as string));
      if (fresh.length === 0) return mountedRows();
      await act(async () => {
        for (const element of fresh) {
          const id = element.props.testID as string;
          measured.add(id);
          const y = offsetOf(rowIndex(id));
          fireEvent(element, 'layout', {
            nativeEvent: { layout: { x: 0, y, width: WIDTH, height: rowHeight } },
          });
        }
        fireEvent(list(), 'contentSizeChange', WIDTH, contentHeight);
        await new Promise((resolve) => setTimeout(resolve, BATCH_WAIT_MS));
      });
    }
  }

  return {
    async layOut(): Promise<string[]> {
      await act(async () => {
        fireEvent(list(), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height } },
        });
      });
      return measureUntilSettled();
    },

    /** Scrolls so that the row holding the item at `index` is at the top of the list. */
    async scrollTo(index: number): Promise<string[]> {
      measured.clear();
      await act(async () => {
        fireEvent.scroll(list(), {
          nativeEvent: {
            contentOffset: { x: 0, y: offsetOf(index) },
            contentSize: { width: WIDTH, height: contentHeight },
            layoutMeasurement: { width: WIDTH, height },
            zoomScale: 1,
          },
          timeStamp: Date.now(),
        });
      });
      return measureUntilSettled();
    },
  };
}
