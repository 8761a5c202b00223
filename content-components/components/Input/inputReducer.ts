/**
 * Keeps a field's text, its verdict and whether it has been left. The verdict arrives with the
 * action and is stored unchecked.
 */
export const INPUT_CHANGE = 'INPUT_CHANGE';
export const INPUT_BLUR = 'INPUT_BLUR';
export const INPUT_FOCUS = 'INPUT_FOCUS';

export interface InputState {
  value: string;
  isValid: boolean;
  touched: boolean;
}

export type InputAction =
  | { type: typeof INPUT_CHANGE; value: string; isValid: boolean }
  | { type: typeof INPUT_BLUR }
  | { type: typeof INPUT_FOCUS }
  | { type: string; [field: string]: unknown };

export function inputReducer(state: InputState, action: InputAction): InputState {
  switch (action.type) {
    case INPUT_CHANGE: {
      // The union's open string member keeps the switch from narrowing the action, hence the cast.
      const { value, isValid } = action as { value: string; isValid: boolean };
      return { ...state, value, isValid };
    }
    case INPUT_BLUR:
      return { ...state, touched: true };
    case INPUT_FOCUS:
      return { ...state, touched: false };
    default:
      // Returning the same object lets React skip the redraw.
      return state;
  }
}

export default inputReducer;
