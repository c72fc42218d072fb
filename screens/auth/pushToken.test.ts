/*
 * Runs getPushNotificationsToken against mocked device, permission and push service modules.
 * beforeEach sets up a real device with permission and a project, and each test then changes what
 * it needs. The failure cases expect an empty string and not a rejection, which is what the
 * callers rely on.
 */
import * as Notifications from 'expo-notifications';
import { settings } from '../../config/settings';
import { getPushNotificationsToken } from './pushToken';

/**
 * A changeable holder: the getter below reads it on each access, so a test can turn the device
 * into an emulator after the modules have loaded.
 */
const device = { isDevice: true };
jest.mock('expo-device', () => ({
  get isDevice() {
    return device.isDevice;
  },
}));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));
jest.mock('../../config/settings', () => ({ settings: { pushProjectId: 'project-1' } }));

const notifications = jest.mocked(Notifications);
/**
 * Status is the one field the code reads; the cast lets this short object stand where the full
 * permission response is expected.
 */
const permission = (status: string) => ({ status }) as never;

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' answers, so the defaults are set again below to
  // undo a rejection from an earlier test.
  jest.clearAllMocks();
  device.isDevice = true;
  // The settings object is shared, and one of the failure cases empties this value.
  settings.pushProjectId = 'project-1';
  notifications.getPermissionsAsync.mockResolvedValue(permission('granted'));
  notifications.requestPermissionsAsync.mockResolvedValue(permission('granted'));
  notifications.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[abc]' });
});

describe('getPushNotificationsToken', () => {
  it('asks the push service for the token of the app project', async () => {
    await expect(getPushNotificationsToken()).resolves.toBe('ExponentPushToken[abc]');
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
    // A permission that is already granted must not bring up the system prompt again.
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['granted when asked', 'granted', 'ExponentPushToken[abc]'],
    ['refused when asked', 'denied', ''],
  ])('asks for the permission when it is not yet given: %s', async (_case, answer, token) => {
    // Not granted yet, so the answer to the prompt decides: "granted" leads on to the token,
    // "denied" to an empty string.
    notifications.getPermissionsAsync.mockResolvedValue(permission('undetermined'));
    notifications.requestPermissionsAsync.mockResolvedValue(permission(answer));
    await expect(getPushNotificationsToken()).resolves.toBe(token);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('does nothing on an emulator', async () => {
    device.isDevice = false;
    await expect(getPushNotificationsToken()).resolves.toBe('');
    // The device check comes first, so an emulator user is never asked for a permission.
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
  });

  // Each row carries a function, which runs inside the test and so after beforeEach; set any
  // earlier, the failure would be overwritten by the defaults.
  it.each([
    ['the permission query fails', () => notifications.getPermissionsAsync.mockRejectedValue(new Error('query'))],
    ['the project identifier is missing', () => (settings.pushProjectId = '')],
    ['the push service fails', () => notifications.getExpoPushTokenAsync.mockRejectedValue(new Error('push service'))],
  ])('gives no token when %s', async (_case, breakIt) => {
    breakIt();
    await expect(getPushNotificationsToken()).resolves.toBe('');
  });
});
