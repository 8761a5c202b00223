/*
 * Lays out a single notification as a badge beside a column of title, time and message. It holds
 * no state and does no lookup: the caller chooses the record, and both the pop-up and the detail
 * screen render it this way. The title is a level 2 heading, which is how the detail screen's
 * tests find it.
 */
import { StyleSheet, View } from 'react-native';

import { NotificationBadge } from '@library/components/NotificationBadge';
import { notificationTimeText, type NotificationItem } from '@library/components/Notification';
import { screenMetrics } from '@library/utils/screenMetrics';
import { AppText } from '../../../components/AppText';
import { defaultFont, defaultFontBold } from '../../../theme/fontStyles';
import { textSize } from '../../../theme';

/** One notification in full: badge, title, time and the whole message. */
export function NotificationDetail({ item }: { item: NotificationItem }) {
  // Small screens drop one point: 16 instead of 17 for the title and 13 instead of 14 for the
  // message.
  const small = screenMetrics.isSmall;
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <NotificationBadge type={item.type} />
      </View>
      <View style={styles.text}>
        <AppText textStyles={[defaultFontBold, { fontSize: small ? 16 : 17 }]} headingLevel={2}>
          {item.title}
        </AppText>
        <AppText textStyles={[defaultFont, styles.time]}>{notificationTimeText(item.time)}</AppText>
        <AppText textStyles={[defaultFont, { fontSize: small ? 13 : 14 }]}>{item.detail}</AppText>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so textSize(12) is worked out then and not per render. The
 * text column asks for 87% of the row, and flexShrink lets it give way when the badge and the
 * margin of 10 need more than the rest.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white', width: '90%', marginTop: 30 },
  badge: { alignSelf: 'flex-start' },
  text: { marginLeft: 10, width: '87%', marginBottom: 10, flexShrink: 1 },
  time: { fontSize: textSize(12), marginTop: 4, marginBottom: 10 },
});

export default NotificationDetail;
