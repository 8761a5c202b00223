/*
 * Exercises the detail screen against watched directory requests, then the detail component alone
 * with a record built by hand. The screen tests render through a shared helper, wait for the load
 * to end, and compare both what was sent and what is shown. The component tests need no navigation
 * or requests, so they can check section order, link targets and missing fields directly.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Marker } from 'react-native-maps';

import { NO_DIRECTORY_ENTRY_MESSAGE } from '@api/directory';
import { DirectoryDetail } from '../DirectoryDetail';
import { fakeNavigation, renderScreen, watchDirectoryRequestsInEachTest } from '../testing';
import { DirectoryDetailScreen } from './index';

/**
 * Registered once at the top of the module, so each test below reads its requests through this one
 * object.
 */
const requests = watchDirectoryRequestsInEachTest();

/**
 * Leaving out params gives a route without any, which is the case of a screen opened with no
 * friendly URL.
 */
const renderDetail = (params?: Record<string, unknown>) =>
  renderScreen(DirectoryDetailScreen, { key: 'detail', name: 'DirectoryDetail', params });

/**
 * Collects the title from each setOptions call in order, taking headerTitle where no title was
 * set; the last entry is the header as it now stands.
 */
const headerTitles = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.setOptions.mock.calls.map(([options]) => options.title ?? options.headerTitle);
/**
 * Hidden elements are included, so a loading cover that is hidden from assistive technology still
 * counts as present.
 */
const loading = () => screen.queryByLabelText('Loading', { includeHiddenElements: true });

describe('DirectoryDetailScreen', () => {
  it('loads the service by its friendly URL and names it in the header and the page', async () => {
    const navigation = renderDetail({ friendlyUrl: 'hunter-carers-support-group' });
    expect(await screen.findByRole('header', { name: 'Hunter Carers Support Group' })).toBeTruthy();
    expect(requests.variablesOf('getDirectoryUsingFriendlyUrl')).toEqual([
      { friendlyUrl: 'hunter-carers-support-group', projectId: expect.any(String) },
    ]);
    // The header follows the loaded title in a later setOptions call, hence the wait. Turning the
    // value into JSON lets the name be found inside it even if the title is not a plain string.
    await waitFor(() =>
      expect(JSON.stringify(headerTitles(navigation).at(-1))).toContain(
        'Hunter Carers Support Group',
      ),
    );
    expect(screen.getByText('5 King St, Newcastle, NSW, 2300, Newcastle')).toBeTruthy();
    const marker = await waitFor(() => screen.UNSAFE_getByType(Marker));
    // The marker stands at the service's own coordinates, which shows that the Sydney fallback was
    // not used for it.
    expect(marker.props.coordinate).toEqual({ latitude: -32.9267, longitude: 151.7789 });
    expect(marker.props.title).toBe('Hunter Carers Support Group');
  });

  it('sends a numeric friendly URL as text', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderDetail({ friendlyUrl: 2300 });
    await waitFor(() => expect(loading()).toBeNull());
    // The route held the number 2300; the request must carry the string '2300'.
    expect(requests.variablesOf('getDirectoryUsingFriendlyUrl')[0]).toMatchObject({
      friendlyUrl: '2300',
    });
  });

  it('keeps its default title and shows why when there is no such service', async () => {
    renderDetail({ friendlyUrl: 'no-such-service' });
    expect(await screen.findByText(NO_DIRECTORY_ENTRY_MESSAGE)).toBeTruthy();
    // The failed load never reaches the code that sets the title, so the initial one remains.
    expect(screen.getByRole('header', { name: 'Directory detail' })).toBeTruthy();
    expect(screen.queryByText('Address')).toBeNull();
    expect(screen.UNSAFE_queryByType(Marker)).toBeNull();
  });

  it('loads nothing without a friendly URL', async () => {
    renderDetail();
    // With no request expected there is nothing to wait for, so a short real pause gives an
    // unwanted request time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests.variablesOf('getDirectoryUsingFriendlyUrl')).toEqual([]);
    expect(loading()).toBeNull();
    expect(screen.getByRole('header', { name: 'Directory detail' })).toBeTruthy();
  });
});

describe('DirectoryDetail', () => {
  // The suburb is empty and the city null on purpose, to show how the address line treats blank
  // parts.
  const service = {
    id: 1,
    title: 'Harbour Clinic',
    address: {
      line1: '12 River Road',
      suburb: '',
      state: 'NSW',
      postcode: '2300',
      city: null,
      country: 'AU',
      latitude: 1,
      longitude: 2,
    },
    email: 'team@harbour.example.org',
    phoneNumber: '02 4900 2000',
    url: 'https://harbour.example.org/carers%20group',
    description: 'Help for carers.',
  };

  it('shows the five sections in order and opens mail, phone and web addresses', async () => {
    // Replaced so that a press records the address instead of handing it to the device.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<DirectoryDetail directory={service} />);
    expect(
      screen.getAllByRole('header').map((h) => within(h).getByText(/./).props.children),
    ).toEqual(['Address', 'Contact email', 'Contact number', 'Website', 'Description']);
    // The blank suburb and city leave no stray commas, and the country is not part of the line.
    expect(screen.getByText('12 River Road, NSW, 2300')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'team@harbour.example.org' }));
    fireEvent.press(screen.getByRole('link', { name: '02 4900 2000' }));
    fireEvent.press(
      screen.getByRole('link', { name: 'https://harbour.example.org/carers%20group' }),
    );
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(3));
    // These are the addresses as openURL receives them: the phone number keeps its spaces, and the
    // %20 of the web address arrives as a space.
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      'mailto:team@harbour.example.org',
      'tel:02 4900 2000',
      'https://harbour.example.org/carers group',
    ]);
  });

  // Covers the three ways to be absent: null for address and url, an empty string for email, and
  // no key at all for phoneNumber and description.
  it('leaves out every part the service does not have', () => {
    render(
      <DirectoryDetail directory={{ id: 2, title: 'Bare', address: null, email: '', url: null }} />,
    );
    expect(screen.queryAllByRole('header')).toHaveLength(0);
  });
});
