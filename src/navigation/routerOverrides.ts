import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

interface NavigatePayload {
  name: string;
  params?: object;
  merge?: boolean;
  pop?: boolean;
}

/**
 * A request for a route that a stack already holds goes back to the latest one and merges the new
 * parameters into it, as the screens expect; tabs and drawers merge the parameters likewise.
 * A caller that says otherwise (`pop` or `merge` given) keeps its say.
 */
export function backToExistingRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload) {
        const payload = action.payload as NavigatePayload;
        const settled = {
          ...action,
          payload: { ...payload, pop: payload.pop ?? true, merge: payload.merge ?? true },
        } as Action;
        return original.getStateForAction(state, settled, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
