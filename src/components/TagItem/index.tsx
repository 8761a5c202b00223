import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { AppText } from '../AppText';
import { ButtonBase } from '../ButtonBase';

export interface TagItemProps {
  name: string;
  onPress?: () => void;
  backgroundColor?: string;
  textColor?: string;
  // Set when the chip is one of a choice of one: it then reads as a radio button.
  selected?: boolean;
}

/** A framed chip; a row of them serves as a choice of one. */
export function TagItem({ name, onPress, backgroundColor, textColor, selected }: TagItemProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      accessibilityLabel={name}
      onPress={onPress}
      {...(selected === undefined ? {} : { accessibilityRole: 'radio', checked: selected })}
    >
      <View style={[styles.chip, { borderColor: theme.accent, backgroundColor }]}>
        <AppText variant="body" color={textColor}>
          {name}
        </AppText>
      </View>
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  chip: { paddingVertical: 7, paddingHorizontal: 10, borderRadius: 8, borderWidth: 2, margin: 5 },
});

export default TagItem;
