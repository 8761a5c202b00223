export * from './requestWrappers';
export * from './tracking';
export * from './useContentPage';
export * from './useToast';
export * from './userFlows';
export * from './useAnswerSave';
export * from './userGeneratedResponses';
export * from './toolbox';
