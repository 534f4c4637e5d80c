// The browser fetches the image manipulator apart from the start script: with the work screens,
// or when a photo is first resized if that comes sooner.
export const loadImageManipulatorModule = () => import('expo-image-manipulator');
