/*
 * Shows only a header, with its back action hidden.
 */
import { ScreenUnderConstruction } from './ScreenUnderConstruction';

export function IssuesScreen() {
  return <ScreenUnderConstruction title="Issues" hideBackAction />;
}
