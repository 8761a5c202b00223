export { GetAsset, type GetAssetProps } from './GetAsset';
export {
  GetAppSnippetDetailRequest,
  type GetAppSnippetDetailRequestProps,
} from './GetAppSnippetDetailRequest';
export { GetContentGroups, type GetContentGroupsProps } from './GetContentGroups';
export { GetContentPages, type GetContentPagesProps } from './GetContentPages';
export { GetNavMenu, type GetNavMenuProps, type NavMenu } from './GetNavMenu';
export { GetUserFlow, type GetUserFlowProps } from './GetUserFlow';
export { GetContentPagePerUrl, type GetContentPagePerUrlProps } from './GetContentPagePerUrl';
export { AddBookmark, type AddBookmarkProps } from './AddBookmark';
export { RemoveBookmark, type RemoveBookmarkProps } from './RemoveBookmark';
export { StartUserflowStep, type StartUserflowStepProps } from './StartUserflowStep';
export {
  StartContentPageCompletion,
  type StartContentPageCompletionProps,
} from './StartContentPageCompletion';
export { EndUserFlowStep, type EndUserFlowStepProps } from './EndUserFlowStep';
export {
  EndContentPageCompletion,
  type EndContentPageCompletionProps,
} from './EndContentPageCompletion';
export { MutationLauncher, type MutationLauncherProps } from './MutationLauncher';
export { TimedErrorMessage, type TimedErrorMessageProps } from './TimedErrorMessage';
export type {
  CompleteKind,
  OnComplete,
  OnCompleteCallbacks,
  RequestComponent,
  SuccessErrorCallbacks,
} from './RequestComponent';
export {
  QuestionAnswerRequests,
  ANSWER_NOT_SAVED,
  type QuestionAnswerRequestsProps,
} from './QuestionAnswerRequests';
