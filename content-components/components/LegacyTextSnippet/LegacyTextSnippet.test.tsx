/*
 * Tests the older HTML text through what ends up on screen: the user's name in the text, the
 * paragraphs that stay, the colour chosen from the CSS strings, and the link handed to the
 * handler. The component reads the user's name through a hook, so each render is wrapped in an app
 * context that holds a known user.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppContext, initialAppState } from '@app/context/app';
import { LegacyTextSnippet } from './index';

/**
 * Starts from the app's initial state and replaces only the user data, which makes the full name
 * "Robin Carter". The dispatch is a mock, so no state changes during a test.
 */
function withUser(children: ReactNode) {
  return (
    <AppContext.Provider
      value={{
        state: { ...initialAppState(), userData: { firstname: 'Robin', lastname: 'Carter' } },
        dispatch: jest.fn(),
      }}
    >
      {children}
    </AppContext.Provider>
  );
}

describe('LegacyTextSnippet', () => {
  // Two placeholders in one paragraph show that replacement doesn't stop at the first match.
  it('puts the full name in place of every "[NAME]"', () => {
    render(withUser(<LegacyTextSnippet html="<p>Hi [NAME]. Well done, [NAME].</p>" width={300} />));
    expect(screen.getByText('Hi Robin Carter. Well done, Robin Carter.')).toBeTruthy();
  });

  it('drops empty paragraphs at both ends only', () => {
    render(withUser(<LegacyTextSnippet html="<p></p><p></p><p>One</p><p></p><p>Two</p><p></p>" />));
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
  });

  // Each row holds the case's name, the section CSS, the snippet CSS and the expected colour. In
  // the first, #000 on #111 would be unreadable, so #FFF is expected; in the second, #eee is
  // already light enough and stays.
  it.each([
    [
      'a dark colour on a dark background in the section',
      'color: #000; background: #111',
      '',
      '#FFF',
    ],
    ['a light colour on a dark background', 'color: #eee; background: #111', '', '#eee'],
    ['the snippet colour over the section colour', 'color: #123456', 'color: #abcdef', '#abcdef'],
  ])('draws %s', (_case, sectionCss, snippetCss, colour) => {
    render(
      withUser(
        <LegacyTextSnippet
          html="<p>Coloured</p>"
          sectionCss={sectionCss}
          snippetCss={snippetCss}
        />,
      ),
    );
    expect(screen.getByText('Coloured')).toHaveStyle({ color: colour });
  });

  it('hands a pressed link to the link handler', () => {
    const handleLink = jest.fn();
    render(
      withUser(
        <LegacyTextSnippet
          html='<p>See <a href="https://kindrove.org/help">help</a></p>'
          handleLink={handleLink}
        />,
      ),
    );
    fireEvent.press(screen.getByText('help'));
    expect(handleLink).toHaveBeenCalledWith('https://kindrove.org/help');
  });
});
