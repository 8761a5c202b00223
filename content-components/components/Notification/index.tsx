/*
 * Shows a notification list narrowed by a title filter and a date range and ordered by a sort
 * choice. The inputs only set state; the rows are then derived from that state by
 * notificationRows, so the list itself is never cut down. Opening a row marks its record as viewed
 * in place, draws the list again and passes the record on. A date choice that leaves the range
 * inverted brings up a toast that a timer takes away.
 */
import { Picker } from '@react-native-picker/picker';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { iconNames } from '../../icons';
import { colors } from '../../theme/colors';
import { fontFamilies, textSize } from '../../theme/fonts';
import type { Theme } from '../../theme/types';
import { getCalenderTime } from '../../utils/dates';
import { screenMetrics } from '../../utils/screenMetrics';
import { AppText } from '../AppText';
import { Button } from '../Button';
import { Card } from '../Card';
import { DatePickerMinimal } from '../DatePickerMinimal';
import { Divider } from '../Divider';
import { NotificationRow } from '../NotificationRow';
import { TavoroIcon } from '../TavoroIcon';
import {
  isInvertedRange,
  notificationRows,
  parseNotificationTime,
  type NotificationSort,
} from './notificationRows';
import type { NotificationItem } from './notificationTypes';

export * from './notificationRows';
export * from './notificationTypes';

export const INVALID_RANGE_MESSAGE = 'Invalid date range!';
const TOAST_MS = 2500;
// The range's two pickers: the id each reports with, and its title.
const DATE_FIELDS = [
  ['dateFrom', 'Date from'],
  ['dateTo', 'Date to'],
] as const;

export interface NotificationProps {
  /**
   * Opening a row sets viewed on these very records, so the caller sees the change.
   */
  data: NotificationItem[];
  /**
   * Called after viewed is set, with the record from the list.
   */
  onDetailClick?: (item: NotificationItem) => void;
  onDismiss?: () => void;
  theme?: Theme;
}

/** A notification's time for reading; a malformed time is shown as it stands. */
export function notificationTimeText(time: string): string {
  // For 2020-02-19 13:13:41 the text is February 19th 2020, 1:13:41 pm; the word soon can't be
  // parsed and comes back unchanged.
  const parsed = parseNotificationTime(time);
  return Number.isNaN(parsed) ? String(time ?? '') : getCalenderTime(parsed);
}

/** The notification list with its title filter, sort choice and date range. */
export function Notification({ data, onDetailClick, onDismiss, theme }: NotificationProps) {
  // The list is taken once; its records are shared with whoever passed them.
  const [list] = useState(() => (Array.isArray(data) ? data : []));
  const [filter, setFilter] = useState('');
  // Null means no choice is picked, and the rows then come newest first.
  const [sort, setSort] = useState<NotificationSort>(null);
  const [dateFrom, setDateFrom] = useState<Date>();
  const [dateTo, setDateTo] = useState<Date>();
  // Only the setter is used. Viewed changes inside a record, which React can't notice, so a new
  // count is what makes the list draw again.
  const [, setViewedCount] = useState(0);
  const [toast, setToast] = useState<string>();
  const toastTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Stops the timer on unmount, so it can't set state on a component that is gone.
  useEffect(() => () => clearTimeout(toastTimer.current), []);

  // Viewed isn't a dependency, as it affects neither filter nor order. The cached array holds the
  // same record objects, so a redraw still reads their current viewed value.
  const rows = useMemo(
    () => notificationRows(list, { filter, sort, dateFrom, dateTo }),
    [list, filter, sort, dateFrom, dateTo],
  );

  const showToast = (message: string) => {
    // Without this, an earlier timer would cut the new toast short: with toasts at 0 and 2000 ms,
    // the second would vanish at 2500 instead of 4500.
    clearTimeout(toastTimer.current);
    setToast(message);
    toastTimer.current = setTimeout(() => setToast(undefined), TOAST_MS);
  };

  const onDate = (id: string | number | undefined, value?: Date) => {
    if (!value) return;
    // State set here shows up only on the next render, so the range to check is put together from
    // the new value and the other bound. With both at 13 January, moving Date from to 19 February
    // gives an inverted pair and the toast.
    const from = id === 'dateFrom' ? value : dateFrom;
    const to = id === 'dateTo' ? value : dateTo;
    // The date is stored even if it inverts the range; notificationRows leaves such a range out,
    // so all rows passing the title filter appear. An unknown id ends here without a check.
    if (id === 'dateFrom') setDateFrom(value);
    else if (id === 'dateTo') setDateTo(value);
    else return;
    if (isInvertedRange(from, to)) showToast(INVALID_RANGE_MESSAGE);
  };

  const open = (item: NotificationItem) => {
    // Looks up the record by id, so the change lands in the list's own object; with a repeated id
    // the first one is taken.
    const held = list.find((record) => record.id === item.id) ?? item;
    held.viewed = true;
    setViewedCount((count) => count + 1);
    onDetailClick?.(held);
  };

  const titleSize = textSize(screenMetrics.isSmall ? 16 : 17);
  const accent = theme?.accent ?? colors.accent;

  // The picker works with strings, so a null sort is shown as the empty choice and turned back to
  // null on change. Row keys join id and position to stay unique when ids repeat. The arrow is
  // hidden from screen readers because the row's label already says what the row is, and the toast
  // sits outside the ScrollView so that it doesn't scroll away.
  return (
    <View style={styles.area}>
      <ScrollView>
        <Card style={styles.card}>
          <View style={styles.body}>
            <View style={styles.search}>
              <TextInput
                value={filter}
                onChangeText={setFilter}
                placeholder="Filter"
                placeholderTextColor={colors.gray_light}
                accessibilityLabel="Filter"
                clearButtonMode="while-editing"
                autoCapitalize="none"
                style={styles.searchInput}
              />
            </View>
            <View style={styles.sortBox}>
              <Picker<string>
                aria-label="Sort"
                accessibilityLabel="Sort"
                selectedValue={sort ?? ''}
                onValueChange={(value) =>
                  setSort(value === 'oldest' || value === 'newest' ? value : null)
                }
                dropdownIconColor={colors.gray_light}
                style={styles.sortPicker}
              >
                <Picker.Item label="Sort" value="" color={colors.gray_light} />
                <Picker.Item label="Oldest to newest" value="oldest" />
                <Picker.Item label="Newest to oldest" value="newest" />
              </Picker>
            </View>
            <View style={styles.dates}>
              {DATE_FIELDS.map(([id, title]) => (
                <View key={id} style={styles.dateHalf}>
                  <DatePickerMinimal
                    id={id}
                    title={title}
                    onInputChange={onDate}
                    buttonStyle={styles.dateButton}
                    textStyle={styles.dateText}
                  />
                </View>
              ))}
            </View>
            <Divider style={styles.topDivider} />
            {rows.length === 0 ? (
              <AppText textStyles={styles.empty}>No notifications</AppText>
            ) : null}
            {rows.map((item, index) => (
              <View key={`${item.id}-${index}`}>
                {index > 0 ? <Divider /> : null}
                <NotificationRow
                  item={item}
                  label={`${item.title} ${notificationTimeText(item.time)}${item.viewed ? '' : ' not read'}`}
                  onPress={() => open(item)}
                  style={styles.row}
                >
                  <View style={styles.rowText}>
                    <AppText textStyles={[styles.title, { fontSize: titleSize }]}>
                      {item.title}
                    </AppText>
                    <AppText textStyles={styles.time}>{notificationTimeText(item.time)}</AppText>
                  </View>
                  <View
                    style={styles.arrow}
                    aria-hidden
                    importantForAccessibility="no-hide-descendants"
                  >
                    <TavoroIcon
                      name={iconNames.arrow_forward_minimal}
                      size={20}
                      color={colors.gray}
                    />
                  </View>
                </NotificationRow>
              </View>
            ))}
          </View>
          <Button
            title="Dismiss"
            onPress={onDismiss}
            style={[styles.dismiss, { backgroundColor: accent }]}
            textStyle={styles.dismissText}
          />
        </Card>
      </ScrollView>
      {toast ? (
        <View style={styles.toast} accessibilityLiveRegion="polite" role="alert">
          <AppText textStyles={styles.toastText}>{toast}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The toast is placed absolutely within area, so it lies over the list without moving the rows.
 */
const styles = StyleSheet.create({
  area: { flex: 1, marginTop: 20, marginHorizontal: 10 },
  card: { marginBottom: 20, paddingBottom: 15 },
  body: { margin: 15 },
  search: {
    backgroundColor: colors.white,
    minHeight: 39,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.gray_light,
    justifyContent: 'center',
    marginBottom: 10,
  },
  searchInput: { minHeight: 36, paddingHorizontal: 8, fontFamily: fontFamilies.body },
  sortBox: {
    minHeight: 40,
    width: '97%',
    borderWidth: 1,
    borderColor: colors.gray_light,
    borderRadius: 4,
    justifyContent: 'center',
    marginBottom: 10,
  },
  // The box above draws the border: the browser's select would draw a second one inside it.
  sortPicker: {
    borderWidth: 0,
    backgroundColor: 'transparent',
    minHeight: 38,
    paddingHorizontal: 6,
  },
  dates: { flexDirection: 'row', gap: 10 },
  dateHalf: { flex: 1 },
  dateButton: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.gray_light,
    borderRadius: 6,
  },
  // The palette's grey, darkened to be read on white (4.5:1).
  dateText: { color: '#5F6B7A' },
  topDivider: { marginTop: 20 },
  empty: { padding: 10, textAlign: 'center' },
  row: { alignItems: 'center', padding: 10 },
  rowText: { flex: 1 },
  title: { fontFamily: fontFamilies.bodyBold },
  time: { fontFamily: fontFamilies.body, fontSize: textSize(12), marginTop: 10 },
  arrow: { marginRight: 30 },
  dismiss: { width: '90%', alignSelf: 'center', minHeight: 40, justifyContent: 'center' },
  dismissText: { color: colors.white },
  toast: {
    position: 'absolute',
    top: 400,
    alignSelf: 'center',
    backgroundColor: 'black',
    opacity: 0.8,
    padding: 10,
    borderRadius: 6,
  },
  toastText: { color: colors.white },
});

export default Notification;
