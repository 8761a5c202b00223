/*
 * Chooses between two renderings: an icon asset goes to TavoroImage, and anything else becomes a
 * circle with text. The circle's size and colour come from the caller, while the text size is
 * fixed and does not grow with `width`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getInitials } from '../../utils';
import { TavoroImage, type AssetReference } from '../TavoroImage';
import { textSize } from '../../theme';

export interface AvatarProps {
  title: string;
  iconAsset?: AssetReference | null;
  backgroundColor?: string;
  width?: number;
}

const ICON_WIDTH = 40;

/** The icon of a row, or the first two initials of its title in a circle. */
export function Avatar({ title, iconAsset, backgroundColor, width = 40 }: AvatarProps) {
  // Returns early, so `width` and `backgroundColor` have no effect on an icon.
  if (iconAsset) return <TavoroImage iconAsset={iconAsset} width={ICON_WIDTH} />;
  // Equal sides with a radius of half the width make a circle: 50 gives a radius of 25.
  return (
    <View
      style={[styles.circle, { width, height: width, borderRadius: width / 2, backgroundColor }]}
    >
      <Text style={styles.initials}>{getInitials(title ?? '').slice(0, 2)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    fontFamily: 'title-bold',
    fontSize: textSize(14),
    fontWeight: 'bold',
    color: 'white',
    textAlign: 'center',
  },
});

export default Avatar;
