export {
  AppContext,
  AppContextConsumer,
  AppContextProvider,
  appReducer,
  initialAppState,
  type AppAction,
  type AppContextValue,
  type AppState,
} from './AppContext';
