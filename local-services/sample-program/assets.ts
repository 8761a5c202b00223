// The sample program's files as the content platform describes them; each s3Key is a file of
// files/ that the stand-in bucket serves for a presigned URL.

export interface SampleAsset {
  __typename: 'AssetType';
  assetId: string;
  s3Key: string;
  contentType: string;
  /**
   * Null when the asset was declared without an alt text, as the documents, code and media files
   * are.
   */
  alt: string | null;
  fileName: string;
  type: 'IMAGE' | 'AUDIO' | 'VIDEO' | 'DOCUMENT' | 'CODE';
  tags: string[];
  transcript: string | null;
  /**
   * Only the banner sets this, at 0.5; the other assets have null.
   */
  xAxisFocus: number | null;
  uploaded: boolean;
  projectId: string | null;
  presignedUrl: null;
}

/**
 * Fills in what the samples share, so a declaration gives only what differs. The file name is the
 * last part of the key: "images/icons/info.svg" gives "info.svg". Whatever is left out of extra
 * becomes null, or an empty list for tags, never undefined.
 */
function asset(
  assetId: string,
  s3Key: string,
  contentType: string,
  type: SampleAsset['type'],
  extra: Partial<Pick<SampleAsset, 'alt' | 'tags' | 'transcript' | 'xAxisFocus'>> = {},
): SampleAsset {
  return {
    __typename: 'AssetType',
    assetId,
    s3Key,
    contentType,
    alt: extra.alt ?? null,
    fileName: s3Key.split('/').pop() ?? s3Key,
    type,
    tags: extra.tags ?? [],
    transcript: extra.transcript ?? null,
    xAxisFocus: extra.xAxisFocus ?? null,
    uploaded: true,
    projectId: null,
    // The app signs its own URLs from s3Key and contentType.
    presignedUrl: null,
  };
}

/**
 * The freeze is shallow: no asset can be added or replaced, but the objects and their tags can
 * still be changed, and such a change would be seen by every user of them.
 */
export const SAMPLE_ASSETS = Object.freeze({
  banner: asset('a-banner', 'images/banner.png', 'image/png', 'IMAGE', {
    alt: 'Hills at dawn',
    tags: ['welcome'],
    xAxisFocus: 0.5,
  }),
  circle: asset('a-circle', 'images/circle.png', 'image/png', 'IMAGE', { alt: 'A green circle' }),
  leaf: asset('a-leaf', 'images/leaf.svg', 'image/svg+xml', 'IMAGE', { alt: 'A leaf' }),
  activityIcon: asset('a-icon-activity', 'images/icons/activity.svg', 'image/svg+xml', 'IMAGE', {
    alt: 'Activity',
  }),
  redFlagIcon: asset('a-icon-red-flag', 'images/icons/red-flag.svg', 'image/svg+xml', 'IMAGE', {
    alt: 'Red flag',
  }),
  infoIcon: asset('a-icon-info', 'images/icons/info.svg', 'image/svg+xml', 'IMAGE', {
    alt: 'Information',
  }),
  breathingAudio: asset('a-audio-breathing', 'audio/breathing.wav', 'audio/wav', 'AUDIO', {
    transcript: 'Breathe in for four counts, hold for four, and breathe out for four.',
    tags: ['audio', 'relaxation'],
  }),
  // No file stands behind the video: nothing in the app plays one yet.
  welcomeVideo: asset('a-video-welcome', 'videos/welcome.mp4', 'video/mp4', 'VIDEO', {
    tags: ['video'],
  }),
  lookingAfterYourself: asset(
    'a-doc-looking-after-yourself',
    'documents/looking-after-yourself.txt',
    'text/plain',
    'DOCUMENT',
    { tags: ['document'] },
  ),
  copingPlan: asset(
    'a-doc-coping-plan',
    'documents/coping-plan.pdf',
    'application/pdf',
    'DOCUMENT',
    {
      tags: ['document', 'worksheet'],
    },
  ),
  groundingCode: asset('a-code-grounding', 'code/grounding.html', 'text/html', 'CODE'),
  breathingAppHtml: asset('a-app-breathing-html', 'apps/breathing/index.html', 'text/html', 'CODE'),
  breathingAppScript: asset(
    'a-app-breathing-js',
    'apps/breathing/app.js',
    'text/javascript',
    'CODE',
  ),
  breathingAppStyle: asset('a-app-breathing-css', 'apps/breathing/app.css', 'text/css', 'CODE'),
});

/**
 * Built once from the same objects, not copies. Asset ids must be unique, since a later entry with
 * a repeated id would hide the earlier one here.
 */
const byId = new Map<string, SampleAsset>(
  Object.values(SAMPLE_ASSETS).map((entry) => [entry.assetId, entry]),
);

/**
 * Looks up by assetId, such as "a-banner", not by the property name "banner"; an unknown id gives
 * undefined.
 */
export function findAsset(assetId: string): SampleAsset | undefined {
  return byId.get(assetId);
}
