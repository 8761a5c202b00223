/*
 * Renders single sections built by two small helpers and checks what reaches the screen. The cases
 * run from a plain section through malformed data to sections hidden behind an event header. The
 * last cases call sectionSnippetKind directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LegacySection } from '../../legacy/types';
import { ContentSectionRenderer, sectionSnippetKind } from './index';
import { loadIconFonts } from '../../../scripts/jest/iconFonts';

// The fonts are loaded once, before the first test renders anything.
beforeAll(loadIconFonts);

/**
 * The id doubles as the sort value, so the snippets' order follows their ids.
 */
const text = (id: number, html: string) => ({
  id,
  sort: id,
  visible: true,
  __typename: 'ContentSnippetTextType',
  type: 'ContentSnippetTextType',
  text: html,
});

/**
 * The cast lets tests pass shapes the type forbids, such as a null container list. Given fields
 * come last and replace the defaults.
 */
const section = (fields: Record<string, unknown>) =>
  ({ id: 1, sort: 1, contentLayoutId: 1, ...fields }) as unknown as LegacySection;

describe('ContentSectionRenderer', () => {
  // Goes through three inputs in one mounted tree, so it also covers a change from a valid section
  // to none.
  it('draws its containers, or nothing for a section without a container list', () => {
    const { rerender } = render(
      <ContentSectionRenderer
        item={section({
          sectionContainers: [{ id: 1, sort: 1, snippets: [text(1, '<p>Hello</p>')] }],
        })}
      />,
    );
    expect(screen.getByText('Hello')).toBeTruthy();
    rerender(<ContentSectionRenderer item={section({ sectionContainers: null })} />);
    // Without containers the outer frame is still drawn; it is the content that is missing.
    expect(screen.getByTestId('legacy-section-1')).toBeTruthy();
    rerender(<ContentSectionRenderer item={null as unknown as LegacySection} />);
    // A null item ends before any frame is made, hence no output at all rather than an empty view.
    expect(screen.toJSON()).toBeNull();
  });

  // The intact text snippet is placed last on purpose: finding it shows that none of the broken
  // entries before it stopped the section from drawing.
  it('draws what it can of malformed snippets: unknown types, empty entries, missing assets', () => {
    render(
      <ContentSectionRenderer
        item={section({
          sectionContainers: [
            null,
            {
              id: 1,
              sort: 1,
              snippets: [
                null,
                { id: 2, sort: 2, visible: true, __typename: 'Mystery', type: 'Mystery' },
                {
                  id: 3,
                  sort: 3,
                  visible: true,
                  __typename: 'ContentSnippetImageType',
                  type: 'ContentSnippetImageType',
                  assetId: null,
                },
                {
                  id: 4,
                  sort: 4,
                  visible: true,
                  __typename: 'ContentSnippetVideoType',
                  type: 'ContentSnippetVideoType',
                },
                text(5, '<p>Still here</p>'),
              ],
            },
          ],
        })}
      />,
    );
    expect(screen.getByText('Still here')).toBeTruthy();
  });

  it('opens a section with a content event from its header, "Click to expand" when untitled', () => {
    render(
      <ContentSectionRenderer
        item={section({
          contentEvent: { event: 'REVEAL', eventTitle: '' },
          sectionContainers: [{ id: 1, sort: 1, snippets: [text(1, '<p>Behind</p>')] }],
        })}
      />,
    );
    // The empty eventTitle is falsy, so the header takes the fallback title, and that becomes the
    // button's accessible name.
    const header = screen.getByRole('button', { name: 'Click to expand' });
    // Checked before the press, since the text must be absent while closed; otherwise finding it
    // afterwards would prove nothing.
    expect(screen.queryByText('Behind')).toBeNull();
    fireEvent.press(header);
    expect(screen.getByText('Behind')).toBeOnTheScreen();
  });

  it('ignores a content event of kind NONE', () => {
    render(
      <ContentSectionRenderer
        item={section({
          contentEvent: { event: 'NONE', eventTitle: 'Hidden title' },
          sectionContainers: [{ id: 1, sort: 1, snippets: [text(1, '<p>Open</p>')] }],
        })}
      />,
    );
    // The title must be missing and the text visible without a press: together they show that the
    // section was not wrapped in a header.
    expect(screen.queryByText('Hidden title')).toBeNull();
    expect(screen.getByText('Open')).toBeOnTheScreen();
  });

  // Three inputs: an app snippet, a text snippet beside a container whose snippets are null, and
  // no container list. The last two share the name 'otherType', so missing lists must not throw.
  it.each([
    [[{ snippets: [{ __typename: 'ContentSnippetAppType' }] }], 'ContentSnippetAppType'],
    [[{ snippets: [{ __typename: 'ContentSnippetTextType' }] }, { snippets: null }], 'otherType'],
    [null, 'otherType'],
  ])('names the kind of a section with %j: %s', (containers, kind) => {
    expect(sectionSnippetKind(section({ sectionContainers: containers }))).toBe(kind);
  });
});
