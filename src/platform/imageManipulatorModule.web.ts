// The browser fetches the image manipulator when a photo is first resized, not at start.
export const loadImageManipulatorModule = () => import('expo-image-manipulator');
