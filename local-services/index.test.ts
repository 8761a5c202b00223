/*
 * Starts a private set of services on free ports and tests them over real HTTP. It covers the
 * health check and preflight on each port, a reset that reaches every service holding state, and
 * the release of ports on closing. The reset test first leaves a trace in the services, then
 * resets, then looks for each trace again.
 */
import net from 'node:net';

import { LOCAL_PROJECT_ID, localOrigin, localUrl, type LocalService } from '../api/localDefaults';
import { SAMPLE_PASSWORD, SAMPLE_USERS } from './sample-program/users';
import { startServices, type RunningServices } from './index';
import {
  contactMessages,
  createUser,
  mintTokens,
  postGraphQL,
  registeredDirectories,
  resetServices,
  trackingRecords,
} from './testing';

const SERVICES: LocalService[] = ['tavoro', 'ostrel', 'pimbel', 'bucket', 'compiler'];

/**
 * Tries to listen on the port. An error means it is taken; on success the probe closes first and
 * only then resolves, so the port is free again for the caller.
 */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

// An instance of this test's own, away from the shared one, since it resets everything.
async function freeBase(): Promise<number> {
  // Tries ten bases, 4300 to 4390, and accepts one only if all five ports from base to base + 4
  // are free.
  for (let base = 4300; base < 4400; base += 10) {
    const free = await Promise.all(SERVICES.map((_, i) => portIsFree(base + i)));
    if (free.every(Boolean)) return base;
  }
  throw new Error('no free ports');
}

const LOGIN = `query ($login: String, $password: String!) { login(login: $login, password: $password) { token } }`;

let base: number;
let services: RunningServices;

beforeAll(async () => {
  base = await freeBase();
  services = await startServices({ portBase: base });
});

afterAll(async () => {
  // If beforeAll fails before services is assigned, the optional call keeps this hook from adding
  // a second error.
  await services?.close();
});

describe('startServices', () => {
  it('answers the health check and a cross-origin preflight on every port', async () => {
    for (const service of SERVICES) {
      expect((await fetch(`${localOrigin(service, base)}/__health`)).status).toBe(200);
      const preflight = await fetch(localUrl(service, base), {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:8081',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,custom_build_guid,platform,content-type',
        },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
      const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').toLowerCase();
      for (const header of ['authorization', 'custom_build_guid', 'platform', 'content-type']) {
        // Header names are compared in lower case and as whole list items, so a longer name that
        // merely contains one does not count.
        expect(allowed.split(/,\s*/)).toContain(header);
      }
    }
  });

  it('puts every service back to the sample program on reset', async () => {
    // This user exists only through the test route, so the login after the reset shows whether
    // added users are gone.
    const user = await createUser(base);
    const { token } = await mintTokens(base, { email: user.email });
    await postGraphQL(base, 'tavoro', {
      query: 'mutation { userFlowStepTrack { startUserFlowStep(stepId: 1) { id } } }',
      headers: { authorization: token },
    });
    await postGraphQL(base, 'tavoro', {
      query: `mutation { directory { createDirectory(directory: { directoryTypeKey: "SERVICES",
        projectId: "${LOCAL_PROJECT_ID}", title: "Carers", friendlyUrl: "carers-1" }) { id } } }`,
      headers: { authorization: token },
    });
    // Proves the directory was recorded; otherwise the empty list after the reset would prove
    // nothing.
    expect(await registeredDirectories(base)).toHaveLength(1);
    await postGraphQL(base, 'pimbel', {
      query: `mutation { notification { sendContactForm(firstname: "A", lastname: "B",
        projectId: "${LOCAL_PROJECT_ID}", sender: "a@kindrove.test") } }`,
    });
    // The compiler answers with plain text that is itself a URL. It is fetched before and after
    // the reset, going from 200 to 404.
    const compiled = await fetch(localUrl('compiler', base), {
      method: 'POST',
      body: JSON.stringify({ Files: [{ S3Key: 'apps/breathing/index.html', Type: 2 }] }),
    }).then((response) => response.text());
    expect((await fetch(compiled)).status).toBe(200);

    await resetServices(base);

    const login = (email: string, password: string) =>
      postGraphQL(base, 'ostrel', { query: LOGIN, variables: { login: email, password } });
    // The added user is refused while an activated sample user can still log in, so the reset
    // restores the samples and does not just empty the store.
    expect((await login(user.email, user.password)).errors).toHaveLength(1);
    const sample = SAMPLE_USERS.find((candidate) => candidate.activated)!;
    expect((await login(sample.email, SAMPLE_PASSWORD)).errors).toBeUndefined();
    expect(await trackingRecords(base)).toEqual({
      userFlowStepTracks: [],
      contentPageCompletions: [],
      bookmarks: [],
      registeredDirectories: [],
    });
    expect(await contactMessages(base)).toEqual([]);
    expect((await fetch(compiled)).status).toBe(404);
  });

  it('frees its ports when closed', async () => {
    // Calls freeBase again because the shared instance still holds the ports at base.
    const other = await freeBase();
    const running = await startServices({ portBase: other });
    await running.close();
    const free = await Promise.all(SERVICES.map((_, i) => portIsFree(other + i)));
    expect(free.every(Boolean)).toBe(true);
  });
});
