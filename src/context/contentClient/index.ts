export {
  ContentClientContext,
  ContentClientProvider,
  type ContentClientHolder,
} from './ContentClientContext';
