import type { Resolvers } from '../../graphql/resolvers';
import type { TestRoutes } from '../../http/server';
import type { AnswerStore } from '../answerStore';
import type { TavoroContext } from '../context';
import type { ProgressStore } from '../progressStore';

// One area of the content platform: its resolvers and its own in-memory state.
export interface TavoroModule {
  resolvers: Resolvers<TavoroContext>;
  // Puts the module's state back to the sample program.
  reset(): void;
  // Stored records shown by GET /__test/records, by kind (optionally only one user's).
  records?(userId?: number): Record<string, unknown[]>;
  // Further test controls of the area ("METHOD /__test/name").
  testRoutes?: TestRoutes;
}

export interface TavoroModuleDeps {
  now(): Date;
  // The users' step tracks, page completions and answers, which several areas read and write.
  progress: ProgressStore;
  // Answers of every kind, the users' own responses and their ratings in summaries.
  answers: AnswerStore;
}

export type TavoroModuleFactory = (deps: TavoroModuleDeps) => TavoroModule;
