// Base styles of the program's web site, after a public-domain reset (v2.0).

const WEB_FORMS = [
  '.c-contact-form',
  '.c-login-form',
  '.c-registration-form',
  '.c-forgot-password-form',
  '.c-reset-password-form',
  '.c-directory-form',
];

/**
 * Adds the space itself, so the argument is always a descendant of the form: 'h1' gives
 * ".c-contact-form h1" and the same for the other five. A comma in the argument would leave its
 * second half unscoped and hit the whole site, hence separate calls for h1 and h2.
 */
function inForms(suffix: string): string {
  return WEB_FORMS.map((form) => `${form} ${suffix}`).join(',\n');
}

const USER_RESPONSE_BUTTONS = [
  '.c-user-response__save',
  '.c-user-response__discard',
  '.c-user-response__delete',
];

/**
 * Strips the browser's own spacing and fonts. "font: inherit" also flattens headings and strong
 * text, so the later blocks have to set size and weight again, and being of equal weight they must
 * come after this one. Lists lose their markers but keep an indent.
 */
const reset = `
html, body, div, span, applet, object, iframe,
h1, h2, h3, h4, h5, h6, p, blockquote, pre,
a, abbr, acronym, address, big, cite, code,
del, dfn, em, img, ins, kbd, q, s, samp,
small, strike, strong, sub, sup, tt, var,
b, u, i, center,
dl, dt, dd, ol, ul, li,
fieldset, form, label, legend,
table, caption, tbody, tfoot, thead, tr, th, td,
article, aside, canvas, details, embed,
figure, figcaption, footer, header, hgroup,
menu, nav, output, ruby, section, summary,
time, mark, audio, video {
  margin: 0;
  padding: 0;
  border: 0;
  font-size: 100%;
  font: inherit;
  vertical-align: baseline;
}
article, aside, details, figcaption, figure,
footer, header, hgroup, menu, nav, section {
  display: block;
}
body {
  line-height: 1;
}
ol, ul {
  list-style: none;
  padding-left: var(--spacing-8);
}
blockquote, q {
  quotes: none;
}
blockquote:before, blockquote:after,
q:before, q:after {
  content: '';
  content: none;
}
table {
  border-collapse: collapse;
  border-spacing: 0;
}
abbr.is-required {
  color: var(--red-700);
  margin-left: var(--spacing-1);
  text-decoration: none;
}`;

/**
 * The step from 14px to 16px is set on body, so it reaches text that inherits its size or uses em;
 * rem sizes follow the html element and do not change. In the media query em refers to the
 * browser's initial font size, so 64em is 1024px at the usual 16px.
 */
const page = `
html, body {
  background-color: var(--color-accent-200);
}
body {
  font-family: var(--font-body);
  font-size: 14px;
  overflow-x: hidden;
}
@media (min-width: 64em) {
  body {
    font-size: 16px;
  }
}
@media print {
  html, body {
    background-color: white;
  }
}
a {
  text-decoration: none;
}
img {
  max-width: 100%;
}
*, *::before, *::after {
  box-sizing: border-box;
}`;

/**
 * Brings back the weight of strong and label after the reset, and replaces the body line height of
 * 1 with 1.4 for running text.
 */
const text = `
label {
  display: inline-block;
  font-weight: 600;
  margin-bottom: 0.5rem;
}
strong {
  font-weight: 600;
}
p, span {
  font-size: 1rem;
  line-height: 1.4;
  letter-spacing: var(--ls-normal);
  margin-bottom: var(--spacing-2);
}
small {
  font-size: 0.85rem;
}`;

/**
 * The class twins give other elements the look of a heading without its tag. With a 16px root, h1
 * grows from 48px to 50px at 64em. No weight is set for h6, so it keeps the inherited one.
 */
const headings = `
h1, h2, h3, h4, h5, h6,
.h1, .h2, .h3, .h4, .h5, .h6 {
  font-family: "hero-new", serif;
}
h1, .h1 {
  font-size: 3rem;
  font-weight: 800;
  line-height: 1.2;
}
h2, .h2 {
  font-size: 2.25rem;
  font-weight: 800;
  line-height: 1.2;
}
h3, .h3 {
  font-size: 1.85rem;
  font-weight: 800;
  line-height: 1.2;
}
h4, .h4 {
  font-size: 1.5rem;
  font-weight: 700;
  line-height: 1.82rem;
}
h5, .h5 {
  font-size: 1.23rem;
  font-weight: 700;
  line-height: 1.45rem;
}
h6, .h6 {
  font-size: 1rem;
  line-height: 1.4;
}
@media (min-width: 64em) {
  h1, .h1 {
    font-size: 3.125rem;
    letter-spacing: 1.2px;
  }
}`;

/**
 * Hover, focus and disabled weigh the same, so their order decides: a field that is both hovered
 * and focused shows the green border because focus comes second. With the outline removed, that
 * border is the mark of focus here, so a change to it must stay clearly visible.
 */
const inputs = `
input, textarea, .c-input {
  background-color: white;
  border: 3px solid var(--grey-100);
  border-radius: 8px;
  font-family: var(--font-body);
  font-size: 1rem;
  padding: 0.85rem;
  transition: border-color 250ms ease, background-color 250ms ease;
}
input:hover, textarea:hover, .c-input:hover {
  border-color: var(--grey-200);
}
input:focus, textarea:focus, .c-input:focus {
  border-color: var(--green-400);
  outline: none;
}
input:disabled, textarea:disabled, .c-input:disabled {
  background-color: var(--grey-50);
  cursor: not-allowed;
}
textarea {
  min-height: 6rem;
}
button {
  background: transparent;
  border: none;
  font: inherit;
}`;

/**
 * last-of-type looks at siblings of the same tag, so it also matches the second field of a pair.
 * Two fields of 50% plus a gap exceed the row, and they fit because flex items may shrink.
 */
const webForms = `
${inForms('h1')},
${inForms('h2')} {
  display: none;
}
${inForms('.c-form__field')} {
  display: flex;
  flex-direction: column;
  margin-bottom: var(--spacing-4);
}
${inForms('.c-form__field:last-of-type')} {
  margin-bottom: var(--spacing-10);
}
${inForms('.c-form__field-pair')} {
  display: flex;
  gap: var(--spacing-4);
}
${inForms('.c-form__field-pair > .c-form__field')} {
  width: 50%;
}
${inForms('.c-form__actions')} {
  display: flex;
  justify-content: flex-end;
}
.c-forgot-password-link {
  color: var(--color-accent);
  font-family: var(--font-header);
  font-weight: bold;
}
.c-error-message {
  color: var(--red-800);
  font-weight: bold;
}
.c-directory-form__map {
  border: 1px solid var(--grey-100);
  min-height: 40rem;
}
.c-success-message__text {
  display: none;
}
.cursor {
  cursor: pointer;
}`;

/**
 * The hover ring is made of two shadows, the first drawn on top: 2px of white over 4px of colour
 * leaves a 2px coloured ring set 2px off the button. The delete control of a checkbox is faded by
 * opacity, so it keeps its space and the row does not jump when it appears.
 */
const userResponses = `
.c-user-response__add-icon {
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: var(--spacing-6);
  height: var(--spacing-6);
  border-radius: 50%;
  background-color: var(--color-accent);
  color: white;
}
${USER_RESPONSE_BUTTONS.join(', ')} {
  height: var(--spacing-12);
  padding: 0 var(--spacing-4);
  border-radius: 10px;
  color: white;
  font-family: var(--font-header);
  font-weight: bold;
  transition: box-shadow 200ms ease;
}
.c-user-response__save {
  background-color: var(--color-accent);
}
.c-user-response__discard, .c-user-response__delete {
  background-color: var(--red-800);
}
.c-user-response__save:hover {
  box-shadow: 0 0 0 2px white, 0 0 0 4px var(--color-accent);
}
.c-user-response__discard:hover, .c-user-response__delete:hover {
  box-shadow: 0 0 0 2px white, 0 0 0 4px var(--red-800);
}
.c-checkbox .c-checkbox__delete {
  opacity: 0;
  transition: opacity 200ms ease;
}
.c-checkbox:hover .c-checkbox__delete {
  opacity: 1;
}`;

/**
 * Below 768px this is a bar across the bottom edge. Above that it becomes a column at the right,
 * and left and bottom must go back to auto there, or the fixed box would stay stretched between
 * opposite edges.
 */
const toolkit = `
.c-toolkit {
  position: fixed;
  left: 0;
  right: 0;
  bottom: 0;
  display: flex;
  justify-content: center;
  gap: var(--spacing-2);
  padding: var(--spacing-2);
  background-color: white;
  z-index: 2;
}
.c-toolkit__button {
  display: flex;
  align-items: center;
  justify-content: center;
  width: var(--spacing-10);
  height: var(--spacing-10);
  border-radius: 10px;
}
.c-toolkit__button--bookmark {
  background-color: var(--color-accent-400);
}
.c-toolkit__button--pdf {
  background-color: var(--blue-900);
}
@media (min-width: 768px) {
  .c-toolkit {
    left: auto;
    bottom: auto;
    right: var(--spacing-4);
    top: var(--spacing-72);
    flex-direction: column;
    background-color: transparent;
  }
}`;

const dialogs = `
.c-dialog, .c-dialog__header {
  background-color: var(--color-accent);
  color: white;
  padding: var(--spacing-4);
}`;

/**
 * Browsers may drop background colours when printing; "exact" asks them to keep these, which
 * coloured buttons with white text need to stay readable.
 */
const print = `
@media print {
  * {
    -webkit-print-color-adjust: exact;
    print-color-adjust: exact;
  }
}`;

/**
 * The reset has to stay first, since the blocks after it restore with equal weight what it clears.
 */
export const globals = [
  reset,
  page,
  text,
  headings,
  inputs,
  webForms,
  userResponses,
  toolkit,
  dialogs,
  print,
]
  .join('\n')
  .trim();
