/*
 * Shows a spinner tile, a title and a fixed caption while a screen waits for data, and exports the
 * layout it is built on. The error view draws on the same frame, tile, title and caption styles,
 * so a size or spacing changed there moves both views together.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { colors, shadow, space } from './theme';

/** Stands in for a screen's content while its data loads. */
export function LoadingState({ label }: { label?: string }) {
  // An empty label falls back to the default title just as a missing one does. `stateStyles` is
  // declared further down, which works because it is read at render, after the module has loaded.
  return (
    <View style={stateStyles.frame}>
      <View style={[stateStyles.tile, styles.loadingTile]}>
        <ActivityIndicator size="large" color={colors.blue600} />
      </View>
      <AppText weight="semiBold" style={stateStyles.title}>
        {label || 'در حال دریافت اطلاعات…'}
      </AppText>
      <AppText style={stateStyles.caption}>چند لحظه صبر کنید</AppText>
    </View>
  );
}

/** The frame shared by the loading and error blocks. */
export const stateStyles = StyleSheet.create({
  frame: {
    flex: 1,
    minHeight: 360,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[10],
    padding: space[24],
    backgroundColor: colors.background,
  },
  tile: {
    width: 72,
    height: 72,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space[6],
  },
  title: { fontSize: 16, lineHeight: 26, textAlign: 'center', color: colors.text },
  caption: { fontSize: 13, lineHeight: 22, textAlign: 'center', color: colors.textMuted },
});

const styles = StyleSheet.create({
  loadingTile: { backgroundColor: colors.surface, ...shadow },
});
