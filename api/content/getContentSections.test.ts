/*
 * Runs getContentSections against the local test services and checks both the variables that
 * arrive there and the result of a refused request.
 */
import { receivedRequests } from '../../local-services/testing';
import { getContentSections } from './getContentSections';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../scripts/jest/ports');
const base: number = jestServicesPortBase();

describe('getContentSections', () => {
  it('asks for the sections with their results, for the step track given', async () => {
    const result = await getContentSections({ contentPageId: 918273, userFlowStepTrackId: 5 });
    expect(Array.isArray(result.contentSection)).toBe(true);
    // The service may hold other GetSections requests, so the unusual page id picks out this
    // test's own.
    const sent = (await receivedRequests(base, 'tavoro', 'GetSections')).filter(
      (r) => r.variables.contentPageId === 918273,
    );
    // withResult is not passed by the test; the function adds it.
    expect(sent.map((r) => r.variables)).toEqual([
      { contentPageId: 918273, withResult: true, userFlowStepTrackId: 5 },
    ]);
  });

  it('never rejects: a refused request is logged and yields no sections', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The double cast gets a string past the compiler, so that the request itself is refused for
    // its Int variable.
    const result = await getContentSections({ contentPageId: 'not a number' as unknown as number });
    expect(result).toEqual({ contentSection: [] });
    expect(log).toHaveBeenCalledWith('getContentSections', expect.anything());
    log.mockRestore();
  });
});
