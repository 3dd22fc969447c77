/*
 * Draws a parcel's progress as a row of dots joined by links. The status is turned into an index
 * into `SHIPMENT_STEPS`, and comparing each step with that index decides its colour, weight, check
 * mark and link. Screen readers get the whole row as one element that names the current step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

import { SHIPMENT_STEPS, shipmentStep } from '../order-labels';

/** A parcel's four steps; those reached are drawn active, those passed carry a check mark. */
export function ShipmentTimeline({ status }: { status: string }) {
  // With `reached` at 2, dots 0 to 2 are active, dots 0 and 1 carry a check mark, and links 0 and
  // 1 are coloured. A link belongs to the step before it, so the last step has none.
  const reached = shipmentStep(status);
  return (
    <View
      accessible
      // A named picture of the steps: a plain group may not carry a name of its own.
      accessibilityRole="image"
      accessibilityLabel={`مرحله ارسال: ${SHIPMENT_STEPS[reached]}`}
      style={styles.row}
    >
      {SHIPMENT_STEPS.map((label, index) => (
        <Fragment key={label}>
          <View style={styles.step} testID={`step-${index}${index <= reached ? '-on' : ''}`}>
            <View
              testID={index < reached ? `check-${index}` : undefined}
              style={[styles.dot, index <= reached && styles.dotOn]}
            >
              {index < reached ? (
                <Ionicons name="checkmark" size={12} color={colors.white} />
              ) : null}
            </View>
            <AppText
              weight={index <= reached ? 'bold' : 'regular'}
              style={[styles.label, index <= reached && styles.labelOn]}
            >
              {label}
            </AppText>
          </View>
          {index < SHIPMENT_STEPS.length - 1 ? (
            <View
              testID={`link-${index}${index < reached ? '-on' : ''}`}
              style={[styles.link, index < reached && styles.linkOn]}
            />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The link's `marginTop` centres it on the dots: (20 - 2) / 2 = 9. Change it together with the
 * dot's height or the link's. Steps have a fixed width and the links share what is left of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  step: { alignItems: 'center', gap: 4, width: 56 },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  dotOn: { borderColor: colors.blue600, backgroundColor: colors.blue600 },
  label: { fontSize: 11, color: colors.textMuted },
  labelOn: { color: colors.blue600 },
  link: { flex: 1, height: 2, marginTop: 9, backgroundColor: colors.border },
  linkOn: { backgroundColor: colors.blue600 },
});
