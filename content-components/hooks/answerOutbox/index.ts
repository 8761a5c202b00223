export * from './AnswerOutbox';
export * from './AnswerOutboxContext';
export * from './retryPolicy';
