// Records of the toolbox documents, as they select them.

type Maybe<T> = T | null;

export interface ToolboxGroupingContentGroupRecord {
  id: number;
  name: Maybe<string>;
  sort: Maybe<number>;
  url: Maybe<string>;
}

export interface ToolboxUserFlowStepRecord {
  contentGroup: Maybe<{
    id: number;
    parentId: Maybe<number>;
    groupingContentGroup: Maybe<ToolboxGroupingContentGroupRecord>;
  }>;
  id: number;
  description: Maybe<string>;
  sort: Maybe<number>;
  url: Maybe<string>;
  userFlow: Maybe<{ id: number; sort: Maybe<number>; url: Maybe<string> }>;
}

/** A page with the step, content group, chapter and user flow it sits in. */
export interface ToolboxPageRecord {
  id: number;
  sort: Maybe<number>;
  title: Maybe<string>;
  url: Maybe<string>;
  userFlowStep?: Maybe<ToolboxUserFlowStepRecord>;
}

export interface BookmarkForUserRecord {
  contentPage?: Maybe<ToolboxPageRecord>;
  contentPageId: number;
  datetime: Maybe<string>;
  id: number;
  sort: Maybe<number>;
  userId: number;
}

export interface ToolboxAssetRecord {
  assetId: Maybe<string>;
  contentType: Maybe<string>;
  fileName: Maybe<string>;
  fileSizeInBytes: Maybe<number>;
  s3Key: Maybe<string>;
}

/** A snippet of the toolbox query; only the fields of its kind and of the flags sent are set. */
export interface ToolboxSnippetRecord {
  __typename: string;
  id: number;
  contentPage?: Maybe<ToolboxPageRecord>;
  app?: Maybe<{ title: Maybe<string> }>;
  form?: Maybe<{ title: Maybe<string> }>;
  audio?: Maybe<ToolboxAssetRecord>;
  document?: Maybe<ToolboxAssetRecord>;
  video?: Maybe<ToolboxAssetRecord>;
  embed?: Maybe<string>;
  title?: Maybe<string>;
}
