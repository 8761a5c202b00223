/*
 * Confirms either a registration or a reset request, and leads on to the login screen. The
 * forgotPassword route parameter chooses the header title and the text, while the page heading is
 * the login screen's own in both cases. The screen sends no request and so passes no loading flag.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AccountPage } from '../AccountPage';
import { FormButton } from '../forms/FormButton';
import type { AccountScreenProps } from '../types';
import { useScreenHeader } from '../useScreenHeader';

export const REGISTERED_TEXT = 'Please check your email and activate your account.';
export const RESET_LINK_TEXT =
  'An email has been sent with a reset password link to your nominated email. To finalise your password reset click the link within the email and follow the prompts to complete the password reset process.';

export function ThankYouScreen({ navigation, route }: AccountScreenProps) {
  // Missing params, or params without the flag, count as false and give the registration text.
  const forgotPassword = Boolean(
    (route.params as { forgotPassword?: boolean } | undefined)?.forgotPassword,
  );
  useScreenHeader(navigation, forgotPassword ? 'Forgot password' : 'Thank you!');

  // Back to the login screen where it lies below; else it is opened.
  const openLogin = () => {
    // With LoginScreen and ThankYouScreen in the stack, popTo leaves LoginScreen alone, so no
    // second copy is opened. With ThankYouScreen alone, navigate adds LoginScreen above it. A
    // missing state is treated like the second case.
    const below = navigation.getState()?.routes.some((entry) => entry.name === 'LoginScreen');
    if (below) navigation.popTo('LoginScreen');
    else navigation.navigate('LoginScreen');
  };

  return (
    <AccountPage navigation={navigation} title="Login" subTitle="Get access to your account">
      <View style={styles.body}>
        {forgotPassword ? null : <AppText variant="bodyBold">Thank you for registering!</AppText>}
        <View style={styles.gap8} />
        <AppText variant="bodyBold">{forgotPassword ? RESET_LINK_TEXT : REGISTERED_TEXT}</AppText>
        <View style={styles.gap10} />
        <FormButton text="Login" onPress={openLogin} />
        <View style={styles.gap10} />
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', width: '100%' },
  gap8: { height: 8 },
  gap10: { height: 10 },
});

export default ThankYouScreen;
