import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { colors } from '@/ui/theme';

import { MORE_HREF } from '../route-table';

/** The header's menu button: it opens the directory of services, not the drawer. */
export function HeaderMenuButton() {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="باز کردن منو"
      hitSlop={12}
      onPress={() => router.push(MORE_HREF)}
    >
      <Ionicons name="menu-outline" size={24} color={colors.text} />
    </Pressable>
  );
}
