import type { NavigationAction } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { PageLayout } from '../../components/PageLayout';
import { afterFirstEntry } from '../../navigation/linking/firstScreen';
import { ModuleContext, type ModuleNavigation } from '../../context/module';
import { Dashboard } from './Dashboard';
import { onDashboardPressHeld, takeDashboardPress } from './DashboardFirstFrame/heldPress';
import { useModuleNotifications } from './useModuleNotifications';
import { useOpenSession } from './useOpenSession';

export interface ContentGroupScreenProps {
  navigation: ModuleNavigation &
    Parameters<typeof PageLayout>[0]['navigation'] & { dispatch(action: NavigationAction): void };
}

/** The modules dashboard, the first screen of the modules tab. */
export function ContentGroupScreen({ navigation }: ContentGroupScreenProps) {
  const openSession = useOpenSession(navigation);
  useModuleNotifications(navigation);

  // A press made on the browser's first frame of this screen is carried out here, a session
  // once the program is in the store.
  const programReady = useContext(ModuleContext).state.modules.length > 0;
  useEffect(() => {
    const take = () => {
      const held = takeDashboardPress(programReady);
      if (held) afterFirstEntry(() => held.carryOut({ navigation, openSession }));
    };
    take();
    return onDashboardPressHeld(take);
  }, [programReady, navigation, openSession]);

  return (
    <PageLayout navigation={navigation} hasPrivateLayout>
      <Dashboard navigation={navigation} selectedItem={openSession} />
    </PageLayout>
  );
}

export default ContentGroupScreen;
