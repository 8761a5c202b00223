import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useTheme } from '../../theme';

export interface ResourceLinkProps {
  text: string;
  onPress: () => void;
}

/** "VIEW WEBSITE" or "VIEW DOCUMENT", with its arrow. */
export function ResourceLink({ text, onPress }: ResourceLinkProps) {
  // The accent rather than its light shade: light accent on white is too faint for small text.
  const { accent } = useTheme();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
    >
      <AppText variant="bodyBold" color={accent} textStyles={styles.text}>
        {text}
      </AppText>
      <View style={styles.arrow}>
        <AntDesign name="right" size={18} color={accent} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, minHeight: 30 },
  text: { textAlign: 'left' },
  arrow: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
