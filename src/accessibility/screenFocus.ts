export interface HeadingTarget {
  // 1 is a screen's title (its header), 2 the title of a page in it.
  level?: number;
  // The heading's words, when the level alone does not tell it.
  text?: string;
}

// Phones' screen readers move to a new screen by themselves.
export function focusHeading(_target: HeadingTarget = {}): void {}
