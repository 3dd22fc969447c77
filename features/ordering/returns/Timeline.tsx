/*
 * Draws a row of dots with labels, putting a connector before every step but the first. It decides
 * nothing about progress itself: the active and done flags arrive with each step and choose the
 * colours, the label weight and the check mark.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

import type { TimelineStep } from './return-case';

/** A case's progress: the steps in reading order, joined by their connectors. */
export function Timeline({ steps }: { steps: readonly TimelineStep[] }) {
  // A connector takes the colour of the step it leads to. With step 2 current, the lines into
  // steps 1 and 2 are lit and those into 3 and 4 stay dark. Labels serve as keys, so they must
  // differ within one case.
  return (
    <View style={styles.row}>
      {steps.map((step, index) => (
        <Fragment key={step.label}>
          {index > 0 ? (
            <View style={[styles.connector, step.active && styles.connectorActive]} />
          ) : null}
          <View style={styles.step} testID={`step-${index}`}>
            <View style={[styles.dot, step.active && styles.dotActive]}>
              {step.done ? <Ionicons name="checkmark" size={14} color={colors.white} /> : null}
            </View>
            <AppText
              weight={step.active ? 'extraBold' : 'regular'}
              style={[styles.label, step.active && styles.labelActive]}
            >
              {step.label}
            </AppText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Steps have a fixed width and the connectors share what is left. A top margin of 11 puts the
 * middle of the 3-high line at 12.5, level with the centre of the 24-high dot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  step: { alignItems: 'center', gap: 6, width: 52 },
  dot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.slate700,
  },
  dotActive: { backgroundColor: colors.brandSurface },
  connector: {
    flex: 1,
    height: 3,
    marginTop: 11,
    borderRadius: 2,
    backgroundColor: colors.slate700,
  },
  connectorActive: { backgroundColor: colors.brandSurface },
  label: { fontSize: 11, color: colors.slate300, textAlign: 'center' },
  labelActive: { color: colors.white },
});
