// Pieces of text the toolbox documents of the app and of the content library have in common.

/** The include flags of a toolbox snippet query, each off unless the caller turns it on. */
export interface ToolboxIncludeFlags {
  includeApps?: boolean;
  includeAudios?: boolean;
  includeContentPage?: boolean;
  includeDocuments?: boolean;
  includeEmbeds?: boolean;
  includeForms?: boolean;
  includeUserFlowStep?: boolean;
  includeVideos?: boolean;
}

export const TOOLBOX_INCLUDE_FLAGS = `
    $includeApps: Boolean = false
    $includeAudios: Boolean = false
    $includeContentPage: Boolean = false
    $includeDocuments: Boolean = false
    $includeEmbeds: Boolean = false
    $includeForms: Boolean = false
    $includeUserFlowStep: Boolean = false
    $includeVideos: Boolean = false
`;

/** The file of an audio, document or video snippet. */
export const ASSET_FRAGMENT = `
  fragment assetFragment on AssetType {
    assetId
    contentType
    fileName
    fileSizeInBytes
    s3Key
  }
`;
