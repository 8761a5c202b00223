export const LETTER_ACTION_LABEL = 'Print letter';

const PRINT_STYLE_ID = 'kindrove-letter-print';

// The app's page scrolls inside fixed-height boxes; for printing they open up to their content.
const PRINT_CSS = `@media print {
  html, body, #root, #root div { height: auto !important; max-height: none !important;
    overflow: visible !important; }
}`;

/** The browser build prints the letter on show through the browser's print dialog. */
export async function shareLetter(): Promise<void> {
  if (!document.getElementById(PRINT_STYLE_ID)) {
    const style = document.createElement('style');
    style.id = PRINT_STYLE_ID;
    style.textContent = PRINT_CSS;
    document.head.appendChild(style);
  }
  window.print();
}
