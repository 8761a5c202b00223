/**
 * Shapes of directory results as the resources code reads them: an entry's id is sure, while its
 * other fields may be null or absent.
 */
export interface DirectoryFileAsset {
  contentType?: string | null;
  fileName?: string | null;
  s3Key?: string | null;
}

export interface DirectoryFile {
  asset?: DirectoryFileAsset | null;
}

export interface ResourceEntry {
  id: number;
  title?: string | null;
  subTitle?: string | null;
  description?: string | null;
  tags?: string | null;
  url?: string | null;
  asset?: { contentType?: string | null; s3Key?: string | null } | null;
  files?: readonly (DirectoryFile | null)[] | null;
}
