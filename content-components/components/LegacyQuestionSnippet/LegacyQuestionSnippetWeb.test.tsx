/*
 * Runs the older question with the browser's date field in place of the native one and checks
 * which typed dates become answers. The field reports text on each change, so unfinished and
 * impossible dates reach it too and have to be held back before the question sends anything.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { quietConsoleLogInEachTest, sentVariables, signInWithStepTrack } from '@api/testing';
import { findSnippet } from '../../../local-services/sample-program/pages';
import { LegacyQuestionSnippet, type LegacyQuestionRecord } from './index';

// The question as the browser builds it: with the browser's date field.
jest.mock('../DatePicker', () => jest.requireActual('../DatePicker/index.web'));

quietConsoleLogInEachTest();

// The sample's date question, which takes days from 2020 to 2030.
const CALENDAR_QUESTION = 3003011;

describe('LegacyQuestionSnippet in the browser', () => {
  it('sends a date only once its year is whole, it is a calendar day and within the bounds', async () => {
    const session = await signInWithStepTrack();
    render(
      <LegacyQuestionSnippet
        id={CALENDAR_QUESTION}
        formData={
          JSON.parse(JSON.stringify(findSnippet(CALENDAR_QUESTION))) as LegacyQuestionRecord
        }
        userFlowStepTrackId={session.trackId}
        contentPageId={3003}
      />,
    );
    const field = screen.getByLabelText(/^When did you last have a whole day to yourself\?/);
    // Typing the year 2026 digit by digit passes through 0002, 0020 and 0202. The fourth value has
    // a whole year but February has no 30th, and the fifth is a real day past the upper bound.
    for (const value of ['0002-05-04', '0020-05-04', '0202-05-04', '2026-02-30', '2031-05-04']) {
      fireEvent(field, 'change', { target: { value } });
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await sentVariables('answerCalendar', session.token)).toEqual([]);

    fireEvent(field, 'change', { target: { value: '2026-05-04' } });
    await waitFor(async () =>
      expect(await sentVariables('answerCalendar', session.token)).toEqual([
        expect.objectContaining({ dateAnswered: '2026-05-04' }),
      ]),
    );
    // The day is shown day first, while the request carries it year first.
    expect(screen.getByText('04-05-2026')).toBeTruthy();
  });
});
