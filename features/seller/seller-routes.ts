/*
 * Holds types alone: the closed set of dashboard destinations, plus icon and colour names derived
 * from the icon component and the theme, so a misspelt name fails to compile.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { colors } from '@/ui/theme';

/** The paths the seller dashboard leads to. */
export type SellerPath =
  | '/seller/orders'
  | '/seller/inventory'
  | '/seller/pricing'
  | '/seller/catalog'
  | '/seller/returns'
  | '/seller/finance'
  | '/seller/reports'
  | '/seller/feedback'
  | '/seller/settings'
  | '/support';

export type IconName = ComponentProps<typeof Ionicons>['name'];
export type ColorToken = keyof typeof colors;
