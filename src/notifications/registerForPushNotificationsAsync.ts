import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export const ANDROID_NOTIFICATION_CHANNEL: Notifications.NotificationChannelInput = Object.freeze({
  name: 'default',
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
});

async function permissionGranted(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.status === 'granted') return true;
  const answer = await Notifications.requestPermissionsAsync();
  return answer.status === 'granted';
}

/**
 * Asks once for push permission and the device push token. The token is kept and sent nowhere; it
 * reaches the console in development builds only. Any failure ends the registration quietly.
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  try {
    let token: string | undefined;
    if (Device.isDevice) {
      if (!(await permissionGranted())) {
        console.log('Failed to get push token for push notification!');
        return undefined;
      }
      const pushToken = await Notifications.getDevicePushTokenAsync();
      token = typeof pushToken.data === 'string' ? pushToken.data : JSON.stringify(pushToken.data);
      if (__DEV__) console.log(token);
    } else {
      console.log('Must use physical device for Push Notifications');
    }
    if (Platform.OS === 'android') {
      Notifications.setNotificationChannelAsync('default', ANDROID_NOTIFICATION_CHANNEL).catch(
        () => undefined,
      );
    }
    return token;
  } catch {
    return undefined;
  }
}
