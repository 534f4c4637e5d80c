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
  ANALYTICS_APP_KEY: pick('ANALYTICS_APP_KEY', ''),
  ANALYTICS_ENDPOINT: pick('ANALYTICS_ENDPOINT', ''),
  ERROR_REPORTING_API_KEY: pick('ERROR_REPORTING_API_KEY', ''),
  ERROR_REPORTING_ENDPOINT: pick('ERROR_REPORTING_ENDPOINT', ''),
};

export type Settings = typeof settings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quarlo Field App',
  slug: 'quarlo-field-app',
  scheme: 'quarlofieldapp',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.quarlo.fieldapp', supportsTablet: false },
  android: {
    package: 'com.quarlo.fieldapp',
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    [
      'expo-splash-screen',
      { image: './src/images/logo.png', imageWidth: 120, backgroundColor: '#ffffff' },
    ],
    'expo-secure-store',
    'expo-font',
    'expo-asset',
    'expo-location',
    'expo-notifications',
  ],
  extra: { settings },
});
