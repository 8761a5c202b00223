export * from './app';
export * from './auth';
export * from './module';
export { AppearanceProvider, useAppearance } from './AppearanceProvider';
