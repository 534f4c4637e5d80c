import { profilePictureKind } from './outbox/profileKinds';
import { UPLOAD_FAILED_MESSAGE } from './profileMessages';
import type { PickedImage } from '../media';
import type { OutboxPhoto } from '../outbox/change';
import { useSendOrKeep, type SendOrKeepOptions } from '../outbox/useSendOrKeep';

const PICTURE_OPTIONS: SendOrKeepOptions = {
  uploadFailure: () => UPLOAD_FAILED_MESSAGE,
  worthSending: (photos: readonly OutboxPhoto[]) => photos.length > 0,
  lastWins: true,
};

/**
 * Sets the user's picture to the picked one, once it is up; every avatar of the user follows
 * the cache. Without a network the picture waits in the outbox, replacing one still waiting.
 */
export function useUpdateProfilePicture(userId: string) {
  const [send, state] = useSendOrKeep(profilePictureKind, PICTURE_OPTIONS);
  const updateProfilePicture = (picked: PickedImage) =>
    send({ targetId: userId, input: { remove: false }, images: [picked] });
  return [updateProfilePicture, state] as const;
}
