// Two overlapping speech bubbles in outline, with two small drops above the left one.
export const HELP_ICON_PATHS = [
  'M14 24h38a10 10 0 0 1 10 10v18a10 10 0 0 1-10 10H28L14 75V62a10 10 0 0 1-10-10V34a10 10 0 0 1 10-10z',
  'M60 38h38a10 10 0 0 1 10 10v16a10 10 0 0 1-10 10v10L85 74H60a10 10 0 0 1-10-10V48a10 10 0 0 1 10-10z',
  'M22 15c-4-4-3-9 1-12 3 4 3 8-1 12z',
  'M36 13c-4-4-3-8 1-11 3 4 3 7-1 11z',
];

// How both builds draw the paths: white outlines on nothing.
export const HELP_ICON_DRAWING = Object.freeze({
  viewBox: '0 0 112.296 86.022',
  fill: 'none',
  stroke: 'white',
  strokeWidth: 4,
  strokeLinejoin: 'round',
  strokeLinecap: 'round',
} as const);
