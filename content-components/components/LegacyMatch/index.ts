// Kept for content that still names it; it draws nothing and holds nothing.
export const LegacyMatch: Readonly<Record<string, never>> = Object.freeze({});

export default LegacyMatch;
