import { expect, test, type Page } from '@playwright/test';

import { websiteCSS } from '../content-components/theme/websiteCSS';

// The stylesheet as a web view applies it, checked in a real browser engine.
const page = `<!doctype html>
<html>
  <head><meta name="viewport" content="width=device-width"><style>${websiteCSS}</style></head>
  <body>
    <div class="tv-section tv-section-10035">
      <div class="c-snippet tv-warning" id="warning"><span class="c-snippet__icon" id="tab"></span><p>Take care</p></div>
    </div>
    <div class="tv-section tv-hint" id="hint"><span class="c-snippet__icon" id="hint-tab"></span></div>
    <div class="tv-section mb-4" id="section-with-utility"></div>
    <div class="md:flex" id="responsive"></div>
    <div class="mt-88 pt-0-5" id="spaced"></div>
    <div class="w-3/5" id="fraction"></div>
    <div class="sr-only" id="screen-reader">Only for screen readers</div>
  </body>
</html>`;

async function style(target: Page, id: string, property: string): Promise<string> {
  return target
    .locator(`#${id}`)
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
}

test.beforeEach(async ({ page: target }) => {
  await target.setViewportSize({ width: 390, height: 844 });
  await target.setContent(page);
});

test('section 10035 draws its warning callout border and tab in #e73c48', async ({
  page: target,
}) => {
  expect(await style(target, 'warning', 'border-top-color')).toBe('rgb(231, 60, 72)');
  expect(await style(target, 'tab', 'background-color')).toBe('rgb(231, 60, 72)');
  // Elsewhere a hint callout keeps the web accent.
  expect(await style(target, 'hint', 'border-top-color')).toBe('rgb(58, 143, 162)');
});

test('a utility class wins over a content rule of equal weight', async ({ page: target }) => {
  expect(await style(target, 'section-with-utility', 'margin-bottom')).toBe('16px');
  expect(await style(target, 'hint', 'margin-bottom')).toBe('40px');
});

test('md: classes apply only from a width of 768px', async ({ page: target }) => {
  await target.setViewportSize({ width: 767, height: 844 });
  expect(await style(target, 'responsive', 'display')).toBe('block');
  await target.setViewportSize({ width: 768, height: 844 });
  expect(await style(target, 'responsive', 'display')).toBe('flex');
});

test('spacing tokens resolve to steps of a quarter rem', async ({ page: target }) => {
  const root = await target.evaluate(() => {
    const css = getComputedStyle(document.documentElement);
    return [
      css.getPropertyValue('--spacing-0-5').trim(),
      css.getPropertyValue('--spacing-88').trim(),
    ];
  });
  expect(root).toEqual(['0.125rem', '22rem']);
  expect(await style(target, 'spaced', 'margin-top')).toBe('352px');
  expect(await style(target, 'spaced', 'padding-top')).toBe('2px');
  const width = await target
    .locator('#fraction')
    .evaluate((element) => element.getBoundingClientRect().width);
  expect(width).toBeCloseTo(390 * 0.6, 0);
  expect(await style(target, 'screen-reader', 'position')).toBe('absolute');
  expect(await style(target, 'screen-reader', 'width')).toBe('1px');
});
