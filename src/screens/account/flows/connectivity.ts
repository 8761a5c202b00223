import NetInfo from '@react-native-community/netinfo';

import { ALERT_MESSAGES } from '../../../constants/alertMessages';
import { showAlert } from './showAlert';

/**
 * True only when the device is known to be offline. A state not known yet lets the request go
 * ahead: if there is no network, the request itself fails and says so.
 */
export async function isKnownOffline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === false;
  } catch {
    return false;
  }
}

export function showNoInternetAlert(): void {
  showAlert(ALERT_MESSAGES.NO_INTERNET, ALERT_MESSAGES.NO_INTERNET_MESSAGE);
}

/** The check every account request starts with; false when the request must not be sent. */
export async function ensureOnline(isOffline: () => Promise<boolean> = isKnownOffline) {
  if (await isOffline()) {
    showNoInternetAlert();
    return false;
  }
  return true;
}
