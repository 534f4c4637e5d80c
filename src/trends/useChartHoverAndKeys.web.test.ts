/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useChartHoverAndKeys } from './useChartHoverAndKeys.web';

/**
 * Puts a chart element in the document with its left edge faked at 30, since jsdom does no layout
 * and would report 0. The element exists before the hook runs, because the hook's effect adds its
 * listeners to whatever the ref holds at that time.
 */
function drawChart() {
  const chart = document.createElement('div');
  chart.tabIndex = 0;
  jest.spyOn(chart, 'getBoundingClientRect').mockReturnValue({ left: 30 } as DOMRect);
  document.body.append(chart);
  const moves = { at: jest.fn(), step: jest.fn() };
  // React Native Web's View is the DOM element it draws.
  renderHook(() => useChartHoverAndKeys({ current: chart as unknown as View }, moves));
  return { chart, moves };
}

afterEach(() => document.body.replaceChildren());

describe('the trend chart in a browser', () => {
  it.each([
    ['ArrowRight', 1],
    ['ArrowUp', 1],
    ['ArrowLeft', -1],
    ['ArrowDown', -1],
    ['Home', 'first'],
    ['End', 'last'],
  ])('steps on %s', (key, move) => {
    const { chart, moves } = drawChart();
    // Without `cancelable`, preventDefault would have no effect and the check on defaultPrevented
    // would fail.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    chart.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    // Comparing the whole list of calls also proves that one key press moves just once.
    expect(moves.step.mock.calls).toEqual([[move]]);
  });

  it('leaves other keys to the browser, and reads the day under a hovering pointer', () => {
    const { chart, moves } = drawChart();
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    chart.dispatchEvent(tab);
    chart.dispatchEvent(new MouseEvent('pointermove', { clientX: 130, bubbles: true }));

    // The pointer at 130, less the left edge at 30, is reported as 100.
    expect(tab.defaultPrevented).toBe(false);
    expect(moves.step).not.toHaveBeenCalled();
    expect(moves.at.mock.calls).toEqual([[100]]);
  });
});
