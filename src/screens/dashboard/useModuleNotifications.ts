import * as Notifications from 'expo-notifications';
import { useEffect, useRef } from 'react';

import { useModuleNavigation, type ModuleNavigation } from '../../context/module';
import { toModuleNotification } from './moduleNotification';

/**
 * Opens the module page a tapped push notification names, found among the sessions the dashboard
 * loaded; a notification of another kind, or for a page not found, does nothing.
 */
export function useModuleNotifications(navigation: ModuleNavigation) {
  const { goToModulePage } = useModuleNavigation({ navigation });
  // The listener stays while the screen lives and always looks in the latest sessions.
  const open = useRef(goToModulePage);
  useEffect(() => {
    open.current = goToModulePage;
  }, [goToModulePage]);

  useEffect(() => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const notification = toModuleNotification(response.notification.request.content.data);
      if (notification?.type !== 'module') return;
      void open.current({
        id: notification.contentPageId,
        contentGroupId: notification.contentGroupId,
      });
    });
    return () => subscription.remove();
  }, []);
}
