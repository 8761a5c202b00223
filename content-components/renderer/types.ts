import type { ReactNode } from 'react';

import type {
  AssetRecord,
  ContentEventRecord,
  ContentSnippet,
  ContentSnippetTypename,
  QuestionAction,
} from '@api/content';

export type LinkHandler = (link: string) => void;

// What the renderer hands every snippet component, besides every field of the snippet itself.
export interface SnippetRenderProps {
  contentEvent?: ContentEventRecord | null;
  accessToken?: string;
  actions: readonly QuestionAction[];
  contentSnippetId: number;
  placeholders: Readonly<Record<string, string>>;
  userFlowStepTrackId?: number;
  textColor?: string;
  contentLayoutId?: number | null;
  handleLink?: LinkHandler;
  appSnippetCenterY: (centerY: number) => void;
  aggregatedEvents: ContentEventRecord;
}

export type SnippetOfType<K extends ContentSnippetTypename> = Extract<
  ContentSnippet,
  { __typename: K }
>;

// The snippet's own fields win over the render properties of the same name.
export type SnippetComponentProps<S extends ContentSnippet = ContentSnippet> = Omit<
  SnippetRenderProps,
  keyof S
> &
  S;

// What an event component receives: the event's fields and the element it frames.
export interface EventComponentProps extends Omit<ContentEventRecord, 'asset'> {
  asset?: AssetRecord | null;
  isContentAppSnippet?: boolean;
  width?: number | `${number}%`;
  iconUrl?: string | null;
  children?: ReactNode;
}
