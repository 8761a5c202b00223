export {
  DefaultHeaderButtons,
  type DefaultHeaderButtonsOptions,
  type HeaderNavigation,
  type HeaderOptions,
} from './DefaultHeaderButtons';
export {
  CustomHeaderButtons,
  shortHeaderTitle,
  type CustomHeaderButtonsProps,
} from './CustomHeaderButtons';
