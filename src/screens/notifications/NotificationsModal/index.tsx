/*
 * A modal that switches in place between a list of notifications and one record in full.
 * Visibility belongs to the parent, while the record tapped and the current mode are kept here.
 * Tapping a row marks its record read and switches to detail; the bottom button then either
 * returns to the list or, from the list, closes the pop-up and opens the full list screen. The
 * records are the shared sample objects, so a read mark set here is seen wherever the same objects
 * are used.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@library/components/Button';
import { Card } from '@library/components/Card';
import { Divider } from '@library/components/Divider';
import { notificationTimeText, type NotificationItem } from '@library/components/Notification';
import { NotificationRow } from '@library/components/NotificationRow';
import { TavoroIcon } from '@library/components/TavoroIcon';
import { colors } from '@library/theme/colors';
import { screenMetrics } from '@library/utils/screenMetrics';
import { AppText } from '../../../components/AppText';
import { ROUTES } from '../../../navigation/routeNames';
import { defaultFontBold } from '../../../theme/fontStyles';
import { dummyNotifications } from '../dummyNotifications';
import { NotificationDetail } from '../NotificationDetail';
import { textSize } from '../../../theme';

export { dummyNotifications } from '../dummyNotifications';

export interface NotificationsModalProps {
  isVisible: boolean;
  /**
   * Has to make the parent set isVisible to false, since the component never hides itself.
   */
  closeModal: () => void;
  /**
   * Only navigate is required, so a plain object with that one function will do, as in the tests.
   */
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * A missing detail gives just "...". The dots are added whatever the length, so "Hello" becomes
 * "Hello..." and a text of 50 characters is cut to its first 35 plus the dots.
 */
const excerpt = (detail: string) => `${String(detail ?? '').slice(0, 35)}...`;

/** The notification pop-up: the list, or one record in full after a tap. */
export function NotificationsModal({ isVisible, closeModal, navigation }: NotificationsModalProps) {
  // Holds the shared array itself, not a copy, and has no setter, so the same list is used for as
  // long as the component stays mounted.
  const [list] = useState<NotificationItem[]>(() => dummyNotifications);
  // Undefined until the first tap, and kept after a return to the list. That is why detailMode,
  // not this value, decides what is shown.
  const [tapped, setTapped] = useState<NotificationItem>();
  const [detailMode, setDetailMode] = useState(false);
  const small = screenMetrics.isSmall;

  const open = (item: NotificationItem) => {
    // Changes the shared record in place, which React doesn't notice by itself. The switch to
    // detail mode below causes the render, and the row's label has lost ", not read" once the list
    // is drawn again.
    item.viewed = true;
    setTapped(item);
    setDetailMode(true);
  };
  const close = () => {
    // State outlives a change of isVisible while the component stays mounted, so without this
    // reset the next opening would start on the old record.
    setDetailMode(false);
    closeModal();
  };
  // One button serves both modes. In detail it only steps back to the list, and the early return
  // keeps closeModal from being called.
  const onButton = () => {
    if (detailMode) {
      setDetailMode(false);
      return;
    }
    // Closing comes first because a visible modal sits above the app's screens and would cover the
    // one being opened.
    closeModal();
    // The parameter name must stay "notifications", since that is the key the list screen reads;
    // under another name it would fall back to its own samples.
    navigation.navigate(ROUTES.NOTIFICATION, { notifications: list });
  };

  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={closeModal}>
      <View style={styles.backdrop}>
        <Card style={styles.card}>
          <View style={styles.inner} role="dialog" aria-label="Notifications">
            <AppText
              headingLevel={2}
              textStyles={[defaultFontBold, styles.heading, { fontSize: small ? 15 : 16 }]}
            >
              Notifications
            </AppText>
            <ScrollView>
              {detailMode && tapped ? (
                <NotificationDetail item={tapped} />
              ) : (
                <View style={styles.list}>
                  {list.map((item, index) => (
                    <View key={item.id}>
                      {index > 0 ? <Divider /> : null}
                      <NotificationRow
                        item={item}
                        label={`${item.title}, ${excerpt(item.detail)}, ${notificationTimeText(item.time)}${item.viewed ? '' : ', not read'}`}
                        onPress={() => open(item)}
                        style={styles.row}
                      >
                        <View style={styles.rowText}>
                          <AppText textStyles={[styles.rowTitle, { fontSize: small ? 16 : 17 }]}>
                            {item.title}
                          </AppText>
                          <AppText textStyles={[styles.rowBody, { fontSize: small ? 13 : 14 }]}>
                            {excerpt(item.detail)}
                          </AppText>
                          <AppText textStyles={[styles.rowBody, styles.time]}>
                            {notificationTimeText(item.time)}
                          </AppText>
                        </View>
                      </NotificationRow>
                    </View>
                  ))}
                </View>
              )}
            </ScrollView>
            <Button
              title={detailMode ? 'Dismiss' : 'See all notifications'}
              onPress={onButton}
              style={styles.button}
              textStyle={styles.buttonText}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close notifications"
            onPress={close}
            style={styles.close}
            hitSlop={10}
          >
            <TavoroIcon name="close" size={20} color={colors.gray} />
          </Pressable>
        </Card>
      </View>
    </Modal>
  );
}

/**
 * The card stops at 85% of the height and the inner part may shrink, so a long list scrolls while
 * the bottom button stays in view. The heading's right margin of 30 leaves room for the close
 * glyph, which takes 26.5 from the card's edge: 20 for the icon plus the offset of 6.5.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  card: { marginTop: 82, width: '90%', alignSelf: 'center', maxHeight: '85%' },
  inner: { padding: 10, flexShrink: 1 },
  heading: { marginLeft: 10, marginTop: 5, marginRight: 30 },
  list: { marginVertical: 20 },
  row: { paddingVertical: 5 },
  rowText: { flex: 1 },
  rowTitle: { fontFamily: 'open-sans-bold' },
  rowBody: { fontFamily: 'open-sans' },
  time: { fontSize: textSize(12), marginTop: 10 },
  button: {
    width: '90%',
    alignSelf: 'center',
    minHeight: 40,
    justifyContent: 'center',
    backgroundColor: colors.accent,
    marginTop: 20,
  },
  buttonText: { color: colors.white },
  close: { position: 'absolute', top: 6.5, right: 6.5 },
});

export default NotificationsModal;
