/*
 * Fills the shared unavailable-form step with a single one-time-code field; pressing Submit there
 * only dismisses the keyboard and shows the exported notice, so the typed code goes nowhere.
 */
import { UnavailableFormStep } from './UnavailableFormStep';

export const OTP_LOGIN_UNAVAILABLE =
  'Login with OTP is not available yet. Please login with your password';

export function VerifyOtpStep({ onBack }: { onBack: () => void }) {
  return (
    <UnavailableFormStep
      title="Verify OTP"
      fields={[
        {
          label: 'OTP',
          keyboardType: 'number-pad',
          autoComplete: 'one-time-code',
          textContentType: 'oneTimeCode',
        },
      ]}
      unavailable={OTP_LOGIN_UNAVAILABLE}
      onBack={onBack}
    />
  );
}
