import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PageLayout } from '../../components/PageLayout';
import { ROUTES } from '../../navigation/routeNames';
import { useTheme } from '../../theme';
import { DirectoryHeader } from './DirectoryHeader';
import { RegisterServiceButton } from './RegisterServiceButton';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * The directory tab's first screen until the service search and map arrive: the header and the
 * way to register a service.
 */
export function InterimDirectoryScreen({ navigation }: Props) {
  const { accent } = useTheme();
  return (
    <PageLayout navigation={navigation}>
      <DirectoryHeader subHeading="Directory" navigation={navigation} />
      <RegisterServiceButton
        text="Register your service"
        name="plus"
        color={accent}
        onPress={() => navigation.navigate(ROUTES.ADD_NEW_DIRECTORY)}
      />
    </PageLayout>
  );
}
