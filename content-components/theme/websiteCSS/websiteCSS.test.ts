/*
 * Checks the web site's stylesheet as parsed CSS, not only as text. Two helpers do the reading:
 * one turns the :root rule into a map of custom properties, the other collects the declarations of
 * a selector, inside or outside a media query. With them the tests cover the joining order,
 * syntax, property values, tokens and sample rules. The last test compares the generated utilities
 * module on disk with what its script would write now.
 */
import { readFileSync } from 'fs';
import * as csstree from 'css-tree';

import {
  renderUtilitiesModule,
  UTILITIES_MODULE_PATH,
} from '../../../scripts/generate-utility-css';
import { cms, globals, theme, utils, websiteCSS } from '.';

/**
 * css-tree does not throw on bad CSS: it recovers, goes on and reports each problem to the
 * callback. The errors are therefore collected beside the tree, and a caller that takes only the
 * tree will not hear of them.
 */
function parse(css: string) {
  const errors: string[] = [];
  const ast = csstree.parse(css, {
    positions: true,
    onParseError: (error) => errors.push(error.message),
  });
  return { ast, errors };
}

/**
 * Maps each custom property of the :root rule to its value. A name declared twice would leave only
 * its last value here, which is why the count below looks at the text as well.
 */
function rootProperties(): Map<string, string> {
  const { ast } = parse(theme);
  const properties = new Map<string, string>();
  csstree.walk(ast, {
    visit: 'Rule',
    enter(rule) {
      if (csstree.generate(rule.prelude) !== ':root') return;
      csstree.walk(rule.block, {
        visit: 'Declaration',
        enter(declaration) {
          // By default css-tree keeps the value of a custom property as raw text, so the spaces in
          // rgba(0, 0, 0, 0.25) survive and only the ends need trimming.
          properties.set(declaration.property, csstree.generate(declaration.value).trim());
        },
      });
    },
  });
  return properties;
}

// The rules that hold a selector, with their declarations as "property: value" texts.
function declarationsOf(css: string, selector: string, media?: string): string[] {
  const { ast } = parse(css);
  const found: string[] = [];
  csstree.walk(ast, {
    visit: 'Rule',
    enter(rule) {
      // The generated text has no blanks around commas, so the pieces can be compared as they are.
      // The selector asked for has to be in the same compact form and hold no comma itself.
      const selectors = csstree.generate(rule.prelude).split(',');
      // A whole entry must match: asking for .md\:flex does not find a longer selector that
      // contains it.
      if (!selectors.includes(selector)) return;
      // css-tree hands the enclosing at-rule over on "this", so enter has to stay a method; an
      // arrow function would not receive it. The result reads like "media (min-width:768px)".
      const atrule = this.atrule
        ? `${this.atrule.name} ${csstree.generate(this.atrule.prelude!)}`
        : undefined;
      // Without a media argument both sides must be undefined, so only rules outside any at-rule
      // count.
      if (atrule !== media) return;
      csstree.walk(rule.block, {
        visit: 'Declaration',
        enter(declaration) {
          // Declarations from several matching rules end up in one list, in the order of the
          // stylesheet.
          found.push(`${declaration.property}: ${csstree.generate(declaration.value)}`);
        },
      });
    },
  });
  return found;
}

it('is the four texts joined in order, each after a line break and two blanks', () => {
  // The order matters to the cascade: between rules of equal specificity the later one wins, so a
  // utility class can override what comes before it.
  expect(websiteCSS).toBe(`\n  ${theme}\n  ${globals}\n  ${cms}\n  ${utils}\n`);
  expect(websiteCSS.indexOf(':root')).toBeLessThan(websiteCSS.indexOf('.tv-section {'));
  expect(websiteCSS.indexOf('.tv-section {')).toBeLessThan(websiteCSS.indexOf('.mb-4 {'));
});

it.each([
  ['the whole stylesheet', websiteCSS],
  ['the tokens', theme],
  ['globals', globals],
  ['cms', cms],
  ['utils', utils],
])('%s parses as CSS without errors', (_name, css) => {
  const { ast, errors } = parse(css);
  expect(errors).toEqual([]);
  expect(csstree.generate(ast).length).toBeGreaterThan(0);
});

it('holds only declarations that fit their property, where the value can be checked', () => {
  const { ast } = parse(websiteCSS);
  const mismatches: string[] = [];
  let checked = 0;
  csstree.walk(ast, {
    visit: 'Declaration',
    enter(declaration) {
      // A custom property accepts almost any value, so there is no syntax to check it against.
      if (declaration.property.startsWith('--')) return;
      const value = csstree.generate(declaration.value);
      // What var() stands for is known only once the browser resolves it, so css-tree cannot match
      // such a value.
      if (value.includes('var(')) return;
      checked += 1;
      const match = csstree.lexer.matchDeclaration(declaration);
      if (match.error) mismatches.push(`${declaration.property}: ${value}`);
    },
  });
  expect(mismatches).toEqual([]);
  // Guards against passing without having looked at anything, for instance if the walk found no
  // declarations.
  expect(checked).toBeGreaterThan(500);
});

describe('the token rule', () => {
  // Read once while the tests are being collected and shared by the cases below, which only look
  // at it.
  const properties = rootProperties();

  it('defines 189 custom properties, each once', () => {
    expect(properties.size).toBe(189);
    // Counts declarations in the text itself, where a duplicate still shows; the map would have
    // merged it.
    const declared = theme.match(/^\s+--[\w-]+:/gm) ?? [];
    expect(declared).toHaveLength(189);
  });

  it.each([
    ['--color-border', 'rgba(0, 0, 0, 0.25)'],
    ['--color-button-hover', 'salmon'],
    ['--color-primary', '#6fb2e0'],
    ['--color-accent', '#3a8fa2'],
    ['--color-accent-200', '#f4f8f8'],
    ['--green-500', '#12748c'],
    ['--blue-800', '#23527a'],
    ['--red-900', '#b21c27'],
    ['--font-body', '"p22-underground", sans-serif'],
    ['--font-header', '"hero-new", serif'],
    ['--spacing-base', '0.25rem'],
    ['--spacing-0-5', '0.125rem'],
    ['--spacing-4', '1rem'],
    ['--spacing-12', '3rem'],
    ['--spacing-88', '22rem'],
    ['--g-color-blue-100', '#52e5ba'],
    ['--g-color-grey-500', '#797b7e'],
    ['--g-color-brand', 'var(--g-color-red-700)'],
    ['--g-color-disabled', 'var(--g-color-grey-50)'],
    ['--g-font-size', '1rem'],
    ['--g-font-size-6x-large', '2.75rem'],
    ['--g-font-weight-semibold', '600'],
    ['--g-spacing-4x-small', '0.063rem'],
    ['--g-z-underneath', '-1'],
    ['--g-overlay', 'rgba(0,0,0,0.6)'],
    ['--g-border-primary', '1px solid var(--g-color-grey-100, #e4e4e3)'],
    ['--g-border-radius-pill', '2em'],
    ['--g-list-item-asset--width', '9rem'],
    ['--c-sidebar-max-width', '32rem'],
    ['--g-margin-0-auto', '0 auto'],
    ['--fs-base', '62.5%'],
    ['--header-align', 'center'],
    ['--p-mb', 'var(--spacing-2)'],
    ['--border', '1px solid var(--color-border)'],
    ['--radius-lg', '10px'],
    ['--container-lg', '1550px'],
    ['--container-xl', '2454px'],
  ])('%s is %s', (name, value) => {
    expect(properties.get(name)).toBe(value);
  });

  // Prefixes overlap, so the --g- count includes the colours and focus rings. The 36 colours are
  // 28 plain ones and 8 roles; the 31 spacings are 29 steps, the base and the half step.
  it.each([
    // The shared-library group has 108 members; one of them, the sidebar width, is "--c-".
    ['--g-', 107],
    ['--g-color-', 36],
    ['--g-focus-', 5],
    ['--spacing-', 31],
  ])('holds the %s group in full', (prefix, count) => {
    expect([...properties.keys()].filter((name) => name.startsWith(prefix))).toHaveLength(count);
  });
});

describe('rules by id and class', () => {
  it('draws the warning callout of section 10035 in #e73c48', () => {
    expect(declarationsOf(cms, '.tv-section-10035 .tv-warning')).toContain('border-color: #e73c48');
    expect(declarationsOf(cms, '.tv-section-10035 .tv-warning .c-snippet__icon')).toContain(
      'background-color: #e73c48',
    );
  });

  it('styles the worksheet snippets by class and by element id', () => {
    expect(declarationsOf(cms, '.qa-content-snippet-id-20839')).toContain(
      'border-bottom: 6px solid var(--red-700)',
    );
    expect(declarationsOf(cms, '#question-snippet-id-20837')).toContain(
      'border-bottom: 6px solid var(--color-accent)',
    );
  });

  // A colon or slash in a class name needs a backslash in CSS, which a JavaScript string writes as
  // two. Unescaped, .md:flex would mean class md with a pseudo-class called flex.
  it('writes breakpoint and fraction classes escaped, so they apply', () => {
    expect(declarationsOf(utils, '.md\\:flex', 'media (min-width:768px)')).toEqual([
      'display: flex',
    ]);
    // The class must have no effect below its breakpoint, so nothing may be found outside the
    // media query.
    expect(declarationsOf(utils, '.md\\:flex')).toEqual([]);
    expect(declarationsOf(utils, '.xl\\:w-half', 'media (min-width:1280px)')).toEqual([
      'width: 50%',
    ]);
    expect(declarationsOf(utils, '.w-3\\/5')).toEqual(['width: 60%']);
    expect(declarationsOf(utils, '.hover\\:bg-accent:hover')).toEqual([
      'background-color: var(--color-accent)',
    ]);
  });

  // A minus sign cannot stand directly before var(), hence the calc() in the negative margin. The
  // check asks only that the declaration is among those found, so a class may set more than one.
  it.each([
    ['.mb-4', 'margin-bottom: var(--spacing-4)'],
    ['.-mt-2', 'margin-top: calc(var(--spacing-2)*-1)'],
    ['.mt', 'margin-top: var(--spacing-1)'],
    ['.px-0-5', 'padding-left: var(--spacing-0-5)'],
    ['.max-w-60', 'max-width: var(--spacing-60)'],
    ['.size-6', 'font-size: var(--spacing-6)'],
    ['.radius', 'border-radius: 10px'],
  ])('the utility %s sets %s', (selector, declaration) => {
    expect(declarationsOf(utils, selector)).toContain(declaration);
  });
});

it('keeps the generated utilities current with their script', () => {
  // The texts must be equal to the last character, so after a change to the script the module has
  // to be generated again.
  expect(readFileSync(UTILITIES_MODULE_PATH, 'utf8')).toBe(renderUtilitiesModule());
});
