/*
 * Renders the quote with and without an author and checks that the author line appears only when
 * there is one.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { render, screen } from '@testing-library/react-native';

import { QuoteSnippet } from './index';

// Returns the loading promise, so Jest waits for the icon font before the first render.
beforeAll(() => FontAwesome.loadFont());

describe('QuoteSnippet', () => {
  it('shows the quote and its author below', () => {
    render(<QuoteSnippet text="<p>One day at a time.</p>" author="Alex" />);
    expect(screen.getByText('One day at a time.')).toBeTruthy();
    expect(screen.getByText(' -Alex')).toBeTruthy();
  });

  it('shows no author line without an author', () => {
    render(<QuoteSnippet text="<p>One day at a time.</p>" />);
    expect(screen.queryByText(/^ -/)).toBeNull();
  });
});
