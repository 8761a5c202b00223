// Text sizes are numbers (CSS px), which ignore the reader's default font size; scale them by it,
// as rem would. It is read once a page load: each reading makes the browser work out the page's
// styles, and the sizes already made at start would not follow a later change anyway.
let scale: number | undefined;

export function browserTextScale(): number {
  if (typeof document === 'undefined') return 1;
  if (scale === undefined) {
    const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
    scale = Number.isFinite(size) && size > 0 ? size / 16 : 1;
  }
  return scale;
}
