import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting is fixed at build time from an EXPO_PUBLIC_ variable; the defaults
// point at the local dev service so that a fresh clone runs without any setup.
const env = process.env;
const pick = (name: string, fallback: string): string => {
  const value = env[`EXPO_PUBLIC_${name}`];
  return value !== undefined && value !== '' ? value : fallback;
};

const API_BASE_URL = pick('API_BASE_URL', 'http://127.0.0.1:4000');
const IMAGE_HOST_ORIGIN = pick('IMAGE_HOST_ORIGIN', API_BASE_URL);
const IMAGE_HOST_ACCOUNT = pick('IMAGE_HOST_ACCOUNT', 'quarlo-dev');

export const settings = {
  API_BASE_URL,
  GRAPHQL_URL: pick('GRAPHQL_URL', `${API_BASE_URL}/graphql`),
  IMAGE_HOST_ACCOUNT,
  IMAGE_UPLOAD_URL: pick(
    'IMAGE_UPLOAD_URL',
    `${IMAGE_HOST_ORIGIN}/v1_1/${IMAGE_HOST_ACCOUNT}/image/upload`,
  ),
  IMAGE_UPLOAD_PRESET: pick('IMAGE_UPLOAD_PRESET', 'quarlo-field-app'),
  IMAGE_DELIVERY_HOST: pick('IMAGE_DELIVERY_HOST', new URL(IMAGE_HOST_ORIGIN).host),
  // Thumbnails are asked for over https; only a host that speaks plain http (the dev service) gets http.
  IMAGE_DELIVERY_SCHEME: pick(
    'IMAGE_DELIVERY_SCHEME',
    new URL(IMAGE_HOST_ORIGIN).protocol === 'http:' ? 'http' : 'https',
  ),
  ANALYTICS_APP_KEY: pick('ANALYTICS_APP_KEY', ''),
  ANALYTICS_ENDPOINT: pick('ANALYTICS_ENDPOINT', ''),
  ERROR_REPORTING_API_KEY: pick('ERROR_REPORTING_API_KEY', ''),
  ERROR_REPORTING_ENDPOINT: pick('ERROR_REPORTING_ENDPOINT', ''),
};

export type Settings = typeof settings;

/** Set by each eas.json profile; a native build made without it gets the release settings. */
const APP_VARIANT = env.APP_VARIANT;
const isDevelopmentBuild = APP_VARIANT === 'development';

if (APP_VARIANT && !isDevelopmentBuild && !API_BASE_URL.startsWith('https://')) {
  throw new Error(
    `A ${APP_VARIANT} build needs the service's https address in EXPO_PUBLIC_API_BASE_URL, not ${API_BASE_URL}`,
  );
}

/**
 * Adding a photo to the gallery needs the storage write permission up to Android 10 (API 29),
 * where the photo library still writes through shared storage; later versions let an app add its
 * own pictures without it. Documents go through the folder the user picks, which needs none.
 */
const LAST_ANDROID_API_NEEDING_STORAGE = 29;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quarlo Field App',
  slug: 'quarlo-field-app',
  scheme: 'quarlofieldapp',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.quarlo.fieldapp',
    supportsTablet: false,
    infoPlist: {
      // A development build reaches the dev service over plain http on the local network.
      NSAppTransportSecurity: isDevelopmentBuild
        ? { NSAllowsArbitraryLoads: true, NSAllowsLocalNetworking: true }
        : { NSAllowsArbitraryLoads: false },
    },
  },
  android: {
    package: 'com.quarlo.fieldapp',
    // The token and the cached records stay on the phone: no cloud backup or device transfer.
    allowBackup: false,
    permissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
      // Asked when the user first takes a photo in the app.
      'android.permission.CAMERA',
    ],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      // Saving a photo reads nothing from the library, whatever its plugin declares.
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    [
      'expo-splash-screen',
      // The theme's start colours (checked by app.config.test.ts): a phone in dark mode opens
      // on the dark set's background, as the app's own splash then does.
      {
        image: './src/images/logo.png',
        imageWidth: 120,
        backgroundColor: '#ffffff',
        dark: { backgroundColor: '#212121' },
      },
    ],
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
    'expo-font',
    'expo-asset',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Quarlo Field App uses your position to attach your site position to the progress you record.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission:
          'Quarlo Field App opens your photos so that you can attach them to progress entries, issues and comments, and choose your profile picture.',
        cameraPermission:
          'Quarlo Field App takes site photos for progress entries, issues and notes.',
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        // Add-only: the library is never read, so iOS asks only to add and Android for no read.
        savePhotosPermission:
          'Quarlo Field App saves the site photos you download to your photo library.',
        isAccessMediaLocationEnabled: false,
        granularPermissions: [],
      },
    ],
    [
      'expo-notifications',
      {
        // Android draws the small icon as a white mask; the reminder's channel plays this sound.
        icon: './assets/notifications/ic_notification.png',
        color: '#1890ff',
        sounds: ['./assets/notifications/notification.mp3'],
      },
    ],
    // The reminder's large icon is the launcher icon, which the plugin above cannot declare.
    ['./plugins/withNotificationLargeIcon', { resource: '@mipmap/ic_launcher' }],
    ['expo-build-properties', { android: { usesCleartextTraffic: isDevelopmentBuild } }],
    ['./plugins/withStorageWriteUpTo', { maxSdkVersion: LAST_ANDROID_API_NEEDING_STORAGE }],
  ],
  extra: { settings },
});
