/*
 * Checks how a lazily loaded screen behaves while its code is on the way, after it arrives, after
 * a failure and when fetched ahead. Each test passes its own load mock and counts the calls, since
 * the number of fetches is the main promise being tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { BROKEN_SCREEN_TITLE, ErrorBoundary } from '../../ui/ErrorBoundary';
import { ThemeModeProvider } from '../../ui/theme';

function Drawings({ project }: { project: string }) {
  return <Text>Drawings of {project}</Text>;
}

/**
 * The boundary has to sit outside the screen to catch what it throws while rendering. The project
 * prop shows that props pass through the lazy wrapper.
 */
function renderScreen(Screen: ReturnType<typeof lazyScreen<{ project: string }>>) {
  return render(
    <ThemeModeProvider>
      <ErrorBoundary>
        <Screen project="Riverside" />
      </ErrorBoundary>
    </ThemeModeProvider>,
  );
}

describe('lazyScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('says what is on its way, shows the screen once its code came, and fetches it only once', async () => {
    // Holds the promise's resolve function, so the test decides when the code arrives. It does
    // nothing until load has been called, which is why the loading text is awaited before it is
    // used.
    let arrive: (screen: typeof Drawings) => void = () => {};
    const load = jest.fn(
      () =>
        new Promise<typeof Drawings>((resolve) => {
          arrive = resolve;
        }),
    );
    const Screen = lazyScreen(load, 'the drawings');
    const first = renderScreen(Screen);

    expect(await screen.findByText('Loading the drawings…')).toBeOnTheScreen();
    arrive(Drawings);
    expect(await screen.findByText('Drawings of Riverside')).toBeOnTheScreen();
    first.unmount();

    // A fresh mount of the same Screen: the loaded code belongs to the lazy screen, not to the
    // mounted component, so it survives the unmount and load stays at one call.
    renderScreen(Screen);
    expect(await screen.findByText('Drawings of Riverside')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the error boundary, whose retry fetches again', async () => {
    // React prints the error the boundary catches; here it is the expected one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call fails and the second succeeds, so the screen can appear only if the retry
    // really calls load again.
    const load = jest
      .fn<Promise<typeof Drawings>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(Drawings);
    renderScreen(lazyScreen(load, 'the drawings'));

    expect(await screen.findByText(BROKEN_SCREEN_TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Drawings of Riverside')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a screen fetched ahead without fetching it again, and fetches again after a failed fetch ahead', async () => {
    const load = jest
      .fn<Promise<typeof Drawings>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(Drawings);
    const Screen = lazyScreen(load, 'the drawings');

    // A failed fetch ahead resolves quietly instead of rejecting, and the failure is not kept:
    // showing the screen calls load again, one failed call plus one good one making two.
    await expect(Screen.prefetch()).resolves.toBeUndefined();
    renderScreen(Screen);
    expect(await screen.findByText('Drawings of Riverside')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);

    // Here the fetch ahead succeeds, so rendering uses its result and the count stays at one.
    const aheadLoad = jest.fn(async () => Drawings);
    const Ahead = lazyScreen(aheadLoad, 'the drawings');
    await Ahead.prefetch();
    renderScreen(Ahead);
    expect(await screen.findByText('Drawings of Riverside')).toBeOnTheScreen();
    expect(aheadLoad).toHaveBeenCalledTimes(1);
  });
});
