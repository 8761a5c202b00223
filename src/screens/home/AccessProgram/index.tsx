import { StyleSheet, Text, View } from 'react-native';

import { Spacer } from '@library/components/Spacer';
import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { useTheme, textSize } from '../../../theme';

export interface AccessProgramProps {
  onPress: () => void;
}

const NAME_FONT = { fontSize: textSize(34), lineHeight: textSize(42) };

/** The banner's card: the program's name, what it is for, and the way in. */
export function AccessProgram({ onPress }: AccessProgramProps) {
  const theme = useTheme();
  return (
    <View style={styles.box}>
      <AppText variant="titleBoldExtraLarge" color={theme.colors.black} textStyles={NAME_FONT}>
        Kind
        {/* A plain inner run: it takes the line's font and baseline, only its colour differs. */}
        <Text style={{ color: theme.accent }}>rove</Text>
      </AppText>
      <AppText variant="bodyBold" color={theme.colors.black}>
        Support for the family and friends of people with brain cancer
      </AppText>
      <Spacer vertical={10} />
      <Button
        text="Access the program"
        onPress={onPress}
        color={theme.colors.white}
        textColor={theme.accent}
      />
      <Spacer vertical={5} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'rgba(255, 255, 255, 0.66)',
    padding: 20,
    borderRadius: 10,
    alignItems: 'center',
  },
});
