/*
 * Draws the small pieces that show a rating and ask for a login. The rounding and the limits come
 * from the rating rules, so the widgets hold no state and leave the press to their caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/theme';

import { filledStars } from './review-format';

const STAR_POSITIONS = [1, 2, 3, 4, 5] as const;

/** Five stars, filled up to the rating rounded to the nearest whole star. */
export function Stars({ value, size = 16 }: { value: number; size?: number }) {
  // A position is filled when it is at most this number: 4.4 gives 4 and leaves the fifth star an
  // outline.
  const filled = filledStars(value);
  return (
    <View style={styles.stars}>
      {STAR_POSITIONS.map((position) => (
        <Ionicons
          key={position}
          name={position <= filled ? 'star' : 'star-outline'}
          size={size}
          color={colors.amber500}
        />
      ))}
    </View>
  );
}

export function LoginPrompt({ message, onPress }: { message: string; onPress: () => void }) {
  return (
    <View style={styles.prompt}>
      <AppText style={styles.muted}>{message}</AppText>
      <Button label="ورود امن" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', gap: 2 },
  prompt: { gap: 10 },
  muted: { fontSize: 13, color: colors.textMuted },
});
