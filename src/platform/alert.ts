import { Alert } from 'react-native';

import type { AlertService } from './alertTypes';

export type { AlertService, ConfirmRequest } from './alertTypes';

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
