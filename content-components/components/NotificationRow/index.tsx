import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/colors';
import type { NotificationItem } from '../Notification/notificationTypes';
import { NotificationBadge } from '../NotificationBadge';

export interface NotificationRowProps {
  item: NotificationItem;
  // The row's accessible name on a phone: its texts as they read, in the order they show.
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  // The texts beside the badge.
  children: ReactNode;
}

/** A notification of a list: its type badge and texts, on grey until it has been read. */
export function NotificationRow({ item, label, onPress, style, children }: NotificationRowProps) {
  return (
    <Pressable
      testID={`notification-row-${item.id}`}
      accessibilityRole="button"
      // The browser names the row from its texts as they show (a label of its own would not
      // read as they do); an unread row adds "not read".
      accessibilityLabel={Platform.OS === 'web' ? undefined : label}
      onPress={onPress}
      style={[
        styles.row,
        style,
        { backgroundColor: item.viewed ? colors.white : colors.gray_lighter },
      ]}
    >
      <NotificationBadge type={item.type} />
      {children}
      {Platform.OS === 'web' && !item.viewed ? (
        <View role="img" aria-label="not read" style={styles.unread} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  unread: { position: 'absolute', width: 1, height: 1 },
});

export default NotificationRow;
