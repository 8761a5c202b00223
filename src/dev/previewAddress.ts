function wholeNumberParameter(search: string, name: string): number | undefined {
  const match = new RegExp(`(?:^\\?|&)${name}=(\\d{1,9})(?:&|$)`).exec(search);
  if (!match) return undefined;
  const id = Number(match[1]);
  return id > 0 ? id : undefined;
}

// The page id of an address such as "/?preview=3001"; nothing for anything but a whole number.
export function previewPageIdFrom(search: string): number | undefined {
  return wholeNumberParameter(search, 'preview');
}

// The page id of "/?legacyPreview=3002": the page drawn through the older renderer.
export function legacyPreviewPageIdFrom(search: string): number | undefined {
  return wholeNumberParameter(search, 'legacyPreview');
}

// The step track whose answers the page shows, as in "/?preview=3051&track=12".
export function previewTrackIdFrom(search: string): number | undefined {
  return wholeNumberParameter(search, 'track');
}

/** True for an address that asks for a preview page rather than the app. */
export function isPreviewAddress(search: string): boolean {
  return previewPageIdFrom(search) !== undefined || legacyPreviewPageIdFrom(search) !== undefined;
}
