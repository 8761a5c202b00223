import type { DirectoryFile, DirectoryFileAsset } from './types';

/** The asset of an entry's first file; nothing when it has no files. */
export function getFirstDirectoryFileAsset(
  files: readonly (DirectoryFile | null)[] | null | undefined,
): DirectoryFileAsset | undefined {
  return files?.[0]?.asset ?? undefined;
}
