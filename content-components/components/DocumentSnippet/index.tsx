/*
 * Renders a file as a pressable row and opens it through a signed address. A press passes the
 * asset to openDocument, which signs its key together with the content type and hands the result
 * to openExternalUrl. The address is made at press time, not at render, so a row that has been on
 * screen for long still opens with a fresh one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity, type DimensionValue } from 'react-native';

import { getSignedUrl } from '@api/s3';
import { openExternalUrl } from '@app/linking';
import type { Theme } from '../../theme/types';
import { AppText } from '../AppText';

export interface DocumentAsset {
  fileName?: string | null;
  s3Key?: string | null;
  contentType?: string | null;
}

export interface DocumentSnippetProps {
  asset?: DocumentAsset | null;
  width?: DimensionValue;
  theme: Theme;
}

async function openDocument(asset: DocumentAsset | null | undefined): Promise<void> {
  // Covers a missing asset as well as a null or empty key; the press then does nothing.
  if (!asset?.s3Key) return;
  try {
    await openExternalUrl(await getSignedUrl(asset.s3Key, asset.contentType));
  } catch {
    // A file that cannot be signed opens nothing; the row stays as it is.
  }
}

/** A row with a document glyph and the file's name; a press opens the file. */
export function DocumentSnippet({ asset, width, theme }: DocumentSnippetProps) {
  // Without a name the row shows just the glyph, and the label falls back to Open document.
  const name = asset?.fileName ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={name ? `Open ${name}` : 'Open document'}
      onPress={() => {
        // The press does not wait for the result. openDocument catches its own failures, so no
        // rejection is left unhandled.
        void openDocument(asset);
      }}
      style={[styles.row, { width }]}
    >
      <MaterialCommunityIcons name="file-pdf-box" size={24} color="red" />
      <AppText
        textStyles={[styles.name, { fontSize: theme.fontBody, fontFamily: theme.fontFamily }]}
      >
        {name}
      </AppText>
    </TouchableOpacity>
  );
}

export default DocumentSnippet;

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    minHeight: 44,
    paddingVertical: 6,
  },
  name: { marginLeft: 5, flexShrink: 1 },
});
