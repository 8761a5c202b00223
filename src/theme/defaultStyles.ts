// Style constants the app's outlined controls share.
export const DEFAULT_STYLES = Object.freeze({
  borderWidth: 1,
});
