import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { stateStyles } from './LoadingState';
import { Button } from './Button';
import { colors, space } from './theme';

/** The heading of a view that asks the user to sign in first. */
export const SIGN_IN_TITLE = 'ورود به حساب لازم است';

export type ErrorStateProps = {
  /** The heading, for a view that is not about a failed load ("sign in first", "the cart is empty"). */
  title?: string;
  message?: string;
  /** Loads again: a button reading "تلاش دوباره". */
  onRetry?: () => void;
  /** A way out that is not a retry (sign in, another tab), named by its own label. */
  action?: { label: string; onPress: () => void };
};

/** Stands in for a screen's content after its data failed to load, or could not be shown. */
export function ErrorState({
  title = 'دریافت اطلاعات انجام نشد',
  message,
  onRetry,
  action,
}: ErrorStateProps) {
  const press = action ?? (onRetry ? { label: 'تلاش دوباره', onPress: onRetry } : null);
  return (
    <View style={stateStyles.frame}>
      <View style={[stateStyles.tile, styles.tile]}>
        <Ionicons name="cloud-offline-outline" size={32} color={colors.roseText} />
      </View>
      <AppText weight="bold" style={stateStyles.title}>
        {title}
      </AppText>
      <AppText style={stateStyles.caption}>
        {message || 'اتصال اینترنت را بررسی و دوباره تلاش کنید.'}
      </AppText>
      {press ? <Button label={press.label} onPress={press.onPress} style={styles.retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.dangerSoft,
    borderWidth: 1,
    borderColor: colors.dangerBorder,
  },
  retry: { marginTop: space[10], minWidth: 180, paddingHorizontal: 28 },
});
