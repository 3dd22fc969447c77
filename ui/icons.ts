import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** A name in the icon font. */
export type IconName = ComponentProps<typeof Ionicons>['name'];
