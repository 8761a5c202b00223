import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { NotificationItem } from './notificationTypes';

dayjs.extend(customParseFormat);

export const NOTIFICATION_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** Reads a notification time as local time, the same way on every platform; NaN when malformed. */
export function parseNotificationTime(time: string): number {
  const parsed = dayjs(time, NOTIFICATION_TIME_FORMAT, true);
  return parsed.isValid() ? parsed.valueOf() : NaN;
}

export type NotificationSort = 'oldest' | 'newest' | null;

export interface NotificationQuery {
  filter: string;
  sort: NotificationSort;
  dateFrom?: Date;
  dateTo?: Date;
}

/** True when both bounds are set and "Date to" falls on a day before "Date from". */
export const isInvertedRange = (dateFrom?: Date, dateTo?: Date): boolean =>
  Boolean(
    dateFrom && dateTo && dayjs(dateTo).endOf('day').isBefore(dayjs(dateFrom).startOf('day')),
  );

/**
 * The rows shown: title filter (3 or more characters, plain text), then the date range (whole
 * days, both included, so a one-day range keeps that day), then ordered by time (stable).
 */
export function notificationRows(
  list: readonly NotificationItem[],
  { filter, sort, dateFrom, dateTo }: NotificationQuery,
): NotificationItem[] {
  const needle = filter.toLowerCase();
  let rows =
    needle.length >= 3
      ? list.filter((item) =>
          String(item.title ?? '')
            .toLowerCase()
            .includes(needle),
        )
      : [...list];

  if (dateFrom && dateTo && !isInvertedRange(dateFrom, dateTo)) {
    const start = dayjs(dateFrom).startOf('day').valueOf();
    const end = dayjs(dateTo).endOf('day').valueOf();
    rows = rows.filter((item) => {
      const time = parseNotificationTime(item.time);
      return time >= start && time <= end;
    });
  }

  const timed = rows.map((item, index) => ({
    item,
    index,
    time: parseNotificationTime(item.time),
  }));
  const direction = sort === 'oldest' ? 1 : -1;
  timed.sort((a, b) => {
    // Records without a readable time go last, in their own order.
    const aBad = Number.isNaN(a.time);
    const bBad = Number.isNaN(b.time);
    if (aBad || bBad) return aBad === bBad ? a.index - b.index : aBad ? 1 : -1;
    return (a.time - b.time) * direction || a.index - b.index;
  });
  return timed.map(({ item }) => item);
}
