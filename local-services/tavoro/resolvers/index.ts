import { bookmarksModule } from './bookmarks';
import { contentModule } from './content';
import { directoryModule } from './directory';
import type { TavoroModuleFactory } from './module';
import { pageRequestsModule } from './pageRequests';
import { questionAnswersModule } from './questionAnswers';
import { rootModule } from './root';
import { setAnswerModule } from './setAnswer';
import { toolboxModule } from './toolbox';
import { trackingModule } from './tracking';
import { userFlowsModule } from './userFlows';

// Every area of the content platform. To add one: write schema/tavoro/<area>.graphql and a
// module beside this file, and list it below.
export const tavoroModules: readonly TavoroModuleFactory[] = [
  rootModule,
  trackingModule,
  userFlowsModule,
  questionAnswersModule,
  contentModule,
  bookmarksModule,
  pageRequestsModule,
  setAnswerModule,
  toolboxModule,
  directoryModule,
];

export type { TavoroModule, TavoroModuleDeps, TavoroModuleFactory } from './module';
