import { useCallback } from 'react';

import { useSession } from './SessionProvider';
import { useUnsentWork } from './UnsentWork';
import { draftStore } from './drafts/draftStore';
import { useDeviceServices } from '../platform/DeviceServices';
import { errorReporter } from '../platform/errorReporter';
import { useSnackbar } from '../ui/notices/SnackbarProvider';

export const SIGN_OUT_FAILED_MESSAGE =
  'Could not log out: the saved session could not be removed from this device. Please try again.';

const entries = (count: number) => (count === 1 ? '1 progress entry' : `${count} progress entries`);

/** What signing out does to the work not yet sent, as far as this device can know it. */
export function unsentWorkWarning(waiting: number, onTheWay: number): string {
  const lost =
    onTheWay === 0
      ? `${entries(waiting)} ${waiting === 1 ? 'has' : 'have'} not been sent yet and will be lost.`
      : `${entries(waiting)} waiting to be sent will be lost.`;
  if (onTheWay === 0) return lost;
  const arriving = `${entries(onTheWay)} ${onTheWay === 1 ? 'is' : 'are'} being sent and may still arrive`;
  return waiting === 0
    ? `${arriving}; if not, ${onTheWay === 1 ? 'it' : 'they'} will be lost.`
    : `${arriving}; ${lost}`;
}

/**
 * Signs out, first asking whether to lose what has not been sent yet: the waiting work
 * belongs to this user and cannot be sent once the session is gone.
 */
export function useGuardedSignOut(): () => Promise<void> {
  const { signOut, user } = useSession();
  const userId = user?.id;
  const { alert } = useDeviceServices();
  const { showSnackbar } = useSnackbar();
  const { waiting, onTheWay, discardAll } = useUnsentWork();

  return useCallback(async () => {
    if (waiting || onTheWay) {
      const yes = await alert
        .confirm({
          title: 'Logout',
          message: `${unsentWorkWarning(waiting, onTheWay)} Do you want to logout?`,
          confirm: 'Logout',
          cancel: 'Cancel',
        })
        .catch(() => false);
      if (!yes) return;
      await discardAll().catch(errorReporter.notify);
    }
    signOut().then(
      () => {
        if (userId) draftStore.wipe(userId).catch(errorReporter.notify);
      },
      () => showSnackbar(SIGN_OUT_FAILED_MESSAGE, { type: 'error' }),
    );
  }, [waiting, onTheWay, discardAll, alert, signOut, showSnackbar, userId]);
}
