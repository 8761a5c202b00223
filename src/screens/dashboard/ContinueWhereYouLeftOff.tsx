/*
 * Draws the dashboard's resume block. getContinueWhereYouLeftOffDetails works out the chapter,
 * session and page from the props; the component lays these out and hands the session to
 * selectedItem on a press. When there are no details it draws nothing.
 */
import { View } from 'react-native';

import { Spacer } from '@library/components/Spacer';
import { AppText } from '../../components/AppText';
import { Line } from '../../components/Line';
import { Row } from '../../components/Row';
import { useTheme, textSize } from '../../theme';
import {
  getContinueWhereYouLeftOffDetails,
  type Chapter,
  type Session,
  type SessionsByChapter,
} from './dashboardData';
import { NavigationButton } from './NavigationButton';

/**
 * The data props may be missing, for example before the program has loaded; only the press handler
 * is required.
 */
export interface ContinueWhereYouLeftOffProps {
  chapters?: Chapter[];
  session?: Session;
  sessionsGroupedByChapter?: SessionsByChapter;
  selectedItem: (session: Session) => void;
}

/**
 * textAlign places the words within their box and alignSelf places the box within its column; with
 * both, a text starts at the left edge whatever its width.
 */
const LEFT = { textAlign: 'left', alignSelf: 'flex-start' } as const;

/** Names the chapter, session and page to go on with, and opens that session. */
export function ContinueWhereYouLeftOff({
  chapters = [],
  session,
  sessionsGroupedByChapter,
  selectedItem,
}: ContinueWhereYouLeftOffProps) {
  const theme = useTheme();
  const details = getContinueWhereYouLeftOffDetails(chapters, session, sessionsGroupedByChapter);
  if (!details) return null;
  // Chapter and page can be missing independently. Without a chapter only its heading is left out;
  // without a page the session line and the Continue button go as well, and the title stands
  // alone.
  const { currentChapter, currentContentPage, currentSession } = details;
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <AppText
        variant="titleBold"
        color={theme.accent}
        textStyles={[LEFT, { fontSize: textSize(16) }]}
        text="Continue where you left off"
      />
      {currentChapter ? (
        <>
          <Spacer vertical={6} />
          <AppText
            variant="titleBoldLarge"
            textStyles={LEFT}
            text={`${currentChapter.name ?? ''}: ${currentChapter.description ?? ''}`}
          />
        </>
      ) : null}
      {currentContentPage ? (
        <>
          <Spacer vertical={6} />
          <AppText
            variant="titleBold"
            color={theme.accent}
            textStyles={[LEFT, { fontSize: textSize(16) }]}
            text={`${currentSession.description ?? ''}: ${currentContentPage.title ?? ''}`}
          />
          <Spacer vertical={6} />
          <Row justifyContent="flex-end" width="100%">
            <Line width="60%" />
            <NavigationButton text="Continue" onPress={() => selectedItem(currentSession)} />
          </Row>
        </>
      ) : null}
    </View>
  );
}

export default ContinueWhereYouLeftOff;
