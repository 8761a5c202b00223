export { ModuleDrawer, ModuleMenuDrawer } from './ModuleDrawer';
export { ModuleDrawerContent, type ModuleDrawerContentProps } from './ModuleDrawerContent';
export { ModuleScreen, type ModuleScreenProps } from './ModuleScreen';
export { useUserName } from './useUserName';
export { buildPageTree, pageAt, type PageTree } from './pageTree';
