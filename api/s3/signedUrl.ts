import { storageSettings } from '../config';
import { s3 } from './s3';

export type Lifetime = number | string;

interface CachedUrl {
  url: string;
  reuseUntil: number;
}

// Images and audio are drawn again and again; a fresh URL each time would make them reload.
// A URL is reused, not in its last minute (nor its last half for a short life), so whoever gets
// it still has time to load it.
const cache = new Map<string, CachedUrl>();
const PRUNE_ABOVE = 500;
const MAX_REFRESH_MARGIN_SECONDS = 60;

export function refreshMarginSeconds(lifetimeSeconds: number): number {
  return Math.min(MAX_REFRESH_MARGIN_SECONDS, lifetimeSeconds / 2);
}

function lifetimeInSeconds(expires: Lifetime | undefined): number {
  return Number(expires ?? storageSettings.signedUrlTimeout);
}

function prune(now: number): void {
  if (cache.size <= PRUNE_ABOVE) return;
  for (const [entryKey, entry] of cache) {
    if (entry.reuseUntil <= now) cache.delete(entryKey);
  }
}

function signGetObject(key: string, contentType: string | undefined, expires?: Lifetime): string {
  const lifetime = lifetimeInSeconds(expires);
  const cacheKey = JSON.stringify([key, contentType ?? '', lifetime]);
  const now = Date.now();
  const cached = cache.get(cacheKey);
  if (cached && now < cached.reuseUntil) return cached.url;

  const url = s3.getSignedUrl('getObject', {
    Bucket: storageSettings.bucket,
    Key: key,
    Expires: lifetime,
    ResponseContentType: contentType || undefined,
  });
  cache.set(cacheKey, {
    url,
    reuseUntil: now + (lifetime - refreshMarginSeconds(lifetime)) * 1000,
  });
  prune(now);
  return url;
}

export async function getSignedUrl(
  key: string,
  contentType?: string | null,
  expires?: Lifetime,
): Promise<string> {
  return signGetObject(key, contentType ?? undefined, expires);
}

// For components that sign while they draw: nothing for a missing key or content type.
export function getS3SignedUrl(
  key?: string | null,
  contentType?: string | null,
  expires?: Lifetime,
): string | undefined {
  if (!key || !contentType) return undefined;
  try {
    return signGetObject(key, contentType, expires);
  } catch (error) {
    console.warn('getS3SignedUrl', error);
    return undefined;
  }
}

export function clearSignedUrlCache(): void {
  cache.clear();
}
