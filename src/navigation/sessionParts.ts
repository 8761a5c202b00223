// What the tree loads when a session begins, through a module of its own: a module that lazy
// screens also import would leave its `import()` with nothing to fetch.
export { AnswerOutboxNotice } from '@library/components/AnswerOutboxNotice';
