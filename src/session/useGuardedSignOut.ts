import { useCallback } from 'react';

import { useSession } from './SessionProvider';
import { useUnsentWork } from './UnsentWork';
import { useDeviceServices } from '../platform/DeviceServices';
import { errorReporter } from '../platform/errorReporter';
import { useSnackbar } from '../ui/notices/SnackbarProvider';

export const SIGN_OUT_FAILED_MESSAGE =
  'Could not log out: the saved session could not be removed from this device. Please try again.';

/**
 * Signs out, first asking whether to lose what has not been sent yet: the waiting work
 * belongs to this user and cannot be sent once the session is gone.
 */
export function useGuardedSignOut(): () => Promise<void> {
  const { signOut } = useSession();
  const { alert } = useDeviceServices();
  const { showSnackbar } = useSnackbar();
  const { waiting, discardAll } = useUnsentWork();

  return useCallback(async () => {
    if (waiting) {
      const yes = await alert
        .confirm({
          title: 'Logout',
          message: `${waiting === 1 ? '1 progress entry has' : `${waiting} progress entries have`} not been sent yet and will be lost. Do you want to logout?`,
          confirm: 'Logout',
          cancel: 'Cancel',
        })
        .catch(() => false);
      if (!yes) return;
      await discardAll().catch(errorReporter.notify);
    }
    signOut().catch(() => showSnackbar(SIGN_OUT_FAILED_MESSAGE, { type: 'error' }));
  }, [waiting, discardAll, alert, signOut, showSnackbar]);
}
