/*
 * Draws the button that opens an event element, either as a bare picture or as a coloured row.
 * Whether the element is open belongs to the parent: it passes `collapsed` in and hears of a press
 * through one of two callbacks. The header itself keeps only the chevron's turn. eventHeaderProps
 * maps an event's fields to these props, and its result can be spread onto the header beside the
 * parent's state and callbacks.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { AssetRecord } from '@api/content';
import type { EventComponentProps } from '../../renderer/types';
import { ImageSnippet } from '../ImageSnippet';
import { Preloader } from '../Preloader';
import { textSize } from '../../theme/fonts';

/**
 * Serves as the row's default background and as the chevron glyph's colour; the glyph keeps it
 * when the row gets another background.
 */
export const ACCORDION_HEADER_COLOUR = '#12748c';

export interface AccordionHeaderProps {
  toggleExpanded?: () => void;
  toggleModal?: () => void;
  backgroundColor?: string | null;
  borderColor?: string | null;
  width?: DimensionValue;
  /**
   * Only decides whether the row has an icon box; the picture itself is drawn from `asset`.
   */
  iconUrl?: string | null;
  headerStyle?: StyleProp<TextStyle>;
  headerTitle?: string | null;
  collapsed?: boolean;
  showLoading?: boolean;
  isIconOnly?: boolean;
  asset?: AssetRecord | null;
  iconName?: keyof typeof AntDesign.glyphMap;
}

const TURN_IN_MILLISECONDS = 125;

/** The header an event element (a pop-up or a reveal) gets from its own fields. */
export function eventHeaderProps({
  eventTitle,
  style,
  asset,
  backgroundColor,
  borderColor,
  width,
}: EventComponentProps): AccordionHeaderProps {
  // The title takes the border's colour: a borderColor of 'red' gives a red border and a red
  // title, while null gives a white title and, in the row, a transparent border.
  return {
    headerTitle: eventTitle,
    backgroundColor,
    borderColor,
    width,
    asset,
    iconUrl: asset?.s3Key,
    isIconOnly: style === 'ICON_ONLY',
    headerStyle: { color: borderColor || 'white' },
  };
}

/** The pressable header of a pop-up or a reveal: an icon, the title and a turning chevron. */
export function AccordionHeader({
  toggleExpanded,
  toggleModal,
  backgroundColor,
  borderColor,
  width,
  iconUrl,
  headerStyle,
  headerTitle,
  collapsed = true,
  showLoading,
  isIconOnly,
  asset,
  iconName = 'down',
}: AccordionHeaderProps) {
  // The initialiser runs once, so the same animated value lasts across renders and a turn is not
  // reset by the parent's update.
  const [turn] = useState(() => new Animated.Value(0));

  const onPress = () => {
    // The choice rests on isIconOnly alone, so an icon-only header without an asset, drawn as a
    // row, still calls toggleModal.
    if (isIconOnly) toggleModal?.();
    else toggleExpanded?.();
    // `collapsed` is still the value from before the press: a closed header (true) turns towards
    // 1, an open one back to 0. The web has no native animation driver, so it is asked for on
    // phones only.
    Animated.timing(turn, {
      toValue: collapsed ? 1 : 0,
      duration: TURN_IN_MILLISECONDS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  const accessibility = { accessibilityRole: 'button' as const, 'aria-expanded': !collapsed };

  // A picture needs an asset; without one the row is drawn so that there is still something to
  // press. The picture shows no title, so the title, or else the asset's alt text, becomes its
  // label.
  if (isIconOnly && asset) {
    return (
      <Pressable
        {...accessibility}
        accessibilityLabel={headerTitle || asset.alt || undefined}
        onPress={onPress}
      >
        <ImageSnippet asset={asset} width={100} />
      </Pressable>
    );
  }

  // Maps the turn to an angle, so 0.5 is 90 degrees and 1 points the down arrow up.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Pressable
      {...accessibility}
      onPress={onPress}
      style={[
        styles.row,
        {
          backgroundColor: backgroundColor ?? ACCORDION_HEADER_COLOUR,
          borderColor: borderColor ?? 'transparent',
          width,
        },
      ]}
    >
      {iconUrl ? (
        <View style={styles.icon}>
          <ImageSnippet asset={asset} width={50} />
        </View>
      ) : null}
      <View style={styles.titleArea}>
        <Text style={[styles.title, headerStyle]}>{headerTitle}</Text>
      </View>
      <View style={styles.chevronArea}>
        {showLoading ? (
          <Preloader size="small" />
        ) : (
          <Animated.View style={[styles.chevron, { transform: [{ rotate }] }]}>
            <AntDesign name={iconName} size={14} color={ACCORDION_HEADER_COLOUR} />
          </Animated.View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The icon box is a fixed 50 by 50 and hides overflow, so a picture taller than it is wide is
 * cropped instead of stretching the row. The chevron's radius of 13 is half its 26 side, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  icon: {
    width: 50,
    height: 50,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  titleArea: { flex: 1 },
  title: { fontFamily: 'body-bold', fontSize: textSize(15), color: 'white', textAlign: 'left' },
  chevronArea: { width: '13%', alignItems: 'flex-end', justifyContent: 'center' },
  chevron: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default AccordionHeader;
