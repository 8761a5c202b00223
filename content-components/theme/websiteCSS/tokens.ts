// The custom properties of the program's web site, under the names its stylesheet uses.

const SPACING_BASE_REM = 0.25;
/**
 * Each step multiplies the base of 0.25rem and also gives its token its name: step 4 becomes
 * --spacing-4 at 1rem, step 88 becomes --spacing-88 at 22rem. Steps run without gaps from 1 to 20
 * and are picked by hand above that, so a name such as --spacing-22 does not exist.
 */
const SPACING_STEPS: readonly number[] = [
  ...Array.from({ length: 20 }, (_, index) => index + 1),
  24,
  32,
  40,
  48,
  52,
  60,
  72,
  80,
  88,
];

/**
 * Writes a length in rem with at most four decimals.
 */
function rem(value: number): string {
  // toFixed rounds off floating-point noise but pads with zeros, and Number drops the padding
  // again: 0.125 becomes "0.1250" and then 0.125rem, and 1 becomes "1.0000" and then 1rem.
  return `${Number(value.toFixed(4))}rem`;
}

/**
 * Pairs of full property name and value. Where two names share a value, as --color-accent and
 * --green-400 do with #3a8fa2, each holds its own copy, so changing one leaves the other as it
 * was.
 */
const colourTokens: [string, string][] = [
  ['--color-border', 'rgba(0, 0, 0, 0.25)'],
  ['--color-button-hover', 'salmon'],
  ['--color-header', '#333'],
  ['--color-link', '#88e'],
  ['--color-primary', '#6fb2e0'],
  ['--color-accent', '#3a8fa2'],
  ['--color-accent-200', '#f4f8f8'],
  ['--color-accent-300', '#c9eeed'],
  ['--color-accent-400', '#ade2e0'],
  ['--white', 'white'],
  ['--black', '#000'],
  ['--grey-50', '#f4f5f8'],
  ['--grey-100', '#e8eaef'],
  ['--grey-200', '#c7ccd8'],
  ['--grey-300', '#7a7a7a'],
  ['--green-400', '#3a8fa2'],
  ['--green-500', '#12748c'],
  ['--green-900', '#154745'],
  ['--blue-900', '#1b1b46'],
  ['--blue-800', '#23527a'],
  ['--blue-700', '#1a3564'],
  ['--red-700', '#e83c48'],
  ['--red-800', '#c72530'],
  ['--red-900', '#b21c27'],
];

/**
 * The double quotes belong to the CSS value, and the generic family after the comma is what the
 * browser falls back to when the named font is not available.
 */
const fontTokens: [string, string][] = [
  ['--font-body', '"p22-underground", sans-serif'],
  ['--font-header', '"hero-new", serif'],
];

/**
 * The half step is written by hand because its name spells 0.5 as 0-5; a dot in a custom property
 * name would need escaping. With the 29 numbered steps and the base this makes 31 properties.
 */
const spacingTokens: [string, string][] = [
  ['--spacing-base', rem(SPACING_BASE_REM)],
  ['--spacing-0-5', rem(SPACING_BASE_REM / 2)],
  ...SPACING_STEPS.map((step): [string, string] => [
    `--spacing-${step}`,
    rem(SPACING_BASE_REM * step),
  ]),
];

/**
 * Names stand here without their prefix; sharedTokens puts --g-color- before them. That prefix
 * keeps them apart from colourTokens, where equal endings can hold other values: --blue-800 is
 * #23527a, while --g-color-blue-800 is #173467.
 */
const sharedColours: [string, string][] = [
  ['blue-100', '#52e5ba'],
  ['blue-200', '#4bc2ca'],
  ['blue-300', '#72acff'],
  ['blue-400', '#2196f3'],
  ['blue-600', '#3f51b5'],
  ['blue-700', '#42536e'],
  ['blue-800', '#173467'],
  ['purple-500', '#673ab7'],
  ['red-300', '#ff4d4d'],
  ['red-400', '#f44336'],
  ['red-600', '#c90035'],
  ['red-700', '#972868'],
  ['red-800', '#93073e'],
  ['red-900', '#5b1647'],
  ['pink-400', '#fa6980'],
  ['orange-200', '#ffc96c'],
  ['orange-400', '#ff8a00'],
  ['yellow-300', '#cddc39'],
  ['green-300', '#4caf50'],
  ['white', '#fff'],
  ['black', '#000'],
  ['black-900', '#202124'],
  ['grey', '#cccfd9'],
  ['grey-50', '#f6f6f7'],
  ['grey-100', '#ecedf0'],
  ['grey-200', '#cbccce'],
  ['grey-300', '#a8b2b4'],
  ['grey-500', '#797b7e'],
];

/**
 * Each role points to a name in sharedColours and becomes a var() reference, so it follows a
 * change of that colour: brand gives --g-color-brand as var(--g-color-red-700), which resolves to
 * #972868. The pairs are plain strings, so the type checker does not notice a colour name that is
 * missing from the list above.
 */
const sharedColourRoles: [string, string][] = [
  ['brand', 'red-700'],
  ['brand-secondary', 'blue-800'],
  ['brand-tertiary', 'blue-200'],
  ['warning', 'blue-100'],
  ['success', 'yellow-300'],
  ['error', 'red-400'],
  ['info', 'blue-300'],
  ['disabled', 'grey-50'],
];

/**
 * As with the roles, the second text must be a name from sharedColours, since it ends up inside
 * var(--g-color-...).
 */
const focusRingColours: [string, string][] = [
  ['primary', 'blue-200'],
  ['secondary', 'grey'],
  ['danger', 'red-400'],
  ['cta', 'orange-400'],
  ['dark', 'black-900'],
];

/**
 * Colours and roles come first for the reader only: the browser resolves var() where a property is
 * used, so the order inside :root does not matter to references. The fallback in
 * --g-border-primary counts only where --g-color-grey-100 is not defined. Each focus ring is two
 * shadows, the first painted on top: white spreads 0.125rem and the colour 0.25rem, which leaves a
 * coloured band of 0.125rem outside a white gap.
 */
const sharedTokens: [string, string][] = [
  ...sharedColours.map(([name, value]): [string, string] => [`--g-color-${name}`, value]),
  ...sharedColourRoles.map(([role, colour]): [string, string] => [
    `--g-color-${role}`,
    `var(--g-color-${colour})`,
  ]),
  ['--g-font-size-6x-large', '2.75rem'],
  ['--g-font-size-5x-large', '2.375rem'],
  ['--g-font-size-4x-large', '2rem'],
  ['--g-font-size-3x-large', '1.625rem'],
  ['--g-font-size-2x-large', '1.375rem'],
  ['--g-font-size-x-large', '1.25rem'],
  ['--g-font-size-large', '1.125rem'],
  ['--g-font-size', '1rem'],
  ['--g-font-size-small', '0.875rem'],
  ['--g-font-size-x-small', '0.75rem'],
  ['--g-font-size-2x-small', '0.625rem'],
  ['--g-font-weight-extra-light', '200'],
  ['--g-font-weight-light', '300'],
  ['--g-font-weight', '400'],
  ['--g-font-weight-semibold', '600'],
  ['--g-font-weight-bold', '700'],
  ['--g-spacing-6x-large', '5rem'],
  ['--g-spacing-5x-large', '4rem'],
  ['--g-spacing-4x-large', '3.25rem'],
  ['--g-spacing-3x-large', '2.5rem'],
  ['--g-spacing-2x-large', '2rem'],
  ['--g-spacing-x-large', '1.5rem'],
  ['--g-spacing-large', '1.25rem'],
  ['--g-spacing', '1rem'],
  ['--g-spacing-small', '0.75rem'],
  ['--g-spacing-x-small', '0.5rem'],
  ['--g-spacing-2x-small', '0.25rem'],
  ['--g-spacing-3x-small', '0.125rem'],
  ['--g-spacing-4x-small', '0.063rem'],
  ['--g-z-underneath', '-1'],
  ['--g-z-google-map-marker', '1'],
  ['--g-z-sidebar', '2'],
  ['--g-z-dialog-header', '2'],
  ['--g-z-dialog', '10'],
  ['--g-z-settings-button', '2'],
  ['--g-overlay', 'rgba(0,0,0,0.6)'],
  ['--g-border-transparent', '1px solid transparent'],
  ['--g-border-primary', '1px solid var(--g-color-grey-100, #e4e4e3)'],
  ['--g-border-secondary', '1px solid var(--g-color-white)'],
  ['--g-border-round', '50%'],
  ['--g-border-radius-x-small', '0.156rem'],
  ['--g-border-radius-small', '0.313rem'],
  ['--g-border-radius-medium', '0.625rem'],
  ['--g-border-radius-large', '0.938rem'],
  ['--g-border-radius-x-large', '1.563rem'],
  ['--g-border-radius-pill', '2em'],
  ['--g-border-radius-full', '50%'],
  ...focusRingColours.map(([name, colour]): [string, string] => [
    `--g-focus-${name}`,
    `0 0 0 var(--g-spacing-3x-small) var(--g-color-white), 0 0 0 calc(var(--g-spacing-3x-small) * 2) var(--g-color-${colour})`,
  ]),
  ['--g-animation-transition', '0.2s ease-in-out'],
  ['--g-transition-time', '0.3s'],
  ['--g-container-max-width', '120rem'],
  ['--g-container-narrow-max-width', '18rem'],
  ['--g-dialog-max-width', '45rem'],
  ['--g-dialog-max-height', '50vh'],
  ['--g-list-item-asset-height', '6rem'],
  ['--g-list-item-asset--width', '9rem'],
  ['--g-page-preview-card-width', '27rem'],
  ['--g-page-preview-card-height', '14rem'],
  ['--c-sidebar-max-width', '32rem'],
  ['--g-text-box-width', '30rem'],
  ['--g-tooltip-text-box-width', '15rem'],
  ['--g-toggle-switch-translate-x', '1.75rem'],
  ['--g-dropdown-box-shadow', '0 0.125rem 0.5rem rgba(0,42,76,0.15)'],
  ['--g-header-background', 'linear-gradient(65deg, #173567, #972868 68%)'],
  ['--g-size-small', '48em'],
  ['--g-size-medium', '64em'],
  ['--g-size-large', '80em'],
  ['--g-margin-0-auto', '0 auto'],
];

/**
 * The bottom margin of paragraphs refers to --spacing-2, so it needs step 2 to stay in
 * SPACING_STEPS.
 */
const typographyTokens: [string, string][] = [
  ['--fs-base', '62.5%'],
  ['--fs-normal', '1.6rem'],
  ['--header-weight', 'bold'],
  ['--header-lh', '1.5'],
  ['--header-ls', '0.25rem'],
  ['--header-align', 'center'],
  ['--h1-size', '6rem'],
  ['--h2-size', '4rem'],
  ['--h3-size', '2rem'],
  ['--h4-size', '1.8rem'],
  ['--lh-normal', '1.4'],
  ['--ls-normal', '0.02rem'],
  ['--p-size', '1.6rem'],
  ['--p-lh', '1.4'],
  ['--p-ls', '0.2rem'],
  ['--p-mb', 'var(--spacing-2)'],
];

/**
 * The border takes its colour from --color-border, so a new value there reaches whatever uses
 * --border.
 */
const borderTokens: [string, string][] = [
  ['--border', '1px solid var(--color-border)'],
  ['--radius', '4px'],
  ['--radius-sm', '2px'],
  ['--radius-md', '6px'],
  ['--radius-lg', '10px'],
];

/**
 * Three shadows separated by commas form a single value and have to stay in one string.
 */
const shadowTokens: [string, string][] = [
  [
    '--box-shadow',
    '0 2px 1px -1px rgba(0, 0, 0, 0.2), 0 1px 1px 0 rgba(0, 0, 0, 0.14), 0 1px 3px 0 rgba(0, 0, 0, 0.12)',
  ],
];

const containerTokens: [string, string][] = [
  ['--container-lg', '1550px'],
  ['--container-xl', '2454px'],
];

/**
 * Pairs in an array keep the order of the groups and, unlike keys of an object, would not hide a
 * name given twice; in the stylesheet the later one would win. The groups add up to 189 names, a
 * number websiteCSS.test.ts checks, so adding or removing a token means changing it there too.
 */
export const customProperties: readonly (readonly [string, string])[] = [
  ...colourTokens,
  ...fontTokens,
  ...spacingTokens,
  ...sharedTokens,
  ...typographyTokens,
  ...borderTokens,
  ...shadowTokens,
  ...containerTokens,
];

/**
 * Puts each property on a line of its own, such as "  --radius: 4px;". The count in
 * websiteCSS.test.ts relies on that layout, as it looks for names at the start of a line.
 */
export const theme = `:root {
${customProperties.map(([name, value]) => `  ${name}: ${value};`).join('\n')}
}`;
