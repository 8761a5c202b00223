import { preloadedLazy } from '../../utils/preloadedLazy';
import type { MapSnippetProps } from './region';

export * from './region';

// Leaflet and its stylesheet are a chunk of their own, fetched once a screen that may show a map
// is loaded (content pages, the directory), and never part of the first load.
export const MapSnippet = preloadedLazy<MapSnippetProps>(() =>
  import('./LeafletMap').then((module) =>
    module.loadLeafletStylesheet().then(() => module.LeafletMap),
  ),
);

export default MapSnippet;
