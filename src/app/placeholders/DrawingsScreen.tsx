/*
 * Shows only a header, with its back action hidden.
 */
import { ScreenUnderConstruction } from './ScreenUnderConstruction';

export function DrawingsScreen() {
  return <ScreenUnderConstruction title="Drawings" hideBackAction />;
}
