/*
 * Answers directory queries and registrations, holding new entries in memory for one module
 * instance. Queries read the sample entries and the registered ones as a single list, filter it,
 * and hand any position or postcode search to entriesNear. A registration passes its checks before
 * it is appended, and the approval route later changes that same stored object, which is how it
 * starts to appear in query results.
 */
import { HttpError } from '../../http/httpError';
import { refuse } from '../../graphql/resolvers';
import {
  DIRECTORY_TYPES,
  SAMPLE_DIRECTORY,
  type DirectoryAddress,
  type DirectoryEntry,
} from '../../sample-program/directory';
import { isEmailAddress } from '../../shared/email';
import { checkProjectHeader, requireSession } from '../session';
import type { TavoroContext } from '../context';
import { entriesNear, type GeoSearch, type PostcodeSearch } from './directorySearch';
import type { TavoroModule, TavoroModuleDeps } from './module';

type AddressInput = Partial<DirectoryAddress>;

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

interface SearchDirectoriesArgs {
  directoryTypeId?: number | null;
  geoPositionGeolocalisation?: GeoSearch | null;
  postcodeGeolocalisation?: PostcodeSearch | null;
  projectId?: string | null;
  sorting?: 'SORT' | null;
  status?: string | null;
  tag?: string | null;
  title?: string | null;
}

export interface RegisteredDirectory extends DirectoryEntry {
  userId: number;
  created: string;
}

/**
 * Groups of lower-case letters and digits joined by single hyphens: "youth-hub-2" passes, while
 * "-hub", "youth--hub", "Hub" and an empty string do not.
 */
const FRIENDLY_URL = /^[a-z0-9]+(-[a-z0-9]+)*$/;
const MAX_TEXT = 200;
const MAX_DESCRIPTION = 5000;
const ADDRESS_TEXTS = ['city', 'country', 'line1', 'postcode', 'state', 'suburb'] as const;

/**
 * Absent or blank text becomes null; other text is returned as sent, with its outer spaces. The
 * length is checked first, on the raw value, so with a max of 200, 201 spaces are refused while
 * 200 spaces give null.
 */
function text(value: string | null | undefined, name: string, max = MAX_TEXT): string | null {
  if (value === null || value === undefined) return null;
  if (value.length > max) throw refuse(`${name} is longer than ${max} characters.`);
  return value.trim() === '' ? null : value;
}

function webAddress(value: string | null | undefined): string | null {
  const url = text(value, 'url');
  if (url === null) return null;
  // The URL constructor throws on text it cannot parse. The empty catch lets that case reach the
  // same refusal as a parsed address with another scheme, such as "mailto:a@b".
  try {
    const { protocol } = new URL(url);
    if (protocol === 'http:' || protocol === 'https:') return url;
  } catch {
    // refused below
  }
  throw refuse('url must be a web address (http or https).');
}

/**
 * The bounds are inclusive: for latitude, -90 and 90 pass and 90.5 is refused. Only null and
 * undefined count as absent, so 0 is kept.
 */
function coordinate(value: number | null | undefined, name: string, bound: number): number | null {
  if (value === null || value === undefined) return null;
  if (!Number.isFinite(value) || Math.abs(value) > bound) {
    throw refuse(`${name} must lie between -${bound} and ${bound}.`);
  }
  return value;
}

function addressOf(input: AddressInput | null | undefined): DirectoryAddress | null {
  if (!input) return null;
  const address = {
    latitude: coordinate(input.latitude, 'latitude', 90),
    longitude: coordinate(input.longitude, 'longitude', 180),
  } as DirectoryAddress;
  // Each text key is set even when the input omits it, so the stored address has null there rather
  // than a missing field. The cast above relies on this loop to complete the object.
  for (const key of ADDRESS_TEXTS) address[key] = text(input[key], key);
  return address;
}

/**
 * An omitted project passes; one that is given must equal the project of the context.
 */
function checkProject(projectId: string | null | undefined, context: TavoroContext): void {
  if (projectId !== undefined && projectId !== null && projectId !== context.projectId) {
    throw refuse('Unknown project identifier.');
  }
}

/**
 * The national directory. Its search lists approved entries only; a service registered through
 * the app waits as "PENDING" until the program's team approves it (here a test control).
 */
export function directoryModule({ now }: TavoroModuleDeps): TavoroModule {
  let registered: RegisteredDirectory[] = [];
  let nextId = 90001;
  // Built afresh on each call, so it sees later registrations and the new array that reset
  // assigns. Sample entries come first.
  const allEntries = (): DirectoryEntry[] => [...SAMPLE_DIRECTORY, ...registered];

  function search(args: SearchDirectoriesArgs): DirectoryEntry[] {
    const title = args.title?.toLowerCase();
    // Absent or empty filters are skipped. Since approval is required in every case, asking for
    // status "PENDING" finds nothing. The type is compared with null, so an id of 0 would still
    // filter. Titles match on any part, ignoring case; a tag must equal the whole tags value.
    let found = allEntries().filter(
      (entry) =>
        entry.status === 'APPROVED' &&
        (!args.status || entry.status === args.status) &&
        (args.directoryTypeId == null || entry.directoryType.id === args.directoryTypeId) &&
        (!args.tag || entry.tags === args.tag) &&
        (!title || entry.title.toLowerCase().includes(title)),
    );
    found = entriesNear(found, args);
    // The copy keeps the sort from reordering the array it was given. Without "SORT", sample
    // entries stay ahead of registered ones.
    return args.sorting === 'SORT' ? [...found].sort((a, b) => a.sort - b.sort) : found;
  }

  return {
    resolvers: {
      Query: { directory: () => ({}) },
      DirectoryQuery: {
        searchDirectories: (_parent, args: SearchDirectoriesArgs, context: TavoroContext) => {
          checkProjectHeader(context);
          checkProject(args.projectId, context);
          return search(args);
        },
        // A pending entry gives null, just as an unknown friendlyUrl does.
        get: (_parent, args: { projectId: string; url: string }, context: TavoroContext) => {
          checkProjectHeader(context);
          checkProject(args.projectId, context);
          return (
            allEntries().find(
              (entry) => entry.status === 'APPROVED' && entry.friendlyUrl === args.url,
            ) ?? null
          );
        },
      },
      Mutation: { directory: () => ({}) },
      DirectoryMutation: {
        createDirectory: (
          _parent,
          {
            address,
            directory,
          }: { address?: AddressInput | null; directory: CreateDirectoryInput },
          context: TavoroContext,
        ) => {
          // The session comes first, because its userId becomes the owner of the entry and is what
          // records filters on.
          const { userId } = requireSession(context);
          if (directory.projectId !== context.projectId) {
            throw refuse('Unknown project identifier.');
          }
          const typeKey = directory.directoryTypeKey as keyof typeof DIRECTORY_TYPES;
          // The own-property test keeps inherited names such as "toString" from being taken for a
          // directory type.
          const directoryType = Object.hasOwn(DIRECTORY_TYPES, typeKey)
            ? DIRECTORY_TYPES[typeKey]
            : undefined;
          if (!directoryType) throw refuse(`Unknown directory type ${directory.directoryTypeKey}.`);
          if ((directory.status ?? 'PENDING') !== 'PENDING') {
            throw refuse('A new entry waits for approval: its status can only be PENDING.');
          }
          const title = text(directory.title, 'title');
          if (title === null) throw refuse('title is required.');
          const email = text(directory.email, 'email');
          if (email !== null && !isEmailAddress(email.trim())) {
            throw refuse('email must be an e-mail address.');
          }
          // A missing friendlyUrl becomes an empty string, which the pattern rejects, so the field
          // is required in practice although its type is optional.
          const friendlyUrl = directory.friendlyUrl ?? '';
          if (!FRIENDLY_URL.test(friendlyUrl) || friendlyUrl.length > MAX_TEXT) {
            throw refuse('friendlyUrl must be lower-case words joined by hyphens.');
          }
          // Pending entries count too, so a friendlyUrl is reserved from registration on, not from
          // approval.
          if (allEntries().some((entry) => entry.friendlyUrl === friendlyUrl)) {
            throw refuse(`friendlyUrl ${friendlyUrl} is taken by another entry.`);
          }
          // The id is taken before the remaining fields are checked. A bad url, for example,
          // stores nothing but leaves a gap in the ids. The id doubles as the sort value, which
          // keeps registered entries in order of registration.
          const id = nextId++;
          const entry: RegisteredDirectory = {
            id,
            sort: id,
            userId,
            status: 'PENDING',
            created: now().toISOString(),
            title,
            subTitle: null,
            friendlyUrl,
            description: text(directory.description, 'description', MAX_DESCRIPTION),
            email,
            phoneNumber: text(directory.phoneNumber, 'phoneNumber'),
            url: webAddress(directory.url),
            tags: null,
            address: addressOf(address),
            asset: null,
            files: [],
            directoryType: { ...directoryType },
          };
          registered.push(entry);
          return entry;
        },
      },
    },
    testRoutes: {
      'POST /__test/directory-approval': ({ body }) => {
        // Both 90001 and "90001" find the entry. A missing body or id becomes NaN, which equals no
        // id and so ends in the 404.
        const id = Number((body as { id?: unknown } | undefined)?.id);
        const entry = registered.find((kept) => kept.id === id);
        if (!entry) throw new HttpError(404, `No registered entry ${id}`);
        entry.status = 'APPROVED';
        return entry;
      },
    },
    // Restarting the counter along with the list gives the first entry after a reset the id 90001
    // again.
    reset() {
      registered = [];
      nextId = 90001;
    },
    // Lists pending and approved registrations alike, but no sample entries; without a userId it
    // returns those of every user.
    records(userId) {
      return {
        registeredDirectories: registered.filter(
          (entry) => userId === undefined || entry.userId === userId,
        ),
      };
    },
  };
}
