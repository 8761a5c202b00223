export { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';
