import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '../../../content-components/components/Spacer';
import { Button } from '../../components/Button';
import { PageLayout } from '../../components/PageLayout';
import { SectionTitle } from '../../components/SectionTitle';
import { useTheme } from '../../theme';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * The public home's ways in: the program's login and its about page. The banner, sliders and
 * stories of the full home page are still to come.
 */
export function HomeScreen({ navigation }: Props) {
  const theme = useTheme();
  const outlined = {
    color: theme.colors.white,
    textColor: theme.accent,
    borderWidth: 1,
  };
  return (
    <PageLayout navigation={navigation}>
      <View style={styles.block}>
        <SectionTitle
          title="About"
          subTitle="Learn more about this Fernley Foundation Funded Project"
          width="80%"
        />
        <Spacer vertical={15} />
        <View style={styles.row}>
          <Button text="Learn more" onPress={() => navigation.navigate('About')} {...outlined} />
          <Spacer horizontal={10} />
          <Button
            text="Access the program"
            onPress={() => navigation.navigate('LoginScreen')}
            {...outlined}
          />
        </View>
        <Spacer vertical={15} />
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  block: { padding: 20, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
});
