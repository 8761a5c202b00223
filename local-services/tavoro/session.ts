import { refuse } from '../graphql/resolvers';
import type { TavoroContext } from './context';

export interface Session {
  userId: number;
  email: string;
}

// A custom_build_guid that is sent must name this program; an absent or empty one is let through.
export function checkProjectHeader(context: TavoroContext): void {
  const projectId = context.request.headers.get('custom_build_guid');
  if (projectId && projectId !== context.projectId) {
    throw refuse('Unknown project identifier.', 'FORBIDDEN');
  }
}

// Every signed-in operation starts with this: it answers the caller, or refuses the request.
export function requireSession(context: TavoroContext): Session {
  checkProjectHeader(context);
  const check = context.tokens.check(context.request.headers.get('authorization'), 'session');
  if (!check.ok) {
    const message = {
      missing: 'Not signed in: the authorization header is missing.',
      invalid: 'Not signed in: the session token is not valid.',
      expired: 'Not signed in: the session token has expired.',
    }[check.reason];
    throw refuse(message, 'UNAUTHENTICATED');
  }
  const userId = Number(check.claims.sub);
  if (!Number.isInteger(userId)) {
    throw refuse('Not signed in: the session token is not valid.', 'UNAUTHENTICATED');
  }
  return { userId, email: check.claims.email };
}
