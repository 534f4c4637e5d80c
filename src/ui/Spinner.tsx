import { ActivityIndicator } from 'react-native-paper';

/** The kit's spinner; its turning runs on the phone's native animation driver. */
export const Spinner = ActivityIndicator;
