// Phones have the app's faces in the build: there is nothing to wait for.
export function loadPreviewFonts(_families?: readonly string[]): Promise<void> {
  return Promise.resolve();
}
