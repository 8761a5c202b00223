import { PageLayout } from '../../components/PageLayout';
import type { ModuleNavigation } from '../../context/module';
import { Dashboard } from './Dashboard';
import { useModuleNotifications } from './useModuleNotifications';
import { useOpenSession } from './useOpenSession';

export interface ContentGroupScreenProps {
  navigation: ModuleNavigation & Parameters<typeof PageLayout>[0]['navigation'];
}

/** The modules dashboard, the first screen of the modules tab. */
export function ContentGroupScreen({ navigation }: ContentGroupScreenProps) {
  const openSession = useOpenSession(navigation);
  useModuleNotifications(navigation);
  return (
    <PageLayout navigation={navigation} hasPrivateLayout>
      <Dashboard navigation={navigation} selectedItem={openSession} />
    </PageLayout>
  );
}

export default ContentGroupScreen;
