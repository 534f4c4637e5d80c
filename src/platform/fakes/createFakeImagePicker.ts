import type { ImagePicker, PickedImage, PickImagesOptions } from '../imagePickerTypes';

export interface FakeImagePicker extends ImagePicker {
  calls: PickImagesOptions[];
  /** What the following picks answer: the pictures chosen, or an error to reject with. */
  setAnswer(answer: PickedImage[] | Error): void;
}

/** An in-memory stand-in for the picture library; it picks nothing until told what to pick. */
export function createFakeImagePicker(initial: PickedImage[] | Error = []): FakeImagePicker {
  let answer = initial;
  const calls: PickImagesOptions[] = [];
  return {
    calls,
    setAnswer(next) {
      answer = next;
    },
    async pickImages(options) {
      calls.push(options);
      if (answer instanceof Error) throw answer;
      return answer.map((image) => ({ ...image }));
    },
  };
}
