/*
 * Shows only a header, hiding its back action unless the route carries a parentId.
 */
import type { DriveScreenProps } from '../routes';
import { ScreenUnderConstruction } from './ScreenUnderConstruction';

export function DriveScreen({ route }: DriveScreenProps<'Drive'>) {
  return <ScreenUnderConstruction title="Drive" hideBackAction={!route.params?.parentId} />;
}
