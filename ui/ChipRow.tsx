import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import type { IconName } from './icons';
import { MIN_TOUCH, colors, radius, space } from './theme';

export type Chip<T> = { value: T; label: string; icon?: IconName };

/** How the chosen chip is drawn: the brand fill, the dark fill, or a soft blue. */
export type ChipTone = 'brand' | 'dark' | 'soft';

export type ChipRowProps<T> = {
  chips: readonly Chip<T>[];
  /** The chosen chip's value; no chip is chosen when it matches none. */
  selected: T;
  onSelect: (value: T) => void;
  /** The group's name, shown above the row when `caption` is set. */
  label?: string;
  caption?: boolean;
  /**
   * `scroll` runs sideways, `equal` shares the row, `wrap` breaks onto new lines,
   * `grid` sets two wide chips a line.
   */
  layout?: 'scroll' | 'equal' | 'wrap' | 'grid';
  tone?: ChipTone;
  style?: StyleProp<ViewStyle>;
};

/**
 * One choice among a few: a radio group whose chips are radios with their checked
 * state, so a screen reader says which is chosen. Taps pass while the keyboard is up.
 */
export function ChipRow<T extends string | null>({
  chips,
  selected,
  onSelect,
  label,
  caption = false,
  layout = 'scroll',
  tone = 'brand',
  style,
}: ChipRowProps<T>) {
  const group = (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={[
        styles.row,
        layout !== 'scroll' && layout !== 'equal' && styles.wrap,
        layout !== 'scroll' && style,
      ]}
    >
      {chips.map((chip) => {
        const on = chip.value === selected;
        return (
          <Pressable
            key={chip.value ?? ''}
            accessibilityRole="radio"
            aria-checked={on}
            onPress={() => onSelect(chip.value)}
            style={[
              styles.chip,
              layout === 'equal' && styles.equal,
              layout === 'grid' && styles.half,
              on && chipOn[tone],
            ]}
          >
            {chip.icon ? (
              <Ionicons
                name={chip.icon}
                size={14}
                color={on ? textOn[tone].color : colors.textMuted}
              />
            ) : null}
            <AppText numberOfLines={1} weight="semiBold" style={[styles.text, on && textOn[tone]]}>
              {chip.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
  return (
    <View style={styles.block}>
      {caption && label ? (
        <AppText weight="semiBold" style={styles.caption}>
          {label}
        </AppText>
      ) : null}
      {layout === 'scroll' ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={style}
        >
          {group}
        </ScrollView>
      ) : (
        group
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space[6] },
  caption: { fontSize: 12, color: colors.textSecondary },
  row: { flexDirection: 'row', gap: space[8] },
  wrap: { flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[6],
    minHeight: MIN_TOUCH,
    paddingHorizontal: space[14],
    paddingVertical: 7,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  equal: { flex: 1 },
  half: { flexBasis: '47%', flexGrow: 1, borderRadius: radius.md },
  text: { fontSize: 13, color: colors.textSecondary },
});

const chipOn = StyleSheet.create({
  brand: { backgroundColor: colors.brandSurface, borderColor: colors.brandSurface },
  dark: { backgroundColor: colors.navy950, borderColor: colors.navy950 },
  soft: { backgroundColor: colors.blueSoft, borderColor: colors.blueBorder },
});

const textOn = StyleSheet.create({
  brand: { color: colors.white },
  dark: { color: colors.white },
  soft: { color: colors.blue600 },
});
