import type {
  ImagePicker,
  PickedImage,
  PickImagesOptions,
  TakePhotoResult,
} from '../imagePickerTypes';

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export interface FakeImagePicker extends ImagePicker {
  calls: PickImagesOptions[];
  cameraCalls: { takePhoto: number; requestPermission: number; openSettings: number };
  /** What the following picks answer: the pictures chosen, or an error to reject with. */
  setAnswer(answer: PickedImage[] | Error): void;
  /** What the camera gives: a photo, nothing (the user cancelled), or an error to reject with. */
  setPhoto(photo: PickedImage | null | Error): void;
  /** The camera permission now, and what the user answers when asked for it. */
  setCameraPermission(status: CameraPermission, answer?: 'granted' | 'denied'): void;
}

/**
 * An in-memory stand-in for the picture library and the camera; it picks nothing until told
 * what to pick. The camera's permission is undetermined and granted when asked, as on a phone
 * where the user allows it.
 */
export function createFakeImagePicker(initial: PickedImage[] | Error = []): FakeImagePicker {
  let answer = initial;
  let photo: PickedImage | null | Error = null;
  let permission: CameraPermission = 'undetermined';
  let permissionAnswer: 'granted' | 'denied' = 'granted';
  const calls: PickImagesOptions[] = [];
  const cameraCalls = { takePhoto: 0, requestPermission: 0, openSettings: 0 };
  return {
    calls,
    cameraCalls,
    setAnswer(next) {
      answer = next;
    },
    setPhoto(next) {
      photo = next;
    },
    setCameraPermission(status, next = permissionAnswer) {
      permission = status;
      permissionAnswer = next;
    },
    async pickImages(options) {
      calls.push(options);
      if (answer instanceof Error) throw answer;
      return answer.map((image) => ({ ...image }));
    },
    async takePhoto(): Promise<TakePhotoResult> {
      cameraCalls.takePhoto += 1;
      if (permission === 'undetermined') {
        cameraCalls.requestPermission += 1;
        permission = permissionAnswer;
      }
      if (permission === 'denied') return { status: 'refused' };
      if (photo instanceof Error) throw photo;
      return photo ? { status: 'taken', image: { ...photo } } : { status: 'cancelled' };
    },
    async openSettings() {
      cameraCalls.openSettings += 1;
    },
  };
}
