import { forwardRef, type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import { digitsOnly as keepDigits } from '@/core/digits';
import { colors, radius, space } from './theme';

export type LabelledFieldProps = Omit<ComponentProps<typeof AppTextInput>, 'style'> & {
  label: string;
  /** A line under the input saying what it wants. */
  hint?: string;
  /** What is wrong with the entry; it stands in for the hint. */
  error?: string;
  /** Latin digits only (Persian and Arabic-Indic ones turned into them). */
  digitsOnly?: boolean;
  /** The longest entry kept, in characters (in digits with `digitsOnly`). */
  limit?: number;
  disabled?: boolean;
  /** No label above the input: the label names it and stands as its placeholder. */
  bare?: boolean;
  /** The frame of label, input and hint: grows beside a neighbour in a row. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: ComponentProps<typeof AppTextInput>['style'];
};

/** A text input with its label above it; the label names the input too. */
export const LabelledField = forwardRef<TextInput, LabelledFieldProps>(function LabelledField(
  {
    label,
    hint,
    error,
    digitsOnly = false,
    limit,
    disabled = false,
    bare = false,
    multiline = false,
    onChangeText,
    style,
    inputStyle,
    ...input
  },
  ref,
) {
  const note = error || hint;
  return (
    <View style={[styles.field, style]}>
      {bare ? null : (
        <AppText weight="bold" style={styles.label}>
          {label}
        </AppText>
      )}
      <AppTextInput
        ref={ref}
        accessibilityLabel={label}
        editable={!disabled}
        aria-disabled={disabled}
        aria-invalid={error ? true : undefined}
        keyboardType={digitsOnly ? 'number-pad' : undefined}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        placeholder={bare ? label : undefined}
        {...input}
        onChangeText={(text) =>
          onChangeText?.(digitsOnly ? keepDigits(text, limit) : text.slice(0, limit))
        }
        style={[
          styles.input,
          multiline && styles.multiline,
          error ? styles.invalid : null,
          // Only the input is dimmed: the label names it and must stay readable.
          disabled && styles.dimmed,
          inputStyle,
        ]}
      />
      {note ? <AppText style={[styles.note, error ? styles.error : null]}>{note}</AppText> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // Grows beside a neighbour in a row, but keeps its content's height in a column: a
  // zero basis there squeezes the field under the one above and lets a tall one spill out.
  field: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', gap: space[6] },
  label: { fontSize: 13, color: colors.text },
  input: {
    minHeight: 48,
    paddingHorizontal: space[14],
    paddingVertical: space[10],
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    fontSize: 14,
  },
  multiline: { minHeight: 96 },
  invalid: { borderColor: colors.dangerBorder },
  note: { fontSize: 12, lineHeight: 20, color: colors.textMuted, marginTop: space[2] },
  error: { color: colors.roseText },
  dimmed: { opacity: 0.45 },
});
