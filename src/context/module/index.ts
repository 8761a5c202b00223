export {
  ModuleContext,
  ModuleContextConsumer,
  ModuleContextProvider,
  type ModuleContextValue,
} from './ModuleContext';
export { PlayerModuleProvider } from './PlayerModuleProvider';
export {
  DashboardActionTypes,
  ModuleActionTypes,
  createEmptyModule,
  initialModuleState,
  initialState,
  moduleReducer,
  reducer,
} from './reducer';
export type * from './types';
export {
  ModuleNavContext,
  ModuleNavContextConsumer,
  ModuleNavContextProvider,
  initialModuleNavState,
  moduleNavReducer,
  type ModuleNavAction,
  type ModuleNavContextValue,
  type ModuleNavInfo,
  type ModuleNavState,
} from './ModuleNavContext';
export { createContentGroupsData, type ModuleSourceStep } from './createContentGroupsData';
export {
  GET_USER_FLOWS,
  useGetUserFlows,
  type AppGetUserFlowsResult,
  type AppGetUserFlowsVariables,
  type AppTransformedUserFlowStep,
  type AppUserFlow,
  type AppUserFlowStep,
} from './userFlows';
export {
  goToModule,
  setStateAndGoToModuleDetail,
  useModuleNavigation,
  type ModuleNavigation,
  type ModulePageLink,
} from './navigation';
