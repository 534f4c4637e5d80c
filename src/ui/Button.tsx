import type { ComponentProps } from 'react';
import { Button as KitButton } from 'react-native-paper';

export type ButtonProps = ComponentProps<typeof KitButton>;

/**
 * The kit's button with its label as written: in MD2 the kit draws labels in capitals, and a
 * dialog's actions ask for them even of a button that says otherwise.
 */
export function Button(props: ButtonProps) {
  return <KitButton {...props} uppercase={false} />;
}
