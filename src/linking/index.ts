export { openExternalUrl, decodeUrl, isOpenableUrl, urlScheme } from './openExternalUrl';
