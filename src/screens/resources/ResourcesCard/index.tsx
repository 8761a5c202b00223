/*
 * Lays out one directory entry as a white card and leaves out the picture, country, subtitle,
 * description or site link when its value is missing or empty. Both links end in the same opener:
 * the site link passes the entry's url, the document link the signed address that ViewDocument
 * hands back. The card keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { TavoroImage } from '../../../components/TavoroImage';
import { openExternalUrl } from '../../../linking';
import { useTheme } from '../../../theme';
import { ResourceLink } from '../ResourceLink';
import type { ResourceEntry } from '../types';
import { ViewDocument } from '../ViewDocument';

export interface ResourcesCardProps {
  directory: ResourceEntry;
}

/**
 * The promise is dropped with void, so the press handlers return nothing and do not wait for the
 * opening to finish.
 */
const open = (url: string) => void openExternalUrl(url);

/** One resource: its picture, country, title, details and the links to its site and document. */
export function ResourcesCard({ directory }: ResourcesCardProps) {
  const theme = useTheme();
  const { colors } = theme;
  // Despite its plural name, tags is a single country as plain text. files may be null or empty,
  // which ViewDocument accepts and answers with no link.
  const { asset, tags, title, subTitle, description, url, files } = directory;
  return (
    <View style={[styles.card, { backgroundColor: colors.white }]}>
      {asset?.s3Key ? (
        <View style={styles.image}>
          <TavoroImage iconAsset={asset} width={150} accessibilityLabel={title ?? undefined} />
        </View>
      ) : null}
      {tags ? (
        <AppText variant="bodyBold" color={theme.accent} textStyles={styles.line}>
          {`Country of origin: ${tags}`}
        </AppText>
      ) : null}
      <View accessible accessibilityRole="header" aria-level={3}>
        <AppText variant="titleBold" color={theme.accent} textStyles={styles.line}>
          {title}
        </AppText>
      </View>
      {subTitle ? (
        <AppText variant="bodyBold" textStyles={styles.line}>
          {subTitle}
        </AppText>
      ) : null}
      {description ? (
        <AppText variant="body" textStyles={styles.line}>
          {description}
        </AppText>
      ) : null}
      {url ? <ResourceLink text="VIEW WEBSITE" onPress={() => open(url)} /> : null}
      <ViewDocument files={files} onPress={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', padding: 20, borderRadius: 8, marginVertical: 5 },
  image: { alignItems: 'center', marginBottom: 10 },
  line: { textAlign: 'left', alignSelf: 'flex-start', marginBottom: 10 },
});

export default ResourcesCard;
