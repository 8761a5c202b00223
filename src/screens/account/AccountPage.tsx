/*
 * Wraps an account screen's own content in the shared page layout. The screen passes in its
 * navigation, titles and body; the navigation goes to both the layout and the heading, while the
 * loading flag and toast ref go to the layout alone. No state is kept here, so the loading flag
 * and error handling stay with the calling screen.
 */
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ToastHandle } from '@library/hooks/useToast';
import { Affiliates } from '../../components/Affiliates';
import { ContactIllustration } from '../../components/ContactIllustration';
import type { LinkNavigation } from '../../components/NavigationLink';
import { PageHeading } from '../../components/PageHeading';
import { PageLayout } from '../../components/PageLayout';

export interface AccountPageProps {
  navigation: LinkNavigation;
  title: string;
  subTitle: string;
  /**
   * Forwarded as given: a screen without a request can leave it out, as the confirmation screen
   * does.
   */
  isLoading?: boolean;
  toastRef?: RefObject<ToastHandle | null>;
  children?: ReactNode;
}

/** The frame of the account screens: title, "Get help now", the body, illustration and partners. */
export function AccountPage({
  navigation,
  title,
  subTitle,
  isLoading,
  toastRef,
  children,
}: AccountPageProps) {
  return (
    <PageLayout navigation={navigation} isLoading={isLoading} toastRef={toastRef}>
      <PageHeading title={title} subTitle={subTitle} navigation={navigation} />
      <View style={styles.gap} />
      <View style={styles.body}>{children}</View>
      <View style={styles.illustration}>
        <ContactIllustration width={350} height={350} />
      </View>
      <Affiliates />
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  body: { width: '100%' },
  illustration: { width: '100%', alignItems: 'center' },
});
