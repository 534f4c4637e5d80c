import { profilePictureKind } from './outbox/profileKinds';
import { useSendOrKeep } from '../outbox/useSendOrKeep';

const LAST_WINS = { lastWins: true };

/**
 * Takes the user's picture away; every avatar of the user turns into the letter. Without a
 * network the removal waits in the outbox, replacing a new picture still waiting.
 */
export function useRemoveProfilePicture(userId: string) {
  const [send, state] = useSendOrKeep(profilePictureKind, LAST_WINS);
  const removeProfilePicture = () => send({ targetId: userId, input: { remove: true } });
  return [removeProfilePicture, state] as const;
}
