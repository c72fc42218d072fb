import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment; the defaults are the loopback demo server.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined ? fallback : value;
};

const isLoopbackHttp = (address: string): boolean =>
  /^http:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?(\/|$)/.test(address);

// Production addresses must be https; plain http is tolerated for the loopback demo only.
const secureAddress = (name: string, fallback: string): string => {
  const value = env(name, fallback);
  if (value !== '' && !value.startsWith('https://') && !isLoopbackHttp(value)) {
    throw new Error(`${name} must be an https address (got ${value})`);
  }
  return value;
};

const extra = {
  serverHost: secureAddress('APP_SERVER_HOST', 'http://127.0.0.1:8080'),
  sentryDsn: secureAddress('APP_SENTRY_DSN', ''),
  lockUrl: secureAddress('APP_LOCK_URL', 'http://127.0.0.1:8080/lock.json'),
  pushProjectId: env('APP_PUSH_PROJECT_ID', '00000000-0000-4000-8000-000000000000'),
  support: {
    officePhoneText: env('APP_SUPPORT_OFFICE_PHONE_TEXT', '+7 (8652) 00-00-00'),
    officePhoneNumber: env('APP_SUPPORT_OFFICE_PHONE_NUMBER', '+78652000000'),
    officePhoneExtension: env('APP_SUPPORT_OFFICE_PHONE_EXTENSION', '123'),
    mobilePhoneText: env('APP_SUPPORT_MOBILE_PHONE_TEXT', '+7 (900) 000-00-00'),
    mobilePhoneNumber: env('APP_SUPPORT_MOBILE_PHONE_NUMBER', '+79000000000'),
    messengerUrl: env('APP_SUPPORT_MESSENGER_URL', 'https://wa.me/79000000000'),
    email: env('APP_SUPPORT_EMAIL', 'support@example.com'),
  },
  salesDepartmentContacts: env(
    'APP_SALES_DEPARTMENT_CONTACTS',
    'Отдел продаж:\nСтаврополь - 8 (8652) 00-00-01\nРостов-на-Дону - 8 (863) 000-00-02',
  ),
  salesDepartmentPhone: env('APP_SALES_DEPARTMENT_PHONE', '00-00-01'),
  developerUrl: env('APP_DEVELOPER_URL', 'https://example.com'),
};

// What the phone asks the user, in the app's language. The camera scans codes and takes visit photos
// (stills only, so no microphone); the photo library is read through the system picker.
const CAMERA_TEXT = 'Разрешите доступ к камере, чтобы сканировать коды товаров и фотографировать визиты.';
const PHOTOS_TEXT = 'Разрешите доступ к фото, чтобы прикладывать их к визитам.';

// Asked for by the template or by libraries for features the app does not use: recording sound,
// drawing over other apps and shared storage (the system photo picker needs none). Vibration and the
// start after a restart stay: the notification library uses them for the pushes it shows.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const config: ExpoConfig = {
  name: 'Торговый агент',
  slug: 'sales-app',
  version: '1.2.2',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.example.salesapp', supportsTablet: false },
  android: { package: 'com.example.salesapp', permissions: ['CAMERA'], blockedPermissions: BLOCKED_ANDROID_PERMISSIONS },
  web: { bundler: 'metro', output: 'single', lang: 'ru', favicon: './assets/images/icon.png' },
  plugins: [
    ['expo-camera', { cameraPermission: CAMERA_TEXT, microphonePermission: false, recordAudioAndroid: false }],
    ['expo-image-picker', { photosPermission: PHOTOS_TEXT, cameraPermission: CAMERA_TEXT, microphonePermission: false }],
    // Kept up while start-up runs; the app hides it once the first screen can draw.
    ['expo-splash-screen', { image: './assets/images/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#FFFFFF' }],
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-notifications',
  ],
  extra,
};

export default config;
