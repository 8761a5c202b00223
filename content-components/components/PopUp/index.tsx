/*
 * Shows a header and, once it is pressed, the element's children in a modal card. `open` decides
 * both whether the modal is visible and whether the children are mounted, while `collapsed` goes
 * to the header alone. The cross and the platform's own close request both just clear `open`.
 * Children therefore lose their local state on closing and have to hand on anything unsaved as
 * they unmount.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import type { EventComponentProps } from '../../renderer/types';
import { getHeightOfPercent, getWidthOfPercent } from '../../utils/screenMetrics';
import { AccordionHeader, eventHeaderProps } from '../AccordionHeader';
import { AppText } from '../AppText';

/** A header that opens the element in a card over the screen. */
export function PopUp(props: EventComponentProps) {
  const { eventTitle, children } = props;
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [collapsed, setCollapsed] = useState(true);

  return (
    <>
      <AccordionHeader
        {...eventHeaderProps(props)}
        iconName="plus"
        collapsed={collapsed}
        toggleExpanded={() => {
          setCollapsed((value) => !value);
          // Set to true rather than toggled, so the header can only open the card; closing belongs
          // to the modal's own handlers.
          setOpen(true);
        }}
        toggleModal={() => setOpen(true)}
      />
      <Modal
        visible={open}
        transparent
        animationType="slide"
        aria-label={eventTitle ?? undefined}
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.backdrop}>
          <View
            accessibilityViewIsModal
            style={[
              styles.card,
              {
                backgroundColor: theme.colors.white,
                borderColor: theme.accent,
                width: getWidthOfPercent(90) + 15,
              },
            ]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setOpen(false)}
              style={styles.close}
            >
              <Entypo name="squared-cross" size={24} color={theme.accent} />
            </Pressable>
            <ScrollView style={{ maxHeight: getHeightOfPercent(80) }}>
              <AppText variant="titleBoldExtraLarge" color={theme.accent} headingLevel={2}>
                {eventTitle}
              </AppText>
              {open ? children : null}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The cross is 24 points high and starts 8 from the top, ending at 32, so the card's top padding
 * of 40 keeps the title clear of it. Its `zIndex` keeps it above the scroll view, which is drawn
 * later. The card's width is 90 percent of the screen plus 15, and `maxWidth` stops that from
 * passing the edge on narrow screens.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  // Light, so the content's own dark text stays readable on it.
  card: { borderRadius: 10, borderWidth: 3, padding: 15, paddingTop: 40, maxWidth: '100%' },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
});

export default PopUp;
