// The drawings and the drive share their download and thumbnail code, so they travel together
// on the web build.
export { DrawingsScreen } from '../../documents/DrawingsScreen';
export { DriveStack } from './DriveStack';
