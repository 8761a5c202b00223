/*
 * Renders the header once, with one third completed, and checks that its three titles and the
 * percentage all appear.
 */
import { render, screen } from '@testing-library/react-native';

import { ContentHeader } from '.';

describe('ContentHeader', () => {
  it('shows the session and page titles beside the whole percentage, rounded up', () => {
    render(
      <ContentHeader
        chapterTitle="Pre-chapter | Welcome"
        chapterDescription="Welcome to Kindrove"
        pageTitle="How the program works"
        percentageCompleted={1 / 3}
      />,
    );
    expect(screen.getByText('Pre-chapter | Welcome')).toBeTruthy();
    expect(screen.getByText('Welcome to Kindrove')).toBeTruthy();
    expect(screen.getByText('How the program works')).toBeTruthy();
    // One third is 33.33 percent, so rounding to the nearest would show 33; the expected 34 pins
    // the rounding up.
    expect(screen.getByText('34%')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 34 });
  });
});
