export {
  ModuleContext,
  ModuleContextProvider,
  initialModuleState,
  moduleReducer,
  type ModuleAction,
  type ModuleContextValue,
  type ModuleState,
} from './ModuleContext';
export {
  ModuleNavContext,
  ModuleNavContextProvider,
  initialModuleNavState,
  moduleNavReducer,
  type ModuleNavAction,
  type ModuleNavContextValue,
  type ModuleNavState,
} from './ModuleNavContext';
