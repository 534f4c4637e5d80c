import { Keyboard, StyleSheet } from 'react-native';
import { Button, TextInput, type TextInputProps } from 'react-native-paper';

import { LoginStepHeader } from './LoginStepHeader';
import { useSnackbar } from '../ui/notices/SnackbarProvider';
import { spacing } from '../ui/theme';
import { touchTarget } from '../ui/touchTarget';

export type UnavailableFormStepProps = {
  title: string;
  fields: (Pick<
    TextInputProps,
    'keyboardType' | 'secureTextEntry' | 'autoComplete' | 'textContentType'
  > & {
    /** The field's label, its placeholder and its accessible name. */
    label: string;
  })[];
  /** Said when "Submit" is pressed, since the service offers nothing behind this form yet. */
  unavailable: string;
  onBack: () => void;
};

/** A login step whose form is kept for later; its fields are not sent anywhere. */
export function UnavailableFormStep({
  title,
  fields,
  unavailable,
  onBack,
}: UnavailableFormStepProps) {
  const { showSnackbar } = useSnackbar();
  return (
    <>
      <LoginStepHeader title={title} link="Back to Login" onLinkPress={onBack} />
      {fields.map((field) => (
        <TextInput
          key={field.label}
          mode="outlined"
          placeholder={field.label}
          accessibilityLabel={field.label}
          autoCapitalize="none"
          style={styles.field}
          {...field}
        />
      ))}
      <Button
        mode="contained"
        style={styles.button}
        contentStyle={touchTarget.buttonContent}
        onPress={() => {
          // An open keyboard would cover the notice.
          Keyboard.dismiss();
          showSnackbar(unavailable, { type: 'default' });
        }}
      >
        Submit
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: spacing.md },
  button: { marginTop: spacing.md },
});
