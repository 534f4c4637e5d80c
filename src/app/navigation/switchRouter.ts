import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

import type { Entry, Shown } from './signInGate';

const moves = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE']);

function targetOf(action: NavigationAction): { name: string; params?: object } | undefined {
  if (!moves.has(action.type)) return undefined;
  const payload = action.payload as { name?: unknown; params?: object } | undefined;
  return typeof payload?.name === 'string'
    ? { name: payload.name, params: payload.params }
    : undefined;
}

type Enter = (target: Entry, shown: Shown | undefined) => Entry;

/**
 * Makes a stack behave as a switch: moving to another of its routes replaces the whole
 * state, so the route that is left is discarded with everything inside it, and there is
 * no back step between its routes. `enter` gives the route entered for a move.
 */
export const switchRouterThrough = (enter: Enter) =>
  function switchRouter<P extends ParamListBase, A extends NavigationAction>(
    original: Router<StackNavigationState<P>, A>,
  ): Partial<Router<StackNavigationState<P>, A>> {
    return {
      getStateForAction(state, action, options) {
        const target = targetOf(action);
        if (target && (options.routeNames as string[]).includes(target.name)) {
          const shown = state.routes[state.index];
          if (shown?.name === target.name && action.type !== 'REPLACE') {
            return original.getStateForAction(state, action, options);
          }
          const entered = enter(target, shown);
          return original.getRehydratedState(
            {
              stale: true,
              routes: [
                {
                  name: entered.name as Extract<keyof P, string>,
                  params: entered.params,
                  state: entered.state,
                },
              ],
            },
            options,
          );
        }
        if (action.type === 'GO_BACK' || action.type === 'POP' || action.type === 'POP_TO_TOP') {
          return null;
        }
        return original.getStateForAction(state, action, options);
      },
    };
  };

export const switchRouter = switchRouterThrough((target) => target);
