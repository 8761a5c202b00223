/*
 * Renders a card for one resource and checks what it shows and which addresses reach
 * Linking.openURL. The spy takes the platform's place, so a press opens nothing, while the code
 * between the link and the spy still runs. The document link appears only once its address is
 * signed, so the tests wait before they look for it or for its absence.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ResourcesCard } from './index';

beforeAll(() => AntDesign.loadFont());
let openURL: jest.SpyInstance;
// Spying again on a method already spied on gives back the same spy, so mockClear drops the calls
// of the test before.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

const RESOURCE = {
  id: 1,
  title: 'Caring at home',
  subTitle: 'A guide for carers',
  description: 'Everyday help with fatigue and changes in mood.',
  tags: 'Australia',
  url: 'https://carers.test/caring%20at%20home',
  files: [{ asset: { s3Key: 'documents/coping-plan.pdf', contentType: 'application/pdf' } }],
};

describe('ResourcesCard', () => {
  it('shows the country, title, details, and opens the site decoded through the safe opener', async () => {
    render(<ResourcesCard directory={RESOURCE} />);
    expect(screen.getByText('Country of origin: Australia')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Caring at home' })).toBeTruthy();
    expect(screen.getByText('A guide for carers')).toBeTruthy();
    expect(screen.getByText(/fatigue and changes in mood/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'VIEW WEBSITE' })));
    // The %20 in the resource's url reaches the opener as a plain space.
    expect(openURL).toHaveBeenCalledWith('https://carers.test/caring at home');

    await act(async () =>
      fireEvent.press(await screen.findByRole('link', { name: 'VIEW DOCUMENT' })),
    );
    expect(openURL).toHaveBeenLastCalledWith(
      expect.stringContaining('/documents/coping-plan.pdf?'),
    );
  });

  it('a resource without a site or document shows neither link, and still its country and title', async () => {
    render(<ResourcesCard directory={{ ...RESOURCE, url: null, files: [] }} />);
    expect(screen.getByText('Country of origin: Australia')).toBeTruthy();
    expect(screen.getByText('Caring at home')).toBeTruthy();
    // A missing link proves nothing until signing has had time to finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('a site whose address is a script is not opened', async () => {
    render(<ResourcesCard directory={{ ...RESOURCE, url: 'javascript:alert(1)', files: [] }} />);
    // The link is still shown for such an address; the refusal comes at the press.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'VIEW WEBSITE' })));
    expect(openURL).not.toHaveBeenCalled();
  });
});
