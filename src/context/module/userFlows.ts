import {
  createQueryHook,
  documentWithOwnFragments,
  getTransformedUserFlows,
  type QueryHookOptions,
  type TransformedUserFlowStep,
  type UserFlow,
  type UserFlowStep,
} from '../../../content-components/hooks/userFlows';
import type { ModulePage } from './types';

export type AppUserFlowStep = UserFlowStep<ModulePage>;
export type AppTransformedUserFlowStep = TransformedUserFlowStep<AppUserFlowStep>;

export interface AppGetUserFlowsResult {
  userFlow: { getUserFlows: UserFlow<AppUserFlowStep>[] | null } | null;
}
export interface AppGetUserFlowsVariables {
  filterWithConditions?: boolean;
  projectId: string;
}

// Unlike the library's list, each page names its step: the chapter player starts the step by it.
export const GET_USER_FLOWS = documentWithOwnFragments<
  AppGetUserFlowsResult,
  AppGetUserFlowsVariables
>(`
  fragment userFlowStepContentPage on ContentPageType {
    id
    sort
    title
    url
    hasBeenViewed
    isBookmarked
    userFlowStep {
      url
    }
  }

  query getUserFlows($filterWithConditions: Boolean, $projectId: String!) {
    userFlow {
      getUserFlows(filterWithConditions: $filterWithConditions, projectId: $projectId) {
        id
        url
        userFlowSteps {
          contentGroup {
            contentPages(status: [PUBLISHED, UNPUBLISHED], topLevelOnly: true) {
              ...userFlowStepContentPage
            }
            groupingContentGroup {
              description
              id
              name
              url
            }
            id
            title
          }
          description
          id
          isComplete
          lastViewedContentPage {
            ...userFlowStepContentPage
          }
          userFlowId
          stepName
          url
          userStatus
          userRepetition {
            id
          }
        }
      }
    }
  }
`);

const useAppUserFlowsQuery = createQueryHook(
  GET_USER_FLOWS,
  ['filterWithConditions', 'projectId'],
  (data) => ({ userFlows: getTransformedUserFlows(data?.userFlow?.getUserFlows) }),
);

export interface AppUserFlow {
  id: number;
  url: string | null;
  userFlowSteps: AppTransformedUserFlowStep[];
}

/** The program's user flows for the dashboard, each with its steps that have pages. */
export function useGetUserFlows(options?: QueryHookOptions<{ userFlows: AppUserFlow[] }>) {
  const { handle, isLoading } = useAppUserFlowsQuery(options);
  return { handleGetUserFlows: handle, isLoading };
}
