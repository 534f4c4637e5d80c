import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_PASSWORD } from '../../dev-service/src/index';

/** Types the user name and password into the shown login step and presses "Login". */
export async function signInThroughLogin(
  userName: string,
  password: string = DEMO_PASSWORD,
): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Email / Phone Number'), userName);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  });
}
