/*
 * Tests the row selection, the time reading and the rendered list in turn. The pure functions are
 * checked with plain queries against a small record set; the component tests then press buttons,
 * type and pick dates, and read the result back mainly from the accessibility labels of the rows.
 * The helpers at the top build new records and local dates, so a test can change its records
 * without affecting the next one.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  INVALID_RANGE_MESSAGE,
  Notification,
  notificationRows,
  notificationTimeText,
  parseNotificationTime,
  type NotificationItem,
  type NotificationQuery,
} from './index';
import { loadIconFonts } from '../../../scripts/jest/iconFonts';

beforeAll(loadIconFonts);

/**
 * Six records made anew on each call, because opening a row sets viewed on the record itself.
 * Records 1 and 4 share a day, and record 5 has a time that can't be read.
 */
const sample = (): NotificationItem[] => [
  {
    id: 0,
    type: 'password',
    title: 'Password update',
    detail: 'Change it.',
    time: '2020-02-19 13:13:41',
    viewed: false,
  },
  {
    id: 1,
    type: 'questionnaire',
    title: 'Questionnaire',
    detail: 'New one.',
    time: '2020-01-13 13:13:41',
    viewed: false,
  },
  {
    id: 2,
    type: 'password',
    title: 'Password update',
    detail: 'Change it.',
    time: '2019-12-13 15:13:41',
    viewed: true,
  },
  {
    id: 3,
    type: 'module',
    title: 'New module',
    detail: 'New (one).',
    time: '2019-08-13 20:19:40',
    viewed: true,
  },
  {
    id: 4,
    type: 'other',
    title: 'Same day (late)',
    detail: '',
    time: '2020-01-13 23:59:59',
    viewed: true,
  },
  { id: 5, type: 'module', title: 'Broken time', detail: '', time: 'not a time', viewed: true },
];

/**
 * Takes months from 1 and gives local midnight: day(2020, 1, 13) is new Date(2020, 0, 13).
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const ids = (query: Partial<NotificationQuery>) =>
  notificationRows(sample(), { filter: '', sort: null, ...query }).map((item) => item.id);

describe('notificationRows', () => {
  // Each case holds a name, the query fields that differ from the defaults and the expected ids in
  // order. In the same-day case, 13:13:41 and 23:59:59 on 13 January both lie inside the day, and
  // newest first puts 4 before 1.
  it.each<[string, Partial<NotificationQuery>, number[]]>([
    ['no filter, newest first, unreadable time last', {}, [0, 4, 1, 2, 3, 5]],
    ['"Sort" placeholder is newest first', { sort: null }, [0, 4, 1, 2, 3, 5]],
    ['oldest first', { sort: 'oldest' }, [3, 2, 1, 4, 0, 5]],
    ['newest first', { sort: 'newest' }, [0, 4, 1, 2, 3, 5]],
    ['two characters filter nothing', { filter: 'pa' }, [0, 4, 1, 2, 3, 5]],
    ['three characters match titles, any case', { filter: 'PAS' }, [0, 2]],
    ['filter is plain text: "("', { filter: '(la' }, [4]],
    ['filter is plain text: "..." matches nothing', { filter: '...' }, []],
    ['text only in the detail matches nothing', { filter: 'change' }, []],
    [
      'same-day range keeps the whole day',
      { dateFrom: day(2020, 1, 13), dateTo: day(2020, 1, 13) },
      [4, 1],
    ],
    [
      'both bounds included, whole days',
      { dateFrom: day(2019, 12, 13), dateTo: day(2020, 2, 19), sort: 'oldest' },
      [2, 1, 4, 0],
    ],
    [
      'range with filter',
      { filter: 'pass', dateFrom: day(2019, 1, 1), dateTo: day(2019, 12, 31) },
      [2],
    ],
    ['only one bound: no range', { dateFrom: day(2020, 2, 1) }, [0, 4, 1, 2, 3, 5]],
    [
      'inverted range is left out',
      { dateFrom: day(2020, 2, 1), dateTo: day(2019, 1, 1) },
      [0, 4, 1, 2, 3, 5],
    ],
  ])('%s', (_name, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it('keeps the order of the complete list for equal times', () => {
    const list = sample();
    // The filter leaves records 0 and 2, now with equal times, so their comparison falls back to
    // the position in the list.
    list[2].time = list[0].time;
    expect(
      notificationRows(list, { filter: 'pass', sort: 'oldest' }).map((item) => item.id),
    ).toEqual([0, 2]);
  });
});

describe('notification times', () => {
  it('reads "YYYY-MM-DD HH:mm:ss" as local time and rejects other shapes', () => {
    // Date counts months from 0, so 1 is February.
    expect(parseNotificationTime('2020-02-19 13:13:41')).toBe(
      new Date(2020, 1, 19, 13, 13, 41).getTime(),
    );
    expect(parseNotificationTime('2020-02-19T13:13:41Z')).toBeNaN();
    // The shape fits here, but there is no month 13, day 45 or hour 99.
    expect(parseNotificationTime('2020-13-45 99:00:00')).toBeNaN();
  });

  it('shows the long form for old times, the calendar form for today, and a bad time as it stands', () => {
    expect(notificationTimeText('2020-02-19 13:13:41')).toBe('February 19th 2020, 1:13:41 pm');
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from the clock, since the Today wording depends on the day the test runs; padding
    // keeps the two-digit fields the strict format needs.
    const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} 00:00:01`;
    expect(notificationTimeText(today)).toBe('Today at 12:00 AM');
    expect(notificationTimeText('soon')).toBe('soon');
  });
});

// The date buttons are named by their title, then by the picked date; `nth` picks among equals.
function pickDate(title: string, date: Date, nth = 0) {
  fireEvent.press(screen.getAllByRole('button', { name: title })[nth]);
  // The picker is looked up after the press, and its callback is called directly inside act so
  // that the state update is rendered before the test reads the rows.
  const picker = screen.UNSAFE_getByType(DateTimePicker);
  act(() => picker.props.onValueChange({ type: 'set' }, date));
}

// The rows' names, in the order shown.
const rowTitles = () =>
  screen
    .queryAllByTestId(/^notification-row-/)
    .map((row) => row.props.accessibilityLabel as string);

describe('Notification', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('filters as the user types, sorts by the picked choice and restores on clearing', () => {
    render(<Notification data={sample().slice(0, 4)} />);
    expect(rowTitles()).toHaveLength(4);
    fireEvent.changeText(screen.getByLabelText('Filter'), 'pas');
    expect(rowTitles()).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('Filter'), 'pa');
    expect(rowTitles()).toHaveLength(4);

    fireEvent(screen.getByLabelText('Sort'), 'valueChange', 'oldest');
    expect(rowTitles()[0]).toMatch(/^New module/);
    // The empty choice stands for no sort, which puts the newest record, of 19 February, first.
    fireEvent(screen.getByLabelText('Sort'), 'valueChange', '');
    expect(rowTitles()[0]).toMatch(/^Password update/);
  });

  it('keeps one day when both date buttons pick it; an inverted range shows the toast', () => {
    // Fake timers let the test step past the toast's 2500 ms without waiting.
    jest.useFakeTimers();
    render(<Notification data={sample().slice(0, 4)} />);
    pickDate('Date from', day(2020, 1, 13));
    pickDate('Date to', day(2020, 1, 13));
    expect(rowTitles()).toEqual([expect.stringMatching(/^Questionnaire/)]);

    pickDate('13-01-2020', day(2020, 2, 19));
    // The first "13-01-2020" button is "Date from": it now lies after "Date to".
    expect(screen.getByText(INVALID_RANGE_MESSAGE)).toBeTruthy();
    expect(rowTitles()).toHaveLength(4);
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByText(INVALID_RANGE_MESSAGE)).toBeNull();

    // Date from now reads 19-02-2020, so the one button left with this name is Date to. The range
    // becomes that single day and keeps only record 0.
    pickDate('13-01-2020', day(2020, 2, 19));
    expect(rowTitles()).toEqual([expect.stringMatching(/^Password update/)]);
    jest.useRealTimers();
  });

  it('marks a tapped row read on the shared record and hands it on; "Dismiss" calls back', () => {
    // Kept in a variable, as the test checks the very records the component was given.
    const data = sample().slice(0, 4);
    const onDetailClick = jest.fn();
    const onDismiss = jest.fn();
    render(<Notification data={data} onDetailClick={onDetailClick} onDismiss={onDismiss} />);
    const time = notificationTimeText(data[1].time);
    fireEvent.press(screen.getByRole('button', { name: `Questionnaire ${time} not read` }));
    expect(onDetailClick).toHaveBeenCalledWith(data[1]);
    expect(data[1].viewed).toBe(true);
    // The same name without the suffix proves that the row was drawn again after viewed changed.
    expect(screen.getByRole('button', { name: `Questionnaire ${time}` })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(
      within(screen.getByRole('button', { name: /^New module/ })).getByText('New module'),
    ).toBeTruthy();
  });
});
