/*
 * Fixed notification records that can fill a list without a request. Nothing here sorts them, so a
 * new record has to be placed by hand according to its time, and it needs an id of its own.
 */
import type { NotificationItem } from '@library/components/Notification/notificationTypes';

/**
 * One text for the two password records, ids 0 and 2, so their details cannot drift apart.
 */
const PASSWORD_DETAIL =
  'Your password was last changed three months ago. We suggest that you change it soon.';

/** The built-in sample list, newest first; its records are shared by every view of them. */
export const dummyNotifications: NotificationItem[] = [
  {
    id: 0,
    type: 'password',
    title: 'Password update',
    detail: PASSWORD_DETAIL,
    time: '2020-02-19 13:13:41',
    viewed: false,
  },
  {
    id: 1,
    type: 'questionnaire',
    title: 'Questionnaire',
    detail: 'A new questionnaire is available. Complete and submit it for extra points.',
    time: '2020-01-13 13:13:41',
    viewed: false,
  },
  {
    id: 2,
    type: 'password',
    title: 'Password update',
    detail: PASSWORD_DETAIL,
    time: '2019-12-13 15:13:41',
    viewed: true,
  },
  {
    id: 3,
    type: 'module',
    title: 'New module',
    detail: 'A new module is available. Complete and submit it for extra points.',
    time: '2019-08-13 20:19:40',
    viewed: true,
  },
];
