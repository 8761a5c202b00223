export { makeComponentMap, type ComponentLookup, type PlaceholderProps } from './makeComponentMap';
export { getSnippetTextColourFromCss } from './getSnippetTextColourFromCss';
export { cssTextToStyle } from './cssTextToStyle';
export { isIconRowLayout } from './iconRow';
export {
  getSnippetComponent,
  SNIPPET_COMPONENTS,
  type SnippetComponentTable,
} from './snippetComponents';
export { getEventComponent } from './eventComponents';
export type * from './types';
