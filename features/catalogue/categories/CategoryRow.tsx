/*
 * Renders one category as a pressable row: its icon in a tinted tile, its name, and a line with
 * its place in the tree and its product count. The row works out nothing about the tree; it takes
 * the path ready-made and hands a press back to the caller. The icon is a component of its own
 * whose colour is left to whoever shows it, and the row fixes it to blue.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import type { Category } from '@/core/records/catalog';
import { AppText } from '@/ui/AppText';
import { formatPersianNumber } from '@/ui/format-price';
import { ListRow } from '@/ui/ListRow';
import { colors, space } from '@/ui/theme';
import { joinParts } from '@/ui/separators';

import { iconForCategory } from './category-icon';

type IconName = ComponentProps<typeof Ionicons>['name'];

export function CategoryIcon({ category, color }: { category: Category; color: ColorValue }) {
  // The icon rule returns a plain string, so the cast is what fits it to the font's names; the
  // compiler does not compare the rule table with them.
  return <Ionicons name={iconForCategory(category) as IconName} size={22} color={color} />;
}

/** One category that opens its products, with where it stands in the tree. */
export function CategoryRow({
  category,
  path,
  onPress,
}: {
  category: Category;
  path: string;
  onPress: () => void;
}) {
  return (
    <ListRow onPress={onPress} chevronSize={16} style={styles.row}>
      <View style={styles.icon}>
        <CategoryIcon category={category} color={colors.blue600} />
      </View>
      <View style={styles.grow}>
        <AppText weight="semiBold" numberOfLines={2} style={styles.name}>
          {category.name}
        </AppText>
        <AppText numberOfLines={1} style={styles.path}>
          {joinParts([path, `${formatPersianNumber(category.productCount)} کالا`])}
        </AppText>
      </View>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  row: {
    gap: space[10],
    padding: space[10],
    borderRadius: 14,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blueSoft,
  },
  grow: { flex: 1, gap: space[2] },
  name: { fontSize: 14, color: colors.text },
  path: { fontSize: 12, color: colors.textMuted },
});
