/*
 * Looks up icon, icon colour and background by a notification's type string and draws them as a
 * 46-point circle hidden from assistive technology, so whatever surrounds it has to say the type
 * in words.
 */
import { StyleSheet, View } from 'react-native';

import {
  getIconBackgroundColorFromType,
  getIconColorFromType,
  getIconFromType,
} from '../Notification/notificationTypes';
import { TavoroIcon } from '../TavoroIcon';

/** The round type badge of a notification; an unknown type gives an empty, uncoloured circle. */
export function NotificationBadge({ type }: { type: string }) {
  // Undefined for an unlisted type; the circle then keeps its size without an icon.
  const icon = getIconFromType(type);
  return (
    <View
      style={[styles.circle, { backgroundColor: getIconBackgroundColorFromType(type) }]}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {icon ? <TavoroIcon name={icon} size={20} color={getIconColorFromType(type)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    marginHorizontal: 10,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default NotificationBadge;
