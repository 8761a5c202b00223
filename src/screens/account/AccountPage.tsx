import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Affiliates } from '../../components/Affiliates';
import { ContactIllustration } from '../../components/ContactIllustration';
import { HelpButton } from '../../components/HelpButton';
import { Line } from '../../components/Line';
import type { LinkNavigation } from '../../components/NavigationLink';
import { PageLayout } from '../../components/PageLayout';
import { SectionTitle } from '../../components/SectionTitle';

export interface AccountPageProps {
  navigation: LinkNavigation;
  title: string;
  subTitle: string;
  isLoading?: boolean;
  children?: ReactNode;
}

/** The frame of the account screens: title, "Get help now", the body, illustration and partners. */
export function AccountPage({
  navigation,
  title,
  subTitle,
  isLoading,
  children,
}: AccountPageProps) {
  return (
    <PageLayout navigation={navigation} isLoading={isLoading}>
      <View style={styles.header}>
        <SectionTitle title={title} subTitle={subTitle} />
        <View style={styles.help}>
          <Line width="40%" />
          <HelpButton text="Get help now" onPress={() => navigation.navigate('Emergency')} />
        </View>
      </View>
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
  header: { width: '100%' },
  help: {
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  gap: { height: 10 },
  body: { width: '100%' },
  illustration: { width: '100%', alignItems: 'center' },
});
