/*
 * Mocks the image picker, which picks nothing until setAnswer is called.
 */
import { createFakeImagePicker } from '../fakes/createFakeImagePicker';

export const imagePicker = createFakeImagePicker();
