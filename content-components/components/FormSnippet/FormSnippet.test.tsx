/*
 * Renders whole content pages that contain a form and checks how its sections appear: one at a
 * time with buttons for a stepper, all together for a list. The helpers build the nested page
 * records, so each test just names a form type and its step texts. Going through the page
 * component means that the path from page to section to form snippet is exercised too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ContentPageRecord, ContentSectionRecord } from '@api/content';
import { ContentPageProvider } from '../../context/ContentPageContext/ContentPageContext';
import { CMSContentPage } from '../CMSContentPage';

/**
 * Starts above the fixed ids used in pageWithForm, the highest of which is 91, so generated
 * sections do not collide with them.
 */
let nextId = 100;

/**
 * Builds the smallest section that shows text: one container with one visible snippet. The three
 * levels share an id, and the counter moves on with each section.
 */
function textSection(text: string, sort: number): ContentSectionRecord {
  const id = nextId++;
  return {
    id,
    sort,
    contentLayoutId: 1,
    sectionContainers: [
      {
        id,
        sort: 1,
        snippets: [{ __typename: 'ContentSnippetTextType', id, sort: 1, visible: true, text }],
      },
    ],
  };
}

/**
 * Nests two pages: the outer one has a single section holding the form snippet, and the form has
 * its own page with one section per step. Two steps get the sort values 1 and 2, in the order
 * given. The form type is set on both the snippet and the form.
 */
function pageWithForm(formType: 'LIST' | 'STEPPER', steps: string[]): ContentPageRecord {
  return {
    id: 1,
    sectionGroups: [
      {
        id: 2,
        contentSections: [
          {
            id: 3,
            sort: 1,
            contentLayoutId: 1,
            sectionContainers: [
              {
                id: 4,
                sort: 1,
                snippets: [
                  {
                    __typename: 'ContentSnippetFormType',
                    id: 50,
                    sort: 1,
                    visible: true,
                    formType,
                    form: {
                      id: 9,
                      formType,
                      contentPages: [
                        {
                          id: 90,
                          sectionGroups: [
                            {
                              id: 91,
                              contentSections: steps.map((step, index) =>
                                textSection(`<p>${step}</p>`, index + 1),
                              ),
                            },
                          ],
                        },
                      ],
                    },
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
  };
}

function renderPage(contentPage: ContentPageRecord) {
  return render(
    <ContentPageProvider>
      <CMSContentPage contentPage={contentPage} />
    </ContentPageProvider>,
  );
}

/**
 * Gives null for a missing button instead of throwing, so the same helper serves to check that one
 * is absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('FormSnippet as a stepper', () => {
  it('steps through three sections with Previous, Next and Finish, then thanks', () => {
    renderPage(pageWithForm('STEPPER', ['First step', 'Second step', 'Third step']));
    expect(screen.getByText('First step')).toBeTruthy();
    expect(screen.queryByText('Second step')).toBeNull();
    expect(button('Previous')).toBeNull();
    expect(button('Finish')).toBeNull();

    fireEvent.press(button('Next')!);
    expect(screen.getByText('Second step')).toBeTruthy();
    expect(screen.queryByText('First step')).toBeNull();
    expect(button('Previous')).toBeTruthy();
    expect(button('Next')).toBeTruthy();

    // Going back to the first section must also take Previous away again.
    fireEvent.press(button('Previous')!);
    expect(screen.getByText('First step')).toBeTruthy();
    expect(button('Previous')).toBeNull();

    // From the first of three sections it takes two presses to reach the last, where Finish
    // replaces Next.
    fireEvent.press(button('Next')!);
    fireEvent.press(button('Next')!);
    expect(screen.getByText('Third step')).toBeTruthy();
    expect(button('Next')).toBeNull();
    expect(button('Previous')).toBeTruthy();

    // Finishing replaces the last section with the thanks, and Previous goes too, so there is no
    // way back into the steps.
    fireEvent.press(button('Finish')!);
    expect(screen.getByText('Thanks for completing the quiz!')).toBeTruthy();
    expect(screen.queryByText('Third step')).toBeNull();
    expect(button('Previous')).toBeNull();
  });

  // A single section is both first and last, so it has Finish but neither of the other buttons.
  it('shows Finish at once and no Previous for a form of one section', () => {
    renderPage(pageWithForm('STEPPER', ['Only step']));
    expect(screen.getByText('Only step')).toBeTruthy();
    expect(button('Finish')).toBeTruthy();
    expect(button('Previous')).toBeNull();
    expect(button('Next')).toBeNull();
  });

  it('shows nothing for a form without sections', () => {
    // No steps gives an empty section list; Finish must not appear as if a last step had been
    // reached.
    renderPage(pageWithForm('STEPPER', []));
    expect(button('Next')).toBeNull();
    expect(button('Finish')).toBeNull();
  });
});

describe('FormSnippet as a list', () => {
  it('shows every section of the form page at once, without buttons', () => {
    // The same record shape as for the stepper, with just the form type changed, so the type alone
    // decides between the two displays.
    renderPage(pageWithForm('LIST', ['Find a quiet place', 'Have a pen nearby']));
    expect(screen.getByText('Find a quiet place')).toBeTruthy();
    expect(screen.getByText('Have a pen nearby')).toBeTruthy();
    expect(button('Next')).toBeNull();
    expect(button('Finish')).toBeNull();
  });
});
