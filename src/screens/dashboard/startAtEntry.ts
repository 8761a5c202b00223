import { isPreviewAddress } from '../../dev/previewAddress';
import { openedAtFirstScreen } from '../../navigation/linking/firstScreen';
import { requestDashboardUserFlowsForStoredSession } from './earlyUserFlows';

// Imported first by the entry: a stored session's dashboard data is asked for before any other
// module of the page runs. A preview address draws no dashboard, nor does another screen's.
if (!isPreviewAddress(globalThis.location?.search ?? '') && openedAtFirstScreen('signed-in')) {
  requestDashboardUserFlowsForStoredSession();
}
