/*
 * Shows the full list of notifications and connects it to navigation. The records come from the
 * route params if a list was passed, as the pop-up does, and otherwise from the built-in samples.
 * Tapping a record opens the detail screen, and dismissing goes back.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View, StyleSheet } from 'react-native';

import { Notification, type NotificationItem } from '@library/components/Notification';
import { ROUTES } from '../../../navigation/routeNames';
import { useTheme } from '../../../theme';
import { useScreenHeader } from '../../account/useScreenHeader';
import { dummyNotifications } from '../dummyNotifications';

const listOf = (params: unknown): NotificationItem[] => {
  // Opening the screen without params leaves this undefined instead of throwing.
  const given = (params as { notifications?: unknown } | undefined)?.notifications;
  // An empty array counts as given, so it shows an empty list and not the samples. The items
  // themselves are not checked.
  return Array.isArray(given) ? (given as NotificationItem[]) : dummyNotifications;
};

/**
 * A tap sends both the record and its id. The detail screen uses the record when it is an object
 * and looks up the id otherwise.
 */
export function NotificationScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const theme = useTheme();
  useScreenHeader(navigation, 'Notification');
  return (
    <View style={styles.page}>
      <Notification
        data={listOf(route.params)}
        theme={theme}
        onDetailClick={(item) =>
          navigation.navigate(ROUTES.NOTIFICATION_DETAIL, { data: item, id: item.id })
        }
        onDismiss={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default NotificationScreen;
