/*
 * Accepts contact forms over GraphQL and keeps them in memory, where a test route can read them. A
 * form passes the project and sender checks before it is stored, and no mail is sent from here.
 * The resolver and the records route share one array through the context, until a reset replaces
 * it.
 */
import { SERVICE_PATHS } from '../../api/localDefaults';
import { createGraphQLHandler } from '../graphql/graphqlHandler';
import { loadTypeDefs } from '../graphql/loadTypeDefs';
import { RequestLog } from '../graphql/requestLog';
import { refuse, type Resolvers } from '../graphql/resolvers';
import type { TestRoutes } from '../http/server';
import { isEmailAddress } from '../shared/email';

export interface ContactMessage {
  firstname: string;
  lastname: string;
  message: string | null;
  sender: string;
  receivedAt: string;
}

interface NotificationContext {
  projectId: string;
  messages: ContactMessage[];
}

interface ContactFormArgs {
  firstname: string;
  lastname: string;
  message?: string | null;
  projectId: string;
  sender: string;
}

const notificationResolvers: Resolvers<NotificationContext> = {
  Query: {
    projectId: (_parent, _args, context) => context.projectId,
  },
  Mutation: {
    // The empty object is only a parent that lets GraphQL go on to sendContactForm; returning null
    // would end the selection there.
    notification: () => ({}),
  },
  NotificationMutation: {
    sendContactForm: (_parent, args: ContactFormArgs, context) => {
      // Both checks come before the push, so a refused form leaves no record. With a wrong project
      // and a bad sender, only the project error is reported.
      if (args.projectId !== context.projectId) throw refuse('Unknown project identifier.');
      // The trimmed value is both checked and stored, so outer blanks do not cause a refusal.
      const sender = args.sender.trim();
      if (!isEmailAddress(sender)) throw refuse('The sender must be an e-mail address.');
      context.messages.push({
        firstname: args.firstname,
        lastname: args.lastname,
        message: args.message ?? null,
        sender,
        receivedAt: new Date().toISOString(),
      });
      return true;
    },
  },
};

export interface NotificationService {
  handle: ReturnType<typeof createGraphQLHandler>;
  testRoutes: TestRoutes;
  reset(): void;
}

export function createNotificationService(projectId: string): NotificationService {
  const requestLog = new RequestLog();
  let messages: ContactMessage[] = [];
  const handle = createGraphQLHandler<NotificationContext>({
    endpoint: SERVICE_PATHS.pimbel,
    typeDefs: loadTypeDefs('pimbel'),
    resolvers: [notificationResolvers],
    // Reads messages each time a context is built, so forms sent after a reset go into the array
    // that the records route then returns.
    context: () => ({ projectId, messages }),
    requestLog,
  });
  return {
    handle,
    testRoutes: {
      'GET /__test/requests': ({ query }) => requestLog.find(query.get('operationName')),
      'GET /__test/records': () => ({ contactMessages: messages }),
    },
    reset() {
      messages = [];
      requestLog.clear();
    },
  };
}
