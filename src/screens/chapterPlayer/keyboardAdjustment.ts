export interface KeyboardGeometry {
  // Where the user last touched the page, from the top of the window.
  touchY: number;
  keyboardHeight: number;
  // How far the page is scrolled.
  scrollOffset: number;
  windowHeight: number;
}

/**
 * Where to scroll so the field the user touched sits just above the middle of the window, or
 * nothing when the keyboard does not cover the touch.
 */
export function keyboardScrollTarget({
  touchY,
  keyboardHeight,
  scrollOffset,
  windowHeight,
}: KeyboardGeometry): number | undefined {
  if (touchY < windowHeight - keyboardHeight) return undefined;
  return scrollOffset + touchY - 0.48 * windowHeight;
}
