// The browser gives Space and the arrow keys their meaning only on its own inputs; the toggles
// drawn here are plain elements with a role, whose press handler reacts to Enter alone. This
// listener gives them the keys people expect: Space toggles a switch, a check box or a radio
// button, and the arrow keys move to the next radio button of a group and pick it.

const TOGGLE_ROLES = new Set(['switch', 'checkbox', 'radio']);
const NEXT_KEYS = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS_KEYS = new Set(['ArrowUp', 'ArrowLeft']);

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';
const hasModifier = (event: KeyboardEvent) =>
  event.altKey || event.ctrlKey || event.metaKey || event.shiftKey;

function toggleOf(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof HTMLElement)) return null;
  // The browser's own inputs know their keys.
  if (target instanceof HTMLInputElement || target instanceof HTMLButtonElement) return null;
  return TOGGLE_ROLES.has(target.getAttribute('role') ?? '') ? target : null;
}

const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

// The radio buttons of the group that holds this one, in the order they are drawn.
function radiosBeside(radio: HTMLElement): HTMLElement[] {
  const group = radio.closest('[role="radiogroup"]');
  if (!group) return [];
  return Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
    (other) => other.closest('[role="radiogroup"]') === group && !isDisabled(other),
  );
}

function moveInGroup(radio: HTMLElement, step: 1 | -1): boolean {
  const radios = radiosBeside(radio);
  const at = radios.indexOf(radio);
  if (at < 0 || radios.length < 2) return false;
  const next = radios[(at + step + radios.length) % radios.length];
  next.focus();
  if (next.getAttribute('aria-checked') !== 'true') next.click();
  return true;
}

/** Listens on the document for the keys of toggles; the answer stops listening. */
export function listenForToggleKeys(target: Document): () => void {
  // Space acts when it is let go, as on the browser's check boxes, and only on the element it
  // went down on.
  let spaceDownOn: HTMLElement | null = null;

  const onKeyDown = (event: KeyboardEvent) => {
    const toggle = toggleOf(event.target);
    if (!toggle || event.defaultPrevented) return;
    if (isSpace(event)) {
      // Else the page would scroll.
      event.preventDefault();
      if (!event.repeat) spaceDownOn = toggle;
      return;
    }
    if (toggle.getAttribute('role') !== 'radio' || hasModifier(event)) return;
    const step = NEXT_KEYS.has(event.key) ? 1 : PREVIOUS_KEYS.has(event.key) ? -1 : 0;
    if (step !== 0 && moveInGroup(toggle, step)) event.preventDefault();
  };

  const onKeyUp = (event: KeyboardEvent) => {
    if (!isSpace(event)) return;
    const toggle = toggleOf(event.target);
    const wentDownHere = toggle !== null && toggle === spaceDownOn;
    spaceDownOn = null;
    if (wentDownHere && !isDisabled(toggle)) {
      event.preventDefault();
      toggle.click();
    }
  };

  target.addEventListener('keydown', onKeyDown);
  target.addEventListener('keyup', onKeyUp);
  return () => {
    target.removeEventListener('keydown', onKeyDown);
    target.removeEventListener('keyup', onKeyUp);
  };
}
