import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { openExternalUrl } from '../../linking';
import { AppText } from '../AppText';
import { ButtonBase } from '../ButtonBase';

export interface WebLinkProps {
  title: string;
  textBeforeLink?: string;
  textAfterLink?: string;
  url: string;
  textStyles?: StyleProp<TextStyle>;
}

/** A link outside the app (web, mail or phone), drawn as one run of text and one press target. */
export function WebLink({ title, textBeforeLink, textAfterLink, url, textStyles }: WebLinkProps) {
  return (
    <ButtonBase
      accessibilityRole="link"
      accessibilityLabel={[textBeforeLink, title, textAfterLink].filter(Boolean).join(' ')}
      onPress={() => {
        void openExternalUrl(url);
      }}
    >
      <Text style={styles.run}>
        {textBeforeLink ? (
          <AppText variant="body" textStyles={textStyles}>
            {`${textBeforeLink} `}
          </AppText>
        ) : null}
        <AppText variant="bodyBold" textStyles={[styles.underline, textStyles]}>
          {title}
        </AppText>
        {textAfterLink ? (
          <AppText variant="body" textStyles={textStyles}>
            {` ${textAfterLink}`}
          </AppText>
        ) : null}
      </Text>
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  // A long address breaks inside rather than running past the screen's edge.
  run: { maxWidth: '100%' },
  underline: { textDecorationLine: 'underline' },
});

export default WebLink;
