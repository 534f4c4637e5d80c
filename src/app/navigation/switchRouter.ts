import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

const moves = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE']);

function targetOf(action: NavigationAction): { name: string; params?: object } | undefined {
  if (!moves.has(action.type)) return undefined;
  const payload = action.payload as { name?: unknown; params?: object } | undefined;
  return typeof payload?.name === 'string'
    ? { name: payload.name, params: payload.params }
    : undefined;
}

/**
 * Makes a stack behave as a switch: moving to another of its routes replaces the whole
 * state, so the route that is left is discarded with everything inside it, and there is
 * no back step between its routes.
 */
export function switchRouter<P extends ParamListBase, A extends NavigationAction>(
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
        return original.getRehydratedState(
          {
            stale: true,
            routes: [{ name: target.name as Extract<keyof P, string>, params: target.params }],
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
}
