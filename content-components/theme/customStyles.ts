/*
 * Keeps style overrides for particular pieces of content, keyed by numeric id, and looks them up.
 * Sections, containers and snippets each have a list, and their finders share one lookup that
 * accepts a number or its text form. The snippet list is assembled once at module load from a
 * shared wrapper, a shared row layout and tag styles derived from the light set.
 */
import { WEBSITE_URL } from '@api/config';
import { colors } from './colors';
import { HTMLTagsLightStyles } from './htmlTagStyles';
import type {
  CustomContainerStyles,
  CustomSectionStyles,
  CustomSnippetStyle,
  CustomSnippetStyles,
  HTMLTagStyles,
} from './types';

export const THIS_THAT_CHARACTER_URL = `${WEBSITE_URL}/images/this-that-character.svg`;

export const customSectionStyles: CustomSectionStyles = {
  sections: [{ id: 9577, backgroundImage: THIS_THAT_CHARACTER_URL }],
};

export const customContainerStyles: CustomContainerStyles = {
  containers: [],
};

const spreadAcrossRow = (html: string): string =>
  `<div style="flex-direction: row; justify-content: space-between;">${html}</div>`;

// The worksheet overrides always start from the light tag set, whichever theme is mounted.
function worksheetTagStyles(headingColor: string): HTMLTagStyles {
  // Just `h3` and `h5` become new objects; the other tags stay the same objects as in the light
  // set, so changing one in place would change both sets.
  return {
    ...HTMLTagsLightStyles,
    h3: { ...HTMLTagsLightStyles.h3, color: headingColor },
    h5: { ...HTMLTagsLightStyles.h5, color: headingColor },
  };
}

/**
 * Entry 20837 uses this object itself, while the others spread it before setting a border colour,
 * which keeps their colour out of this one.
 */
const worksheetWrapper = {
  backgroundColor: 'white',
  borderColor: colors.accent,
  borderBottomWidth: 6,
  paddingTop: 15,
  paddingBottom: 15,
  padding: 15,
  borderRadius: 8,
  borderBottomRightRadius: 0,
  borderBottomLeftRadius: 0,
  marginBottom: 10,
};

/**
 * Taking the key out leaves no `marginBottom` at all, which differs from setting it to 0 when
 * styles are merged.
 */
const { marginBottom: _unused, ...worksheetWrapperWithoutMargin } = worksheetWrapper;

/**
 * These seven ids differ in nothing but the id, so they share one `textWrapper` that lays the
 * snippet's HTML out as a spread row.
 */
const rowSnippets: CustomSnippetStyle[] = [20781, 21232, 21253, 21254, 21256, 21258, 21334].map(
  (id) => ({ id, textWrapper: spreadAcrossRow }),
);

/**
 * Ids must stay unique across the list, the spread row entries included, because a lookup stops at
 * the first match.
 */
export const customSnippetStyles: CustomSnippetStyles = {
  snippets: [
    { id: 20756, rangeSnippetTrackType: 'green' },
    ...rowSnippets,
    { id: 20837, htmlTagStyles: worksheetTagStyles(colors.accent), wrapper: worksheetWrapper },
    { id: 20838, wrapper: { ...worksheetWrapper, borderColor: colors.primary } },
    {
      id: 20839,
      htmlTagStyles: worksheetTagStyles(colors.red),
      wrapper: { ...worksheetWrapperWithoutMargin, borderColor: colors.red },
    },
    { id: 20930, heightOffset: 35 },
    { id: 20940, heightOffset: 35 },
    { id: 21117, icon: { backgroundColor: 'red' }, wrapper: { borderColor: 'red' } },
    { id: 21349, slider: { backgroundColor: 'transparent', item: { borderWidth: 0 } } },
    { id: 21811, visible: false },
  ],
};

// Content ids reach us as numbers or as GraphQL ID texts.
function findById<T extends { id: number }>(
  entries: readonly T[] | undefined,
  id: number | string | null | undefined,
): T | undefined {
  // Null has to be turned away before the conversion, since `Number(null)` is 0 and would be
  // looked up as an id.
  if (id === null || id === undefined || !entries) return undefined;
  // The text '21256' becomes 21256 and matches its entry; text that isn't a number becomes NaN,
  // which equals no id.
  const wanted = Number(id);
  return entries.find((entry) => entry.id === wanted);
}

export function findCustomSectionStyle(
  styles: CustomSectionStyles,
  id: number | string | null | undefined,
) {
  return findById(styles.sections, id);
}

export function findCustomContainerStyle(
  styles: CustomContainerStyles,
  id: number | string | null | undefined,
) {
  return findById(styles.containers, id);
}

export function findCustomSnippetStyle(
  styles: CustomSnippetStyles,
  id: number | string | null | undefined,
) {
  return findById(styles.snippets, id);
}

// What a code snippet's web view adds to its document's height.
export function snippetHeightOffset(
  styles: CustomSnippetStyles,
  id: number | string | null | undefined,
): number {
  // An unknown id and an entry without an offset both give 0, so the result can be added directly;
  // id 20930 gives 35.
  return findCustomSnippetStyle(styles, id)?.heightOffset ?? 0;
}
