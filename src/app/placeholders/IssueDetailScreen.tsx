/*
 * Shows only a header, without asking to hide its back action.
 */
import { ScreenUnderConstruction } from './ScreenUnderConstruction';

export function IssueDetailScreen() {
  return <ScreenUnderConstruction title="Issue Detail" />;
}
