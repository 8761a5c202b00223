export const LETTER_ACTION_LABEL = 'Print letter';

/** The browser build prints the letter on show through the browser's print dialog. */
export async function shareLetter(): Promise<void> {
  window.print();
}
