import { profileNameKind } from './outbox/profileKinds';
import { useSendOrKeep } from '../outbox/useSendOrKeep';

const LAST_WINS = { lastWins: true };

/**
 * Renames the user; the answer is written into the cached `user` result for `userId`. Without
 * a network, or with no answer, the name waits in the outbox, replacing a rename still waiting.
 */
export function useUpdateProfileName(userId: string) {
  const [send, state] = useSendOrKeep(profileNameKind, LAST_WINS);
  const updateProfileName = (name: string) => send({ targetId: userId, input: { name } });
  return [updateProfileName, state] as const;
}
