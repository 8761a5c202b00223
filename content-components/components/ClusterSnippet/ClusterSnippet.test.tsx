/*
 * Checks that a band's description reaches the web view's HTML and that nothing at all is drawn
 * without one.
 */
import { render, screen } from '@testing-library/react-native';

import { ClusterSnippet } from './index';

describe('ClusterSnippet', () => {
  it('shows the band description in a web view', () => {
    render(<ClusterSnippet resultBand={{ description: '<p>You are coping well.</p>' }} />);
    const source = screen.getByTestId('custom-web-view').props.source as { html: string };
    expect(source.html).toContain('<div id="container"><p>You are coping well.</p></div>');
  });

  // Each case sits in its own array because it.each spreads a row into arguments; [null] therefore
  // passes null as the band.
  it.each([[{ description: '' }], [{}], [null]])('draws nothing for %j', (resultBand) => {
    render(<ClusterSnippet resultBand={resultBand} />);
    expect(screen.toJSON()).toBeNull();
  });
});
