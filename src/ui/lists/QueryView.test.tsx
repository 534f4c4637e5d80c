/*
 * Feeds `QueryView` hand-made query states and checks which of its outcomes is drawn: the loader,
 * the error with Retry, the empty view or the content. No Apollo client runs; only its error class
 * is used, to give the failure a realistic shape.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NO_DATA_MESSAGE, QueryView, type QueryState } from './QueryView';
import { ThemeModeProvider } from '../theme';

type Rows = readonly string[];

function renderQueryView(query: QueryState<Rows>) {
  return render(
    <ThemeModeProvider>
      <QueryView
        query={query}
        loading={<Text>loading</Text>}
        empty={<Text>empty</Text>}
        isEmpty={(rows) => rows.length === 0}
      >
        {(rows) => <Text>rows: {rows.join(', ')}</Text>}
      </QueryView>
    </ThemeModeProvider>,
  );
}

const refetch = () => Promise.resolve();
/**
 * The error builds its `message` from the listed errors, and that text is what the failed case
 * expects on the screen.
 */
const failure = new CombinedGraphQLErrors({ errors: [{ message: 'Categories are resting' }] });

describe('QueryView', () => {
  // The cases pin the order of precedence: data wins over loading and error, and loading wins over
  // an earlier error. So `['a']` with a failure still shows its rows.
  it.each<[string, Partial<QueryState<Rows>>, string]>([
    ['on its way', { data: undefined, loading: true }, 'loading'],
    ['failed', { data: undefined, loading: false, error: failure }, failure.message],
    ['answered without data or errors', { data: undefined, loading: false }, NO_DATA_MESSAGE],
    ['answered null', { data: null, loading: false }, NO_DATA_MESSAGE],
    ['asking again after a failure', { data: undefined, loading: true, error: failure }, 'loading'],
    ['answered an empty list', { data: [], loading: false }, 'empty'],
    ['answered rows', { data: ['a', 'b'], loading: false }, 'rows: a, b'],
    ['refetching rows', { data: ['a'], loading: true }, 'rows: a'],
    ['failing to refetch rows', { data: ['a'], loading: false, error: failure }, 'rows: a'],
  ])('shows what it has when %s', async (_case, state, shown) => {
    renderQueryView({ data: undefined, loading: false, refetch, ...state });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Retry belongs to the error view, so the button must be there for the two failure texts and
    // absent for the loader, the empty view and the rows.
    const failed = shown === failure.message || shown === NO_DATA_MESSAGE;
    expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(failed);
  });

  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails again', () => Promise.reject(new Error('still resting'))],
  ])('asks again on Retry, whether the retry then %s', async (_case, answer) => {
    const again = jest.fn(answer);
    renderQueryView({ data: undefined, loading: false, error: failure, refetch: again });
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    // The view swallows a rejected `refetch`, so the second case also ends with one call and no
    // unhandled rejection.
    expect(again).toHaveBeenCalledTimes(1);
  });
});
