/*
 * Drives the list as a user would: press the trigger, wait for the options, press a control, wait
 * for them to go. Opening and closing are awaited through the test ID "chooser-options", which the
 * component derives from the "chooser" passed here. The tests cover the names and states given to
 * a screen reader, what reaches onSelect, the busy state and the empty list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PickOneList, type PickOneListProps } from './PickOneList';
import { renderWithApp } from '../test/renderWithApp';

const options = [
  { value: 'nh48', label: 'NH-48 Widening' },
  { value: 'metro', label: 'Metro Depot' },
];

/**
 * The given props are spread last and replace the defaults. A test that passed its own onSelect
 * would leave the returned mock uncalled.
 */
function renderList(props: Partial<PickOneListProps> = {}) {
  const onSelect = jest.fn();
  const result = renderWithApp({
    ui: (
      <PickOneList
        testID="chooser"
        caption="Change Project"
        title="Select Project"
        valueText="NH-48 Widening"
        options={options}
        selected="nh48"
        onSelect={onSelect}
        {...props}
      />
    ),
  });
  // The render result is handed back unawaited, so each test awaits it before it queries the
  // screen.
  return { onSelect, result };
}

const trigger = () => screen.getByRole('button', { name: 'Change Project' });

async function openList() {
  fireEvent.press(trigger());
  return screen.findByTestId('chooser-options');
}

const listClosed = () =>
  waitFor(() => expect(screen.queryByTestId('chooser-options')).not.toBeOnTheScreen());

describe('PickOneList', () => {
  it('opens a named group of radios that tell which one is checked', async () => {
    await renderList().result;
    // Named by its caption, then its value, as they are drawn.
    expect(trigger()).toHaveAccessibleName(/^Change Project\s*NH-48 Widening/);
    expect(trigger()).toBeCollapsed();

    const group = await openList();

    expect(trigger()).toBeExpanded();
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    expect(group).toHaveProp('accessibilityLabel', 'Select Project');
    expect(
      within(group)
        .getAllByRole('radio')
        .map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState.checked]),
    ).toEqual([
      ['NH-48 Widening', true],
      ['Metro Depot', false],
    ]);
  });

  it.each([
    ['an option', () => screen.getByRole('radio', { name: 'Metro Depot' }), ['metro']],
    ['Cancel', () => screen.getByRole('button', { name: 'Cancel' }), undefined],
  ])('closes on %s and passes on only a choice', async (_, control, chosen) => {
    const { onSelect, result } = renderList();
    await result;
    await openList();

    fireEvent.press(control());

    await listClosed();
    // With no call at all, calls[0] is undefined, which is what the Cancel row expects; the option
    // row expects the argument list ['metro'].
    expect(onSelect.mock.calls[0]).toEqual(chosen);
    expect(trigger()).toBeCollapsed();
  });

  it('says what its busy mark waits for and stays shut while busy', async () => {
    await renderList({ loading: true, loadingLabel: 'Loading projects' }).result;

    expect(screen.getByTestId('chooser-busy')).toHaveProp('accessibilityLabel', 'Loading projects');
    expect(trigger()).toBeDisabled();
    expect(trigger()).toBeBusy();
    fireEvent.press(trigger());
    expect(screen.queryByTestId('chooser-options')).toBeNull();
  });

  it('opens on its empty text rather than an empty group', async () => {
    await renderList({ options: [], emptyText: 'No projects found' }).result;

    // Pressed directly because openList waits for the options group, which is not drawn when there
    // are no options.
    fireEvent.press(trigger());

    expect(await screen.findByText('No projects found')).toBeOnTheScreen();
    expect(screen.queryByTestId('chooser-options')).toBeNull();
  });
});
