import type { ComponentProps } from 'react';
import { Button as KitButton } from 'react-native-paper';

import { touchTarget } from './touchTarget';

export type ButtonProps = ComponentProps<typeof KitButton>;

/**
 * The kit's button, never under a full target high (the kit draws its buttons 36 points high,
 * and a browser has no hit slop to make up the rest), with its label as written: in MD2 the kit
 * draws labels in capitals, and a dialog's actions ask for them even of a button that says
 * otherwise.
 */
export function Button({ contentStyle, ...props }: ButtonProps) {
  return (
    <KitButton
      {...props}
      contentStyle={[contentStyle, touchTarget.buttonContent]}
      uppercase={false}
    />
  );
}
