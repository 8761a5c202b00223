/** Where the list scrolls so that an app snippet's centre comes to the middle of the screen. */
export function centreOffset(offsetAtReport: number, centreY: number, screenHeight: number) {
  return offsetAtReport + centreY - screenHeight / 2;
}

/**
 * Where the list scrolls so that the last touch comes to 48% of the screen height, when that
 * touch lies at or below the keyboard's top edge; nothing when it lies above.
 */
export function touchOffset(
  offset: number,
  touchY: number,
  screenHeight: number,
  keyboardHeight: number,
): number | undefined {
  const visibleHeight = screenHeight - keyboardHeight;
  if (touchY < visibleHeight) return undefined;
  return offset + touchY - 0.48 * screenHeight;
}
