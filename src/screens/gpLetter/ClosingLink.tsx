import { WEBSITE_URL } from '@api/config';
import { WebLink } from '../../components/WebLink';
import { Bold, Paragraph } from './LetterText';

const BEFORE = 'We hope that you have found this report helpful along with the other resources on';

/** The letter's last line, which opens the program's public web site when one is set. */
export function ClosingLink() {
  if (!WEBSITE_URL) {
    return (
      <Paragraph>
        {`${BEFORE} `}
        <Bold>Kindrove</Bold>
      </Paragraph>
    );
  }
  return <WebLink textBeforeLink={BEFORE} title="Kindrove" url={WEBSITE_URL} />;
}
