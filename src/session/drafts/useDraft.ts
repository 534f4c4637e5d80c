import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { AppState } from 'react-native';

import { fitsShape, type DraftValues } from './draftRecord';
import { draftStore, type DraftKey } from './draftStore';
import type { PickedImage } from '../../platform/imagePicker';
import type { HeldState } from '../../ui/heldState';
import { useSnackbar } from '../../ui/notices/SnackbarProvider';
import { useSession } from '../SessionProvider';

/** What a form holds: its fields and the photos picked and not yet sent. */
export interface FormContent<V> {
  values: V;
  images: PickedImage[];
}

export interface Draft<V> {
  values: V;
  setValues: Dispatch<SetStateAction<V>>;
  /** The picked photos, for `usePhotoUpload`. */
  photos: HeldState<PickedImage[]>;
  /** Forgets the draft: once what it held was sent or handed on, or the user discarded it. */
  clear(): void;
}

export const missingPhotosMessage = (count: number) =>
  count === 1
    ? 'A photo of this draft is gone from the device'
    : `${count} photos of this draft are gone from the device`;

function isBlank<V extends DraftValues<V>>(content: FormContent<V>, blank: V): boolean {
  // The fields of the blank form, in its order: a field the form does not have is no change.
  const fields = Object.keys(blank);
  return (
    content.images.length === 0 &&
    JSON.stringify(content.values, fields) === JSON.stringify(blank, fields)
  );
}

const sameKey = (a: DraftKey, b: DraftKey) => a.userId === b.userId && a.target === b.target;

/**
 * What a form holds, kept on the device as it changes (once typing pauses) for the signed-in
 * user and `target`, and given back when the form opens again empty, even after the app was
 * closed. A form back at `initial` with no photos has no draft. When `target` changes (another
 * day), the draft moves with what the form holds, or an empty form takes the new target's own.
 * `held` keeps the content above the form; by default it is the hook's own.
 */
export function useDraft<V extends DraftValues<V>>(
  target: string | null,
  initial: V,
  held?: HeldState<FormContent<V>>,
): Draft<V> {
  const userId = useSession().user?.id ?? null;
  const { showSnackbar } = useSnackbar();
  const [blank] = useState(initial);
  const own = useState<FormContent<V>>(() => ({ values: blank, images: [] }));
  const [content, setContent] = held ?? own;
  const key = useMemo(() => (userId && target ? { userId, target } : null), [userId, target]);
  const latest = useRef(content);
  const seen = useRef(content);
  /** Where this form's content is stored, or about to be. */
  const stored = useRef<DraftKey | null>(key && !isBlank(content, blank) ? key : null);

  useEffect(() => {
    latest.current = content;
  }, [content]);

  useEffect(() => {
    if (!key) return;
    let live = true;
    draftStore.read(key).then(
      (saved) => {
        if (!live || !saved || !fitsShape(blank, saved.values)) return;
        if (!isBlank(latest.current, blank)) return;
        stored.current = key;
        setContent({ values: saved.values, images: saved.images });
        if (saved.missing) showSnackbar(missingPhotosMessage(saved.missing));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [key, blank, setContent, showSnackbar]);

  useEffect(() => {
    const changed = seen.current !== content;
    seen.current = content;
    if (!key) return;
    if (isBlank(content, blank)) {
      if (changed && stored.current) draftStore.discard(stored.current).catch(() => {});
      if (changed) stored.current = null;
      return;
    }
    const from = stored.current && !sameKey(stored.current, key) ? stored.current : undefined;
    draftStore.save(key, { values: content.values, images: content.images }, from);
    stored.current = key;
  }, [content, key, blank]);

  useEffect(() => {
    const flush = () => {
      if (stored.current) draftStore.flush(stored.current);
    };
    // A phone may end an app in the background without a word.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') flush();
    });
    return () => {
      subscription.remove();
      flush();
    };
  }, []);

  const clear = useCallback(() => {
    const at = stored.current ?? key;
    stored.current = null;
    if (at) draftStore.discard(at).catch(() => {});
  }, [key]);

  const setValues = useCallback<Dispatch<SetStateAction<V>>>(
    (action) =>
      setContent((current) => ({
        ...current,
        values: action instanceof Function ? action(current.values) : action,
      })),
    [setContent],
  );
  const setImages = useCallback<Dispatch<SetStateAction<PickedImage[]>>>(
    (action) =>
      setContent((current) => ({
        ...current,
        images: action instanceof Function ? action(current.images) : action,
      })),
    [setContent],
  );
  const photos = useMemo(() => [content.images, setImages] as const, [content.images, setImages]);

  return useMemo(
    () => ({ values: content.values, setValues, photos, clear }),
    [content.values, setValues, photos, clear],
  );
}

/** One field of a draft, as `useState` gives it. */
export function useDraftField<V extends DraftValues<V>, K extends keyof V>(
  draft: Draft<V>,
  name: K,
): HeldState<V[K]> {
  const { values, setValues } = draft;
  const setField = useCallback<Dispatch<SetStateAction<V[K]>>>(
    (action) =>
      setValues((current) => ({
        ...current,
        [name]: action instanceof Function ? action(current[name]) : action,
      })),
    [setValues, name],
  );
  return [values[name], setField];
}

/** Forgets the signed-in user's draft of `target`, for a form that is closed from outside it. */
export function useDiscardDraft(): (target: string) => void {
  const userId = useSession().user?.id;
  return useCallback(
    (target) => {
      if (userId) draftStore.discard({ userId, target }).catch(() => {});
    },
    [userId],
  );
}
