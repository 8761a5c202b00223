/*
 * Names the content snippet kinds that count as toolbox activities or belong to each media type,
 * and sets how long stored user-flow ids stay valid.
 */
import type { ExpiryOptions } from '@api/storage';

export const TOOLBOX_ACTIVITIES_CONTENT_SNIPPET_TYPES: readonly string[] = Object.freeze([
  'ContentSnippetAppType',
  'ContentSnippetFormType',
]);

export type ToolboxMediaType = 'audio' | 'documents' | 'video';

export const TOOLBOX_MEDIA_TYPES: readonly ToolboxMediaType[] = Object.freeze([
  'audio',
  'documents',
  'video',
]);

export const TOOLBOX_MEDIA_TYPE_CONTENT_SNIPPET_TYPE_MAP: Readonly<
  Record<ToolboxMediaType, readonly string[]>
> = Object.freeze({
  audio: Object.freeze(['ContentSnippetAudioType']),
  documents: Object.freeze(['ContentSnippetDocumentType']),
  video: Object.freeze(['ContentSnippetEmbedType', 'ContentSnippetVideoType']),
});

// A day, counted from the moment the record is saved.
export const TOOLBOX_USER_FLOW_IDS_STORAGE_EXPIRY_OPTIONS: Readonly<ExpiryOptions> = Object.freeze({
  // A getter gives the present time at each read; a plain value would be fixed when the module
  // loads, and the day would count from then.
  get currentTimeValueInMilliseconds() {
    return Date.now();
  },
  expiryTime: Object.freeze({ unit: 'days' as const, value: 1 }),
});
