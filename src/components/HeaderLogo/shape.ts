// One quarter ring; the second shape is the same ring turned half a turn about the centre.
export const LOGO_SHAPE =
  'M8 76C8 38.9 36.6 8.6 73 6.2c3-.2 5.5 2.2 5.5 5.2v24.2c0 2.6-2 4.8-4.6 5.1C56.5 42.7 43 57.6 43 76c0 3-2.4 5.5-5.5 5.5H13.5C10.5 81.5 8 79 8 76z';
