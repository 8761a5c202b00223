// Writes the web stylesheet's utility classes (one property each) to
// content-components/theme/websiteCSS/utilities.generated.ts. Run with
// `npx tsx scripts/generate-utility-css.ts`; the output is committed, and a test checks it is current.
import { writeFileSync } from 'fs';
import { join } from 'path';

type Rule = readonly [className: string, declarations: string];

const SITE = '__WEBSITE_URL__';

const SPACING_STEPS: readonly string[] = [
  '0',
  '0-5',
  ...Array.from({ length: 20 }, (_, index) => String(index + 1)),
  ...['24', '32', '40', '48', '52', '60', '72', '80', '88'],
];

// Steps that also get breakpoint variants; the whole scale four times over would bloat every page.
const RESPONSIVE_STEPS: readonly string[] = [
  '0',
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '8',
  '10',
  '12',
  '16',
];

const COLOURS: readonly (readonly [string, string])[] = [
  ['white', 'var(--white)'],
  ['black', 'var(--black)'],
  ['grey-50', 'var(--grey-50)'],
  ['grey-100', 'var(--grey-100)'],
  ['grey-200', 'var(--grey-200)'],
  ['blue-800', 'var(--blue-800)'],
  ['blue-900', 'var(--blue-900)'],
  ['red-700', 'var(--red-700)'],
  ['red-800', 'var(--red-800)'],
  ['red-900', 'var(--red-900)'],
  ['accent', 'var(--color-accent)'],
  ['accent-300', 'var(--color-accent-300)'],
  ['accent-400', 'var(--color-accent-400)'],
  ['green-500', 'var(--green-500)'],
  ['transparent', 'transparent'],
];

const BORDER_COLOURS = ['accent', 'blue-800', 'grey-50', 'grey-100', 'red-800', 'transparent'];

function spacing(step: string): string {
  return step === '0' ? '0' : `var(--spacing-${step})`;
}

function negative(step: string): string {
  return `calc(var(--spacing-${step}) * -1)`;
}

const MARGINS: Record<string, readonly string[]> = {
  m: ['margin'],
  mb: ['margin-bottom'],
  ml: ['margin-left'],
  mr: ['margin-right'],
  mt: ['margin-top'],
  mx: ['margin-left', 'margin-right'],
  my: ['margin-top', 'margin-bottom'],
};

const PADDINGS: Record<string, readonly string[]> = {
  p: ['padding'],
  pb: ['padding-bottom'],
  pl: ['padding-left'],
  pr: ['padding-right'],
  pt: ['padding-top'],
  px: ['padding-left', 'padding-right'],
  py: ['padding-top', 'padding-bottom'],
};

function declare(properties: readonly string[], value: string): string {
  return properties.map((property) => `${property}: ${value};`).join(' ');
}

function spacingRules(steps: readonly string[]): Rule[] {
  const rules: Rule[] = [];
  for (const [prefix, properties] of Object.entries({ ...MARGINS, ...PADDINGS })) {
    for (const step of steps) rules.push([`${prefix}-${step}`, declare(properties, spacing(step))]);
  }
  for (const [prefix, properties] of Object.entries(MARGINS)) {
    for (const step of steps.filter((step) => step !== '0')) {
      rules.push([`-${prefix}-${step}`, declare(properties, negative(step))]);
    }
  }
  return rules;
}

const layoutRules: Rule[] = [
  ['block', 'display: block;'],
  ['inline-block', 'display: inline-block;'],
  ['none', 'display: none;'],
  ['flex', 'display: flex;'],
  ['inline-flex', 'display: inline-flex;'],
  ['flex-1', 'flex: 1;'],
  ['flex-row', 'flex-direction: row;'],
  ['flex-col', 'flex-direction: column;'],
  ['flex-col-reverse', 'flex-direction: column-reverse;'],
  ['flex-wrap', 'flex-wrap: wrap;'],
  ['align-center', 'align-items: center;'],
  ['align-end', 'align-items: flex-end;'],
  ['align-start', 'align-items: flex-start;'],
  ['justify-between', 'justify-content: space-between;'],
  ['justify-center', 'justify-content: center;'],
  ['justify-end', 'justify-content: flex-end;'],
  ['relative', 'position: relative;'],
  ['absolute', 'position: absolute;'],
  ['fixed', 'position: fixed;'],
  ['float-right', 'float: right;'],
  ['left-0', 'left: 0;'],
  ['right-0', 'right: 0;'],
  ['-right-2', `right: ${negative('2')};`],
  ['top-0', 'top: 0;'],
  ['top-half', 'top: 50%;'],
  ['top-full', 'top: 100%;'],
  ['index-1', 'z-index: 1;'],
  ['index-2', 'z-index: 2;'],
  ['index-99', 'z-index: 99;'],
  ['-index-1', 'z-index: -1;'],
];

const fractionRules: Rule[] = [
  ['w-quarter', 'width: 25%;'],
  ['w-third', 'width: 33.333333%;'],
  ['w-half', 'width: 50%;'],
  ['w-3/5', 'width: 60%;'],
  ['w-3/4', 'width: 75%;'],
  ['w-4/5', 'width: 80%;'],
  ['w-full', 'width: 100%;'],
  ['w-auto', 'width: auto;'],
  ['w-fit-content', 'width: fit-content;'],
  ['h-screen', 'height: 100vh;'],
  ['min-height-screen', 'min-height: 100vh;'],
];

function sizeRules(steps: readonly string[]): Rule[] {
  const rules: Rule[] = [];
  for (const [prefix, property] of [
    ['h', 'height'],
    ['w', 'width'],
    ['max-w', 'max-width'],
    ['min-w', 'min-width'],
  ]) {
    for (const step of steps) rules.push([`${prefix}-${step}`, `${property}: ${spacing(step)};`]);
  }
  return rules;
}

const textAlignRules: Rule[] = [
  ['text-center', 'text-align: center;'],
  ['text-left', 'text-align: left;'],
  ['text-right', 'text-align: right;'],
];

const typeRules: Rule[] = [
  ['font-header', 'font-family: var(--font-header);'],
  ['font-body', 'font-family: var(--font-body);'],
  ...SPACING_STEPS.filter((step) => step !== '0').map(
    (step): Rule => [`size-${step}`, `font-size: ${spacing(step)};`],
  ),
  ...textAlignRules,
  ['text-uppercase', 'text-transform: uppercase;'],
  ['text-underline', 'text-decoration: underline;'],
  ['weight-500', 'font-weight: 500;'],
  ['weight-700', 'font-weight: 700;'],
  ['weight-800', 'font-weight: 800;'],
  ['line-inherit', 'line-height: inherit;'],
  ['list-disc', 'list-style: disc;'],
];

const backgroundRules: Rule[] = [
  ...COLOURS.map(([name, value]): Rule => [`bg-${name}`, `background-color: ${value};`]),
  ['bg-white-opacity', 'background-color: rgba(255, 255, 255, 0.7);'],
  [
    'bg-hero',
    `background-image: url('${SITE}/images/hero-banner-image.png'); background-position: center; background-size: cover;`,
  ],
];

const colourRules: Rule[] = COLOURS.map(
  ([name, value]): Rule => [`color-${name}`, `color: ${value};`],
);

const borderColourRules: Rule[] = BORDER_COLOURS.map(
  (name): Rule => [
    `border-${name}`,
    `border-color: ${COLOURS.find(([colour]) => colour === name)![1]};`,
  ],
);

const borderRules: Rule[] = [
  ['border', 'border: 1px solid var(--color-border);'],
  ['border-2', 'border-width: 2px; border-style: solid;'],
  ['border-3', 'border-width: 3px; border-style: solid;'],
  ['border-5', 'border-width: 5px; border-style: solid;'],
  ['border-t', 'border-top: 1px solid var(--color-border);'],
  ['border-b', 'border-bottom: 1px solid var(--color-border);'],
  ['border-l', 'border-left: 1px solid var(--color-border);'],
  ['border-r', 'border-right: 1px solid var(--color-border);'],
  ['border-none', 'border: none;'],
  ...borderColourRules,
  ['radius', 'border-radius: 10px;'],
  ['radius-full', 'border-radius: 50px;'],
  ['radius-circle', 'border-radius: 50%;'],
  ['radius-none', 'border-radius: 0;'],
  ['radius-tl', 'border-top-left-radius: 10px;'],
  ['radius-tr', 'border-top-right-radius: 10px;'],
  ['radius-bl', 'border-bottom-left-radius: 10px;'],
  ['radius-br', 'border-bottom-right-radius: 10px;'],
  ['radius-t', 'border-top-left-radius: 10px; border-top-right-radius: 10px;'],
  ['radius-b', 'border-bottom-left-radius: 10px; border-bottom-right-radius: 10px;'],
  ['radius-l', 'border-top-left-radius: 10px; border-bottom-left-radius: 10px;'],
  ['radius-r', 'border-top-right-radius: 10px; border-bottom-right-radius: 10px;'],
];

const effectRules: Rule[] = [
  ['shadow', 'box-shadow: var(--box-shadow);'],
  ['shadow-lg', 'box-shadow: 0 10px 25px rgba(0, 0, 0, 0.2);'],
  ['translate-x-half', 'transform: translateX(50%);'],
  ['-translate-x-half', 'transform: translateX(-50%);'],
  ['-translate-y-half', 'transform: translateY(-50%);'],
  ['-translate-center', 'transform: translate(-50%, -50%);'],
  ...[45, 90, 180, 270].map(
    (degrees): Rule => [`rotate-${degrees}`, `transform: rotate(${degrees}deg);`],
  ),
  ['transition-100', 'transition: all 100ms ease-in-out;'],
  ['transition-200', 'transition: all 200ms ease-in-out;'],
  ['overflow-hidden', 'overflow: hidden;'],
  ['overflow-y-auto', 'overflow-y: auto;'],
  ['opacity-0', 'opacity: 0;'],
  ['opacity-1', 'opacity: 1;'],
  ['pointer', 'cursor: pointer;'],
  ['events-none', 'pointer-events: none;'],
];

const componentRules: Rule[] = [
  [
    'container-affilitates',
    'width: 90%; max-width: 1400px; margin-left: auto; margin-right: auto;',
  ],
  ['container-md', 'width: 90%; max-width: 1200px; margin-left: auto; margin-right: auto;'],
  [
    'container-lg',
    'width: 90%; max-width: var(--container-lg); margin-left: auto; margin-right: auto;',
  ],
  [
    'container-xl',
    'width: 90%; max-width: var(--container-xl); margin-left: auto; margin-right: auto;',
  ],
];

const HIDDEN_VISUALLY =
  'position: absolute !important; width: 1px; height: 1px; padding: 0; margin: -1px; overflow: hidden; clip: rect(0, 0, 0, 0); white-space: nowrap; border: 0;';

const accessibilityRules: Rule[] = [
  ['h-hide-visually', HIDDEN_VISUALLY],
  ['sr-only', HIDDEN_VISUALLY],
];

const stateRules: Rule[] = [
  ...backgroundRules.slice(0, COLOURS.length),
  ...colourRules,
  ...borderColourRules,
];

const BREAKPOINTS: readonly (readonly [string, string])[] = [
  ['md', '768px'],
  ['lg', '1024px'],
  ['xl', '1280px'],
];

const responsiveRules: Rule[] = [
  ...layoutRules,
  ...fractionRules,
  ...textAlignRules,
  ...spacingRules(RESPONSIVE_STEPS),
  ['mx-auto', 'margin-left: auto; margin-right: auto;'],
];

export function escapeClassName(name: string): string {
  return name.replace(/([:/])/g, '\\$1');
}

function rule(className: string, declarations: string, pseudo = ''): string {
  return `.${escapeClassName(className)}${pseudo} { ${declarations} }`;
}

function ruleList(rules: readonly Rule[], prefix = '', pseudo = ''): string[] {
  return rules.map(([name, declarations]) => rule(`${prefix}${name}`, declarations, pseudo));
}

function group(title: string, lines: readonly string[]): string {
  return [`/* ${title} */`, ...lines].join('\n');
}

export function buildUtilityCss(): string {
  return [
    group('Backgrounds', ruleList(backgroundRules)),
    group('Colours', ruleList(colourRules)),
    group('Display, flex and position', ruleList(layoutRules)),
    group('Size', [...ruleList(sizeRules(SPACING_STEPS)), ...ruleList(fractionRules)]),
    group('Spacing', [
      ...ruleList(spacingRules(SPACING_STEPS)),
      rule('mt', 'margin-top: var(--spacing-1);'),
      rule('my', 'margin-top: var(--spacing-4); margin-bottom: var(--spacing-4);'),
      rule('mx-auto', 'margin-left: auto; margin-right: auto;'),
      rule('ml-auto', 'margin-left: auto;'),
      rule('mt-auto', 'margin-top: auto;'),
    ]),
    group('Type', ruleList(typeRules)),
    group('Borders', ruleList(borderRules)),
    group('Effects', ruleList(effectRules)),
    group('States', [
      ...ruleList(stateRules, 'hover:', ':hover'),
      ...ruleList(stateRules, 'focus:', ':focus'),
      rule('focus:ring', 'outline: none; box-shadow: 0 0 0 2px var(--color-accent);', ':focus'),
      rule('hover:ring', 'box-shadow: 0 0 0 2px var(--color-accent);', ':hover'),
    ]),
    group('Components', [
      rule(
        'c-video-wrapper',
        'position: relative; height: 0; padding-bottom: 56.25%; overflow: hidden;',
      ),
      '.c-video-wrapper iframe { position: absolute; top: 0; left: 0; width: 100%; height: 100%; border: 0; }',
      ...ruleList(componentRules),
    ]),
    group('Accessibility', ruleList(accessibilityRules)),
    ...BREAKPOINTS.map(([prefix, width]) =>
      group(`From ${width}`, [
        `@media (min-width: ${width}) {`,
        ...ruleList(responsiveRules, `${prefix}:`).map((line) => `  ${line}`),
        '}',
      ]),
    ),
    group('Print', [
      '@media print {',
      `  ${rule('no-print', 'display: none !important;')}`,
      `  ${rule('print:break-avoid', 'break-inside: avoid; page-break-inside: avoid;')}`,
      '}',
    ]),
  ].join('\n');
}

function asTemplateText(css: string): string {
  return css.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${');
}

export function renderUtilitiesModule(): string {
  const body = asTemplateText(buildUtilityCss()).split(SITE).join('${websiteUrl}');
  return `// Generated by scripts/generate-utility-css.ts; do not edit by hand.
export function buildUtilities(websiteUrl: string): string {
  return \`${body}\`;
}
`;
}

export const UTILITIES_MODULE_PATH = join(
  __dirname,
  '..',
  'content-components',
  'theme',
  'websiteCSS',
  'utilities.generated.ts',
);

if (require.main === module) {
  writeFileSync(UTILITIES_MODULE_PATH, renderUtilitiesModule());
  console.log(`wrote ${UTILITIES_MODULE_PATH}`);
}
