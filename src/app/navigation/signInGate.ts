import type { NavigationState, PartialState, Route } from '@react-navigation/native';

import type { RootRouteName, WantedEntry } from '../routes';

type AppState = NonNullable<WantedEntry['wanted']>;

/** The screens in front of the app. A screen asked for while one shows waits on it. */
const GATES: ReadonlySet<string> = new Set<RootRouteName>(['AuthLoading', 'Login']);

export const isGate = (name: string) => GATES.has(name);

function isState(value: unknown): value is AppState {
  return (
    typeof value === 'object' && value !== null && 'routes' in value && Array.isArray(value.routes)
  );
}

export type Shown = Pick<Route<string>, 'name' | 'params'>;

/** The start-up gate, holding the app's state that a link asked for. */
export function signInGateOf(wanted: AppState): PartialState<NavigationState> {
  return { routes: [{ name: 'AuthLoading', params: { wanted } }] };
}

/** The app's state waiting at a gate route, if the route is one and holds one. */
export function wantedEntryOf(route: Shown): AppState | undefined {
  if (!isGate(route.name) || !route.params || !('wanted' in route.params)) return undefined;
  return isState(route.params.wanted) ? route.params.wanted : undefined;
}

export interface Entry {
  name: string;
  params?: object;
  state?: AppState;
}

/**
 * The route a move of the root switch enters: a plain move from a gate to the next one keeps
 * what waits there, and a plain move into the app opens it.
 */
export function throughGate(target: Entry, shown: Shown | undefined): Entry {
  const wanted = shown && wantedEntryOf(shown);
  if (!wanted || target.params !== undefined) return target;
  if (isGate(target.name)) return { name: target.name, params: { wanted } };
  return target.name === 'App' ? { name: target.name, state: wanted } : target;
}
