/*
 * Tests the directory over GraphQL in three parts: searching, fetching one entry by its friendly
 * URL, and registering a new one. registration builds valid input that a test can spoil in one
 * field, and signedIn gives a new user whose stored registrations can be counted on their own.
 * Searches run without a session, while registering needs one. The registration tests look at the
 * stored entries through the testing helpers as well as at the answer, because a pending entry
 * does not show up in a search.
 */
import { print } from 'graphql';

import { SEARCH_DIRECTORIES_QUERY } from '../../../content-components/hooks/userFlows/documents';

import { PROJECT_ID } from '../../../api/config';
import {
  GET_DIRECTORY_USING_FRIENDLY_URL_QUERY,
  type GetDirectoryUsingFriendlyUrlResult,
} from '../../../api/directory/getDirectoryUsingFriendlyUrl';
import {
  CREATE_DIRECTORY_MUTATION,
  type CreateDirectoryVariables,
} from '../../../api/directory/createDirectory';
import {
  approveDirectory,
  createUser,
  mintTokens,
  postGraphQL,
  registeredDirectories,
} from '../../testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../scripts/jest/ports');
const base: number = jestServicesPortBase();

let counter = 0;
/**
 * Returns valid input unless told otherwise. Overrides are spread last into the directory part, so
 * they can replace a field even with null or a wrong value, which the cast lets through; the
 * address cannot be overridden.
 */
function registration(overrides: Record<string, unknown> = {}): CreateDirectoryVariables {
  // The counter keeps friendly URLs apart within this run, and the time in the URL keeps them
  // apart from entries left by earlier runs.
  counter += 1;
  return {
    address: {
      country: 'AU',
      line1: '1 Quay St',
      postcode: '2000',
      state: 'NSW',
      suburb: 'Sydney',
    },
    directory: {
      description: 'Support group for carers',
      directoryTypeKey: 'SERVICES',
      email: 'team@carers.test',
      friendlyUrl: `carers-circle-${Date.now().toString(36)}-${counter}`,
      phoneNumber: '0299990000',
      projectId: PROJECT_ID,
      status: 'PENDING',
      title: 'Carers circle',
      url: 'https://carers.test',
      ...overrides,
    } as CreateDirectoryVariables['directory'],
  };
}

async function signedIn() {
  const user = await createUser(base);
  const { token } = await mintTokens(base, { email: user.email });
  // The user's own token is the default, and a test can pass another value to replace it. The
  // answer is returned whole so that refusals can be read.
  const register = (variables: CreateDirectoryVariables, authorization = token) =>
    postGraphQL<{ directory: { createDirectory: { id: number } } }>(base, 'tavoro', {
      query: print(CREATE_DIRECTORY_MUTATION),
      variables,
      headers: { authorization },
    });
  return { user, register };
}

type Found = { id: number; title: string; tags: string | null; status: string }[];
/**
 * Sends no session unless headers are passed. Errors stay in the answer for the tests that expect
 * a refusal.
 */
async function searchDirectories(variables: Record<string, unknown>, headers = {}) {
  const answer = await postGraphQL<{ directory: { searchDirectories: Found } }>(base, 'tavoro', {
    query: print(SEARCH_DIRECTORIES_QUERY),
    variables,
    headers,
  });
  return answer;
}
/**
 * Keeps the order of the answer, so comparing titles checks the ordering too.
 */
const titlesOf = async (variables: Record<string, unknown>) =>
  (await searchDirectories(variables)).data!.directory.searchDirectories.map((e) => e.title);

describe('searchDirectories', () => {
  it('lists the resources of several countries in their sort order, signed out too', async () => {
    const answer = await searchDirectories({ directoryTypeId: 2, sorting: 'SORT' });
    expect(answer.errors).toBeUndefined();
    const found = answer.data!.directory.searchDirectories;
    // The countries alternate, which shows that the entries are ordered by their sort value and
    // not grouped by country.
    expect(found.map((entry) => entry.tags)).toEqual([
      'Australia',
      'United Kingdom',
      'Australia',
      'Canada',
      'United Kingdom',
    ]);
    // The search names no status, so this shows that approved entries are what it gives by
    // default.
    expect(new Set(found.map((entry) => entry.status))).toEqual(new Set(['APPROVED']));
  });

  // Each row pairs search variables with the exact titles in order. The title search ignores case:
  // SEIZURE finds "Seizure first aid". Around postcode 2000 a radius of 1000 finds six entries,
  // 100 finds three and 20 finds two. Results do not come by distance, as Melbourne stands before
  // North Shore in the widest search. The country may be left out, and a postcode that cannot be
  // placed gives an empty list, not an error.
  it.each([
    [
      { directoryTypeId: 5 },
      [
        'Emergency services',
        'Crisis support line',
        'Carer helpline',
        'Mental health text chat',
        'Cancer nurse phone line',
      ],
    ],
    [{ directoryTypeId: 2, tag: 'Canada' }, ['Talking with children about brain cancer']],
    [{ directoryTypeId: 2, title: 'SEIZURE' }, ['Seizure first aid']],
    [{ directoryTypeId: 2, status: 'PENDING' }, []],
    [
      {
        directoryTypeId: 3,
        postcodeGeolocalisation: { country: 'AU', postcode: 'postcode 2300', radius: 20 },
      },
      ['Hunter Carers Support Group'],
    ],
    [
      {
        directoryTypeId: 3,
        geoPositionGeolocalisation: { latitude: -33.87, longitude: 151.21, radius: 10 },
      },
      ['Sydney Brain Tumour Clinic', 'North Shore Neuro-Oncology Service'],
    ],
    [
      { directoryTypeId: 3, postcodeGeolocalisation: { postcode: 'postcode 2000', radius: 1000 } },
      [
        'Sydney Brain Tumour Clinic',
        'Hunter Carers Support Group',
        'Melbourne Allied Health Centre',
        'North Shore Neuro-Oncology Service',
        'Illawarra Carers Hub',
        'Brisbane Carer Connect',
      ],
    ],
    [
      { directoryTypeId: 3, postcodeGeolocalisation: { postcode: 'postcode 2000', radius: 100 } },
      ['Sydney Brain Tumour Clinic', 'North Shore Neuro-Oncology Service', 'Illawarra Carers Hub'],
    ],
    [
      { directoryTypeId: 3, postcodeGeolocalisation: { postcode: 'postcode 2000', radius: 20 } },
      ['Sydney Brain Tumour Clinic', 'North Shore Neuro-Oncology Service'],
    ],
    [
      {
        directoryTypeId: 3,
        geoPositionGeolocalisation: { latitude: -31.95, longitude: 115.86, radius: 5 },
      },
      ['Perth Family Support Network'],
    ],
    [{ directoryTypeId: 3, postcodeGeolocalisation: { postcode: 'postcode abc', radius: 20 } }, []],
  ])('%j finds %j', async (variables, titles) => {
    expect(await titlesOf(variables)).toEqual(titles);
  });

  it('refuses another project', async () => {
    // Unlike the content group search, which gives an empty list for a foreign project, the
    // directory answers with an error.
    const answer = await searchDirectories({ directoryTypeId: 2, projectId: 'someone-else' });
    expect(answer.errors?.[0]?.message).toMatch(/Unknown project identifier/);
  });

  // The radius must be given, be above 0 and stay within an upper limit that 5001 exceeds. The
  // last row shows that the radius is checked even for an unknown postcode, which with a valid
  // radius would merely find nothing.
  it.each([
    ['no radius', { postcodeGeolocalisation: { postcode: 'postcode 2000' } }],
    ['a null radius', { postcodeGeolocalisation: { postcode: 'postcode 2000', radius: null } }],
    ['a radius of 0', { postcodeGeolocalisation: { postcode: 'postcode 2000', radius: 0 } }],
    [
      'a negative radius',
      { geoPositionGeolocalisation: { latitude: -33.87, longitude: 151.21, radius: -5 } },
    ],
    [
      'a radius wider than the country',
      { geoPositionGeolocalisation: { latitude: -33.87, longitude: 151.21, radius: 5001 } },
    ],
    [
      'a radius for a postcode it does not know',
      { postcodeGeolocalisation: { postcode: 'postcode 0800', radius: 0 } },
    ],
  ])('refuses %s', async (_case, place) => {
    // The type is one that finds entries with a valid place, so the refusal comes from the radius.
    const answer = await searchDirectories({ directoryTypeId: 3, ...place });
    expect(answer.errors?.[0]?.message).toMatch(/radius must be a number of kilometres above 0/);
  });

  it('refuses a postcode and a position together', async () => {
    // Each place is valid alone and has an accepted radius, so only the combination can be
    // refused.
    const answer = await searchDirectories({
      directoryTypeId: 3,
      postcodeGeolocalisation: { postcode: 'postcode 2000', radius: 20 },
      geoPositionGeolocalisation: { latitude: -33.87, longitude: 151.21, radius: 20 },
    });
    expect(answer.errors?.[0]?.message).toMatch(/not both/);
  });

  it('finds up to the radius and no further', async () => {
    // North Shore lies about 5.1 km from the centre of 2000.
    const near = (radius: number) =>
      titlesOf({
        directoryTypeId: 3,
        postcodeGeolocalisation: { postcode: 'postcode 2000', radius },
      });
    // 5 and 5.5 lie on either side of that distance, so the entry must be missing from the first
    // search and present in the second.
    expect(await near(5)).not.toContain('North Shore Neuro-Oncology Service');
    expect(await near(5.5)).toContain('North Shore Neuro-Oncology Service');
  });
});

describe('getDirectoryUsingFriendlyUrl', () => {
  // Sends no session, since single entries are public too. The project can be replaced to test the
  // refusal.
  const detail = async (friendlyUrl: string, projectId = PROJECT_ID) =>
    postGraphQL<GetDirectoryUsingFriendlyUrlResult>(base, 'tavoro', {
      query: print(GET_DIRECTORY_USING_FRIENDLY_URL_QUERY),
      variables: { friendlyUrl, projectId },
    });

  it('gives the one approved entry of that friendly URL, with its address', async () => {
    const answer = await detail('hunter-carers-support-group');
    expect(answer.errors).toBeUndefined();
    // Checks only the fields named here, so the answer may carry more. The coordinates are part of
    // the address.
    expect(answer.data!.directory!.getDirectoryUsingFriendlyUrl).toMatchObject({
      id: 102,
      title: 'Hunter Carers Support Group',
      email: 'hello@huntercarers.example.org',
      phoneNumber: '02 4900 2000',
      address: { postcode: '2300', latitude: -32.9267, longitude: 151.7789 },
    });
  });

  // A pending entry and an unknown URL give the same null without an error, so a caller cannot
  // tell that an entry is waiting for approval.
  it.each(['pending-sydney-service', 'no-such-service', ''])('gives null for %j', async (url) => {
    const answer = await detail(url);
    expect(answer.errors).toBeUndefined();
    expect(answer.data!.directory!.getDirectoryUsingFriendlyUrl).toBeNull();
  });

  it('refuses another project', async () => {
    // The friendly URL is one that resolves in the right project, so the project id is the only
    // cause of the refusal.
    const answer = await detail('hunter-carers-support-group', 'someone-else');
    expect(answer.errors?.[0]?.message).toMatch(/Unknown project identifier/);
  });
});

describe('createDirectory', () => {
  it('keeps a registration out of the directory until it is approved', async () => {
    const { user, register } = await signedIn();
    // The time in the title makes it unlike those of other entries, so the two list checks below
    // cannot be met by an older registration.
    const variables = registration({ title: `Respite ${Date.now()}` });
    expect((await register(variables)).errors).toBeUndefined();
    // A function and not a stored list, because the search has to run again after the approval.
    const listed = () => titlesOf({ directoryTypeId: 3 });
    expect(await listed()).not.toContain(variables.directory.title);
    // The user is new and has registered once, so the first entry is the one just sent.
    const [stored] = await registeredDirectories(base, user.id);
    await approveDirectory(base, stored.id);
    expect(await listed()).toContain(variables.directory.title);
  });

  it('refuses a friendly URL that a listed entry already has', async () => {
    const { user, register } = await signedIn();
    // The URL belongs to an entry of the sample directory, not to one registered by a test.
    const answer = await register(registration({ friendlyUrl: 'seizure-first-aid' }));
    expect(answer.errors?.[0]?.message).toMatch(/is taken/);
    expect(await registeredDirectories(base, user.id)).toEqual([]);
  });

  it('stores a registration as pending, with what was sent', async () => {
    const { user, register } = await signedIn();
    const variables = registration();
    const answer = await register(variables);
    expect(answer.errors).toBeUndefined();
    const [stored] = await registeredDirectories(base, user.id);
    // The id must be the one the mutation returned, and the type key SERVICES must have been
    // resolved to directory type 3, the type the search tests use.
    expect(stored).toMatchObject({
      id: answer.data!.directory.createDirectory.id,
      status: 'PENDING',
      title: 'Carers circle',
      friendlyUrl: variables.directory.friendlyUrl,
      url: 'https://carers.test',
      address: { country: 'AU', postcode: '2000', suburb: 'Sydney' },
      directoryType: { id: 3 },
    });
    // The helper returns the entry after the change, so this shows the move from PENDING to
    // APPROVED.
    expect((await approveDirectory(base, stored.id)).status).toBe('APPROVED');
  });

  // Each row spoils a single field of otherwise valid input, so the message can be traced to that
  // field. The patterns match just the telling part of the message.
  it.each([
    ['an entry that approves itself', { status: 'APPROVED' }, /status can only be PENDING/],
    ['another project', { projectId: 'someone-else' }, /Unknown project identifier/],
    ['an unknown directory type', { directoryTypeKey: 'SHOPS' }, /Unknown directory type/],
    ['a blank title', { title: '   ' }, /title is required/],
    ['an e-mail that is none', { email: 'team.carers.test' }, /email must be an e-mail/],
    ['a site that is no web address', { url: 'javascript:alert(1)' }, /url must be a web address/],
    ['a friendly URL with a path in it', { friendlyUrl: '../admin' }, /friendlyUrl must be/],
    ['a friendly URL in capitals', { friendlyUrl: 'Carers-Circle' }, /friendlyUrl must be/],
    ['no friendly URL', { friendlyUrl: null }, /friendlyUrl must be/],
    ['a title of a thousand letters', { title: 'x'.repeat(1000) }, /longer than 200/],
  ])('refuses %s and stores nothing', async (_case, overrides, message) => {
    const { user, register } = await signedIn();
    const answer = await register(registration(overrides));
    expect(answer.errors?.[0]?.message).toMatch(message);
    // An error alone would not prove that nothing was written, so the store is checked too.
    expect(await registeredDirectories(base, user.id)).toEqual([]);
  });

  it('refuses a friendly URL that another entry already has', async () => {
    const { user, register } = await signedIn();
    const first = registration();
    expect((await register(first)).errors).toBeUndefined();
    // registration would make up a fresh URL by itself; the override forces the clash. The first
    // entry is still pending, so a friendly URL is taken from registration on and not only once
    // approved.
    const again = await register(registration({ friendlyUrl: first.directory.friendlyUrl }));
    expect(again.errors?.[0]?.message).toMatch(/is taken/);
    // Only the first registration was kept; the refused one left no entry.
    expect(await registeredDirectories(base, user.id)).toHaveLength(1);
  });

  it('refuses a caller without a session', async () => {
    const { register } = await signedIn();
    // The second argument replaces the default token. The input is valid, so the session is what
    // the refusal is about.
    const answer = await register(registration(), '');
    expect(answer.errors?.[0]?.message).toMatch(/Not signed in/);
  });
});
