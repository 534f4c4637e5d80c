import { useState } from 'react';
import { AccessibilityInfo, Keyboard, StyleSheet, View } from 'react-native';
import { Text, TextInput, type TextInputProps } from 'react-native-paper';

import { LoginStepHeader } from './LoginStepHeader';
import { Button } from '../ui/Button';
import { AntIcon } from '../ui/icons/AntIcon';
import { useAppTheme, useFieldColours, spacing, typeScale } from '../ui/theme';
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
  /** Said on the step from the start, since the service offers nothing behind this form yet. */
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
  const { colors } = useAppTheme();
  const fieldColours = useFieldColours();
  // Held from the start: the kit's field hands the browser's input no value until the first
  // keystroke otherwise, which turns it from uncontrolled to controlled.
  const [typed, setTyped] = useState<Record<string, string>>({});
  return (
    <>
      <LoginStepHeader title={title} link="Back to Login" onLinkPress={onBack} />
      <View style={styles.note}>
        <AntIcon name="infocirlceo" size={typeScale.subheading} color={colors.primary} />
        <Text style={styles.noteText}>{unavailable}</Text>
      </View>
      {fields.map((field) => (
        <TextInput
          {...fieldColours}
          key={field.label}
          mode="outlined"
          placeholder={field.label}
          accessibilityLabel={field.label}
          autoCapitalize="none"
          style={styles.field}
          value={typed[field.label] ?? ''}
          onChangeText={(text) => setTyped((current) => ({ ...current, [field.label]: text }))}
          {...field}
        />
      ))}
      <Button
        mode="contained"
        style={styles.button}
        contentStyle={touchTarget.buttonContent}
        onPress={() => {
          Keyboard.dismiss();
          AccessibilityInfo.announceForAccessibility(unavailable);
        }}
      >
        Submit
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.lg },
  noteText: { flex: 1 },
  field: { marginBottom: spacing.md },
  button: { marginTop: spacing.md },
});
