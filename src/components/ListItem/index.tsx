/*
 * Lays out one pressable row whose widths are shares of the row, so avatars and titles line up
 * from row to row. The avatar and the arrow are hidden from assistive technology, which leaves the
 * title as the row's name. Colours and text size come from the theme unless the caller gives an
 * avatar colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TavoroIcon } from '@library/components/TavoroIcon';
import { TouchableComponent } from '@library/components/TouchableComponent';
import { appIconNames } from '../../icons';
import { colors, useTheme } from '../../theme';
import { Avatar } from '../Avatar';
import type { AssetReference } from '../TavoroImage';

export interface ListItemProps {
  avatarTitle: string;
  listTitle: string;
  iconAsset?: AssetReference | null;
  /**
   * An empty string falls back to the theme's accent just as a missing colour does.
   */
  avatarBackgroundColor?: string;
  avatarWidth?: number;
  onPress?: () => void;
}

/** A pressable white row: avatar, title and a forward arrow. */
export function ListItem({
  avatarTitle,
  listTitle,
  iconAsset,
  avatarBackgroundColor,
  avatarWidth = 40,
  onPress,
}: ListItemProps) {
  const theme = useTheme();
  return (
    <TouchableComponent onPress={onPress}>
      <View style={styles.row}>
        {/* The initials repeat the title: assistive technology reads the title alone. */}
        <View style={styles.avatarColumn} aria-hidden>
          <Avatar
            title={avatarTitle}
            iconAsset={iconAsset}
            backgroundColor={avatarBackgroundColor || theme.accent}
            width={avatarWidth}
          />
        </View>
        <View style={styles.titleColumn}>
          <View style={styles.titleBox}>
            <Text style={{ fontFamily: theme.fontFamily, fontSize: theme.fontBody }}>
              {listTitle}
            </Text>
          </View>
          <View aria-hidden>
            <TavoroIcon name={appIconNames.arrow_forward_minimal} size={20} color={colors.gray} />
          </View>
        </View>
      </View>
    </TouchableComponent>
  );
}

/**
 * The two columns share the width inside the padding, 15% and 85%. In a row 400 wide, 380 remain:
 * 57 for the avatar column and 323 for the title column. The title box takes 85% of that, about
 * 275, plus its margin of 20, which leaves about 28 for the arrow of 20.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: 'white',
  },
  avatarColumn: { width: '15%' },
  titleColumn: {
    width: '85%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  titleBox: { marginLeft: 20, width: '85%' },
});

export default ListItem;
