import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';

import { sellerStyles } from './seller-styles';

/** A labelled text input of the seller forms; a multi-line one is taller and starts at the top. */
export function SellerField({
  label,
  value,
  onChangeText,
  placeholder,
  multiline = false,
  keyboardType,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
}) {
  return (
    <View style={styles.field}>
      <AppText weight="bold" style={styles.label}>
        {label}
      </AppText>
      <AppTextInput
        accessibilityLabel={label}
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        multiline={multiline}
        keyboardType={keyboardType}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[sellerStyles.input, multiline && styles.multiline]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows beside a neighbour in a row, but keeps its content's height in a column: a
  // zero basis there squeezes the field under the one above and lets a tall one spill out.
  field: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', gap: 6 },
  label: { fontSize: 13 },
  multiline: { minHeight: 88 },
});
