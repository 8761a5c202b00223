import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { INVALID_RANGE_MESSAGE, Notification, type NotificationItem } from './index';
import { loadIconFonts } from '../../../scripts/jest/iconFonts';

// The list as the browser builds it: with the browser's date fields.
jest.mock('../DatePickerMinimal', () => jest.requireActual('../DatePickerMinimal/index.web'));

beforeAll(loadIconFonts);

const sample = (): NotificationItem[] => [
  {
    id: 0,
    type: 'password',
    title: 'Password',
    detail: '',
    time: '2020-02-19 13:13:41',
    viewed: false,
  },
  {
    id: 1,
    type: 'module',
    title: 'Module',
    detail: '',
    time: '2020-01-13 13:13:41',
    viewed: false,
  },
  { id: 2, type: 'module', title: 'Older', detail: '', time: '2019-12-13 15:13:41', viewed: true },
];

// The rows' titles, in the order shown: the first text of each.
const rowTitles = () =>
  screen
    .queryAllByTestId(/^notification-row-/)
    .map((row) => within(row).getAllByText(/./)[0].props.children as string);

const type = (title: string, value: string) =>
  fireEvent(screen.getByLabelText(new RegExp(`^${title}`)), 'change', { target: { value } });

describe('Notification in the browser', () => {
  it('applies a bound only once its year is whole: a year being typed neither filters nor warns', () => {
    jest.useFakeTimers();
    render(<Notification data={sample()} />);
    type('Date from', '2020-01-01');
    expect(rowTitles()).toEqual(['Password', 'Module', 'Older']);

    // On the way to "2020-02-01", "Date to" would lie before "Date from" in years 2, 20 and 202.
    for (const value of ['0002-02-01', '0020-02-01', '0202-02-01']) {
      type('Date to', value);
      expect(screen.queryByText(INVALID_RANGE_MESSAGE)).toBeNull();
      expect(rowTitles()).toEqual(['Password', 'Module', 'Older']);
    }
    type('Date to', '2020-02-01');
    expect(rowTitles()).toEqual(['Module']);
    expect(screen.queryByText(INVALID_RANGE_MESSAGE)).toBeNull();

    // A day the calendar lacks is passed over; the range stays as it was.
    type('Date to', '2020-02-30');
    expect(rowTitles()).toEqual(['Module']);
    expect(screen.getByText('01-02-2020')).toBeTruthy();

    // A whole date before "Date from" is still told.
    type('Date to', '2019-02-01');
    expect(screen.getByText(INVALID_RANGE_MESSAGE)).toBeTruthy();
    act(() => jest.advanceTimersByTime(2500));
    jest.useRealTimers();
  });
});
