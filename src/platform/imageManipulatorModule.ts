import * as ImageManipulator from 'expo-image-manipulator';

// A phone's bundle holds every module from the start, so there is nothing to fetch later.
export const loadImageManipulatorModule = () => Promise.resolve(ImageManipulator);
