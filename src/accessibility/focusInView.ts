// The browser scrolls a control that Tab reaches into view only when none of it shows: one at the
// edge of a scroll view keeps the focus with a few pixels of it in sight. This brings the whole
// control into view (a Tab stop, reached from the keyboard). The map scrolls its own pins into view once it has panned to them.
export function keepFocusInView(target: Document): () => void {
  let frame = 0;
  const onFocusIn = (event: FocusEvent) => {
    const focused = event.target;
    if (!(focused instanceof HTMLElement) || focused.closest('.leaflet-container')) return;
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => {
      if (document.activeElement !== focused || !focused.matches(':focus-visible')) return;
      // Already whole in sight, it stays where it is; a large one (a web view) is left alone.
      const { height } = focused.getBoundingClientRect();
      if (height > 0 && height < innerHeight / 2) {
        focused.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      }
    });
  };
  target.addEventListener('focusin', onFocusIn);
  return () => {
    cancelAnimationFrame(frame);
    target.removeEventListener('focusin', onFocusIn);
  };
}
