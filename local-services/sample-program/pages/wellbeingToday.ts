/*
 * Builds a page of questions on which the answers decide what else is shown. Questions and reply
 * texts are made first, as constants, because the same objects are needed twice: in the section
 * tree, which places them on the page, and in the actions, which use them as targets or as the
 * source of a condition. A snippet left out of the tree would leave its action with nothing on the
 * page to act on.
 */
import { createActionBuilder } from './actions';
import { createPageBuilder } from './build';
import { responseId, snippetKinds } from './kinds';
import { preChapterLetterSection } from './letterQuestions';
import type { SamplePageContent } from './types';

// Every question kind, a response set of its own, a list form, a summary and a summary result,
// and question actions of the four types with conditions of every kind.
const b = createPageBuilder(3003);
const s = snippetKinds(b);
/**
 * 300 is also the id of the content group in userFlow.ts that lists page 3003.
 */
const { when, action } = createActionBuilder(300);

/**
 * Conditions and the summary result name responses by their label, so a label changed here has to
 * change there too. 'Not great' drives two actions at once: it shows `sorry` and hides `keepItUp`.
 */
const feeling = s.radio('How are you feeling today?', ['Good', 'Okay', 'Not great'], {
  majorNumber: 1,
  mandatory: true,
});
const sorry = s.text(
  '<p>We are sorry today is hard. The pages ahead have ideas that other carers found useful.</p>',
);
const keepItUp = s.text(
  '<p>Keep doing what helps you. Note it down so you can come back to it.</p>',
);

const hardThings = s.checkbox('What has been hard this week?', ['Sleep', 'Appointments', 'Work'], {
  majorNumber: 2,
});
const sleepTips = s.text('<p>Short, regular rests help when nights are broken.</p>');

const oneWord = s.singleText('In one word, how would you describe today?', { majorNumber: 3 });
const tiredReply = s.text('<p>Tiredness is common. Be gentle with yourself tonight.</p>');

/**
 * The minimum of 0 matters: 0 is the answer that skips to `lastBreak`, passing over `tasks` and
 * `help`. With an answer of 1 or more, both questions still apply.
 */
const hours = s.number(
  'How many hours of care did you give yesterday?',
  { min: 0, max: 24 },
  {
    majorNumber: 4,
  },
);
const tasks = s.multiResponseText(
  'Which tasks took most of that time?',
  { min: 1, max: 5 },
  {
    majorNumber: 5,
  },
);
const help = s.multiText('Who could share some of those tasks?', 'A name, a service or a group', {
  majorNumber: 6,
});

const lastBreak = s.calendar('When did you last have a whole day to yourself?', { majorNumber: 7 });
const firstDayNote = s.text('<p>Starting the program is a good first step.</p>');

/**
 * Two hide actions cover the three answers other than 'My parent', so the parent note stays for
 * that answer alone. A new response needs a condition of its own, or the note stays for it as
 * well. Only one response can be chosen, so the two conditions of the second action have to be
 * read as alternatives.
 */
const caredFor = s.dropDown(
  'Who do you care for?',
  ['My partner', 'My parent', 'My child', 'A friend'],
  {
    majorNumber: 8,
  },
);
const parentNote = s.text('<p>Caring for a parent can change the roles you grew up with.</p>');

/**
 * The top of the range is also the value that triggers the skip to page 3011: 9 stays on this
 * page, 10 leaves it. Lowering `max` would put that action out of reach.
 */
const distress = s.sliderQuestion(
  'How much distress do you feel right now, from 0 to 10?',
  {
    min: 0,
    max: 10,
    step: 1,
  },
  { majorNumber: 9 },
);
const afterDistress = s.text('<p>Thank you for your answers.</p>');

const matching = s.match('Match each feeling to what helps with it.', { majorNumber: 10 });
const responseSet = s.responseSet('How often do you feel this way?', [
  'Rarely',
  'Sometimes',
  'Often',
]);

/**
 * The form's page is built with a second builder, and the function keeps `inner` and `k` out of
 * reach of the code around it. Only the page's id comes from the outer builder, since the form
 * belongs to page 3003. Question number 11 carries on from the ten questions above.
 */
const formQuestion = (() => {
  const inner = createPageBuilder(30039);
  const k = snippetKinds(inner);
  return {
    page: {
      id: b.ids.formPage(),
      title: 'My supports',
      sectionGroups: [
        inner.group([
          inner.section({ layout: 1 }, [
            inner.container({}, [
              k.text('<p>List the people you can call on.</p>'),
              k.singleText('Someone you can call at night', { majorNumber: 11 }),
            ]),
          ]),
        ]),
      ],
    },
  };
})();

/**
 * The order in the containers is the order on the page, so each reply follows its question. The
 * summary and the summary result take the same `feeling` object as the first container, and so
 * point back to a question on this very page.
 */
export const wellbeingTodayPage: SamplePageContent = {
  pageId: 3003,
  sectionGroups: [
    b.group([
      b.section({ layout: 1 }, [
        b.container({}, [feeling, sorry, keepItUp]),
        b.container({}, [hardThings, sleepTips]),
        b.container({}, [oneWord, tiredReply]),
      ]),
      b.section({ layout: 1 }, [b.container({}, [hours, tasks, help])]),
      b.section({ layout: 1 }, [b.container({}, [lastBreak, firstDayNote, caredFor, parentNote])]),
      b.section({ layout: 1 }, [b.container({}, [distress, afterDistress])]),
      b.section({ layout: 1 }, [
        b.container({}, [
          matching,
          responseSet,
          s.form({ id: 44, title: 'My supports', formType: 'LIST', pages: [formQuestion.page] }),
          s.summary(feeling, 3003),
          s.summaryResult(feeling, {
            correctResponseId: responseId(feeling, 'Good'),
            additionalMessage: 'Whatever you chose, you can come back to it later.',
          }),
        ]),
      ]),
      preChapterLetterSection(b),
    ]),
  ],
  actions: [
    action.show(sorry, when.radio(feeling, 'Not great')),
    action.hide(keepItUp, when.radio(feeling, 'Not great')),
    action.show(sleepTips, when.checkbox(hardThings, 'Sleep')),
    action.show(tiredReply, when.text(oneWord, 'tired'), when.text(oneWord, 'exhausted')),
    // No hours of care: the questions about those hours do not apply.
    action.skipToSnippet(lastBreak, when.number(hours, 0)),
    action.show(firstDayNote, when.date(lastBreak, '2026-01-01')),
    action.hide(parentNote, when.dropDown(caredFor, 'My partner')),
    action.hide(
      parentNote,
      when.dropDown(caredFor, 'My child'),
      when.dropDown(caredFor, 'A friend'),
    ),
    // Very high distress: the rest of the page waits; the chapter player opens help instead.
    action.skipToPage(
      { id: 3011, url: 'your-role-as-a-carer', contentGroupId: 301 },
      when.slider(distress, 10),
    ),
  ],
};
