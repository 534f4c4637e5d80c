import { useCallback } from 'react';

import { useSession } from './SessionProvider';
import { useUnsentWork, type Noun, type UnsentCount } from './UnsentWork';
import { draftStore } from './drafts/draftStore';
import { useDeviceServices } from '../platform/DeviceServices';
import { errorReporter } from '../platform/errorReporter';
import { useSnackbar } from '../ui/notices/SnackbarProvider';

export const SIGN_OUT_FAILED_MESSAGE =
  'Could not log out: the saved session could not be removed from this device. Please try again.';

const counted = (count: number, { one, many }: Noun) => `${count} ${count === 1 ? one : many}`;

/** "a", "a and b", "a, b and c". */
function listed(parts: readonly string[]): string {
  if (parts.length < 2) return parts.join('');
  return `${parts.slice(0, -1).join(', ')} and ${parts[parts.length - 1]}`;
}

/** What signing out does to the work not yet sent, per kind, as far as this device can know it. */
export function unsentWorkWarning(counts: readonly UnsentCount[]): string {
  const lost = listed(counts.flatMap((c) => (c.waiting ? [counted(c.waiting, c.noun)] : [])));
  const arriving = listed(counts.flatMap((c) => (c.onTheWay ? [counted(c.onTheWay, c.noun)] : [])));
  const onTheWay = counts.reduce((sum, c) => sum + c.onTheWay, 0);
  if (onTheWay === 0) return `${lost} waiting to send will be lost.`;
  const sending = `${arriving} ${onTheWay === 1 ? 'is' : 'are'} being sent and may still arrive`;
  if (lost === '') return `${sending}; if not, ${onTheWay === 1 ? 'it' : 'they'} will be lost.`;
  return `${lost} waiting to send will be lost; ${sending}.`;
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
  const { waiting, onTheWay, counts, discardAll } = useUnsentWork();

  return useCallback(async () => {
    if (waiting || onTheWay) {
      const yes = await alert
        .confirm({
          title: 'Logout',
          message: `${unsentWorkWarning(counts)} Do you want to logout?`,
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
  }, [waiting, onTheWay, counts, discardAll, alert, signOut, showSnackbar, userId]);
}
