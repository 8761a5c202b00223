/*
 * Draws one contact as a card in which the picture, number, description and site link are left out
 * when their value is missing. The title block is drawn in any case and carries the header role,
 * so screen reader users can move from card to card. Pressing the link hands the address to the
 * shared opener.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DirectoryRecord } from '../directoryData';
import { AppText } from '../../../components/AppText';
import { TavoroImage } from '../../../components/TavoroImage';
import { openExternalUrl } from '../../../linking';
import { colors } from '../../../theme';

/**
 * Picked from the record type so the card follows its field types, and partial so a caller may
 * leave out what it does not have.
 */
export type GetHelpCardProps = Partial<
  Pick<DirectoryRecord, 'asset' | 'title' | 'description' | 'phoneNumber' | 'url'>
>;

// Titles and the site link use the darker accent: the lighter one is too faint to read on white.
/** One get-help contact: its picture, name, number, what it offers and a link to its site. */
export function GetHelpCard({ asset, title, description, phoneNumber, url }: GetHelpCardProps) {
  // An asset without a storage key counts as no picture, which avoids an empty image area. The
  // phone number is plain text, not a link.
  return (
    <View style={styles.card}>
      {asset?.s3Key ? (
        <View style={styles.image}>
          <TavoroImage iconAsset={asset} width={180} showDefaultImage={false} />
        </View>
      ) : null}
      <View accessible accessibilityRole="header" aria-level={3}>
        <AppText variant="titleBold" color={colors.accent} textStyles={styles.text}>
          {title}
        </AppText>
      </View>
      {phoneNumber ? (
        <AppText variant="titleBoldLarge" textStyles={styles.text}>
          {phoneNumber}
        </AppText>
      ) : null}
      {description ? <AppText textStyles={styles.text}>{description}</AppText> : null}
      {url ? (
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={title ? `VISIT WEBSITE of ${title}` : 'VISIT WEBSITE'}
          onPress={() => {
            // The url is passed on exactly as stored, with no decoding here. The accessible label
            // names the contact, as in "VISIT WEBSITE of Carer helpline", because several cards
            // show the same visible words.
            void openExternalUrl(url);
          }}
          style={styles.visit}
        >
          <AppText variant="bodyBold" color={colors.accent}>
            VISIT WEBSITE
          </AppText>
          <AntDesign name="right" size={18} color={colors.accent} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 20,
    marginVertical: 5,
    alignItems: 'flex-start',
  },
  image: { alignSelf: 'center', marginBottom: 10 },
  text: { textAlign: 'left', alignSelf: 'flex-start', marginBottom: 10 },
  visit: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 32 },
});

export default GetHelpCard;
