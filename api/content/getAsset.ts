/*
 * Defines the query that reads one asset's file details by its id.
 */
import { typedDocument } from './document';
import type { AssetRecord } from './types';

/**
 * Names the fields selected by the query text below, plus __typename; the compiler does not check
 * that they agree, so change both together.
 */
export type AssetDetails = Pick<
  AssetRecord,
  | '__typename'
  | 's3Key'
  | 'contentType'
  | 'assetId'
  | 'alt'
  | 'fileName'
  | 'tags'
  | 'transcript'
  | 'xAxisFocus'
  | 'uploaded'
>;

export interface GetAssetResult {
  asset?: { __typename?: string; getAsset?: AssetDetails | null } | null;
}

export interface GetAssetVariables extends Record<string, unknown> {
  assetId: string;
}

export const GET_ASSET = typedDocument<GetAssetResult, GetAssetVariables>(`
query GetAsset($assetId: String!) {
  asset {
    getAsset(assetId: $assetId) {
      s3Key
      contentType
      assetId
      alt
      fileName
      tags
      transcript
      xAxisFocus
      uploaded
    }
  }
}
`);
