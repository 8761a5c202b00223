export { NotificationScreen } from './NotificationScreen';
export { NotificationDetailScreen } from './NotificationDetailScreen';
export { NotificationsModal, dummyNotifications } from './NotificationsModal';
