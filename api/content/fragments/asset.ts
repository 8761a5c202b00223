/**
 * Asset fields spread elsewhere as ...asset; a document must define this fragment once.
 */
export const FRAGMENT_ASSET = `
fragment asset on AssetType {
  alt
  assetId
  contentType
  presignedUrl
  projectId
  s3Key
  type
  __typename
}
`;

export const AssetFragment = FRAGMENT_ASSET;
