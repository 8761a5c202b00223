/*
 * Checks the header's two texts and its help button, both shown and hidden, with a stub that has
 * nothing but a navigate function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DirectoryHeader } from './index';

describe('DirectoryHeader', () => {
  it('shows "Services" and the sub-heading, and opens the get-help page', () => {
    // The header calls no other navigation method, so this is enough.
    const navigation = { navigate: jest.fn() };
    render(<DirectoryHeader subHeading="Directory" navigation={navigation} />);
    expect(screen.getByText('Services')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Directory' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Get help now' }));
    // The route name is written out, so a changed value in ROUTES fails here.
    expect(navigation.navigate).toHaveBeenCalledWith('Emergency');
  });

  it('can hide its help button', () => {
    render(
      <DirectoryHeader
        heading="Resources"
        subHeading="Urgent help and support"
        hideHelpButton
        navigation={{ navigate: jest.fn() }}
      />,
    );
    expect(screen.getByText('Resources')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Get help now' })).toBeNull();
  });
});
