export { appIconNames, type AppIconNameKey } from './appIconNames';
