import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { stateStyles } from './LoadingState';
import { PrimaryButton } from './PrimaryButton';
import { colors } from './theme';

export type ErrorStateProps = {
  message?: string;
  onRetry?: () => void;
};

/** Stands in for a screen's content after its data failed to load. */
export function ErrorState({ message, onRetry }: ErrorStateProps) {
  return (
    <View style={stateStyles.frame}>
      <View style={[stateStyles.tile, styles.tile]}>
        <Ionicons name="cloud-offline-outline" size={32} color={colors.roseText} />
      </View>
      <AppText weight="bold" style={stateStyles.title}>
        دریافت اطلاعات انجام نشد
      </AppText>
      <AppText style={stateStyles.caption}>
        {message || 'اتصال اینترنت را بررسی و دوباره تلاش کنید.'}
      </AppText>
      {onRetry ? (
        <PrimaryButton label="تلاش دوباره" onPress={onRetry} style={styles.retry} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.dangerSoft,
    borderWidth: 1,
    borderColor: colors.dangerBorder,
  },
  retry: { marginTop: 10, minWidth: 180, paddingHorizontal: 28 },
});
