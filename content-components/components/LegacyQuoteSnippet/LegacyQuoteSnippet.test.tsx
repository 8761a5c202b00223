/*
 * Checks that the older quote shows its text, and its author line only when there is an author.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { render, screen } from '@testing-library/react-native';

import { LegacyQuoteSnippet } from './index';

// The icon font is loaded beforehand, so the badge icon does not update itself after a test has
// rendered.
beforeAll(() => FontAwesome.loadFont());

describe('LegacyQuoteSnippet', () => {
  it('shows the quote and its author line', () => {
    render(<LegacyQuoteSnippet snippet={{ text: '<p>Small steps count.</p>', author: 'Ada' }} />);
    expect(screen.getByText('Small steps count.')).toBeTruthy();
    expect(screen.getByText(' -Ada')).toBeTruthy();
  });

  // Empty, null and missing authors must all leave out the line, not show a bare dash.
  it.each([[''], [null], [undefined]])('shows no author line for an author of %p', (author) => {
    render(<LegacyQuoteSnippet snippet={{ text: '<p>Quiet words.</p>', author }} />);
    expect(screen.getByText('Quiet words.')).toBeTruthy();
    expect(screen.queryByText(/^ -/)).toBeNull();
  });
});
