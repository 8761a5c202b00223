/*
 * Shows one notification on its own screen, with a Close button that goes back. The route params
 * are resolved to a record first, and that result drives both the header title and the body. When
 * nothing is found, the header falls back to a general title and the body says so, while Close
 * keeps working.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@library/components/Button';
import { Card } from '@library/components/Card';
import type { NotificationItem } from '@library/components/Notification';
import { colors } from '@library/theme/colors';
import { AppText } from '../../../components/AppText';
import { useScreenHeader } from '../../account/useScreenHeader';
import { dummyNotifications } from '../dummyNotifications';
import { NotificationDetail } from '../NotificationDetail';

// The record handed on, else (opened from its address) the built-in one of that id.
const recordOf = (params: unknown): NotificationItem | undefined => {
  // A route opened without params gives undefined here, and the empty object keeps the
  // destructuring from throwing. The cast checks nothing, so both fields stay unknown until
  // tested.
  const { data, id } = (params ?? {}) as { data?: unknown; id?: unknown };
  // The null test is needed because typeof null is also "object". Data wins over id when both are
  // given, and its fields are not checked.
  if (typeof data === 'object' && data !== null) return data as NotificationItem;
  // An id from an address is text, so "1" becomes 1 before the strict comparison. Text that isn't
  // a number becomes NaN, which equals no id, and the result is undefined.
  return id === undefined ? undefined : dummyNotifications.find((item) => item.id === Number(id));
};

export function NotificationDetailScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const item = recordOf(route.params);
  // Called before the found or not found choice, so the hook runs on every render. The typeof test
  // covers both a missing record and handed-on data whose title isn't text.
  useScreenHeader(navigation, typeof item?.title === 'string' ? item.title : 'Notification');
  return (
    <View style={styles.page}>
      <Card style={styles.card}>
        <ScrollView contentContainerStyle={styles.scroll}>
          {item ? (
            <NotificationDetail item={item} />
          ) : (
            <AppText>This notification could not be found.</AppText>
          )}
        </ScrollView>
        <Button
          title="Close"
          onPress={() => navigation.goBack()}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </Card>
    </View>
  );
}

/**
 * The card may shrink to fit the page, so a long message scrolls inside it and the Close button
 * stays in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { marginTop: 20, width: '90%', alignSelf: 'center', paddingBottom: 20, flexShrink: 1 },
  scroll: { margin: 10 },
  button: {
    width: '90%',
    alignSelf: 'center',
    minHeight: 40,
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  buttonText: { color: colors.white },
});

export default NotificationDetailScreen;
