/*
 * Draws one selectable row: an optional picture, a title with an optional subtitle, and a forward
 * arrow. A single touchable wraps the whole row, so a press anywhere on it goes to onSelect, and
 * the arrow is only a visual hint with no handler of its own.
 */
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { iconNames } from '../../icons/iconNames';
import { colors } from '../../theme/colors';
import { RoundedImage } from '../RoundedImage';
import { TavoroIcon } from '../TavoroIcon';
import { TouchableComponent } from '../TouchableComponent';
import { textSize } from '../../theme/fonts';

export interface ItemProps {
  /**
   * Also serves as the accessibility label of the whole row, which does not mention the subtitle.
   */
  title?: string;
  subTitle?: string;
  /**
   * Without a picture its box is left out altogether, so the text and the arrow share the freed
   * width.
   */
  image?: ImageSourcePropType;
  onSelect?: () => void;
}

export function Item({ title, subTitle, image, onSelect }: ItemProps) {
  return (
    <TouchableComponent onPress={onSelect} accessibilityLabel={title}>
      <View style={styles.row}>
        {image ? (
          <View style={styles.imageBox}>
            <RoundedImage source={image} rounded height={25} style={styles.image} />
          </View>
        ) : null}
        <View style={styles.textBox}>
          <Text style={styles.title}>{title}</Text>
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        </View>
        <View style={styles.arrowBox}>
          <TavoroIcon name={iconNames.arrow_forward} size={20} color={colors.gray} />
        </View>
      </View>
    </TouchableComponent>
  );
}

/**
 * The boxes split the row by flex: 1, 3 and 1 with a picture, giving the text three fifths of the
 * width, or 3 and 1 without one, giving it three quarters before margins.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'stretch',
    marginLeft: 15,
    backgroundColor: 'white',
  },
  imageBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 25, height: 25 },
  textBox: { flex: 3, alignItems: 'flex-start' },
  title: { fontFamily: 'open-sans', fontSize: textSize(18), textAlign: 'center' },
  subTitle: { fontFamily: 'open-sans', fontSize: textSize(14), textAlign: 'center' },
  arrowBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -20,
  },
});

export default Item;
