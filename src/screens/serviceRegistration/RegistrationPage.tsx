/*
 * Lays out what the registration and thank-you pages share, from top to bottom, around the
 * children each page supplies. It keeps no state: the loading flag and the toast ref pass straight
 * through to PageLayout, so the page that makes a request stays in charge of both.
 */
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ToastHandle } from '@library/hooks/useToast';
import { Affiliates } from '../../components/Affiliates';
import { AppText } from '../../components/AppText';
import { HintBox } from '../../components/HintBox';
import type { LinkNavigation } from '../../components/NavigationLink';
import { PageLayout } from '../../components/PageLayout';
import { DirectoryHeader } from '../directory/DirectoryHeader';

export interface RegistrationPageProps {
  navigation: LinkNavigation;
  subHeading: string;
  /**
   * Shown in the order given. Each text is also its React key, so the texts of one page must
   * differ.
   */
  hints: readonly string[];
  hideHintIcon?: boolean;
  isLoading?: boolean;
  /**
   * Left out by a page that has no errors to report.
   */
  toastRef?: RefObject<ToastHandle | null>;
  children?: ReactNode;
}

/** The frame of the registration and thank-you pages: header, hint, the page's own part, partners. */
export function RegistrationPage({
  navigation,
  subHeading,
  hints,
  hideHintIcon = false,
  isLoading,
  toastRef,
  children,
}: RegistrationPageProps) {
  // The last hint drops its bottom margin: of three hints, those at index 0 and 1 keep 10 and the
  // one at index 2 gets 0.
  return (
    <PageLayout navigation={navigation} isLoading={isLoading} toastRef={toastRef}>
      <DirectoryHeader subHeading={subHeading} navigation={navigation} />
      <HintBox hideIcon={hideHintIcon}>
        {hints.map((hint, index) => (
          <AppText
            key={hint}
            variant="body"
            textStyles={[styles.hint, index === hints.length - 1 ? styles.last : null]}
          >
            {hint}
          </AppText>
        ))}
      </HintBox>
      <View style={styles.gap} />
      <View style={styles.body}>{children}</View>
      <View style={styles.gap} />
      <Affiliates />
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  hint: { textAlign: 'left', alignSelf: 'flex-start', marginBottom: 10 },
  last: { marginBottom: 0 },
  gap: { height: 10 },
  body: { width: '100%' },
});
