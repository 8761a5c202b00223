/*
 * Walks through the service directory and the get-help page as a user would: searching by postcode
 * or position, reading rows and map pins, opening a service and following its links. The helpers
 * at the top do the shared steps, and most tests sign in, open the directory, then search and
 * compare the row titles. Several tests replace browser functions or intercept requests to control
 * timing and failures; those hooks are installed before the page is opened, because they have to
 * be there when the app's scripts run. Lists are mostly read by polling, as reading a list does
 * not wait for it to settle.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { createUser, receivedRequests } from '../local-services/testing';
import { expectAccessible } from './support/audit';
import { button, field, shown } from './support/locators';
import { signInAs } from './support/session';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

/**
 * The position given to the browser in the two tests that use the location.
 */
const MELBOURNE = { latitude: -37.8136, longitude: 144.9631 };

/**
 * The visibility filter leaves out any list of the same name that is in the page but out of sight.
 * The row helpers build on this one and inherit the filter.
 */
const serviceList = (page: Page) =>
  page.getByRole('list', { name: 'Services' }).filter({ visible: true });
const serviceRows = (page: Page) => serviceList(page).getByRole('button');
// A row's name is its title; its text also holds the arrow glyph.
const rowTitles = (page: Page) =>
  serviceRows(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
const mapMarkers = (page: Page) => page.locator('.kindrove-map-marker').filter({ visible: true });

/**
 * Returns the same array the listener goes on filling, so a caller takes it before the first
 * navigation and checks it at the end.
 */
function trackProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

// Every address the app hands to the system's opener, kept instead of leaving the page.
async function recordOpenedLinks(context: BrowserContext) {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // called before the navigation. Each document starts with an empty list.
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    // Returning null tells the caller that no window was opened. The address is turned into text
    // so that a URL object and a string are recorded alike.
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}
/**
 * Gives a copy of the list as it is at that moment, which is why the caller polls it after
 * clicking.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

/**
 * The session is stored before the page is opened, so the app starts signed in. The Directory tab
 * is the sign that the signed-in screens are up.
 */
async function signIn(page: Page) {
  await signInAs(page, await createUser(base, { firstname: 'Robin', lastname: 'Carter' }));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Directory' })).toBeVisible();
}

/**
 * The pattern takes the plural wording, so it waits for an unsearched list of several services;
 * "Displaying 1 directory:" would not match.
 */
async function openDirectory(page: Page) {
  await page.getByRole('tab', { name: 'Directory' }).click();
  await expect(shown(page, /^Displaying \d+ directories:$/)).toBeVisible();
}

async function searchPostcode(page: Page, postcode: string, radius?: string) {
  // Without a radius the field is left as it stands, whatever an earlier step typed there. The
  // test of a bad radius depends on this.
  if (radius !== undefined) await field(page, 'Radius in km').fill(radius);
  await field(page, 'Search postcode').fill(postcode);
  await button(page, 'Search').click();
}

test('the directory lists the sample services on a map, and a postcode and radius narrow them', async ({
  page,
}) => {
  const problems = trackProblems(page);
  await signIn(page);
  await openDirectory(page);

  // Reading the titles does not wait, so the first row has to be in sight before they are taken.
  await expect(serviceRows(page).first()).toBeVisible();
  const all = await rowTitles(page);
  expect(all).toEqual(
    expect.arrayContaining([
      'Sydney Brain Tumour Clinic',
      'Hunter Carers Support Group',
      'Telehealth Counselling for Carers',
    ]),
  );
  expect(all).not.toContain('Unlisted Respite House');
  // The number in the heading is held against the rows really drawn, so the test does not fix the
  // size of the sample data.
  await expect(shown(page, `Displaying ${all.length} directories:`)).toBeVisible();
  // The map's own stylesheet is in the page once a map draws (the first page does not link it).
  await expect
    .poll(() =>
      page
        .locator('.leaflet-container')
        .first()
        .evaluate((map) => getComputedStyle(map).overflow),
    )
    .toBe('hidden');

  // Every service with a map position has a pin (pins that would overlap share one); the
  // telehealth service has none.
  const pinned = (
    await mapMarkers(page).evaluateAll((pins) => pins.map((pin) => pin.getAttribute('title') ?? ''))
  ).join(', ');
  // The pins' titles are joined into one text and searched for each service, because a shared pin
  // carries more than one name and would not equal any single title.
  for (const title of all) {
    expect(pinned.includes(title!)).toBe(title !== 'Telehealth Counselling for Carers');
  }
  // Matches the whole title attribute, so this service needs a pin to itself at the map's opening
  // zoom.
  await page.locator('.kindrove-map-marker[title="Hunter Carers Support Group"]').click();
  const popup = page.locator('.leaflet-popup-content').filter({ visible: true });
  await expect(popup).toContainText('Hunter Carers Support Group');
  await expect(popup).toContainText(
    'A monthly group for people caring for someone with brain cancer.',
  );
  await expectAccessible(page, 'Directory');

  await searchPostcode(page, '2300');
  await expect(shown(page, 'Displaying 1 directory:')).toBeVisible();
  // Polled, because the heading may change before the rows do.
  await expect.poll(() => rowTitles(page)).toEqual(['Hunter Carers Support Group']);
  await expect(mapMarkers(page)).toHaveCount(1);

  // The expected titles are compared as a whole array, so their order counts as well as their
  // presence.
  await searchPostcode(page, '2000', '100');
  await expect(shown(page, 'Displaying 3 directories:')).toBeVisible();
  await expect
    .poll(() => rowTitles(page))
    .toEqual([
      'Sydney Brain Tumour Clinic',
      'North Shore Neuro-Oncology Service',
      'Illawarra Carers Hub',
    ]);

  // A radius that is no number is not sent: the last good one (100 km) stays in force.
  await field(page, 'Radius in km').fill('far');
  await expect(shown(page, /Enter a distance in km/)).toBeVisible();
  // No radius is passed, so "far" is still in the field while the postcode is searched. The same
  // three services as before show that 100 km was used.
  await searchPostcode(page, '2000');
  await expect(shown(page, 'Displaying 3 directories:')).toBeVisible();
  expect(problems).toEqual([]);
});

test('"Use my location" searches around a granted position', async ({ page, context }) => {
  // Permission and position belong to the browser context and are set before the page asks for
  // them.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(MELBOURNE);
  await signIn(page);
  await openDirectory(page);
  // The radius applies to a position as it does to a postcode: within 10 km of this one there is a
  // single sample service.
  await field(page, 'Radius in km').fill('10');
  await button(page, 'Use my location').click();
  await expect(shown(page, 'Displaying 1 directory:')).toBeVisible();
  await expect.poll(() => rowTitles(page)).toEqual(['Melbourne Allied Health Centre']);
});

test('a refused location says so and leaves the postcode search working', async ({
  page,
  context,
}) => {
  // With no grant in the context, the app's request for a position ends in its refusal message.
  await context.clearPermissions();
  await signIn(page);
  await openDirectory(page);
  await button(page, 'Use my location').click();
  await expect(shown(page, /Location access was refused/)).toBeVisible();
  await expectAccessible(page, 'Directory, location refused');
  await searchPostcode(page, '2300');
  await expect.poll(() => rowTitles(page)).toEqual(['Hunter Carers Support Group']);
});

test('a service row opens its detail, whose links hand mail, phone and web addresses to the opener', async ({
  page,
  context,
}) => {
  const problems = trackProblems(page);
  // The browser build dials by moving the page to the "tel:" address; the browser reports the
  // move it was asked for, and no dialler takes it here.
  const dialled: string[] = [];
  // A session of the browser's own debugging protocol, which Chromium offers. Page events are
  // delivered once the Page domain is enabled, so that comes before anything is clicked.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event) => dialled.push(event.url));
  // Has to precede the sign-in, whose navigation loads the document that the recorder is put into.
  await recordOpenedLinks(context);
  await signIn(page);
  await openDirectory(page);
  await serviceList(page).getByRole('button', { name: 'Sydney Brain Tumour Clinic' }).click();

  await expect(
    page.getByRole('heading', { name: 'Sydney Brain Tumour Clinic', exact: true }).first(),
  ).toBeVisible();
  for (const heading of ['Address', 'Contact email', 'Contact number', 'Website', 'Description']) {
    await expect(
      page.getByRole('heading', { name: heading, exact: true }).filter({ visible: true }),
    ).toBeVisible();
  }
  await expect(shown(page, '10 Hospital Rd, Camperdown, NSW, 2050, Sydney')).toBeVisible();
  // The visibility filter keeps the pins of the list's map out of the count, leaving the one pin
  // of this service.
  await expect(mapMarkers(page)).toHaveCount(1);

  const link = (name: string) =>
    page.getByRole('link', { name, exact: true }).filter({ visible: true });
  await link('clinic@braincare.example.org').click();
  await link('02 9000 1000').click();
  await link('https://braincare.example.org/sydney').click();
  // The whole list is compared, so this also shows that the phone link did not go through
  // window.open.
  await expect
    .poll(() => openedLinks(page))
    .toEqual(['mailto:clinic@braincare.example.org', 'https://braincare.example.org/sydney']);
  // The navigation events also report other moves of the page, so the number is looked for among
  // them and the list is not compared as a whole.
  await expect.poll(() => dialled).toContain('tel:02 9000 1000');
  await expectAccessible(page, 'Directory detail');
  expect(problems).toEqual([]);
});

/**
 * Each card's title is a level 3 heading. The texts are read at once without waiting, so callers
 * first wait for a card or poll.
 */
const getHelpCards = (page: Page) =>
  page.getByRole('heading', { level: 3 }).filter({ visible: true }).allInnerTexts();

test('signed out, "Get help now" on the home opens the get-help page, whose filter narrows the cards', async ({
  page,
}) => {
  const problems = trackProblems(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kindrove' })).toBeVisible();
  await button(page, 'Get help now').first().click();
  await expect(shown(page, 'Urgent help and support')).toBeVisible();
  await expect(shown(page, 'Crisis support line')).toBeVisible();
  expect(await getHelpCards(page)).toEqual([
    'Emergency services',
    'Crisis support line',
    'Carer helpline',
    'Mental health text chat',
    'Cancer nurse phone line',
  ]);
  await expectAccessible(page, 'Get help now');

  await field(page, 'Filter').fill('HELP');
  // Upper-case "HELP" finds "helpline", so the filter ignores case and matches part of a word.
  await expect.poll(() => getHelpCards(page)).toEqual(['Carer helpline']);
  await field(page, 'Filter').fill('');
  await expect.poll(() => getHelpCards(page)).toHaveLength(5);
  expect(problems).toEqual([]);
});

test('signed in, the drawer and the directory header both open the get-help page', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Menu' }).last().click();
  await page.getByRole('button', { name: 'Get help', exact: true }).last().click();
  await expect(shown(page, 'Urgent help and support')).toBeVisible();
  await expect(shown(page, 'Emergency services')).toBeVisible();

  // A fresh load of the start page leaves the get-help page, so the directory header's button is
  // tried from a clean start with the same session.
  await page.goto('/');
  await openDirectory(page);
  await button(page, 'Get help now').first().click();
  await expect(shown(page, 'Urgent help and support')).toBeVisible();
  await field(page, 'Filter').fill('chat');
  await expect.poll(() => getHelpCards(page)).toEqual(['Mental health text chat']);
});

test('a get-help list that cannot load says so, offers triple zero and a retry', async ({
  page,
  context,
}) => {
  // The handler reads this flag at each request, so setting it to false later lets the retry
  // through without touching the route.
  let refuse = true;
  await context.route(/\/graphql$/, async (route) => {
    // The body is searched as plain text, and a request without one counts as empty and passes on.
    const body = route.request().postData() ?? '';
    if (refuse && body.includes('searchDirectories')) {
      await route.abort('failed');
      return;
    }
    await route.continue();
  });
  await page.goto('/');
  await button(page, 'Get help now').first().click();
  await expect(shown(page, /could not be loaded/)).toBeVisible();
  await expect(
    page.getByRole('link', { name: 'Call triple zero (000)' }).filter({ visible: true }),
  ).toBeVisible();
  await expectAccessible(page, 'Get help now, not loaded');
  refuse = false;
  await button(page, 'Try again').click();
  await expect(shown(page, 'Crisis support line')).toBeVisible();
});

/**
 * Takes both the title attribute and the text inside the pin, since either could be left showing
 * the names of an earlier search.
 */
const pinNames = (page: Page) =>
  mapMarkers(page).evaluateAll((pins) =>
    pins.map((pin) => ({ title: pin.getAttribute('title'), label: pin.textContent?.trim() })),
  );

test('after a search is narrowed, every map pin names only the services now listed', async ({
  page,
}) => {
  await signIn(page);
  await openDirectory(page);
  await searchPostcode(page, '2050', '20');
  // At least two services must be listed at 20 km, otherwise the search at 1 km would have nothing
  // to take away.
  await expect(shown(page, /^Displaying [2-9] directories:$/)).toBeVisible();
  const wide = (await pinNames(page)).map((pin) => pin.title).join(', ');
  // This name is on a pin before the narrowing, which makes its absence afterwards mean something.
  expect(wide).toContain('North Shore Neuro-Oncology Service');

  await searchPostcode(page, '2050', '1');
  await expect(shown(page, 'Displaying 1 directory:')).toBeVisible();
  await expect.poll(() => rowTitles(page)).toEqual(['Sydney Brain Tumour Clinic']);
  await expect
    .poll(() => pinNames(page))
    .toEqual([{ title: 'Sydney Brain Tumour Clinic', label: 'Sydney Brain Tumour Clinic' }]);
});

test('a position found after a newer postcode search leaves that search’s list', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(MELBOURNE);
  // The browser's position is held back until the test lets it go.
  await context.addInitScript(() => {
    const geolocation = navigator.geolocation;
    // Bound to its object, because the browser's method throws when it is called without its own
    // receiver.
    const real = geolocation.getCurrentPosition.bind(geolocation);
    const state = window as unknown as { releasePosition: () => void; positionGiven: boolean };
    // An array means that calls are being held; null means they have been let go and later calls
    // pass straight through.
    let held: Parameters<Geolocation['getCurrentPosition']>[] | null = [];
    state.positionGiven = false;
    // Wraps the success callback so that the test can see when a position has been delivered. The
    // error callback and the options are passed on unchanged, and a failed lookup leaves the flag
    // false.
    const give = ([success, ...rest]: Parameters<Geolocation['getCurrentPosition']>) =>
      real(
        (position) => {
          state.positionGiven = true;
          success(position);
        },
        ...rest,
      );
    // The held list is set to null before the waiting calls run, so a call made meanwhile is not
    // stored with nobody to release it. A second release finds nothing waiting and does nothing.
    state.releasePosition = () => {
      const waiting = held ?? [];
      held = null;
      waiting.forEach(give);
    };
    // Defines the method on the geolocation object itself, where it hides the one inherited from
    // its prototype.
    Object.defineProperty(geolocation, 'getCurrentPosition', {
      configurable: true,
      value: (...args: Parameters<Geolocation['getCurrentPosition']>) => {
        if (held) held.push(args);
        else give(args);
      },
    });
  });
  const user = await createUser(base);
  const token = await signInAs(page, user);
  await page.goto('/');
  await openDirectory(page);

  await button(page, 'Use my location').click();
  await expect(shown(page, 'Finding your location…')).toBeVisible();
  // Searched while the position is still held, so the postcode becomes the newer question. The
  // "finding" message has to go even though no position has come.
  await searchPostcode(page, '2300');
  await expect(shown(page, 'Displaying 1 directory:')).toBeVisible();
  await expect(shown(page, 'Finding your location…')).toHaveCount(0);

  // Let go only after the postcode's list is showing, so the position arrives as a late answer to
  // an abandoned question.
  await page.evaluate(() =>
    (window as unknown as { releasePosition: () => void }).releasePosition(),
  );
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { positionGiven: boolean }).positionGiven),
    )
    .toBe(true);
  // Time for a search the position might still start to be sent and answered.
  await page.waitForTimeout(1000);
  const sent = (await receivedRequests(base, 'searchDirectories')).filter(
    (request) => request.headers.authorization === token,
  );
  // Looks for the variable's presence, whatever its value: a search by position would show up here
  // even if its list had not been drawn.
  expect(sent.some((request) => 'geoPositionGeolocalisation' in request.variables)).toBe(false);
  await expect.poll(() => rowTitles(page)).toEqual(['Hunter Carers Support Group']);
  await expect(shown(page, 'Displaying 1 directory:')).toBeVisible();
  await expect(mapMarkers(page)).toHaveCount(1);
});

test('a search at 10 km followed at once by one at 1000 km ends on the 1000 km list, however slow the first answer', async ({
  page,
  context,
}) => {
  // A promise runs its function at once, so the real resolver is in place before any request is
  // routed. The empty function merely satisfies the compiler.
  let slowAnswered: () => void = () => undefined;
  const slowDone = new Promise<void>((resolve) => {
    slowAnswered = resolve;
  });
  await context.route(/\/graphql$/, async (route) => {
    const body = route.request().postData() ?? '';
    // The closing brace is part of the match: "radius":1000} does not contain "radius":10}, so the
    // wide search is not delayed. This relies on the radius being the last entry of its object.
    if (body.includes('searchDirectories') && body.includes('"radius":10}')) {
      // Two seconds let the second search overtake the first.
      await new Promise((resolve) => setTimeout(resolve, 2000));
      await route.continue();
      slowAnswered();
      return;
    }
    await route.continue();
  });
  await signIn(page);
  await openDirectory(page);
  await searchPostcode(page, '2000', '10');
  await searchPostcode(page, '2000', '1000');
  await expect(shown(page, 'Displaying 6 directories:')).toBeVisible();
  const wide = await rowTitles(page);
  expect(wide).toHaveLength(6);

  // The promise settles once the slow request has been sent on, not when it is answered. The
  // further 500 ms leave time for the answer to arrive and be drawn.
  await slowDone;
  await page.waitForTimeout(500);
  // Read once and not polled, because the point is that the list is still the wide one after the
  // late answer.
  expect(await rowTitles(page)).toEqual(wide);
  await expect(shown(page, 'Displaying 6 directories:')).toBeVisible();
  await expect(field(page, 'Radius in km')).toHaveValue('1000');
  await expect(field(page, 'Search postcode')).toHaveValue('2000');
});

test('a pin’s pop-up is moved clear of the zoom control and kept inside the map', async ({
  page,
}) => {
  await signIn(page);
  await openDirectory(page);
  const map = page.locator('.leaflet-container').first();
  await map.scrollIntoViewIfNeeded();
  // A pin near the top of the map: its pop-up opens above it, where the zoom control sits.
  await page.locator('.kindrove-map-marker[title="Hunter Carers Support Group"]').click();
  const popup = page.locator('.leaflet-popup-content-wrapper').filter({ visible: true });
  await expect(popup).toContainText('Hunter Carers Support Group');
  // The map moves to make room for the pop-up. Measuring during that movement would compare boxes
  // taken at different positions, so the animation has to be over.
  await expect(page.locator('.leaflet-pan-anim')).toHaveCount(0);
  const card = (await popup.boundingBox())!;
  const zoom = (await page.locator('.leaflet-control-zoom').boundingBox())!;
  const area = (await map.boundingBox())!;
  // Two boxes overlap only if they do so both across and down, hence the four conditions. Edges
  // that just touch do not count: with the control ending at x = 40 and the card starting at 40,
  // 40 < 40 is false.
  const overlaps =
    card.x < zoom.x + zoom.width &&
    zoom.x < card.x + card.width &&
    card.y < zoom.y + zoom.height &&
    zoom.y < card.y + card.height;
  expect(overlaps, 'the pop-up lies under the zoom control').toBe(false);
  // The left and right edges are compared with the map's own box, as page coordinates do not start
  // at the map.
  expect(card.x, 'the pop-up starts inside the map').toBeGreaterThanOrEqual(area.x);
  expect(card.x + card.width, 'the pop-up ends inside the map').toBeLessThanOrEqual(
    area.x + area.width,
  );
});
