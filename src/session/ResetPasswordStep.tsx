/*
 * Describes the reset step as a title, two fields and a notice, and leaves drawing them to
 * UnavailableFormStep; it sends nothing itself.
 */
import { UnavailableFormStep } from './UnavailableFormStep';

/**
 * The notice that Submit brings up on this step.
 */
export const PASSWORD_RESET_UNAVAILABLE = 'Resetting the password is not available yet';

export function ResetPasswordStep({ onBack }: { onBack: () => void }) {
  return (
    <UnavailableFormStep
      title="Reset Password"
      fields={[
        {
          label: 'Security Code',
          autoComplete: 'one-time-code',
          textContentType: 'oneTimeCode',
        },
        {
          label: 'New Password',
          secureTextEntry: true,
          autoComplete: 'new-password',
          textContentType: 'newPassword',
        },
      ]}
      unavailable={PASSWORD_RESET_UNAVAILABLE}
      onBack={onBack}
    />
  );
}
