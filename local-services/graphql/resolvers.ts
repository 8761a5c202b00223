import { GraphQLError, type GraphQLResolveInfo } from 'graphql';

// Resolvers are written with their own argument types; the schema has already checked the
// arguments against the SDL before a resolver runs.
export type FieldResolver<TContext> = (
  parent: never,
  args: never,
  context: TContext,
  info: GraphQLResolveInfo,
) => unknown;

export type Resolvers<TContext> = Record<string, Record<string, FieldResolver<TContext>>>;

// A refusal the client should see as the message of a GraphQL error.
export function refuse(message: string, code = 'BAD_USER_INPUT'): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}
