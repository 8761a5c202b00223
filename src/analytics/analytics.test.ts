/*
 * Checks the fixed event and property names, the way setUserInfo combines its calls and survives a
 * failure, and what the browser backend puts in the page's data layer. The first group spies on
 * the analytics object, while the second calls the browser backend directly.
 */
import { analytics } from './analytics';
import { backend as webBackend } from './backend.web';
import { FirebaseEvent, UserProperties } from './events';

type Entry = Record<string, unknown>;
/**
 * Read afresh on each call, because the backend creates the array only with its first entry.
 */
const dataLayer = () => (window as unknown as { dataLayer?: Entry[] }).dataLayer ?? [];

describe('analytics', () => {
  it('names its events and user properties', () => {
    expect(FirebaseEvent).toEqual({
      BUTTON_TAPPED: 'button_tapped',
      EXTERNAL_LINK_CLICKED: 'external_link_clicked',
      MODULE_START: 'module_start',
      MODULE_END: 'module_end',
    });
    expect(UserProperties).toEqual({ user_code: 'user_code', school_code: 'school_code' });
  });

  it('setUserInfo sets the id and both properties, and logs a failure instead of passing it on', async () => {
    // The spies take effect because setUserInfo calls its siblings through the analytics object.
    // One rejects, and both property calls must still have been made.
    const setUserId = jest.spyOn(analytics, 'setUserId').mockRejectedValue(new Error('offline'));
    const setUserProperty = jest.spyOn(analytics, 'setUserProperty').mockResolvedValue();
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(analytics.setUserInfo('U-1', 'S-9')).resolves.toBeUndefined();
    expect(setUserId).toHaveBeenCalledWith('U-1');
    expect(setUserProperty).toHaveBeenCalledWith('user_code', 'U-1');
    expect(setUserProperty).toHaveBeenCalledWith('school_code', 'S-9');
    expect(warned).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});

describe('browser analytics', () => {
  it('hands screen views to the page data layer, by name only', async () => {
    await webBackend.screenView('ContentGroup');
    await webBackend.screenView('Toolbox');
    // Whole entries are compared, so any extra field sent with a screen name would fail.
    expect(dataLayer().filter((entry) => entry.event === 'screen_view')).toEqual([
      { event: 'screen_view', screen_name: 'ContentGroup' },
      { event: 'screen_view', screen_name: 'Toolbox' },
    ]);
  });
});
