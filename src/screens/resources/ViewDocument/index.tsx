import { useSignedUrl } from '@api/s3';
import { getTimeInMillisecondsFromDays } from '@api/storage';
import { getFirstDirectoryFileAsset } from '../getFirstDirectoryFileAsset';
import { ResourceLink } from '../ResourceLink';
import type { DirectoryFile } from '../types';

export interface ViewDocumentProps {
  files?: readonly (DirectoryFile | null)[] | null;
  onPress: (url: string) => void;
}

export const DOCUMENT_LINK_LIFETIME_SECONDS = getTimeInMillisecondsFromDays(1) / 1000;
// A file stored without its type is still a file: the bucket then sends it as plain bytes.
const UNKNOWN_CONTENT_TYPE = 'application/octet-stream';

/** The link to an entry's first document, once a presigned address for it has come. */
export function ViewDocument({ files, onPress }: ViewDocumentProps) {
  const asset = getFirstDirectoryFileAsset(files);
  // Nothing is signed for an entry without a document key, so such an entry shows no link.
  const url = useSignedUrl(
    asset?.s3Key,
    asset?.s3Key ? asset.contentType || UNKNOWN_CONTENT_TYPE : undefined,
    DOCUMENT_LINK_LIFETIME_SECONDS,
  );
  if (!url) return null;
  return <ResourceLink text="VIEW DOCUMENT" onPress={() => onPress(url)} />;
}

export default ViewDocument;
