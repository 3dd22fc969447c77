import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { cutText } from '@/core/api/text';

import { AppTextInput } from './AppTextInput';
import { colors, space } from './theme';

export type SearchBoxProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  value: string;
  onChangeText: (text: string) => void;
  /** What the button that empties the box is called. */
  clearLabel: string;
  /** A spinner stands in for the search mark while results load. */
  busy?: boolean;
  /** Smaller marks and a plain cross, for a box over a dense list. */
  compact?: boolean;
  /** The clear button first and the search mark last, instead of the other way round. */
  clearFirst?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** The longest query the store takes: a longer one is cut as it is typed or pasted. */
export const SEARCH_TEXT_LIMIT = 120;

/** A one-line search input between a search mark and a button that empties it. */
export function SearchBox({
  value,
  onChangeText,
  clearLabel,
  busy = false,
  compact = false,
  clearFirst = false,
  style,
  inputStyle,
  ...inputProps
}: SearchBoxProps) {
  const size = compact ? 18 : 20;
  const mark = busy ? (
    <ActivityIndicator testID="search-spinner" size="small" color={colors.blue600} />
  ) : (
    <Ionicons name="search" size={size} color={colors.textMuted} />
  );
  const clear =
    value !== '' ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={clearLabel}
        hitSlop={8}
        onPress={() => onChangeText('')}
      >
        <Ionicons
          name={compact ? 'close' : 'close-circle'}
          size={size}
          color={compact ? colors.textMuted : colors.textSoft}
        />
      </Pressable>
    ) : null;
  const input = (
    <AppTextInput
      {...inputProps}
      value={value}
      maxLength={SEARCH_TEXT_LIMIT}
      onChangeText={(text) => onChangeText(cutText(text, SEARCH_TEXT_LIMIT))}
      style={[styles.input, inputStyle]}
    />
  );
  return (
    <View style={[styles.box, style]}>
      {clearFirst ? clear : mark}
      {input}
      {clearFirst ? mark : clear}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[8],
    paddingHorizontal: space[12],
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  input: { flex: 1, paddingVertical: space[10], fontSize: 14, color: colors.text },
});
