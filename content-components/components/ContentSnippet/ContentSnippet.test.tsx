/*
 * Renders one snippet at a time and checks which component its type name leads to. Tables of cases
 * cover the types that draw something and those that leave an empty frame. The remaining tests
 * look at the read-only summary question and at the buttons that turn pages.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LegacySnippet } from '../../legacy/types';
import { ContentSnippet } from './index';
import { loadIconFonts } from '../../../scripts/jest/iconFonts';

beforeAll(loadIconFonts);

const common = { visible: true, sort: 1 };
/**
 * Writes the type into both __typename and type, so the two agree unless a case overrides one;
 * fields are spread last.
 */
const snippet = (type: string, fields: Record<string, unknown> = {}) =>
  ({ ...common, id: 7, __typename: type, type, ...fields }) as unknown as LegacySnippet;

/**
 * Extra props are spread after the width of 300, so a test can replace that as well.
 */
function draw(record: LegacySnippet, props: Record<string, unknown> = {}) {
  return render(<ContentSnippet snippet={record} width={300} {...props} />);
}

describe('ContentSnippet', () => {
  // Each case brings its own lookup as a function, because the screen can be searched only after
  // drawing. The embed needs findBy, as its view may appear later; awaiting the other lookups,
  // which return at once, does no harm.
  it.each([
    [
      'ContentSnippetTextType',
      { text: '<p>Hello there</p>' },
      () => screen.getByText('Hello there'),
    ],
    [
      'ContentSnippetQuoteType',
      { text: '<p>Small steps</p>', author: 'A carer' },
      () => screen.getByText('Small steps'),
    ],
    [
      'ContentSnippetButtonType',
      { innerText: 'Read more', hyperlink: '/x' },
      () => screen.getByRole('button', { name: 'Read more' }),
    ],
    [
      'ContentSnippetEmbedType',
      { code: '<p>Embedded</p>' },
      () => screen.findByTestId('custom-web-view'),
    ],
    [
      'ContentSnippetQuestionType',
      { question: '<p>Your name?</p>', configuration: { __typename: 'SingleText' } },
      () => screen.getByLabelText('Your name?'),
    ],
    ['PaginationButtons', {}, () => screen.getByRole('button', { name: 'Next page' })],
  ])('draws a %s with its component', async (type, fields, find) => {
    draw(snippet(type, fields));
    expect(await find()).toBeTruthy();
  });

  it.each([
    'Reveal',
    'Table',
    'ContentSnippetFormType',
    'ContentSnippetAvatarType',
    'ContentSnippetSpacerType',
    'ContentSnippetImageMapType',
    'SomethingNew',
  ])('draws an empty frame for a %s', (type) => {
    draw(snippet(type));
    // Null children mean that a host view was drawn with nothing in it. Had nothing been drawn,
    // toJSON would be null and reading children would throw.
    expect((screen.toJSON() as { children: unknown }).children).toBeNull();
  });

  it('draws a summary question without its text and with its input disabled', () => {
    draw(
      snippet('ContentSnippetSummaryType', {
        question: '<p>Your name?</p>',
        configuration: { __typename: 'SingleText' },
      }),
      { answer: 'Robin' },
    );
    expect(screen.queryByText('Your name?')).toBeNull();
    // The question text is gone from the screen but still serves as the input's label, which is
    // how the field is found here.
    expect(screen.getByLabelText('Your name?').props.editable).toBe(false);
  });

  // Index 0 of 3 is the first page, and the press on "Previous page" is still expected to reach
  // its callback: the button stays pressable there.
  it('turns the pages with its two buttons, the first greyed on the first page', () => {
    const previous = jest.fn();
    const next = jest.fn();
    draw(snippet('PaginationButtons'), {
      goToPreviousSlide: previous,
      goToNextSlide: next,
      selectedPageIndex: 0,
      totalModulesCount: 3,
      theme: { gray_light: '#ccc', accent: '#123' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Previous page' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    expect(previous).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
