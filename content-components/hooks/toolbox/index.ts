export * from './constants';
export * from './documents';
export * from './featureHooks';
export * from './requestHooks';
export * from './toolboxData';
export type * from './types';
export { parseUserFlowIds } from './useToolboxUserFlowIds';
