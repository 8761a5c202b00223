import { StyleSheet, Text } from 'react-native';

import { WEBSITE_URL } from '@api/config';
import { WebLink } from '../../components/WebLink';
import { useTheme } from '../../theme';
import { Paragraph } from './LetterText';

const BEFORE = 'We hope that you have found this report helpful along with the other resources on';
const TITLE = 'Kindrove';

/**
 * The letter's last line. Its "Kindrove" is drawn as the letter's links are, bold and underlined,
 * and opens the program's public web site; a build without the site's address (a local one) has
 * nothing for it to open.
 */
export function ClosingLink({ url = WEBSITE_URL }: { url?: string }) {
  const theme = useTheme();
  if (!url) {
    return (
      <Paragraph>
        {`${BEFORE} `}
        <Text style={[styles.title, { fontFamily: theme.fontFamilyBold }]}>{TITLE}</Text>
      </Paragraph>
    );
  }
  return <WebLink textBeforeLink={BEFORE} title={TITLE} url={url} />;
}

const styles = StyleSheet.create({ title: { textDecorationLine: 'underline' } });
