import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { useOutbox } from './OutboxProvider';
import type { OutboxPhoto } from './change';
import type { ChangeKind } from './changeKind';
import { newChangeKey } from './newChangeKey';
import { sendOrKeep, type SendOutcome } from './sendOrKeep';
import { preparePhoto, sendImage, type PickedImage } from '../media';
import { uploadFailureMessage } from '../media/uploadPhotos';
import { useDeviceServices } from '../platform/DeviceServices';
import { photoCopies } from '../platform/photoCopies';
import { useSession } from '../session/SessionProvider';
import { useSnackbar } from '../ui/notices/SnackbarProvider';

export interface MadeByForm<Input> {
  targetId: string;
  input: Input;
  images?: readonly PickedImage[];
  /** The copy of a photo that goes up, for a form that stamps its photos; resized by default. */
  preparePhoto?(image: PickedImage): Promise<PickedImage>;
}

export interface SendOrKeepOptions {
  /** The notice for a photo that could not be prepared or that the host refused. */
  uploadFailure?(image: PickedImage, position: number): string;
  worthSending?(photos: readonly OutboxPhoto[]): boolean;
  /** A change of this kind replaces one of the same target still waiting: the last one wins. */
  lastWins?: boolean;
}

/**
 * A form's way to send one kind of change now, or keep it in the outbox when it cannot reach
 * the service; `busy` while its photos go up and it is sent.
 */
export function useSendOrKeep<Input>(kind: ChangeKind<Input>, options: SendOrKeepOptions = {}) {
  const client = useApolloClient();
  const { network } = useDeviceServices();
  const { changes, keep, discard } = useOutbox();
  const { showSnackbar } = useSnackbar();
  const userId = useSession().user?.id ?? '';
  const [busy, setBusy] = useState(false);
  const [uploading, setUploading] = useState(false);
  const { uploadFailure = uploadFailureMessage, worthSending, lastWins = false } = options;

  const send = useCallback(
    async ({
      targetId,
      input,
      images = [],
      preparePhoto: prepare = preparePhoto,
    }: MadeByForm<Input>): Promise<SendOutcome> => {
      setBusy(true);
      try {
        if (lastWins) {
          const replaced = changes.filter(
            (change) => change.kind === kind.kind && change.targetId === targetId,
          );
          for (const change of replaced) await discard(change.key);
        }
        return await sendOrKeep<Input>(
          { key: newChangeKey(kind.kind), kind: kind.kind, userId, targetId, after: null, input },
          images,
          {
            now: Date.now,
            isOffline: () => network.isOffline(),
            preparePhoto: prepare,
            sendPhoto: sendImage,
            keepCopy: (path) => photoCopies.keep(path),
            onUploadFailure: (image, position) =>
              showSnackbar(uploadFailure(image, position), { type: 'error' }),
            onUploading: setUploading,
            send: (change, photos) => kind.send(change, photos, { client, now: Date.now }),
            keep,
            worthSending,
          },
        );
      } finally {
        setBusy(false);
      }
    },
    [
      kind,
      userId,
      network,
      showSnackbar,
      uploadFailure,
      client,
      keep,
      worthSending,
      lastWins,
      changes,
      discard,
    ],
  );

  return [send, { busy, uploading }] as const;
}
