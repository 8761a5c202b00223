import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import type { View, ViewProps } from 'react-native';

const STYLE_ID = 'kindrove-letter-print';
// Set on every box that holds the shown letter, from the page's root down.
const PATH = 'data-gp-letter-path';

// The app's page is a frame of fixed height that scrolls inside; on paper the boxes around the
// letter become plain blocks as wide as the page and as high as the letter, and everything beside
// them (navigation, header, the letter's buttons, the footer) is left out. The letter's own boxes
// keep their sizes and colours (headings stay with what follows them, as browsers keep them).
// - A transformed box prints as one slab no page may end in, and a box that slid in still
//   carries its transition, which would carry the transform onto the paper: both are undone.
// - The letter's long columns flow as plain blocks, their texts (inline in the browser build;
//   they are the children that bear a writing direction) as paragraphs: a flexbox or grid column
//   whose next block does not fit is moved to the next page whole, or that block is cut.
const PRINT_CSS = `@media print {
  @page { margin: 12mm; }
  [${PATH}] { display: block !important; position: static !important; width: auto !important;
    height: auto !important; min-height: 0 !important; max-height: none !important;
    margin: 0 !important; overflow: visible !important; transform: none !important;
    transition: none !important; animation: none !important; }
  [${PATH}] > :not([${PATH}]):not([data-gp-letter]) { display: none !important; }
  [data-gp-letter] { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
  [data-gp-letter], [data-gp-letter] [data-print-flow] { display: block !important; }
  :is([data-gp-letter], [data-print-flow]) > [dir] { display: block !important; }
  [data-gp-letter] [data-print-keep] { break-inside: avoid; }
}`;

function installPrintStyle() {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = PRINT_CSS;
  document.head.appendChild(style);
}

let lastToken = 0;

/** Marks the letter's ancestors with a token of its own; gives the function that unmarks them. */
function markPathTo(letter: HTMLElement, token: string): () => void {
  const marked: Element[] = [];
  for (let box = letter.parentElement; box; box = box.parentElement) {
    box.setAttribute(PATH, token);
    marked.push(box);
  }
  return () => {
    // A letter shown since then keeps its marks.
    for (const box of marked) if (box.getAttribute(PATH) === token) box.removeAttribute(PATH);
  };
}

export const KEEP_TOGETHER = { dataSet: { printKeep: '' } } as ViewProps;

export const PAGE_FLOW = { dataSet: { printFlow: '' } } as ViewProps;

/**
 * Props for the letter's own box: while its screen has focus, printing the page (the letter's
 * button, the browser's menu or a PDF) prints this box alone, at full length.
 */
export function usePrintableLetter(): ViewProps {
  const [letter, setLetter] = useState<HTMLElement | null>(null);
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!letter || !isFocused) return undefined;
    installPrintStyle();
    const token = String((lastToken += 1));
    let unmark = markPathTo(letter, token);
    // The boxes around may have been drawn anew since.
    const markAgain = () => {
      unmark();
      unmark = markPathTo(letter, token);
    };
    window.addEventListener('beforeprint', markAgain);
    return () => {
      window.removeEventListener('beforeprint', markAgain);
      unmark();
    };
  }, [letter, isFocused]);
  return useMemo(
    () =>
      ({
        // On the web a View is its DOM element.
        ref: (node: View | null) => setLetter(node as unknown as HTMLElement | null),
        dataSet: { gpLetter: '' },
      }) as ViewProps,
    [],
  );
}
