/*
 * Answers projectId from the request context and keeps no state to reset.
 */
import type { TavoroModule } from './module';

export function rootModule(): TavoroModule {
  return {
    resolvers: {
      Query: {
        projectId: (_parent, _args, context) => context.projectId,
      },
    },
    reset() {},
  };
}
