/*
 * Tests two signed-in journeys: finding and opening resources, and registering a service in the
 * directory. The first narrows the list by chip and search, then follows a web link and a document
 * link into new windows. The second submits the form empty, then partly wrong, then correct, and
 * reads the local services to see what was stored. Both start from a new user, whose id also
 * selects the registrations to compare.
 */
import { expect, test, type Page } from '@playwright/test';

import { createUser, registeredDirectories } from '../local-services/testing';
import { expectAccessible } from './support/audit';
import { button, field, fillIn, shown } from './support/locators';
import { logIn } from './support/signedIn';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

/**
 * The order is the one the tab must list them in, and the tests refer to entries by index: 0 and 2
 * for Australia, 3 for Canada, 4 for the search. Moving an entry means changing those indexes.
 */
const RESOURCES = [
  'Caring for someone with a brain tumour',
  'Seizure first aid',
  'Respite options for carers',
  'Talking with children about brain cancer',
  'Sleep and stress for carers',
];

async function signIn(page: Page) {
  const user = await createUser(base, { firstname: 'Robin', lastname: 'Carter' });
  await logIn(page, user.email, user.password);
  // Waiting for the tab means the signed-in screens are there before a caller presses anything.
  await expect(page.getByRole('tab', { name: 'Resources' })).toBeVisible();
  return user;
}

/**
 * Headings that are not in RESOURCES are dropped, so other level 3 headings do not disturb the
 * comparison. A new sample resource counts here only once it is added to that list.
 */
async function shownResources(page: Page): Promise<string[]> {
  const headings = page.getByRole('heading', { level: 3 }).filter({ visible: true });
  // This reads the headings present at the moment and does not wait for more, which is why callers
  // poll the result.
  const texts = await headings.allInnerTexts();
  return texts.map((text) => text.trim()).filter((text) => RESOURCES.includes(text));
}

/**
 * The heading's direct parent is taken as the card, so the links of a resource must stay inside
 * that same element.
 */
const card = (page: Page, title: string) =>
  page
    .getByRole('heading', { name: title, exact: true })
    .filter({ visible: true })
    .locator('xpath=..');

test('the resources tab lists the sample resources, narrowed by a country chip and a search', async ({
  page,
  context,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  // Outside sites are not reached from here: any page they would show is a stand-in.
  await context.route(/^https:\/\/[^/]*example\.org/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Outside site</title>' }),
  );
  await signIn(page);
  await page.getByRole('tab', { name: 'Resources' }).click();
  await expect(shown(page, 'Online resources about brain cancer and caregiving')).toBeVisible();
  await expect.poll(() => shownResources(page)).toEqual(RESOURCES);
  await expect(
    page.getByRole('link', { name: 'VIEW DOCUMENT' }).filter({ visible: true }),
  ).toHaveCount(3);
  await expectAccessible(page, 'resources');

  const chip = (name: string) => button(page, name);
  await chip('Australia').click();
  await expect(chip('Australia')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => shownResources(page)).toEqual([RESOURCES[0], RESOURCES[2]]);
  await expectAccessible(page, 'resources of one country');
  // One country holds at a time: pressing Canada releases Australia, and pressing Canada again
  // clears the filter and brings back all five.
  await chip('Canada').click();
  await expect(chip('Australia')).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(() => shownResources(page)).toEqual([RESOURCES[3]]);
  await chip('Canada').click();
  await expect.poll(() => shownResources(page)).toEqual(RESOURCES);

  const search = field(page, 'Search resources');
  // Capitals must still find 'Sleep and stress for carers', so the search has to ignore case.
  await search.fill('SLEEP');
  await expect.poll(() => shownResources(page)).toEqual([RESOURCES[4]]);
  await search.fill('');
  await expect.poll(() => shownResources(page)).toEqual(RESOURCES);

  // The site link opens the decoded address in a new window, through the app's opener.
  const guide = card(page, RESOURCES[0]);
  // The wait starts before the click, because a window that opens sooner than the wait would be
  // missed. The route above is set on the context, not on the page, so it answers for this new
  // window too.
  const site = context.waitForEvent('page');
  await guide.getByRole('link', { name: 'VIEW WEBSITE' }).click();
  const sitePage = await site;
  await expect
    .poll(() => sitePage.url())
    .toBe('https://carersguide.example.org/caring%20at%20home');
  await sitePage.close();

  // The document opens through an address the bucket signed for a day.
  const document = context.waitForEvent('page');
  await guide.getByRole('link', { name: 'VIEW DOCUMENT' }).click();
  const documentPage = await document;
  // A new window can report a blank address at first, so its address is polled before it is taken
  // apart.
  await expect.poll(() => documentPage.url()).toContain('/documents/coping-plan.pdf?');
  const address = new URL(documentPage.url());
  // The lifetime is in seconds: 24 × 60 × 60 = 86400.
  expect(address.searchParams.get('X-Amz-Expires')).toBe('86400');
  // Fetching the same address gives the status and content type directly, without depending on how
  // the browser displays a PDF.
  const file = await page.request.get(address.href);
  expect(file.status()).toBe(200);
  expect(file.headers()['content-type']).toBe('application/pdf');
  await documentPage.close();

  // A resource without a web site offers only its document.
  const leaflet = card(page, RESOURCES[3]);
  await expect(leaflet.getByRole('link', { name: 'VIEW DOCUMENT' })).toBeVisible();
  await expect(leaflet.getByRole('link', { name: 'VIEW WEBSITE' })).toHaveCount(0);
  expect(problems).toEqual([]);
});

/**
 * Each label serves twice, to find the field and to build its error message, so it must equal the
 * form's wording exactly.
 */
const SERVICE: [string, string][] = [
  ['Site/Organisation name', 'Hunter Valley Carers'],
  ['Street', '1 Quay St'],
  ['Suburb', 'Newcastle'],
  ['State', 'NSW'],
  ['Postcode', '2300'],
  ['Contact email', 'team@huntervalley.test'],
  ['Contact number', '0249990000'],
  ['Website URL', 'https://huntervalley.test'],
  ['Service description', 'A weekly group for carers, by referral from a GP or self-referral.'],
];

test('a provider registers a service: missing fields refused, the entry stored as pending, back to the directory', async ({
  page,
}) => {
  const user = await signIn(page);
  await page.getByRole('tab', { name: 'Directory' }).click();
  await button(page, 'Register your service').click();
  await expect(shown(page, 'Register your services')).toBeVisible();
  await expectAccessible(page, 'service registration');

  await button(page, 'Submit').click();
  for (const [label] of SERVICE) {
    await expect(shown(page, `${label} is a required field`)).toBeVisible();
  }
  await expectAccessible(page, 'service registration with its errors');

  // Suburb is left empty and the email then loses its @ sign, so the next submit meets one missing
  // and one malformed value.
  for (const [label, text] of SERVICE.filter(([name]) => name !== 'Suburb')) {
    await fillIn(page, label, text);
  }
  await fillIn(page, 'Contact email', 'team.huntervalley.test');
  await button(page, 'Submit').click();
  await expect(shown(page, 'Suburb is a required field')).toBeVisible();
  await expect(shown(page, 'Contact email must be a valid email')).toBeVisible();
  // Exactly one such message may remain: the other eight fields are filled, and the email now has
  // a different message.
  await expect(shown(page, /is a required field$/)).toHaveCount(1);
  // Two submits have been refused by now, and neither may have stored anything.
  expect(await registeredDirectories(base, user.id)).toEqual([]);

  await fillIn(page, 'Suburb', 'Newcastle');
  await fillIn(page, 'Contact email', 'team@huntervalley.test');
  // A double click presses the button twice, while the comparison below accepts exactly one stored
  // entry.
  await button(page, 'Submit').dblclick();
  await expect(shown(page, 'Thank you')).toBeVisible();
  await expectAccessible(page, 'service registration thank-you');
  const stored = await registeredDirectories(base, user.id);
  // The address part is the title in lower case with hyphens, followed by a suffix that is matched
  // only by pattern. The country AU is not among the fields filled in above.
  expect(stored).toEqual([
    expect.objectContaining({
      status: 'PENDING',
      title: 'Hunter Valley Carers',
      friendlyUrl: expect.stringMatching(/^hunter-valley-carers-[a-z0-9]+$/),
      address: expect.objectContaining({ country: 'AU', postcode: '2300', suburb: 'Newcastle' }),
    }),
  ]);

  await button(page, 'Return to directory').click();
  await expect(button(page, 'Register your service')).toBeVisible();
  await expect(shown(page, 'Thank you')).toHaveCount(0);
  // The form must be gone as well as the thank-you text, so returning does not just step back to
  // the form.
  await expect(field(page, 'Site/Organisation name')).toHaveCount(0);
});
