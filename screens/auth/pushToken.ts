// The device's push token for the app's project; empty when there is none to be had.
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { settings } from '../../config/settings';

async function notificationsAllowed(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.status === 'granted') return true;
  const asked = await Notifications.requestPermissionsAsync();
  return asked.status === 'granted';
}

export async function getPushNotificationsToken(): Promise<string> {
  // Emulators get no push token.
  if (!Device.isDevice) return '';
  try {
    if (!(await notificationsAllowed())) return '';
    const projectId = settings.pushProjectId;
    if (!projectId) throw new Error('Project ID not found');
    const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
    return typeof data === 'string' ? data : '';
  } catch {
    // The user is told nothing here: the notification rule refuses the sign-in later.
    return '';
  }
}
