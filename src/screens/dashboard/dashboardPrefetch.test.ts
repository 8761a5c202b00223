import { StorageService } from '@api/storage';
import { createUser, mintTokens, receivedRequests } from '../../../local-services/testing';
import { prefetchDashboardUserFlows, takePrefetchedUserFlows } from './dashboardPrefetch';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../scripts/jest/ports');
const base: number = jestServicesPortBase();

async function signedIn(): Promise<string> {
  const user = await createUser(base);
  const { token } = await mintTokens(base, { email: user.email });
  await StorageService.saveTokenAsync(token);
  return token;
}

const userFlowRequestsOf = async (token: string) =>
  (await receivedRequests(base, 'getUserFlows')).filter(
    (request) => request.headers.authorization === token,
  );

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the dashboard prefetch', () => {
  it("asks once, with the session's token, and hands the program's steps to that session once", async () => {
    const token = await signedIn();
    prefetchDashboardUserFlows();
    const userFlows = await takePrefetchedUserFlows(token);
    expect(userFlows?.[0].userFlowSteps.length).toBeGreaterThan(0);
    expect(takePrefetchedUserFlows(token)).toBeUndefined();
    const sent = await userFlowRequestsOf(token);
    expect(sent.map((request) => request.variables)).toEqual([
      { projectId: expect.any(String), filterWithConditions: false },
    ]);
  });

  it('gives nothing to another session', async () => {
    await signedIn();
    prefetchDashboardUserFlows();
    expect(await takePrefetchedUserFlows('another-session')).toBeUndefined();
  });

  it('gives nothing once it is ten seconds old', async () => {
    const token = await signedIn();
    const start = Date.now();
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    prefetchDashboardUserFlows();
    now.mockReturnValue(start + 10_001);
    expect(takePrefetchedUserFlows(token)).toBeUndefined();
  });

  it('gives nothing for a refused session, so the dashboard asks itself', async () => {
    await StorageService.saveTokenAsync('not-a-session');
    prefetchDashboardUserFlows();
    expect(await takePrefetchedUserFlows('not-a-session')).toBeUndefined();
  });

  it('gives nothing when none was asked for', () => {
    expect(takePrefetchedUserFlows('any')).toBeUndefined();
  });
});
