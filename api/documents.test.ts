/**
 * Every GraphQL document the app sends must be valid for the service it goes to, and goes out as
 * the same text as before: a change to how a document is written never changes what is sent.
 * Add each module that defines documents to DOCUMENT_MODULES with its service.
 */
import {
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';
import { createSchema } from 'graphql-yoga';
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';

import { loadTypeDefs } from '../local-services/graphql/loadTypeDefs';
import SENT_TEXTS from './documentTexts.json';

/**
 * The service a document goes to, which picks the schema it is validated against.
 */
type Service = 'tavoro' | 'ostrel' | 'pimbel';

/* eslint-disable @typescript-eslint/no-require-imports */
const DOCUMENT_MODULES: [string, Service, Record<string, unknown>][] = [
  ['api/session', 'ostrel', require('./session')],
  ['api/account', 'ostrel', require('./account')],
  ['tracking hooks', 'tavoro', require('@library/hooks/tracking/documents')],
  ['api/content', 'tavoro', require('./content')],
  ['api/bookmarks', 'tavoro', require('./bookmarks')],
  ['api/userFlows', 'tavoro', require('./userFlows')],
  ['api/tracking', 'tavoro', require('./tracking')],
  ['api/toolbox', 'tavoro', require('./toolbox')],
  ['app snippet details', 'tavoro', require('./requests/GetAppSnippetDetailRequest/document')],
  ['side menu', 'tavoro', require('./requests/GetNavMenu/document')],
  ['page by url', 'tavoro', require('./requests/GetContentPagePerUrl/document')],
  ['step start', 'tavoro', require('./requests/StartUserflowStep/document')],
  ['step end', 'tavoro', require('./requests/EndUserFlowStep/document')],
  ['answers', 'tavoro', require('./requests/QuestionAnswerRequests/documents')],
  ['content page context', 'tavoro', require('@library/context/ContentPageContext')],
  ['app status', 'tavoro', require('@app/dev/appStatus')],
  ['user-flow hooks', 'tavoro', require('@library/hooks/userFlows/documents')],
  ['contact form', 'pimbel', require('@library/hooks/userFlows/contactFormDocument')],
  ['module store', 'tavoro', require('@app/context/module/userFlows')],
  ['service registration', 'tavoro', require('./directory/createDirectory')],
  ['service detail', 'tavoro', require('./directory/getDirectoryUsingFriendlyUrl')],
  ['toolbox hooks', 'tavoro', require('@library/hooks/toolbox/documents')],
  [
    'user-generated responses',
    'tavoro',
    require('@library/hooks/userGeneratedResponses/documents'),
  ],
  [
    'summary ratings',
    'tavoro',
    require('@library/components/SummaryFeedbackConfigurationMultiResponseText/documents'),
  ],
];
/* eslint-enable @typescript-eslint/no-require-imports */

const schemas = new Map<Service, GraphQLSchema>();
/**
 * Builds a service's schema on first use and keeps it, so the many cases of one service share a
 * single load of its type definitions.
 */
function schemaFor(service: Service): GraphQLSchema {
  if (!schemas.has(service)) {
    schemas.set(service, createSchema({ typeDefs: loadTypeDefs(service) }));
  }
  // The entry was set just above if it was missing, so the lookup cannot come back empty.
  return schemas.get(service)!;
}

/**
 * Goes by shape, because the modules also export functions, strings and plain records next to
 * their documents.
 */
function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as DocumentNode).kind === Kind.DOCUMENT &&
    Array.isArray((value as DocumentNode).definitions)
  );
}

// Documents may sit inside exported records (e.g. a namespace of mutations).
function collectDocuments(
  value: unknown,
  path: string,
  found: [string, DocumentNode][],
  seen = new Set<unknown>(),
) {
  // `seen` stops endless recursion on exports that refer to each other, and has a document
  // exported under two names checked once, under the first name. Each module starts with a new
  // set.
  if (typeof value !== 'object' || value === null || seen.has(value)) return;
  seen.add(value);
  if (isDocument(value)) {
    found.push([path, value]);
    // Stops here so that the walk does not descend into the syntax tree of the document itself.
    return;
  }
  for (const [key, child] of Object.entries(value)) {
    collectDocuments(child, path ? `${path}.${key}` : key, found, seen);
  }
}

/**
 * One test case per document. A document nested in a record gets a dotted name, such as
 * `api/content: GROUP.ITEM` for `ITEM` inside an exported `GROUP`.
 */
const cases: [string, Service, DocumentNode][] = DOCUMENT_MODULES.flatMap(
  ([label, service, module]) => {
    const found: [string, DocumentNode][] = [];
    collectDocuments(module, '', found);
    return found.map(([name, document]): [string, Service, DocumentNode] => [
      `${label}: ${name}`,
      service,
      document,
    ]);
  },
);

/**
 * A document made up of fragments alone has no operation to spread them, so the rule against
 * unused fragments would reject it however correct it is.
 */
const fragmentOnlyRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

// Guards the validation below: if the collecting stopped finding documents, there would be few
// cases left to fail.
it('finds the documents to check', () => {
  expect(cases.length).toBeGreaterThan(10);
});

it.each(cases)('%s is valid for its service', (_, service, document) => {
  const hasOperation = document.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION);
  const errors = validate(
    schemaFor(service),
    document,
    hasOperation ? specifiedRules : fragmentOnlyRules,
  );
  // Comparing the messages with an empty list, rather than counting them, makes a failing test
  // print what is invalid.
  expect(errors.map((e) => e.message)).toEqual([]);
});

// Fragments and operations exported as text, for other documents to take in.
const DEFINITION_TEXT = /^\s*(fragment|query|mutation) /;

// Every exported name of a document or of a definition text, two names of one included.
function namedDocuments(value: unknown, path: string, found: Map<string, DocumentNode>) {
  // Text is parsed so that it can be printed and hashed like a ready document. A text with a
  // syntax error throws here, while the test file loads, and not inside a test.
  if (typeof value === 'string' && DEFINITION_TEXT.test(value)) {
    found.set(path, parse(value, { noLocation: true }));
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  if (isDocument(value)) {
    // No `seen` set here, unlike in collectDocuments: two names for one document give two entries,
    // so dropping either name is noticed.
    found.set(path, value);
    return;
  }
  for (const [key, child] of Object.entries(value)) {
    namedDocuments(child, path ? `${path}.${key}` : key, found);
  }
}

/**
 * The keys are also the keys of documentTexts.json, so renaming a label or an export changes the
 * table even when the text sent stays the same.
 */
const sentTexts = new Map<string, DocumentNode>();
for (const [label, , module] of DOCUMENT_MODULES) {
  const found = new Map<string, DocumentNode>();
  namedDocuments(module, '', found);
  for (const [name, document] of found) sentTexts.set(`${label}: ${name}`, document);
}
/**
 * Hashes the printed form, which has a layout of its own: new indentation in the source leaves the
 * fingerprint alone, while an added field or a changed order of fields alters it. The first 24 hex
 * digits are kept.
 */
const fingerprint = (document: DocumentNode) =>
  createHash('sha256').update(print(document)).digest('hex').slice(0, 24);

describe('the text each document sends', () => {
  // With RECORD_DOCUMENT_TEXTS=1 the run writes the table instead of comparing with it.
  if (process.env.RECORD_DOCUMENT_TEXTS === '1') {
    it('is recorded', () => {
      // Sorted by name, so a new recording differs from the last one just where a document
      // changed.
      const table = Object.fromEntries(
        [...sentTexts]
          .sort(([a], [b]) => a.localeCompare(b))
          .map(([name, doc]) => [name, fingerprint(doc)]),
      );
      writeFileSync(`${__dirname}/documentTexts.json`, `${JSON.stringify(table, null, 2)}\n`);
    });
    // Leaves out the comparisons below: SENT_TEXTS was loaded before the recording and still holds
    // the old table.
    return;
  }

  // Compares names in both directions: a new document has to be recorded, and a removed or renamed
  // one has to leave the table.
  it('is known for every document, and every known one is still there', () => {
    expect([...sentTexts.keys()].sort()).toEqual(Object.keys(SENT_TEXTS).sort());
  });

  it.each([...sentTexts])('%s is unchanged', (name, document) => {
    expect(fingerprint(document)).toBe((SENT_TEXTS as Record<string, string>)[name]);
  });
});
