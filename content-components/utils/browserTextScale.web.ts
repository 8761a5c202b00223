// Text sizes are numbers (CSS px), which ignore the reader's default font size; scale them by it,
// as rem would.
export function browserTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}
