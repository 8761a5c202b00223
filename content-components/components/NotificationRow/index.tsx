import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import type { NotificationItem } from '../Notification/notificationTypes';
import { NotificationBadge } from '../NotificationBadge';

export interface NotificationRowProps {
  item: NotificationItem;
  // The row's accessible name: its texts in the order they show.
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
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.row,
        style,
        { backgroundColor: item.viewed ? colors.white : colors.gray_lighter },
      ]}
    >
      <NotificationBadge type={item.type} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});

export default NotificationRow;
