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
  // Set by a choice of one, which is one Tab stop.
  tabIndex?: 0 | -1;
}

/** A framed chip; a row of them serves as a choice of one. */
export function TagItem({
  name,
  onPress,
  backgroundColor,
  textColor,
  selected,
  tabIndex,
}: TagItemProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      accessibilityLabel={name}
      onPress={onPress}
      tabIndex={tabIndex}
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
