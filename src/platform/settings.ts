/*
 * Lays the settings found in Expo's config over a full set of defaults and freezes the result, so
 * that no importer can change it for another.
 */
import Constants from 'expo-constants';

import type { Settings } from '../../app.config';

const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<Settings> };

/**
 * Typed as the whole `Settings`, so a newly added setting must get a default here to compile.
 */
const empty: Settings = {
  API_BASE_URL: '',
  GRAPHQL_URL: '',
  IMAGE_HOST_ACCOUNT: '',
  IMAGE_UPLOAD_URL: '',
  IMAGE_UPLOAD_PRESET: '',
  IMAGE_DELIVERY_HOST: '',
  IMAGE_DELIVERY_SCHEME: 'https',
  ANALYTICS_APP_KEY: '',
  ANALYTICS_ENDPOINT: '',
  ERROR_REPORTING_API_KEY: '',
  ERROR_REPORTING_ENDPOINT: '',
};

/** The build-time settings, read once. */
export const settings: Settings = Object.freeze({ ...empty, ...extra.settings });
