import type { Resolvers } from '../../graphql/resolvers';
import type { TavoroContext } from '../context';

// One area of the content platform: its resolvers and its own in-memory state.
export interface TavoroModule {
  resolvers: Resolvers<TavoroContext>;
  // Puts the module's state back to the sample program.
  reset(): void;
  // Stored records shown by GET /__test/records, by kind (optionally only one user's).
  records?(userId?: number): Record<string, unknown[]>;
}

export interface TavoroModuleDeps {
  now(): Date;
}

export type TavoroModuleFactory = (deps: TavoroModuleDeps) => TavoroModule;
