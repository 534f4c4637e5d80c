/*
 * Tests TreeSelector through its rendered dialog, with a harness in the caller's place that holds
 * the value and logs what is reported. Each test begins with renderSelector, which clears the log,
 * renders the harness and opens the dialog; small helpers then find rows, arrows and check marks
 * by test id. Rows start collapsed, so a test has to expand a parent before it can press or
 * inspect a child.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { TreeSelector, type TreeOption, type TreeValue } from './TreeSelector';
import { renderWithApp } from '../test/renderWithApp';
import glyphMaps from '../ui/icons/subsetGlyphMaps.json';
import { lightTheme } from '../ui/theme';

/**
 * Covers the kinds of row: parents that only group (cat-1, cat-2), a parent with an empty child
 * list (cat-empty), a leaf that cannot be chosen (D), and a parent that can itself be chosen (E).
 * Several tests depend on these exact values and labels.
 */
const OPTIONS: TreeOption[] = [
  {
    value: 'cat-1',
    label: 'Foundation',
    selectable: false,
    children: [
      { value: 'A', label: 'Raft', selectable: true },
      { value: 'B', label: 'Pile Caps', selectable: true },
    ],
  },
  {
    value: 'cat-2',
    label: 'Superstructure',
    selectable: false,
    children: [{ value: 'C', label: 'Slab', selectable: true }],
  },
  { value: 'cat-empty', label: 'Finishes', selectable: false, children: [] },
  { value: 'D', label: 'Note', selectable: false },
  {
    value: 'E',
    label: 'Tower',
    selectable: true,
    children: [{ value: 'F', label: 'Core', selectable: true }],
  },
];

interface HarnessProps {
  initial: TreeValue;
  /**
   * Left out, it reaches TreeSelector as undefined, so the selector's own default of "single"
   * applies.
   */
  mode?: 'single' | 'multiple';
  /** A caller that does not keep what is reported sees no check mark move. */
  keeps?: boolean;
  /**
   * False passes no onChange at all, which tests the optional callback.
   */
  withOnChange?: boolean;
}

/**
 * Shared by all tests in the module and filled by Harness in the order of the reports, one entry
 * per choice.
 */
const reported: TreeValue[] = [];

function Harness({ initial, mode, keeps = true, withOnChange = true }: HarnessProps) {
  const [value, setValue] = useState<TreeValue>(initial);
  return (
    <TreeSelector
      label="Select Project Elements"
      mode={mode}
      options={OPTIONS}
      value={value}
      onChange={
        withOnChange
          ? (next) => {
              // Logged before the keeps check, so a report is recorded even when the harness then
              // ignores it.
              reported.push(next);
              if (keeps) setValue(next);
            }
          : undefined
      }
      trigger={(open) => <Button title="Open selector" onPress={open} />}
    />
  );
}

async function renderSelector(props: HarnessProps) {
  // Emptied in place, because Harness pushes to this same array; without it, reports from an
  // earlier test would fail the exact comparisons.
  reported.length = 0;
  await renderWithApp({ ui: <Harness {...props} /> });
  openSelector();
}

const openSelector = () =>
  fireEvent.press(screen.getByRole('button', { name: /^Open selector$/i }));
/**
 * Uses a query that returns null instead of throwing, so it can also be asked once the dialog has
 * gone.
 */
const dialogOpen = () => screen.queryByTestId('tree-selector') !== null;
// The kit's modal fades out before it leaves the screen.
const expectClosed = () => waitFor(() => expect(dialogOpen()).toBe(false));
const option = (value: string) => screen.getByTestId(`tree-option-${value}`);
const expand = (value: string) => fireEvent.press(screen.getByTestId(`tree-expand-${value}`));
/**
 * Lists the values of the visible check marks in row order. The prefix "tree-check-" has 11
 * characters, so "tree-check-A" gives "A". A chosen option under a collapsed parent has no row and
 * is missing from the list.
 */
const checked = () =>
  screen.queryAllByTestId(/^tree-check-/).map((mark) => mark.props.testID.slice(11));

describe('TreeSelector', () => {
  it('in mode "multiple" toggles in the list, stays open and offers OK', async () => {
    await renderSelector({ initial: ['A'], mode: 'multiple' });
    expect(screen.getByText('Select Project Elements')).toBeOnTheScreen();
    expand('cat-1');
    expect(checked()).toEqual(['A']);

    fireEvent.press(option('B'));
    // One report holds the whole new list, not just the option that was pressed.
    expect(reported).toEqual([['A', 'B']]);
    expect(dialogOpen()).toBe(true);
    expect(checked()).toEqual(['A', 'B']);

    fireEvent.press(option('A'));
    expect(reported.at(-1)).toEqual(['B']);
    expect(dialogOpen()).toBe(true);
    expect(checked()).toEqual(['B']);

    // OK reports nothing further; the choices were already passed on at each press.
    fireEvent.press(screen.getByText('OK'));
    await expectClosed();
  });

  // With a plain string as the value, a press reports a plain string. Pressing the current value
  // reports it again and does not clear it, so 'A' on 'A' gives 'A'.
  it.each([
    ['another option', 'C', 'C'],
    ['the option that is the value', 'A', 'A'],
  ])('in mode "single" reports %s alone and closes', async (_case, tapped, value) => {
    await renderSelector({ initial: 'A' });
    expect(screen.queryByText('OK')).toBeNull();
    // C sits under cat-2 and A under cat-1, so the parent to open depends on the row that is
    // pressed.
    expand(tapped === 'C' ? 'cat-2' : 'cat-1');

    fireEvent.press(option(tapped));
    expect(reported).toEqual([value]);
    await expectClosed();
  });

  it('in mode "single" closes on a choice also without a change callback', async () => {
    await renderSelector({ initial: 'A', withOnChange: false });
    expand('cat-2');
    fireEvent.press(option('C'));
    await expectClosed();
  });

  // Two separate rules meet here: the list value makes the report a list, ['A', 'B'], while the
  // default mode still closes the dialog after that one choice.
  it('lets the kind of the value decide: a list toggles even in mode "single"', async () => {
    await renderSelector({ initial: ['A'] });
    expand('cat-1');
    fireEvent.press(option('B'));
    expect(reported).toEqual([['A', 'B']]);
    await expectClosed();
  });

  it('expands a category by its label as by its arrow, and never reports it', async () => {
    await renderSelector({ initial: [], mode: 'multiple' });
    expect(screen.queryByText('Raft')).toBeNull();
    expect(screen.getByTestId('tree-expand-cat-1')).toHaveAccessibleName('Expand Foundation');

    // cat-1 is not selectable, so its label runs the same toggle as its arrow.
    fireEvent.press(option('cat-1'));
    expect(screen.getByText('Raft')).toBeOnTheScreen();
    expect(screen.getByTestId('tree-expand-cat-1')).toHaveAccessibleName('Collapse Foundation');
    fireEvent.press(option('cat-1'));
    expect(screen.queryByText('Raft')).toBeNull();
    expand('cat-1');
    expect(screen.getByText('Raft')).toBeOnTheScreen();
    expect(reported).toEqual([]);
  });

  it("points a closed option's arrow right and an open one's down", async () => {
    await renderSelector({ initial: [], mode: 'multiple' });
    // The icon is drawn as a text character, so the arrow is found by turning the glyph's code
    // point from the font map into that character. The search stays within cat-1's arrow because
    // other rows show the same glyphs.
    const arrow = (glyph: 'keyboard-arrow-right' | 'keyboard-arrow-down') =>
      within(screen.getByTestId('tree-expand-cat-1')).queryByText(
        String.fromCodePoint(Number(glyphMaps.MaterialIcons[glyph])),
      );

    expect(arrow('keyboard-arrow-right')).toBeOnTheScreen();
    expect(arrow('keyboard-arrow-down')).toBeNull();
    expand('cat-1');
    expect(arrow('keyboard-arrow-down')).toBeOnTheScreen();
    expect(arrow('keyboard-arrow-right')).toBeNull();
  });

  it.each([
    ['neither selectable nor with children', 'D'],
    ['a category with an empty child list', 'cat-empty'],
  ])('cannot choose or open an option %s, and shows it no arrow', async (_case, value) => {
    await renderSelector({ initial: [], mode: 'multiple' });
    expect(option(value)).toBeDisabled();
    expect(screen.queryByTestId(`tree-expand-${value}`)).toBeNull();
    // A press on a disabled row has no effect, so the log must stay empty.
    fireEvent.press(option(value));
    expect(reported).toEqual([]);
  });

  it('chooses a selectable option with children by its label and expands it by its arrow only', async () => {
    await renderSelector({ initial: [], mode: 'multiple' });
    // The label of a selectable parent chooses it and does not toggle it, so its child Core stays
    // hidden until the arrow is pressed.
    fireEvent.press(option('E'));
    expect(reported).toEqual([['E']]);
    expect(screen.queryByText('Core')).toBeNull();

    expand('E');
    fireEvent.press(option('F'));
    // Parent and child are chosen independently: adding F keeps E in the list.
    expect(reported.at(-1)).toEqual(['E', 'F']);
    expect(checked()).toEqual(['E', 'F']);
  });

  // The expected colours come from lightTheme, so this relies on renderWithApp rendering with that
  // theme.
  it('draws the chosen in the primary colour with a check, the others in the muted text colour', async () => {
    await renderSelector({ initial: ['A'], mode: 'multiple' });
    expand('cat-1');
    expect(within(option('A')).getByText('Raft')).toHaveStyle({
      color: lightTheme.colors.primary,
    });
    expect(within(option('B')).getByText('Pile Caps')).toHaveStyle({
      color: lightTheme.colors.textMuted,
    });
    expect(option('A')).toBeChecked();
    expect(option('B')).not.toBeChecked();
  });

  it('opens again with every option collapsed and the marks of the current value', async () => {
    await renderSelector({ initial: ['A'], mode: 'multiple' });
    expand('cat-1');
    expand('cat-2');
    fireEvent.press(option('C'));
    // Cancel only closes. C was reported and kept at the press before, so it is still marked after
    // reopening.
    fireEvent.press(screen.getByText('Cancel'));
    // The rows hold their expansion in their own state, so they must have left the screen before
    // reopening can show them collapsed.
    await expectClosed();

    openSelector();
    expect(screen.queryByText('Raft')).toBeNull();
    expect(screen.queryByText('Slab')).toBeNull();
    expand('cat-1');
    expand('cat-2');
    expect(checked()).toEqual(['A', 'C']);
  });

  it('moves no mark for a caller that does not keep what is reported', async () => {
    await renderSelector({ initial: ['A'], mode: 'multiple', keeps: false });
    expand('cat-1');
    fireEvent.press(option('B'));
    expect(reported).toEqual([['A', 'B']]);
    // The report contained B, but the harness still passes ['A'], and the marks follow the value
    // passed in.
    expect(checked()).toEqual(['A']);
  });
});
