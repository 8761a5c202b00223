/*
 * Takes in directory registrations from users with a session and keeps them in an array private to
 * one module instance. The mutation checks the input step by step and throws at the first problem,
 * so an entry is appended only once it is complete. The approval route then finds that entry by id
 * and updates it in place, and records reads the same array.
 */
import { HttpError } from '../../http/httpError';
import { refuse } from '../../graphql/resolvers';
import { isEmailAddress } from '../../shared/email';
import { requireSession } from '../session';
import type { TavoroModule, TavoroModuleDeps } from './module';

interface AddressInput {
  city?: string | null;
  country?: string | null;
  latitude?: number | null;
  line1?: string | null;
  longitude?: number | null;
  postcode?: string | null;
  state?: string | null;
  suburb?: string | null;
}

interface CreateDirectoryInput {
  description?: string | null;
  directoryTypeKey: string;
  email?: string | null;
  friendlyUrl?: string | null;
  phoneNumber?: string | null;
  projectId: string;
  status?: string | null;
  title: string;
  url?: string | null;
}

/**
 * The stored form of a registration. Its status starts as "PENDING" and is changed only by the
 * approval route; optional texts that were absent or blank are held as null.
 */
export interface RegisteredDirectory {
  id: number;
  userId: number;
  status: 'PENDING' | 'APPROVED';
  created: string;
  title: string;
  friendlyUrl: string;
  description: string | null;
  email: string | null;
  phoneNumber: string | null;
  url: string | null;
  address: AddressInput | null;
  directoryType: { id: number; name: string };
}

/**
 * Keyed by the directoryTypeKey that callers send. An entry keeps a reference to the object here,
 * not a copy, so changing one at run time would show in every entry of that type.
 */
const DIRECTORY_TYPES: Record<string, { id: number; name: string }> = {
  GET_HELP: { id: 5, name: 'Get help' },
  RESOURCES: { id: 2, name: 'Resources' },
  SERVICES: { id: 3, name: 'Services' },
};

/**
 * Hyphens may only stand singly between groups: "legal-aid" matches, "legal--aid" and "legal-" do
 * not.
 */
const FRIENDLY_URL = /^[a-z0-9]+(-[a-z0-9]+)*$/;
const MAX_TEXT = 200;
const MAX_DESCRIPTION = 5000;

/**
 * Measures the text before looking for blanks, so over-long whitespace is refused rather than
 * turned into null. Text that passes keeps its outer spaces.
 */
function text(value: string | null | undefined, name: string, max = MAX_TEXT): string | null {
  if (value === null || value === undefined) return null;
  if (value.length > max) throw refuse(`${name} is longer than ${max} characters.`);
  return value.trim() === '' ? null : value;
}

function webAddress(value: string | null | undefined): string | null {
  const url = text(value, 'url');
  if (url === null) return null;
  try {
    const { protocol } = new URL(url);
    if (protocol === 'http:' || protocol === 'https:') return url;
  } catch {
    // refused below
  }
  throw refuse('url must be a web address (http or https).');
}

/**
 * Services registered through the app. A new entry waits as "PENDING" until the program's team
 * approves it (here a test control), and the directory lists only approved entries.
 */
export function directoryRegistrationModule({ now }: TavoroModuleDeps): TavoroModule {
  let registered: RegisteredDirectory[] = [];
  let nextId = 90001;

  return {
    resolvers: {
      Mutation: { directory: () => ({}) },
      DirectoryMutation: {
        createDirectory: (
          _parent,
          { address, directory }: { address?: AddressInput | null; directory: CreateDirectoryInput },
          context,
        ) => {
          // Runs before any input is looked at, and supplies the owner stored with the entry.
          const { userId } = requireSession(context);
          if (directory.projectId !== context.projectId) {
            throw refuse('Unknown project identifier.');
          }
          const directoryType = DIRECTORY_TYPES[directory.directoryTypeKey];
          if (!directoryType) throw refuse(`Unknown directory type ${directory.directoryTypeKey}.`);
          // An omitted or null status counts as "PENDING"; sending "APPROVED" is refused, so
          // callers cannot approve their own entry.
          if ((directory.status ?? 'PENDING') !== 'PENDING') {
            throw refuse('A new entry waits for approval: its status can only be PENDING.');
          }
          // The helper returns null for blank text, so a title made only of spaces is refused here
          // as well.
          const title = text(directory.title, 'title');
          if (title === null) throw refuse('title is required.');
          const email = text(directory.email, 'email');
          if (email !== null && !isEmailAddress(email.trim())) {
            throw refuse('email must be an e-mail address.');
          }
          // The empty fallback fails the pattern, which makes a friendlyUrl compulsory despite its
          // optional type.
          const friendlyUrl = directory.friendlyUrl ?? '';
          if (!FRIENDLY_URL.test(friendlyUrl) || friendlyUrl.length > MAX_TEXT) {
            throw refuse('friendlyUrl must be lower-case words joined by hyphens.');
          }
          // Compares with pending and approved registrations alike, so two waiting entries cannot
          // share a friendlyUrl.
          if (registered.some((entry) => entry.friendlyUrl === friendlyUrl)) {
            throw refuse(`friendlyUrl ${friendlyUrl} is taken by another entry.`);
          }
          // Fields are evaluated in order, so the id is used up before the later texts and the url
          // are checked; a refusal there leaves a gap in the ids but no entry. In the address,
          // strings go through the text helper and other values pass unchanged: { city: " ",
          // latitude: -33 } is stored as { city: null, latitude: -33 }.
          const entry: RegisteredDirectory = {
            id: nextId++,
            userId,
            status: 'PENDING',
            created: now().toISOString(),
            title,
            friendlyUrl,
            description: text(directory.description, 'description', MAX_DESCRIPTION),
            email,
            phoneNumber: text(directory.phoneNumber, 'phoneNumber'),
            url: webAddress(directory.url),
            address: address
              ? Object.fromEntries(
                  Object.entries(address).map(([key, value]) => [
                    key,
                    typeof value === 'string' ? text(value, key) : value,
                  ]),
                )
              : null,
            directoryType,
          };
          registered.push(entry);
          return entry;
        },
      },
    },
    testRoutes: {
      'POST /__test/directory-approval': ({ body }) => {
        // Number accepts the id as a number or a numeric string. With no body it gives NaN, which
        // matches nothing and leads to the 404.
        const id = Number((body as { id?: unknown } | undefined)?.id);
        const entry = registered.find((kept) => kept.id === id);
        if (!entry) throw new HttpError(404, `No registered entry ${id}`);
        // Changes the stored object itself, so records shows the new status at once; approving
        // twice has no further effect.
        entry.status = 'APPROVED';
        return entry;
      },
    },
    reset() {
      registered = [];
    },
    // Undefined means no filter, so all registrations are returned; a userId narrows them to that
    // owner.
    records(userId) {
      return {
        registeredDirectories: registered.filter(
          (entry) => userId === undefined || entry.userId === userId,
        ),
      };
    },
  };
}
