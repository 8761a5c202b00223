export {
  createPlaceholderScreen,
  type PlaceholderConfig,
  type ScreenProps,
} from './PlaceholderScreen';
