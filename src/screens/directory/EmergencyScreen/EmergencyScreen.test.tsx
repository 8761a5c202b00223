/*
 * Tests the get-help screen and its title filter. The filter is first checked as a plain function,
 * then through the rendered screen by typing and pressing the search button. Directory requests go
 * through a shared watcher, which reports the variables sent and can make requests fail and work
 * again. The screen tests wait for a known card before acting, because the contacts arrive
 * asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EMERGENCY_WARNING } from '../DirectoryScreen/directoryTexts';
import { drawingsDrawn } from '@library/components/SvgFile/testing';
import { renderScreen, watchDirectoryRequestsInEachTest } from '../testing';
import { EmergencyScreen, filterByTitle, GET_HELP_FAILED_MESSAGE } from './index';

const requests = watchDirectoryRequestsInEachTest();

const renderGetHelp = () => renderScreen(EmergencyScreen, { key: 'emergency', name: 'Emergency' });

/**
 * Lists the card titles in screen order by reading the header elements and dropping the screen's
 * own sub heading, which is a header too.
 */
const titles = () =>
  screen
    .queryAllByRole('header')
    .map((header) => {
      // The header role sits on a wrapping view, so the text is looked up among its descendants.
      // The same string can be found at several levels of the tree, and the first match is enough.
      const texts = header.findAll((node) => typeof node.props.children === 'string');
      return texts[0]?.props.children as string;
    })
    .filter((text) => text !== 'Urgent help and support');

// The cards shown last have signed the addresses of their pictures and files.
const addressesSigned = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('filterByTitle', () => {
  // The cast lets the entries carry just the two fields the filter and the check use. The null
  // title must not throw, and it is kept only by the empty filter.
  const entries = [
    { id: 1, title: 'Crisis support line' },
    { id: 2, title: 'Carer helpline' },
    { id: 3, title: null },
  ] as never[];

  // 'LINE' keeps 1 and 2 because matching ignores case and also finds text inside a word, as in
  // "helpline".
  it.each([
    ['', [1, 2, 3]],
    ['LINE', [1, 2]],
    ['carer', [2]],
    ['nothing', []],
  ])('%j keeps %j', (text, ids) => {
    expect(filterByTitle(entries, text).map((entry: { id: number }) => entry.id)).toEqual(ids);
  });
});

describe('EmergencyScreen', () => {
  it('asks for the get-help contacts only and shows their cards, numbers as plain text', async () => {
    const navigation = renderGetHelp();
    expect(await screen.findByText('Crisis support line')).toBeTruthy();
    // The whole list of calls is compared, so a second request on mount would fail the test as
    // well as wrong variables.
    expect(requests.variablesOf('searchDirectories')).toEqual([{ directoryTypeId: 5 }]);
    expect(titles()).toEqual([
      'Emergency services',
      'Crisis support line',
      'Carer helpline',
      'Mental health text chat',
      'Cancer nurse phone line',
    ]);
    expect(screen.getByText('13 00 00')).toBeTruthy();
    // The number must not be exposed as a link, even though it is visible as text.
    expect(screen.queryByRole('link', { name: /13 00 00/ })).toBeNull();
    expect(JSON.stringify(navigation.setOptions.mock.calls)).toContain('Get help now');
    await drawingsDrawn();
  });

  it('filters the cards by title as the user types, and the search button gives the same', async () => {
    renderGetHelp();
    await screen.findByText('Crisis support line');
    fireEvent.changeText(screen.getByLabelText('Filter'), 'LINE');
    expect(titles()).toEqual(['Crisis support line', 'Carer helpline', 'Cancer nurse phone line']);
    // The text was already applied while typing, so the press must leave the same three cards.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(titles()).toEqual(['Crisis support line', 'Carer helpline', 'Cancer nurse phone line']);
    fireEvent.changeText(screen.getByLabelText('Filter'), 'no such help');
    expect(titles()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Filter'), '');
    // Clearing the filter brings back all five cards without another load.
    expect(titles()).toHaveLength(5);
    await addressesSigned();
  });

  it('opens a card web site decoded, and has no website row without a URL', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderGetHelp();
    await screen.findByText('Carer helpline');
    // Three of the five cards have a site; the other two must not draw the row at all.
    expect(screen.getAllByRole('link', { name: /^VISIT WEBSITE/ })).toHaveLength(3);
    fireEvent.press(screen.getByRole('link', { name: 'VISIT WEBSITE of Carer helpline' }));
    // The address may be opened after the press handler has returned, so the check waits for the
    // call.
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('https://carerhelp.example.org/talk to us'),
    );
  });

  it('says what happened when the list fails, offers 000 and a retry that loads it', async () => {
    // The failure is logged on purpose by the screen; the mock keeps it out of the test output and
    // lets the call be checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    requests.fail(() => true);
    renderGetHelp();
    expect(await screen.findByText(GET_HELP_FAILED_MESSAGE)).toBeTruthy();
    expect(warn).toHaveBeenCalled();
    expect(screen.getByText(EMERGENCY_WARNING)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Call triple zero (000)' }));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('tel:000'));
    expect(screen.getByText(/talk to someone you trust/)).toBeTruthy();

    // Requests must work again before the press, otherwise the retry would fail just like the
    // first load.
    requests.heal();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Crisis support line')).toBeTruthy();
    expect(screen.queryByText(GET_HELP_FAILED_MESSAGE)).toBeNull();
  });
});
