// Phones have the app's faces in the build: there is nothing to wait for.
export function loadPreviewFonts(): Promise<void> {
  return Promise.resolve();
}
