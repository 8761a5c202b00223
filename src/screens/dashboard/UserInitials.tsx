import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { AppContext } from '../../context/app';
import { useTheme, textSize } from '../../theme';
import { getInitials } from '../../utils';

/** The signed-in user's initials in a white disc on a red badge. */
export function UserInitials() {
  const { colors } = useTheme();
  const { userData } = useContext(AppContext).state;
  const initials = getInitials(`${userData.firstname ?? ''} ${userData.lastname ?? ''}`);
  return (
    <View style={[styles.badge, { backgroundColor: colors.red_800 }]}>
      <View style={styles.disc}>
        <AppText variant="bodyBold" color={colors.red_800} textStyles={{ fontSize: textSize(12) }}>
          {initials}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 8, padding: 7 },
  // At least a disc: a larger text size makes it grow rather than spill the initials.
  disc: {
    minWidth: 30,
    minHeight: 30,
    paddingHorizontal: 3,
    borderRadius: 15,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default UserInitials;
