/*
 * Assembles the stylesheet for content markup as one string, computed when the module is first
 * loaded. Small helpers turn class lists and numeric ids into selectors, the blocks below insert
 * those selectors into CSS text, and the export joins the blocks in a fixed order. That order
 * matters: several later blocks override earlier ones with selectors of equal weight. General
 * looks come first, then rules for single sections, with animation and print rules at the end.
 */
import { THIS_THAT_CHARACTER_URL } from '../customStyles';

// Content styles, keyed by the classes and ids the content platform puts on its markup.

type Selectors = readonly string[];

/**
 * The suffix is glued to each selector as it stands, so its first character decides the meaning:
 * each(['.a', '.b'], ' p') gives ".a p,\n.b p", while a suffix without the space would narrow the
 * same element. A comma inside the suffix would leave the part after it without its scope, which
 * is why lists are made with one call per suffix.
 */
function each(selectors: Selectors, suffix = ''): string {
  return selectors.map((selector) => `${selector}${suffix}`).join(',\n');
}

/**
 * The suffix follows the same rule as in each: section(9502, ' h4') gives ".tv-section-9502 h4",
 * which matches headings inside the section.
 */
function section(id: number, suffix = ''): string {
  return `.tv-section-${id}${suffix}`;
}

/**
 * Yields two selectors, one by class and one by id, with the suffix on both. A scope written in
 * front of the result would bind to the first only, so the rule for snippet 21786 in section 10285
 * writes out both selectors. The id form also outweighs any selector made of classes alone.
 */
function snippet(id: number, suffix = ''): string {
  return `.qa-content-snippet-id-${id}${suffix}, #question-snippet-id-${id}${suffix}`;
}

/**
 * The leading space is part of the value: it makes the icon a descendant when this is used as a
 * suffix.
 */
const ICON = ' .c-snippet__icon';

/**
 * Membership brings the whole box: frame, padding, paragraph spacing and an icon tab that is
 * positioned in both the narrow and the wide layout. A class added here starts with blue-800 for
 * frame and tab until a later calloutColours rule changes them.
 */
const CALLOUTS: Selectors = [
  '.tv-warning',
  '.tv-info-box',
  '.tv-hint',
  '.tv-puzzle',
  '.tv-question',
  '.tv-cope-result',
  '.tv-low-thermometer',
  '.tv-severe-thermometer',
];
const ACTIVITIES: Selectors = ['.tv-aim', '.tv-checklist', '.tv-activity'];
const FLAGS: Selectors = ['.tv-self-care', '.tv-red-flag', '.tv-green-flag', '.tv-spoon-icon'];
/**
 * The arrow function matters: map also passes the index, which would land in the suffix parameter
 * if section were handed over directly, turning the first id into ".tv-section-93700".
 */
const CHOICE_PILL_SECTIONS: Selectors = [9370, 10000, 10003, 10005, 10007].map((id) => section(id));
const SANITISED_ROW_SECTIONS: Selectors = [9931, 9962, 9963, 9964, 9965, 10031].map((id) =>
  section(id),
);

/**
 * Emits two rules, one for the frame and one for the icon tab. The tab takes the border colour
 * unless a third argument is given, as for .tv-cope-result, which has an accent frame and a
 * blue-800 tab.
 */
function calloutColours(selectors: Selectors, border: string, tab = border): string {
  return `
${each(selectors)} {
  border-color: ${border};
}
${each(selectors, ICON)} {
  background-color: ${tab};
}`;
}

/**
 * Covers a warning inside the scope as well as one that carries the scope class itself. For
 * section 10033 the selectors are ".tv-section-10033 .tv-warning" and
 * ".tv-section-10033.tv-warning". Both hold two classes and so beat the plain .tv-warning colours
 * wherever they stand in the sheet.
 */
function warningColour(scopes: Selectors, colour: string): string {
  const warnings = scopes.flatMap((scope) => [`${scope} .tv-warning`, `${scope}.tv-warning`]);
  return calloutColours(warnings, colour);
}

/**
 * The list styles bring back the markers that the reset in the global styles removes. Class plus
 * tag outweighs the bare tag there, so these rules hold inside sections, while lists elsewhere
 * stay unmarked.
 */
const sections = `
.tv-section {
  margin-bottom: 2.5rem;
}
.tv-section a {
  color: var(--color-accent);
  font-weight: bold;
}
.tv-section h3 {
  color: var(--blue-800);
  font-size: 1.5rem;
}
.tv-section h4, .tv-section h5, .tv-section h6 {
  color: var(--blue-800);
  font-family: var(--font-header);
  font-weight: 800;
}
.tv-section ul {
  list-style: disc;
}
.tv-section ol {
  list-style: decimal;
}
.tv-section li {
  font-size: 1rem;
  line-height: 1.4;
  letter-spacing: var(--ls-normal);
  margin-bottom: var(--spacing-2);
}`;

const snippets = `
.c-text-snippet {
  padding: 0;
}
.c-code-snippet p {
  margin: 0;
}
.c-embed-snippet__title {
  display: none;
}`;

/**
 * The hover rule counts a class and a pseudo-class, which outweighs ".tv-section a". Without that,
 * a link button inside a section would keep accent text on an accent background.
 */
const linkButtons = `
.c-link-button {
  display: inline-block;
  background-color: white;
  border: 2px solid var(--color-accent);
  border-radius: 10px;
  color: var(--color-accent);
  font-family: var(--font-header);
  padding: var(--spacing-3) var(--spacing-4);
}
.c-link-button:hover {
  background-color: var(--color-accent);
  color: white;
}`;

const questions = `
.c-question-snippet {
  margin-bottom: 1.5rem;
}
.c-question-snippet__question {
  font-weight: 600;
}
.c-question-snippet__number {
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: var(--spacing-8);
  height: var(--spacing-8);
  border-radius: 50%;
  background-color: var(--blue-800);
  color: white;
}
.c-question-snippet input, .c-question-snippet textarea {
  background-color: white;
  border: 3px solid var(--grey-100);
  border-radius: 8px;
}
.c-question-snippet input:focus, .c-question-snippet textarea:focus {
  border-color: var(--color-accent);
}
.c-question-snippet textarea {
  min-height: 6rem;
}
.c-question-snippet .c-sanitised-html {
  display: flex;
  flex-direction: row;
  align-items: center;
}`;

/**
 * The open state is read from aria-expanded, so the colour follows the attribute and needs no
 * class of its own; the value has to be exactly 'true'.
 */
const reveals = `
.c-event-trigger--text-and-icon {
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  padding: var(--spacing-4);
  border-radius: 8px;
  background-color: var(--green-500);
  color: white;
  font-family: var(--font-header);
}
.c-event-trigger--text-and-icon[aria-expanded='true'] {
  background-color: var(--green-400);
}
.c-event-trigger__icon {
  display: flex;
  align-items: center;
  justify-content: center;
  width: var(--spacing-8);
  height: var(--spacing-8);
  border-radius: 50%;
  background-color: white;
  color: var(--color-accent);
}
.c-accordion__details {
  background-color: white;
  border-radius: 8px;
  padding: var(--spacing-4);
}`;

/**
 * Unlike in the callouts, the icon stays in the flow as the first part of a flex row, and
 * flex-shrink: 0 keeps its 3.5rem square from being squeezed by long text.
 */
const activities = `
${each(ACTIVITIES)} {
  display: flex;
  flex-direction: row;
  align-items: flex-start;
  gap: var(--spacing-4);
}
${each(ACTIVITIES, ICON)} {
  display: flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  width: 3.5rem;
  height: 3.5rem;
  border-radius: 8px;
  background-color: var(--blue-800);
}
${each(ACTIVITIES, ' h5')} {
  color: var(--blue-800);
  font-family: var(--font-header);
  font-weight: 800;
}`;

/**
 * The box is the positioning parent of its icon tab. On narrow screens the tab is lifted by
 * spacing-12, the same amount as the box's top margin, so it fills that margin instead of covering
 * what stands above; the two must change together. From 64em the tab moves to the left side and
 * the margin moves with it. The -3px offsets match the 3px border, and the square top left corner
 * is where the tab joins. The media block has the same weight as the rules before it and must stay
 * after them.
 */
const callouts = `
${each(CALLOUTS)} {
  position: relative;
  margin-top: var(--spacing-12);
  padding: var(--spacing-8);
  background-color: white;
  border: 3px solid var(--blue-800);
  border-radius: 0 10px 10px 10px;
}
.tv-info-box, .tv-hint, .tv-puzzle, .tv-question {
  padding: var(--spacing-6);
}
${each(CALLOUTS, ICON)} {
  position: absolute;
  top: calc(var(--spacing-12) * -1);
  left: -3px;
  display: flex;
  align-items: center;
  justify-content: center;
  width: var(--spacing-12);
  height: var(--spacing-12);
  border-radius: 10px 10px 0 0;
  background-color: var(--blue-800);
}
${each(CALLOUTS, ' p')} {
  margin: 0;
}
${each(CALLOUTS, ' p + p')} {
  margin-top: 1rem;
}
@media (min-width: 64em) {
  ${each(CALLOUTS)} {
    margin-top: 0;
    margin-left: var(--spacing-12);
  }
  ${each(CALLOUTS, ICON)} {
    top: -3px;
    left: calc(var(--spacing-12) * -1);
    border-radius: 10px 0 0 10px;
  }
}
${calloutColours(['.tv-warning', '.tv-info-box'], 'var(--blue-800)')}
${calloutColours(['.tv-hint', '.tv-puzzle'], 'var(--color-accent)')}
${calloutColours(['.tv-question'], 'var(--color-accent-300)')}
${calloutColours(['.tv-cope-result'], 'var(--color-accent)', 'var(--blue-800)')}`;

/**
 * Selectors here have at least two classes, so they win over the default callout colours by weight
 * and not by position. The thermometer scopes are classes, whereas the first three are section
 * ids.
 */
const resultColours = `
${warningColour([section(10033)], '#3cb043')}
${warningColour([section(10034)], '#ff8300')}
${warningColour([section(10035)], '#e73c48')}
${warningColour(['.tv-section-thermometer-normal'], '#3cb043')}
${warningColour(['.tv-section-thermometer-mild'], '#369d3c')}
${warningColour(['.tv-section-thermometer-moderate'], '#ff8300')}
${warningColour(['.tv-section-thermometer-severe'], '#ff4300')}
${warningColour(['.tv-section-thermometer-extremely-severe'], 'var(--red-700)')}
${calloutColours(['.tv-cope-result.tv-cope-result--blue'], 'var(--blue-800)')}
${calloutColours(['.tv-cope-result.tv-cope-result--green'], '#3cb043')}`;

/**
 * Both classes are also in CALLOUTS and get their frame there. These colour rules have the same
 * weight as the defaults in that block, so they take effect only because they come later.
 */
const thermometers = `
.tv-low-thermometer, .tv-severe-thermometer {
  display: flex;
  flex-direction: column;
  align-items: center;
  text-align: center;
}
${calloutColours(['.tv-low-thermometer'], 'var(--blue-900)')}
${calloutColours(['.tv-severe-thermometer'], '#a03048')}`;

/**
 * The hover growth is a transform and does not move the neighbours: a 15rem card is drawn 15.75rem
 * wide while its place in the layout stays 15rem. The border of .tv-that-card is set after the
 * shared rule because both weigh the same.
 */
const cards = `
.tv-card, .tv-senses-card, .tv-this-card, .tv-that-card {
  background-color: white;
  border: 3px solid #c9eeed;
  border-radius: 24px;
  transition: all 200ms ease;
}
.tv-card:hover, .tv-senses-card:hover, .tv-this-card:hover, .tv-that-card:hover {
  border-color: var(--blue-800);
  box-shadow: var(--box-shadow);
  transform: scale(1.05);
}
@media (min-width: 64em) {
  .tv-card {
    min-height: 17rem;
  }
}
.tv-about-card, .tv-grief-card, .tv-management-card {
  background-color: white;
  border-radius: 10px;
  padding: var(--spacing-8);
}
.tv-about-card img, .tv-grief-card img, .tv-management-card img {
  display: block;
  margin: 0 auto;
}
.tv-about-card img {
  max-width: var(--spacing-60);
}
.tv-grief-card img {
  max-width: 180px;
}
.tv-management-card img {
  max-width: 150px;
}
@media (min-width: 72em) {
  .tv-grief-card {
    min-height: 24rem;
  }
}
.tv-this-card, .tv-that-card {
  max-width: 15rem;
}
.tv-that-card {
  border-color: var(--blue-800);
}`;

/**
 * The active bullet carries both classes with equal weight, so its rule has to follow the plain
 * one to stretch the 1.25rem circle into a 2.25rem pill. In the home slider two classes are needed
 * to hide the opening mark, which is shown elsewhere.
 */
const carousels = `
.c-carousel__bullet {
  display: inline-block;
  width: 1.25rem;
  height: 1.25rem;
  border: 2px solid var(--color-accent);
  border-radius: 50%;
  background-color: transparent;
}
.c-carousel__bullet--active {
  width: 2.25rem;
  height: 1.25rem;
  border-radius: 50px;
  background-color: var(--color-accent);
}
.c-carousel__arrow {
  display: none;
}
.c-slider-snippet__container {
  background-color: white;
  border-radius: 10px;
  padding: var(--spacing-6);
}
.c-quote {
  text-align: center;
}
.c-quote__mark--open {
  display: inline-block;
  padding: var(--spacing-2) var(--spacing-3);
  border-radius: 10px;
  background-color: var(--color-accent);
  color: white;
}
.c-quote__mark--close {
  display: none;
}
.c-quote__author {
  font-weight: 500;
}
.c-home-slider .c-quote__mark--open, .c-home-slider .c-quote__mark--close {
  display: none;
}`;

/**
 * Checkbox labels become pills everywhere, radio labels only in the listed sections. The checked
 * look depends on the input standing directly before its label, as the + combinator demands. The
 * general radio rules come later in the sheet, but the section class gives these more weight, so
 * the pill display and the hidden radio icon hold.
 */
const choicePills = `
${each(CHOICE_PILL_SECTIONS, ' abbr.is-required')} {
  display: none;
}
${each(CHOICE_PILL_SECTIONS, ' .c-radio-button__label')},
.c-checkbox__label {
  display: inline-flex;
  align-items: center;
  padding: var(--spacing-2) var(--spacing-4);
  border: 1px solid black;
  border-radius: 50px;
  background-color: white;
  font-weight: 500;
}
${each(CHOICE_PILL_SECTIONS, ' .c-radio-button input:checked + .c-radio-button__label')},
.c-checkbox input:checked + .c-checkbox__label {
  background-color: var(--color-accent);
  border-color: var(--color-accent);
  color: white;
}
${each(CHOICE_PILL_SECTIONS, ' .c-radio-button__icon')} {
  display: none;
}
.c-checkbox__icon {
  width: var(--g-spacing-x-large);
  height: var(--g-spacing-x-large);
  border: var(--g-border-primary);
}
${each(CHOICE_PILL_SECTIONS, ' .c-snippet')} {
  margin-bottom: 1.5rem;
}`;

/**
 * With row-reverse the last child of the label is drawn first, and flex-end then means the left
 * edge in left-to-right text. Changing one of the two without the other moves the label's content
 * to the opposite side.
 */
const radioButtons = `
.c-radio-button__label {
  display: flex;
  flex-direction: row-reverse;
  justify-content: flex-end;
  align-items: center;
  gap: var(--spacing-2);
}
.c-radio-button__icon {
  width: 1.25rem;
  height: 1.25rem;
  border: 3px solid var(--color-accent-300);
  border-radius: 50%;
}
.c-radio-button input:checked + .c-radio-button__label .c-radio-button__icon {
  background-color: var(--color-accent);
}`;

/**
 * Section 9985 is not among the choice pill sections and gets its own full-width buttons here.
 * From 72em each option takes half of the row. The section class outweighs the general radio
 * label, so center replaces flex-end.
 */
const pathwayRadios = `
${section(9985, ' .c-radio-button__label')} {
  justify-content: center;
  width: 100%;
  height: 4rem;
  border: 1px solid var(--blue-800);
  border-radius: 50px;
  background-color: white;
}
${section(9985, ' .c-radio-button input:checked + .c-radio-button__label')} {
  background-color: var(--blue-800);
  color: white;
}
${section(9985, ' .c-question-snippet__question')} {
  display: none;
}
@media (min-width: 72em) {
  ${section(9985, ' .c-radio-button')} {
    width: 50%;
  }
}`;

/**
 * The value bubble is placed against the slider, which is why the slider is position: relative; a
 * bottom of 100% plus spacing-6 lifts it clear above the top edge. Section 10016 replaces the
 * track gradient and drops the ticks through its heavier selectors.
 */
const rangeSliders = `
.c-range-slider {
  position: relative;
}
.c-range-slider__track {
  height: 1rem;
  border-radius: 50px;
  background: linear-gradient(90deg, #001748, #e83c48);
}
.c-range-slider__thumb {
  width: 2rem;
  height: 2rem;
  border-radius: 50%;
  background-color: white;
  box-shadow: var(--box-shadow);
}
.c-range-slider__value {
  position: absolute;
  bottom: calc(100% + var(--spacing-6));
}
.c-range-slider__tick {
  width: 1px;
  background-color: #c7ccd8;
}
.c-range-slider__label:first-child, .c-range-slider__label:last-child {
  color: var(--blue-800);
  font-family: var(--font-header);
  font-weight: 800;
}
${section(10016, ' .c-range-slider__track')} {
  background: linear-gradient(90deg, #001748, #3cb043);
}
${section(10016, ' .c-range-slider__tick')} {
  display: none;
}
${section(9208, ' .c-range-slider__header')}, ${section(1003, ' .c-range-slider__header')} {
  display: flex;
  justify-content: space-between;
  width: 100%;
}`;

/**
 * nth-of-type counts siblings by tag and not by class, so other elements of the same tag between
 * the questions would shift the striping. Below 74em the answers wrap under the question; from
 * there on the question takes 40% of the row and flex: 1 gives the answers the rest.
 */
const dass21 = `
${section(10031, ' .c-radio-group')} {
  display: flex;
  flex-direction: row;
  flex-wrap: wrap;
}
${section(10031, ' .c-question-snippet:nth-of-type(even)')} {
  background-color: white;
}
@media (min-width: 74em) {
  ${section(10031, ' .c-question-snippet')} {
    display: flex;
    flex-direction: row;
    align-items: center;
  }
  ${section(10031, ' .c-question-snippet__question')} {
    width: 40%;
  }
  ${section(10031, ' .c-radio-group')} {
    flex: 1;
    justify-content: space-between;
  }
}`;

/**
 * Gives one snippet and the questions of one section the same colour. The two ids are independent
 * numbers, so the caller has to pair them correctly. The class form of the h3 and h5 selectors
 * weighs the same as ".tv-section h3", so the colour relies on this block coming after the general
 * section rules.
 */
function worksheet(snippetId: number, sectionId: number, colour: string): string {
  return `
${snippet(snippetId)} {
  padding: var(--spacing-4);
  background-color: white;
  border-bottom: 6px solid ${colour};
  border-radius: 8px 8px 0 0;
}
${snippet(snippetId, ' h3')}, ${snippet(snippetId, ' h5')} {
  color: ${colour};
}
${section(sectionId, ' .c-question-snippet__question')} {
  color: ${colour};
}`;
}

/**
 * The extra rule for section 10047 changes only the font, so the blue-800 set by its worksheet
 * call stays in force.
 */
const worksheets = `
${worksheet(20837, 10037, 'var(--color-accent)')}
${worksheet(20838, 10047, 'var(--blue-800)')}
${worksheet(20839, 10048, 'var(--red-700)')}
${section(10047, ' .c-question-snippet__question')} {
  font-family: var(--font-header);
  font-size: 1.35rem;
  font-weight: 800;
}`;

const flags = `
${each(FLAGS)} {
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: var(--spacing-4);
}
${each(FLAGS, ' p')} {
  color: var(--blue-900);
  font-weight: bold;
}
.tv-self-care img {
  max-width: var(--spacing-16);
}`;

/**
 * The checkbox border here replaces the one from the choice pills by weight. The legend is hidden
 * in both kinds of list.
 */
const verticalLists = `
.tv-vertical-radio-list .c-radio-group, .tv-vertical-checkbox-list .c-checkbox-group {
  display: flex;
  flex-direction: column;
}
.tv-vertical-radio-list legend, .tv-vertical-checkbox-list legend {
  display: none;
}
.tv-vertical-checkbox-list .c-checkbox__icon {
  border: 3px solid var(--color-accent-300);
  border-radius: 0;
}
.tv-vertical-checkbox-list .c-checkbox input:checked + .c-checkbox__label .c-checkbox__icon {
  background-color: var(--color-accent);
}`;

/**
 * Hiding the controls leaves the answers in a summary as something to read, not to edit.
 */
const summaries = `
.c-summary-snippet {
  cursor: default;
}
.c-summary-snippet .c-user-response__controls {
  display: none;
}
.tv-range-slide .c-range-slider__labels {
  display: flex;
  justify-content: space-between;
  width: 100%;
}`;

/**
 * Exceptions for single sections. Many weigh no more than the general rule they replace:
 * ".tv-section-9882" and ".tv-section" are one class each, so the -1rem margin beats 2.5rem only
 * because it comes later. In section 9389 the grid falls to one column when the space is narrower
 * than 24rem plus one gap. In section 9577 background-size must follow the background shorthand,
 * which would otherwise reset it.
 */
const pageAdjustments = `
${section(9389, ' .l-even-split')} {
  display: grid;
  grid-template-columns: repeat(auto-fit, minmax(12rem, 1fr));
  gap: var(--spacing-4);
}
${section(9409)}, ${section(9409, ' .l-layout__item')}, ${section(9409, ' .c-question-snippet')} {
  margin-bottom: 0;
}
${section(9502, ' h4')} {
  color: var(--color-accent);
  font-size: 1.2rem;
  margin-bottom: var(--spacing-3);
}
${section(9502, ' .l-layout__item')} {
  display: flex;
  flex-direction: column;
  justify-content: center;
}
@media (min-width: 72em) {
  ${section(9502, ' .tv-container-12312')} {
    margin-left: var(--spacing-4);
  }
}
${section(9577, ' .c-slider-snippet__container')} {
  padding-top: var(--spacing-8);
  padding-bottom: var(--spacing-8);
  background: transparent url('${THIS_THAT_CHARACTER_URL}') no-repeat left center;
  background-size: contain;
}
${section(9577, ' .c-quote__mark--open')}, ${section(9577, ' .c-quote__mark--close')} {
  display: none;
}
${section(9577, ' .c-slide')} {
  padding: 2rem 0;
  text-align: right;
}
${section(9882)} {
  margin-bottom: -1rem;
}
${each(SANITISED_ROW_SECTIONS, ' .c-sanitised-html')} {
  display: flex;
  flex-direction: row;
  align-items: center;
}
${section(9939, ' .tv-puzzle')} {
  margin-top: var(--spacing-4);
  margin-bottom: var(--spacing-10);
}
${section(9995, ' img')} {
  display: block;
  margin: 0 auto;
  max-width: 450px;
}
@media (min-width: 72em) {
  ${section(9995, ' input')}, ${section(9995, ' textarea')} {
    margin-left: var(--spacing-10);
  }
}
${section(10017, ' .l-layout__item')} {
  margin-top: -1.5rem;
}
${section(10081)}, ${section(10081, ' .tv-section')}, ${section(10081, ' .l-layout__item')} {
  margin-bottom: 0;
}
${calloutColours([section(10083, ' .tv-hint')], 'var(--red-800)')}
${section(10120)}, ${section(10120, ' .tv-section')} {
  margin-bottom: 0;
}
${section(10125, ' img')} {
  display: block;
  width: 100%;
  max-width: 34rem;
  margin: 0 auto;
}
${section(10285, ' .qa-content-snippet-id-21786')}, ${section(10285, ' #question-snippet-id-21786')} {
  margin-bottom: var(--spacing-10);
}
${section(10291, ' .l-container')} {
  display: flex;
  flex-direction: column;
  align-items: center;
}
${section(10291, ' img')} {
  max-width: 18rem;
}
${section(10337)} {
  margin-bottom: var(--spacing-16);
}`;

/**
 * The fill mode "both" holds the first frame during a delay, so an element with a delay of 3s
 * stays invisible for those three seconds instead of flashing up first. The animation shorthand
 * sets the delay to zero, and the delay classes have equal weight, so they must come after it.
 */
const animations = `
@keyframes fadeIn {
  from {
    opacity: 0;
    transform: translate3d(0, 10px, 0);
  }
  to {
    opacity: 1;
    transform: translate3d(0, 0, 0);
  }
}
.animate__fadeIn {
  animation: fadeIn 500ms cubic-bezier(0.23, 1, 0.32, 1) both;
}
${[2, 3, 4, 5].map((seconds) => `.animate__delay-${seconds}s {\n  animation-delay: ${seconds}s;\n}`).join('\n')}`;

/**
 * break-inside keeps a snippet on one page where it fits, and page-break-inside is the older name
 * for the same wish. The audio player has no use on paper.
 */
const print = `
@media print {
  .c-snippet {
    break-inside: avoid;
    page-break-inside: avoid;
  }
  dorva-audio-player {
    display: none;
  }
}`;

/**
 * Keep general blocks ahead of those that refine them: callouts before thermometers, sections
 * before worksheets and pageAdjustments. Each block starts with a line break, and trim removes the
 * one left at the front.
 */
export const cms = [
  sections,
  snippets,
  linkButtons,
  questions,
  reveals,
  activities,
  callouts,
  resultColours,
  thermometers,
  cards,
  carousels,
  choicePills,
  radioButtons,
  pathwayRadios,
  rangeSliders,
  dass21,
  worksheets,
  flags,
  verticalLists,
  summaries,
  pageAdjustments,
  animations,
  print,
]
  .join('\n')
  .trim();
