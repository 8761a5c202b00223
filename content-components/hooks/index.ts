export * from './requestWrappers';
export * from './tracking';
