import { StyleSheet, View } from 'react-native';

import { Button, type ButtonVariant } from '@/ui/Button';
import { LabelledField, type LabelledFieldProps } from '@/ui/LabelledField';

/** An input of the form, named by its label, which stands as its placeholder unless given one. */
export type InlineActionField = Omit<LabelledFieldProps, 'bare'>;

export type InlineActionFormProps = {
  fields: readonly InlineActionField[];
  /** The press that sends the action. */
  label: string;
  variant?: ButtonVariant;
  /** The action cannot be sent: another update runs, or what was typed will not do. */
  disabled: boolean;
  onSend: () => void;
};

/** What a card's action asks for, opened under the card's buttons, and the press that sends it. */
export function InlineActionForm({
  fields,
  label,
  variant,
  disabled,
  onSend,
}: InlineActionFormProps) {
  return (
    <View style={styles.form}>
      {fields.map((field) => (
        <LabelledField key={field.label} bare {...field} />
      ))}
      <Button size="small" variant={variant} label={label} disabled={disabled} onPress={onSend} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 8 },
});
