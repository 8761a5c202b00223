// The browser's own focus ring is drawn outside a control's box, where whatever clips the
// control (a scroll view, a row that clips its content) cuts it off, and the boxes a control
// holds cover any ring drawn inside its box. This ring is drawn on a layer of its own inside
// the box, above its content: dark with a light rim, so that it shows on any colour.
const FOCUS_RING_CSS = `
:focus-visible { outline: none; }
:focus-visible::after {
  content: '';
  position: absolute;
  inset: 0;
  border: 3px solid #111111;
  border-radius: inherit;
  box-shadow: inset 0 0 0 2px #ffffff;
  pointer-events: none;
  /* above the map's layers, which reach up to 1000 */
  z-index: 1100;
}
input:focus-visible, textarea:focus-visible, select:focus-visible, iframe:focus-visible {
  outline: 3px solid #111111;
  outline-offset: -3px;
}
a:focus-visible { outline: 3px solid #111111; outline-offset: 1px; }
a:focus-visible::after { content: none; }
`;

const STYLE_ID = 'focus-ring';

/** Puts the app's focus ring into the page, once. */
export function showFocusRings(target: Document): void {
  if (target.getElementById(STYLE_ID)) return;
  const style = target.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING_CSS;
  target.head.appendChild(style);
}
