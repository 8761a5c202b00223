/*
 * Checks the push registration against mocked Expo modules: when it asks for permission, what it
 * returns, what it logs and when it creates the Android channel. Each test sets the permission
 * answers and, where it matters, the platform or device flag, then runs the function once. Failure
 * is expected to show as undefined, not as a rejection.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';

// Jest's Babel plugin lifts these mocks above the imports, so the function under test loads with
// them already in place.
jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
}));

const notifications = jest.mocked(Notifications);
/**
 * The cast drops the readonly typing, so that a test can turn the mocked device into an emulator.
 */
const device = Device as { isDevice: boolean };

function onPlatform(os: 'ios' | 'android') {
  // Undone by restoreAllMocks after each test, so the platform does not carry over to the next
  // one.
  jest.replaceProperty(Platform, 'OS', os);
}

let logged: jest.SpyInstance;
beforeEach(() => {
  // Forgets the calls of earlier tests, on which the checks for "not called" and "called once"
  // depend.
  jest.clearAllMocks();
  device.isDevice = true;
  notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'device-token' });
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  logged.mockRestore();
  jest.restoreAllMocks();
});

/**
 * Only the status is filled in; any other field of the permission answer would read as undefined.
 */
const granted = { status: 'granted' } as Notifications.NotificationPermissionsStatus;
const denied = { status: 'denied' } as Notifications.NotificationPermissionsStatus;

describe('registerForPushNotificationsAsync', () => {
  it('with permission already granted asks for nothing and yields the token', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(granted);
    await expect(registerForPushNotificationsAsync()).resolves.toBe('device-token');
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks once when not yet granted', async () => {
    // The first answer is a refusal and the second a grant, so the token can only come after the
    // request.
    notifications.getPermissionsAsync.mockResolvedValue(denied);
    notifications.requestPermissionsAsync.mockResolvedValue(granted);
    await expect(registerForPushNotificationsAsync()).resolves.toBe('device-token');
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('refused again: logs the failure, yields nothing and creates no Android channel', async () => {
    onPlatform('android');
    notifications.getPermissionsAsync.mockResolvedValue(denied);
    notifications.requestPermissionsAsync.mockResolvedValue(denied);
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('Failed to get push token for push notification!');
    // A refusal must end the run early: neither the token nor the channel is asked for afterwards.
    expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  // Unlike a refusal, a missing device does not stop the channel from being created. The
  // importance of 5 expected here is the mocked AndroidImportance.MAX.
  it('on an emulator asks nothing, logs the device line and still creates the Android channel', async () => {
    onPlatform('android');
    device.isDevice = false;
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Must use physical device for Push Notifications');
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 5,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  it('on iOS creates no channel', async () => {
    onPlatform('ios');
    notifications.getPermissionsAsync.mockResolvedValue(granted);
    await registerForPushNotificationsAsync();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  // Each row holds the development flag and how often the token may be logged: once in a
  // development build, not at all otherwise.
  it.each([
    [true, 1],
    [false, 0],
  ])('development build %s: the token reaches the console %i times', async (development, times) => {
    const wasDev = __DEV__;
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = development;
    notifications.getPermissionsAsync.mockResolvedValue(granted);
    await registerForPushNotificationsAsync();
    // Put back before the expectation, so a wrong count does not leave the flag changed for later
    // tests.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = wasDev;
    // Counts just the lines that equal the token, so other log output does not matter.
    expect(logged.mock.calls.filter(([text]) => text === 'device-token')).toHaveLength(times);
  });

  it('ends quietly when the platform request fails', async () => {
    // The very first request rejects; the function must swallow it and log nothing through
    // console.log.
    notifications.getPermissionsAsync.mockRejectedValue(new Error('no push service'));
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(logged).not.toHaveBeenCalled();
  });
});
