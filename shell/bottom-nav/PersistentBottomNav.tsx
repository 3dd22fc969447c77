/*
 * Draws the row of tabs from BOTTOM_NAV_ITEMS and marks the one selectedNavItem gives for the
 * current path, so the selection follows the router and is not kept as state here. The only local
 * state is whether the keyboard is up, which takes the bar away. A press just navigates; the
 * changed pathname then renders the bar again with its new mark. The cart count becomes text
 * through countBadgeText and is laid over the cart tab.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { usePathname, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCartCount } from '@/core/cart';
import { AppText } from '@/ui/AppText';
import { countBadgeText } from '@/ui/digits';
import { colors, font, shadow } from '@/ui/theme';

import { physicalEdges, rowFromRightEdge } from '../physical-edges';
import { BOTTOM_NAV_ITEMS, selectedNavItem } from './bottom-nav-items';

/** The bar of the five tabs, under every screen of the app, stacked ones too. */
export function PersistentBottomNav() {
  const pathname = usePathname();
  const router = useRouter();
  // The bottom inset becomes the bar's padding, with 8 as the floor: an inset of 34 gives 34, an
  // inset of 0 gives 8.
  const insets = useSafeAreaInsets();
  const count = useCartCount();
  const [keyboardShown, setKeyboardShown] = useState(false);

  // Subscribes once per mount; both listeners must be removed on unmount, or they would go on
  // setting state for a bar that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Stands after every hook, since React needs the same hooks on each render. The component stays
  // mounted while it draws nothing, so the hide listener can bring the bar back.
  if (keyboardShown) return null;
  // Null, as for /checkout, equals no item's key, so no tab is marked.
  const selected = selectedNavItem(pathname);
  const badge = countBadgeText(count);

  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { flexDirection: rowFromRightEdge(), paddingBottom: Math.max(8, insets.bottom) },
      ]}
    >
      {BOTTOM_NAV_ITEMS.map((item) => {
        const isSelected = item.key === selected;
        return (
          <View key={item.key} style={styles.item}>
            <Pressable
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              aria-selected={isSelected}
              onPress={() => router.navigate(item.href)}
              style={styles.tab}
            >
              <View style={[styles.pill, isSelected && styles.pillSelected]}>
                <Ionicons
                  name={isSelected ? item.selectedIcon : item.icon}
                  size={21}
                  color={isSelected ? colors.blue600 : colors.textMuted}
                />
              </View>
              <AppText style={[styles.label, isSelected ? styles.labelSelected : null]}>
                {item.label}
              </AppText>
            </Pressable>
            {item.key === 'cart' && badge ? (
              // Over the tab, not inside it: the tab's name is its visible label alone.
              <View
                pointerEvents="none"
                style={[
                  styles.badge,
                  { [physicalEdges().left]: '50%', transform: [{ translateX: BADGE_OFFSET }] },
                ]}
                testID="cart-badge"
              >
                <AppText style={styles.badgeText}>{badge}</AppText>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

// The badge's physical left edge from the tab's centre: 4 inside the icon's pill (14 + 21 + 14 wide).
const BADGE_OFFSET = 4 - (14 + 21 + 14) / 2;

/**
 * The pill's horizontal padding of 14 and the icon size of 21 also enter BADGE_OFFSET, 4 - 24.5 =
 * -20.5, so they must change together.
 */
const styles = StyleSheet.create({
  // Home stands at the screen's right edge and account at its left.
  bar: {
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderSubtle,
    backgroundColor: colors.surface,
    ...shadow,
  },
  item: { flex: 1 },
  tab: { alignItems: 'center', gap: 2 },
  pill: { paddingHorizontal: 14, paddingVertical: 4, borderRadius: 999 },
  pillSelected: { backgroundColor: colors.blueSoft },
  badge: {
    position: 'absolute',
    top: -2,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.rose600,
  },
  badgeText: { color: colors.white, fontSize: 10, textAlign: 'center' },
  label: { fontSize: 11, fontFamily: font.semiBold, color: colors.textMuted, textAlign: 'center' },
  labelSelected: { fontFamily: font.extraBold, color: colors.blue700 },
});
