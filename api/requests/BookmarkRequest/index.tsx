import type { TypedDocumentNode } from '@apollo/client';

import { MutationRequest } from '../MutationRequest';
import type { OnCompleteCallbacks } from '../RequestComponent';
import { withTavoroClient } from '../withTavoroClient';

export type BookmarkRequestProps<Result> = { contentPageId: number } & OnCompleteCallbacks<Result>;

/**
 * A request component that sends one bookmark mutation for a page when it mounts, with a loader,
 * and shows a failure for a moment before reporting it.
 */
export function bookmarkRequest<Data, Result>(
  mutation: TypedDocumentNode<Data, { contentPageId: number }>,
  resultOf: (data: Data) => Result,
  label: string,
) {
  function BookmarkRequest({ contentPageId, onComplete }: BookmarkRequestProps<Result>) {
    return (
      <MutationRequest
        mutation={mutation}
        variables={{ contentPageId }}
        resultOf={resultOf}
        showLoader
        failure="timed"
        onComplete={onComplete}
        label={label}
      />
    );
  }
  return withTavoroClient(BookmarkRequest, label);
}
