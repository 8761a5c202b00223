/*
 * Lays out the details of one service as a column of headed sections. Each field is tested by
 * itself, so the record may be partial and the order of the sections stays fixed whatever is
 * absent. Address and description are drawn as plain text, while e-mail, phone and web site become
 * links. Nothing is loaded or kept here; the caller passes the record in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DirectoryDetailRecord } from '@api/directory';
import { AppText } from '../../../components/AppText';
import { WebLink } from '../../../components/WebLink';
import { useTheme } from '../../../theme';
import { getAddressLine } from '../getAddressLine';

export interface DirectoryDetailProps {
  /**
   * Partial, because every section copes with a missing field; the caller need not fill the record
   * first.
   */
  directory: Partial<DirectoryDetailRecord>;
}

/**
 * Wraps its heading in a single accessible element with the header role at level 3, one below the
 * level 2 sub-heading that DirectoryHeader gives the page.
 */
function Section({ heading, children }: { heading: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.section}>
      <View accessible accessibilityRole="header" aria-level={3}>
        <AppText variant="titleBold" color={theme.accent} textStyles={styles.left}>
          {heading}
        </AppText>
      </View>
      {children}
    </View>
  );
}

/**
 * The url must already carry its scheme; the title is what the reader sees, such as the bare phone
 * number for a `tel:` link.
 */
function Link({ title, url }: { title: string; url: string }) {
  return (
    <View style={styles.link}>
      <WebLink title={title} url={url} textStyles={styles.left} />
    </View>
  );
}

/** One service's address, contacts, web site and description, each only when it has one. */
export function DirectoryDetail({ directory }: DirectoryDetailProps) {
  // The checks below go by truthiness, so null, undefined and an empty string all drop the heading
  // together with its content. An email of '' therefore leaves no empty "Contact email" section.
  const { address, email, phoneNumber, url, description } = directory;
  return (
    <View style={styles.column}>
      {address ? (
        <Section heading="Address">
          <AppText variant="body" textStyles={styles.left}>
            {getAddressLine(address)}
          </AppText>
        </Section>
      ) : null}
      {email ? (
        <Section heading="Contact email">
          <Link title={email} url={`mailto:${email}`} />
        </Section>
      ) : null}
      {phoneNumber ? (
        <Section heading="Contact number">
          <Link title={phoneNumber} url={`tel:${phoneNumber}`} />
        </Section>
      ) : null}
      {url ? (
        <Section heading="Website">
          <Link title={url} url={url} />
        </Section>
      ) : null}
      {description ? (
        <Section heading="Description">
          <AppText variant="body" textStyles={styles.left}>
            {description}
          </AppText>
        </Section>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'flex-start' },
  section: { width: '100%', marginBottom: 10 },
  // A long address breaks inside rather than running past the screen's edge.
  link: { marginVertical: 5, alignSelf: 'flex-start', maxWidth: '100%' },
  left: { textAlign: 'left', alignSelf: 'flex-start' },
});

export default DirectoryDetail;
