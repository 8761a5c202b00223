// The browser build has no alert dialog of the UI toolkit: the browser's own takes its place.
export function showAlert(title: string, message: string): void {
  window.alert(`${title}\n\n${message}`);
}
