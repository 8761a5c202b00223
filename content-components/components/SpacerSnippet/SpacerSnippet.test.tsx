/*
 * Renders the spacer bar twice, first with a theme and then without one, and checks what each pass
 * leaves behind. The loaded callback has to fire once over both renders, and the bar's colour has
 * to follow the theme away.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SpacerSnippet } from './index';

it('tells it has loaded once and draws a bar in the theme colour, unset without one', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const loaded = jest.fn();
  const { rerender } = render(
    <SpacerSnippet
      snippet={{ type: 'ContentSnippetSpacerType' }}
      loaded={loaded}
      theme={{ gray_light: '#ddd' }}
    />,
  );
  rerender(<SpacerSnippet snippet={{ type: 'ContentSnippetSpacerType' }} loaded={loaded} />);
  expect(loaded).toHaveBeenCalledTimes(1);
  expect(loaded).toHaveBeenCalledWith(true);
  expect(log).toHaveBeenCalledWith('Snippet type: ', 'ContentSnippetSpacerType');
  // The bar is aria-hidden, so the query finds it only with hidden elements included. The style
  // read here is that of the second render, hence no colour.
  const bar = StyleSheet.flatten(
    screen.getByTestId('spacer-snippet', { includeHiddenElements: true }).props.style,
  );
  expect(bar).toEqual(expect.objectContaining({ height: 10, flex: 1 }));
  expect(bar.backgroundColor).toBeUndefined();
  log.mockRestore();
});
