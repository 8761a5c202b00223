// Browsers have no device push token for this app: the registration has nothing to do.
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  return undefined;
}
