import { Alert } from 'react-native';

import type { AlertColours, AlertService } from './alertTypes';

export type { AlertColours, AlertService, ConfirmRequest } from './alertTypes';

/** The system draws the phone's alert in its own colours. */
export function setAlertColours(_colours: AlertColours): void {}

export const alert: AlertService = {
  confirm({ title, message, confirm, cancel }) {
    return new Promise<boolean>((resolve) => {
      Alert.alert(
        title,
        message,
        [
          { text: cancel, style: 'cancel', onPress: () => resolve(false) },
          { text: confirm, onPress: () => resolve(true) },
        ],
        // Android would otherwise close it on a tap outside or the back button, with no answer.
        { cancelable: false },
      );
    });
  },
};
