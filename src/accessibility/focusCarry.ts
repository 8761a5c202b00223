// Loaded with the navigators: what a first frame needs of it is only the element it lost.

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
// Long enough for the screens that take over to draw their controls.
const LOOK_FOR_MS = 1000;

const roleOf = (element: Element) => element.getAttribute('role') ?? element.tagName.toLowerCase();
const nameOf = (element: HTMLElement) =>
  (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();

const like = (within: ParentNode, role: string, name: string) =>
  Array.from(within.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => roleOf(element) === role && nameOf(element) === name,
  );

const fellToThePage = () => {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
};

/**
 * Gives the focus to the control of the page that stands where `left` stood, a control of a
 * first frame that has gone: the one of the same role and name, the same one of them as it was
 * of its frame's. Only while the focus has fallen to the page: a control taken meanwhile keeps it.
 */
export function focusLikeControl(left: HTMLElement): void {
  let frame: Element = left;
  while (frame.parentElement) frame = frame.parentElement;
  const role = roleOf(left);
  const name = nameOf(left);
  if (!name) return;
  const nth = Math.max(like(frame, role, name).indexOf(left), 0);
  const started = performance.now();
  const look = () => {
    if (!fellToThePage()) return;
    const candidates = like(document, role, name).filter(
      (element) => !element.closest('[inert], [aria-hidden="true"]') && element.checkVisibility(),
    );
    const target = candidates[nth] ?? candidates[0];
    if (target) target.focus({ preventScroll: true });
    else if (performance.now() - started < LOOK_FOR_MS) requestAnimationFrame(look);
  };
  look();
}
