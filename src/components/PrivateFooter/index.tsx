/*
 * Draws the shared footer links in a rounded white box and passes them the navigation it is given,
 * without the flags, statements and help button of the public footer.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { FooterLinks } from '../FooterLinks';
import type { FooterProps } from '../PublicFooter';

/** The short footer of the program screens reached after sign-in. */
export function PrivateFooter({ navigation }: FooterProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.footer, { backgroundColor: colors.white }]}>
      <FooterLinks navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%', padding: 10, borderRadius: 10, alignItems: 'center' },
});

export default PrivateFooter;
