import { useCallback, useMemo, useState } from 'react';

import type { HeldState } from './heldState';
import { useSnackbar } from './notices/SnackbarProvider';
import { useCamera } from './useCamera';
import { uploadWithSteps, type PhotoUploadSteps } from '../media/photoUploadSteps';
import { preparePhoto } from '../media/preparePhoto';
import type { StampSubject } from '../media/stampLines';
import { uploadPhotos } from '../media/uploadPhotos';
import { useDeviceServices, type Coordinates } from '../platform/DeviceServices';
import { imagePicker, type PhotoCapture, type PickedImage } from '../platform/imagePicker';

/** The photos a form has picked and not yet sent, in the order picked. */
export interface PickedPhotos {
  images: PickedImage[];
  pick(): Promise<void>;
  /** Takes a photo with the camera; in a form that stamps, it is stamped unless switched off. */
  take(): Promise<void>;
  /** The last "Take photo" found the camera not allowed. */
  cameraRefused: boolean;
  openCameraSettings(): void;
  /** Whether the form offers a stamp on each photo. */
  stamps: boolean;
  setStamp(path: string, on: boolean): void;
  /** A photo's path is its identity: removing one removes every copy picked twice. */
  remove(path: string): void;
  clear(): void;
}

export interface PhotoUpload extends PickedPhotos {
  /** While the picked photos go up. */
  uploading: boolean;
  /**
   * Prepares and uploads the picked photos one after another and gives the hosted URLs of
   * those that went up; each one that did not is named in a notice and left out.
   */
  upload(): Promise<string[]>;
  /** The copy of a photo that goes up: stamped when asked, then resized. */
  prepare(image: PickedImage): Promise<PickedImage>;
  steps: PhotoUploadSteps;
}

const withFix = (capture: PhotoCapture, fix: Coordinates): PhotoCapture => ({ ...capture, ...fix });

/**
 * The photo steps of every form that sends photos: pick or take, then prepare and upload on
 * sending. A form that passes `stampSubject` offers the stamp, named after it. The picked
 * photos are its own unless `held` keeps them above it.
 */
export function usePhotoUpload(
  held?: HeldState<PickedImage[]>,
  stampSubject?: StampSubject,
): PhotoUpload {
  const { showSnackbar } = useSnackbar();
  const { location } = useDeviceServices();
  const camera = useCamera();
  const own = useState<PickedImage[]>([]);
  const [images, setImages] = held ?? own;
  const [uploading, setUploading] = useState(false);
  const stamps = stampSubject !== undefined;

  const pick = useCallback(async () => {
    try {
      const picked = await imagePicker.pickImages({ multiple: true });
      if (picked.length) setImages((current) => [...current, ...picked]);
    } catch (failure) {
      showSnackbar(
        `Photos could not be picked: ${failure instanceof Error ? failure.message : String(failure)}`,
        { type: 'error' },
      );
    }
  }, [showSnackbar, setImages]);

  // The position comes after the photo is shown; one sent before it stamps "Position unknown".
  const locate = useCallback(
    (path: string) => {
      location.getCurrentLocation().then(
        (fix) => setImages((current) => current.map((image) => located(image, path, fix))),
        () => undefined,
      );
    },
    [location, setImages],
  );

  const take = useCallback(async () => {
    const photo = await camera.take();
    if (!photo) return;
    const taken = { at: Date.now() };
    setImages((current) => [...current, { ...photo, taken, ...(stamps ? { stamp: taken } : {}) }]);
    locate(photo.path);
  }, [camera, stamps, setImages, locate]);

  const setStamp = useCallback(
    (path: string, on: boolean) => {
      const target = images.find((image) => image.path === path);
      setImages((current) => current.map((image) => stamped(image, path, on)));
      // A library photo's stamp states when and where it was stamped.
      if (on && target && !target.taken) locate(path);
    },
    [images, setImages, locate],
  );

  const remove = useCallback(
    (path: string) => setImages((current) => current.filter((image) => image.path !== path)),
    [setImages],
  );

  const clear = useCallback(() => setImages([]), [setImages]);

  // Named as the form stands when it sends: a note's title may change until then.
  const project = stampSubject?.project;
  const subject = stampSubject?.subject;
  const prepare = useCallback(
    (image: PickedImage) =>
      preparePhoto(image, project === undefined ? undefined : { project, subject: subject ?? '' }),
    [project, subject],
  );

  const steps = useMemo<PhotoUploadSteps>(
    () => ({
      uploadPhotos: (picked, onFailure) => uploadPhotos(picked, onFailure, prepare),
      onUploadFailure: (message) => showSnackbar(message, { type: 'error' }),
      onUploading: setUploading,
    }),
    [showSnackbar, prepare],
  );

  const upload = useCallback(() => uploadWithSteps(images, steps), [images, steps]);

  return useMemo(
    () => ({
      images,
      pick,
      take,
      cameraRefused: camera.refused,
      openCameraSettings: camera.openSettings,
      stamps,
      setStamp,
      remove,
      clear,
      uploading,
      upload,
      prepare,
      steps,
    }),
    [
      images,
      pick,
      take,
      camera.refused,
      camera.openSettings,
      stamps,
      setStamp,
      remove,
      clear,
      uploading,
      upload,
      prepare,
      steps,
    ],
  );
}

function located(image: PickedImage, path: string, fix: Coordinates): PickedImage {
  if (image.path !== path) return image;
  return {
    ...image,
    ...(image.taken ? { taken: withFix(image.taken, fix) } : {}),
    ...(image.stamp ? { stamp: withFix(image.stamp, fix) } : {}),
  };
}

function stamped(image: PickedImage, path: string, on: boolean): PickedImage {
  if (image.path !== path) return image;
  const { stamp, ...unstamped } = image;
  return on ? { ...unstamped, stamp: stamp ?? image.taken ?? { at: Date.now() } } : unstamped;
}
