// Every context store, from one place: the content page context and the app context.
export * from './ContentPageContext';
export { AppContext, AppContextProvider, AppContextConsumer } from '@app/context/app';
