/*
 * Drives the fixed page screens inside a real navigation stack, beside a chapter screen that loads
 * another page into the outer page store. Each fixed page screen keeps its page in a provider of
 * its own, and the tests check that the chapter's page never shows under a fixed title. They move
 * between screens through the navigation ref, and some replace the global fetch to refuse one page
 * while passing other requests on. A final table checks the link handler without drawing a screen.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { CMSContentPage } from '@library/components/CMSContentPage';
import {
  ContentPageProvider,
  useContentPageContext,
} from '@library/context/ContentPageContext/ContentPageContext';
import { useContentPage } from '@library/hooks/useContentPage';
import { AboutScreen } from '../AboutScreen';
import { OurResearchScreen } from '../OurResearchScreen';
import { PrivacyScreen } from '../PrivacyScreen';
import { TermsScreen } from '../TermsScreen';
import { followFixedPageLink } from '../fixedPages';
import { PAGE_NOT_LOADED_MESSAGE } from './index';

/**
 * The ref lets a test navigate from outside the rendered tree. Such calls are wrapped in act
 * because they change the container's state.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

const CHAPTER_TEXT = /fifteen minutes/;
/**
 * The keys are the route names, so a test can look up its own text by route and treat the
 * remaining entries as texts that must be absent.
 */
const PAGE_TEXTS = {
  TCScreen: /does not replace advice from your health professionals/,
  Privacy: /We do not sell or share them/,
  About: /care for an adult with brain cancer\. Register/,
  OurResearch: /shaped with carers, clinicians and researchers/,
} as const;

// Stands in for the chapter player: it puts a chapter page into the shared page store.
function ChapterScreen() {
  const { dispatch } = useContentPageContext();
  const { handleGetContentPage } = useContentPage({
    onCompleted: ({ contentPage }) => {
      if (contentPage) dispatch({ type: 'loadContentPage', payload: { contentPage } });
    },
  });
  useEffect(() => handleGetContentPage({ contentPageId: 3001 }), [handleGetContentPage]);
  // No contentPageId is passed here, so this draws whatever the store holds, whereas a fixed page
  // screen names the id it wants.
  return <CMSContentPage />;
}

function Register() {
  return <Text>Registration screen</Text>;
}

/**
 * Gives the get-help route a place to land; the test reads the route's name, not this text.
 */
function Emergency() {
  return <Text>Get help screen</Text>;
}

/**
 * The initial route decides what lies underneath. Starting at Chapter keeps the chapter mounted
 * below a page opened later; starting at a page screen lets goBack remove the chapter again.
 */
function renderStack(initialRouteName: string) {
  return render(
    <ContentPageProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="Chapter" component={ChapterScreen} />
          <Stack.Screen name="TCScreen" component={TermsScreen} />
          <Stack.Screen name="Privacy" component={PrivacyScreen} />
          <Stack.Screen name="About" component={AboutScreen} />
          <Stack.Screen name="OurResearch" component={OurResearchScreen} />
          <Stack.Screen name="Register" component={Register} />
          <Stack.Screen name="Emergency" component={Emergency} />
        </Stack.Navigator>
      </NavigationContainer>
    </ContentPageProvider>,
  );
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// This also puts the real fetch back after the tests that replace it, so a refusal cannot reach
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('fixed content page screens', () => {
  it.each([
    ['TCScreen', 'Terms and conditions', 'Kindrove Program and Website'],
    ['Privacy', 'Privacy statement', 'Kindrove Program and Website'],
    ['About', 'About us', 'Who are we?'],
    ['OurResearch', 'Our research', 'Research and stories'],
  ] as const)('%s shows its title block and its own page', async (route, title, subTitle) => {
    renderStack(route);
    // The title block comes from the screen's FIXED_PAGES entry, so it can be checked before the
    // page has arrived.
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subTitle)).toBeTruthy();
    expect(await screen.findByText(PAGE_TEXTS[route])).toBeTruthy();
    for (const [other, text] of Object.entries(PAGE_TEXTS)) {
      if (other !== route) expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('after a chapter page was opened, "Terms and conditions" shows the terms, never that page', async () => {
    renderStack('Chapter');
    expect(await screen.findByText(CHAPTER_TEXT)).toBeTruthy();

    act(() => navigation.navigate('TCScreen'));
    expect(screen.getByText('Terms and conditions')).toBeTruthy();
    // The chapter screen below draws what the store holds; until the terms arrive that is the
    // chapter page, which the terms screen itself must not draw.
    expect(await screen.findByText(PAGE_TEXTS.TCScreen)).toBeTruthy();
    expect(screen.queryByText(CHAPTER_TEXT)).toBeNull();
  });

  it('when its page cannot be fetched, the terms screen shows the error and not the chapter page', async () => {
    renderStack('Chapter');
    expect(await screen.findByText(CHAPTER_TEXT)).toBeTruthy();
    // Taken before the spy is set: the mock passes other requests to this function, and calling
    // global.fetch from inside it would call the mock again.
    const realFetch = global.fetch;
    jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) =>
        String(init?.body).includes('123601')
          ? Promise.resolve(new Response('unavailable', { status: 503 }))
          : realFetch(input, init),
      );

    // The 503 takes the onError path, which sets the failed flag and leaves the screen's own store
    // without the page.
    act(() => navigation.navigate('TCScreen'));
    expect(await screen.findByText(PAGE_NOT_LOADED_MESSAGE)).toBeTruthy();
    // The store still holds the chapter page, which only the hidden chapter screen may draw.
    expect(screen.queryByText(CHAPTER_TEXT)).toBeNull();
    expect(screen.queryByText(PAGE_TEXTS.TCScreen)).toBeNull();
  });

  it('coming back to a page screen after a chapter page replaced its page shows its own again', async () => {
    // Starting at the terms keeps that screen, and the store inside it, mounted below while the
    // chapter covers it.
    renderStack('TCScreen');
    expect(await screen.findByText(PAGE_TEXTS.TCScreen)).toBeTruthy();

    act(() => navigation.navigate('Chapter'));
    await waitFor(() => expect(screen.queryByText(PAGE_TEXTS.TCScreen)).toBeNull());
    expect(await screen.findByText(CHAPTER_TEXT)).toBeTruthy();

    act(() => navigation.goBack());
    // The chapter screen is gone: any chapter text now would be drawn under the terms title.
    expect(screen.queryByText(CHAPTER_TEXT)).toBeNull();
    // On return the store's id still equals the terms page's id, so the focus effect sends no
    // request and the page is drawn from the store.
    expect(await screen.findByText(PAGE_TEXTS.TCScreen)).toBeTruthy();
    expect(screen.queryByText(CHAPTER_TEXT)).toBeNull();
  });

  it('after a failed load, the next visit asks for the page again and shows it', async () => {
    const realFetch = global.fetch;
    // The bodies are collected to count the requests, since the text on screen cannot tell a fresh
    // fetch from a page already stored.
    const termsRequests: string[] = [];
    // The mock reads this flag at each call, so changing it later lets the page through without
    // setting a new mock.
    let refuse = true;
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      if (String(init?.body).includes('123601')) {
        termsRequests.push(String(init?.body));
        if (refuse) return Promise.resolve(new Response('unavailable', { status: 503 }));
      }
      return realFetch(input, init);
    });
    renderStack('TCScreen');
    expect(await screen.findByText(PAGE_NOT_LOADED_MESSAGE)).toBeTruthy();
    expect(termsRequests).toHaveLength(1);

    // Changed before leaving, so that the request made on return is the first one to be answered.
    refuse = false;
    act(() => navigation.navigate('Chapter'));
    expect(await screen.findByText(CHAPTER_TEXT)).toBeTruthy();
    act(() => navigation.goBack());
    expect(await screen.findByText(PAGE_TEXTS.TCScreen)).toBeTruthy();
    // The failed load left the store without this page's id, so regaining focus asked a second
    // time: one refused request plus one answered.
    expect(termsRequests).toHaveLength(2);

    // Once in, the page stays: another visit asks nothing more.
    act(() => navigation.navigate('Chapter'));
    expect(await screen.findByText(CHAPTER_TEXT)).toBeTruthy();
    act(() => navigation.goBack());
    expect(await screen.findByText(PAGE_TEXTS.TCScreen)).toBeTruthy();
    // The count stays at 2 because the store's id now matches and the focus effect skips the
    // fetch.
    expect(termsRequests).toHaveLength(2);
  });

  it('a failed load says so where the page would be, and "Try again" brings the page', async () => {
    const realFetch = global.fetch;
    let refuse = true;
    jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) =>
        refuse && String(init?.body).includes('123412')
          ? Promise.resolve(new Response('unavailable', { status: 503 }))
          : realFetch(input, init),
      );
    renderStack('About');
    expect(await screen.findByText(PAGE_NOT_LOADED_MESSAGE)).toBeTruthy();
    // A failure takes the place of the content alone; the title block stays.
    expect(screen.getByText('About us')).toBeTruthy();
    expect(screen.queryByText(PAGE_TEXTS.About)).toBeNull();

    refuse = false;
    // The screen never loses focus here, so the button is what sends the second request. It clears
    // the failed flag first, which takes the message away.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(PAGE_TEXTS.About)).toBeTruthy();
    expect(screen.queryByText(PAGE_NOT_LOADED_MESSAGE)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('"Get help now" under the title opens the get-help route', async () => {
    renderStack('About');
    await screen.findByText(PAGE_TEXTS.About);
    // The first is the title block's; the public footer has the other.
    fireEvent.press(screen.getAllByRole('button', { name: 'Get help now' })[0]);
    // Waits on the container's current route, which shows that the press really navigated and did
    // not just call a handler.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Emergency'));
  });
});

describe('followFixedPageLink', () => {
  // The second column codes the outcome: 'route' is the Register route, 'page' is the ContentPage
  // route with its numeric id, null is no action, and any other string is the exact address handed
  // to Linking. The path match is case-sensitive, so /register stays in the app while /Register
  // goes out. Escapes are decoded on the way out, so %20 becomes a space and %C3%A9 becomes é.
  it.each([
    ['https://kindrove.test/register', 'route'],
    ['https://kindrove.test/account/register-now', 'route'],
    ['https://kindrove.test/Register', 'https://kindrove.test/Register'],
    ['https://kindrove.test/a%20page?q=%C3%A9', 'https://kindrove.test/a page?q=é'],
    ['mailto:team@kindrove.test', 'mailto:team@kindrove.test'],
    ['javascript:alert(1)', null],
    ['/pages/123413', 'page'],
  ] as const)('%s', async (link, expected) => {
    // Replacing openURL keeps the test from opening anything, and the cleared call list makes the
    // count start at zero for each link.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const nav = { navigate: jest.fn() };
    followFixedPageLink(link, nav);
    // Gives pending promise callbacks a turn, so that a slightly delayed openURL call would still
    // be seen below.
    await Promise.resolve();
    if (expected === 'page') {
      expect(nav.navigate).toHaveBeenCalledWith('ContentPage', { contentPageId: 123413 });
      expect(openURL).not.toHaveBeenCalled();
    } else if (expected === 'route') {
      expect(nav.navigate).toHaveBeenCalledWith('Register');
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(nav.navigate).not.toHaveBeenCalled();
      // Comparing the whole call list checks the number of calls as well as the address: none for
      // null, exactly one otherwise.
      expect(openURL.mock.calls).toEqual(expected === null ? [] : [[expected]]);
    }
  });
});
