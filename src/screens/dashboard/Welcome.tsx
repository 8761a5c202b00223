/*
 * Draws the top of the dashboard: initials beside a greeting and the user's name, with the help
 * button below. The name comes from the app context, which the initials badge reads for itself, so
 * both follow the same user without a prop between them. The help button goes to the 'Emergency'
 * route.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@library/components/Spacer';
import { AppText } from '../../components/AppText';
import { HelpButton } from '../../components/HelpButton';
import { Line } from '../../components/Line';
import { Row } from '../../components/Row';
import { AppContext } from '../../context/app';
import { useTheme, textSize } from '../../theme';
import { UserInitials } from './UserInitials';

export interface WelcomeProps {
  /**
   * Given without punctuation, since a comma is added when it is drawn: 'Hello' shows as 'Hello,'.
   */
  greeting?: string;
  /**
   * Only the one method used here is asked for, so any object with a matching navigate will do.
   */
  navigation: { navigate(name: string): void };
}

const LEFT = { textAlign: 'left', alignSelf: 'flex-start' } as const;

/** The greeting with the user's name, and the way to get help now. */
export function Welcome({ greeting = 'Welcome', navigation }: WelcomeProps) {
  const theme = useTheme();
  // The user data must be an object even before the user is known; only the names in it may be
  // absent, and each then counts as empty text.
  const { userData } = useContext(AppContext).state;
  return (
    <View style={styles.block}>
      <Row justifyContent="flex-start">
        <UserInitials />
        <Spacer />
        <View style={styles.name}>
          <AppText
            variant="titleBold"
            color={theme.accent}
            textStyles={[LEFT, { fontSize: textSize(16) }]}
            text={`${greeting},`}
          />
          <AppText
            variant="titleBoldLarge"
            textStyles={LEFT}
            text={`${userData.firstname ?? ''} ${userData.lastname ?? ''}`}
          />
        </View>
      </Row>
      <Spacer vertical={10} />
      <Row justifyContent="flex-end">
        <Line width="50%" />
        <HelpButton text="Get help now" onPress={() => navigation.navigate('Emergency')} />
      </Row>
    </View>
  );
}

// The name takes the room beside the initials and wraps in it (a word too long for it breaks
// inside).
const styles = StyleSheet.create({
  block: { maxWidth: '100%' },
  name: { flexShrink: 1, minWidth: 0 },
});

export default Welcome;
