import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { AppText } from '../AppText';
import { ButtonBase } from '../ButtonBase';

export interface TagItemProps {
  name: string;
  onPress?: () => void;
  backgroundColor?: string;
  textColor?: string;
}

/** A framed chip; a row of them serves as a choice of one. */
export function TagItem({ name, onPress, backgroundColor, textColor }: TagItemProps) {
  const theme = useTheme();
  return (
    <ButtonBase accessibilityLabel={name} onPress={onPress}>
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
