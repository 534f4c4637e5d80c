/*
 * Shows only a header, with its back action hidden.
 */
import { ScreenUnderConstruction } from './ScreenUnderConstruction';

export function ProfileScreen() {
  return <ScreenUnderConstruction title="Profile" hideBackAction />;
}
