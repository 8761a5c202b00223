import {
  createUseGetUserFlows,
  userFlowsDocument,
  type GetUserFlowsResult,
  type GetUserFlowsVariables,
  type TransformedUserFlowStep,
  type UserFlowStep,
} from '@library/hooks/userFlows';
import type { ModulePage } from './types';
import { APP_USER_FLOW_PAGE_FIELDS } from './userFlowPageFields';

export type AppUserFlowStep = UserFlowStep<ModulePage>;
export type AppTransformedUserFlowStep = TransformedUserFlowStep<AppUserFlowStep>;

export type AppGetUserFlowsResult = GetUserFlowsResult<AppUserFlowStep>;
export type AppGetUserFlowsVariables = GetUserFlowsVariables;

// The library's list, but each page names its step: the chapter player starts the step by it.
export const GET_USER_FLOWS = userFlowsDocument<AppUserFlowStep>(APP_USER_FLOW_PAGE_FIELDS);

export interface AppUserFlow {
  id: number;
  url: string | null;
  userFlowSteps: AppTransformedUserFlowStep[];
}

/** The program's user flows for the dashboard, each with its steps that have pages. */
export const useGetUserFlows = createUseGetUserFlows(GET_USER_FLOWS);
