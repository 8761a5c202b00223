// The one part of react-dom (the browser's renderer, under react-native-web) that app code calls.
declare module 'react-dom' {
  /** Runs `callback` and carries out the updates it makes at once, before returning. */
  export function flushSync<R>(callback: () => R): R;
}
