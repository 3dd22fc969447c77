/*
 * Edits a list of wholesale price steps that the parent owns. Adding, changing and removing a step
 * each work out a new list through the tier rules and pass it to onChange, and the result shows
 * once the parent hands it back as tiers. The component keeps no state of its own, so a parent
 * that ignores onChange would leave the fields unchanged.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { WholesaleTier } from '@/core/records/common';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { colors, space } from '@/ui/theme';

import { sellerStyles } from '../seller-styles';

import { Field } from './offer-widgets';
import { editTier, nextTier, removeTier } from './tier-rules';

/** A wholesale price ladder, steps in the order the seller added them; judging it is the server's. */
export function TierEditor({
  tiers,
  minQuantity,
  retailPrice,
  onChange,
}: {
  tiers: WholesaleTier[];
  /**
   * Used together with the retail price for one purpose, working out the step that the add button
   * appends. Changing either later does not touch steps already in the list.
   */
  minQuantity: number;
  retailPrice: number;
  /**
   * Receives the whole list, not the changed step, so it can be stored as it comes.
   */
  onChange: (tiers: WholesaleTier[]) => void;
}) {
  // A null maxQuantity means the step has no upper end and shows as an empty field: { minQuantity:
  // 2, maxQuantity: null, unitPrice: 900 } appears as 2, blank and 900. Steps carry no id, so they
  // are keyed by position. After step 0 is removed, the old step 1 takes over its row, which stays
  // correct because the field values come from tiers.
  return (
    <View style={styles.box}>
      <View style={sellerStyles.cardHeader}>
        <AppText weight="extraBold" style={sellerStyles.grow}>
          قیمت پلکانی عمده
        </AppText>
        <Button
          label="بازه قیمت"
          accessibilityLabel="افزودن بازه قیمت"
          variant="outline"
          size="small"
          icon={<Ionicons name="add" size={16} color={colors.blue600} />}
          onPress={() => onChange([...tiers, nextTier(tiers, minQuantity, retailPrice)])}
          style={styles.add}
        />
      </View>
      {tiers.length === 0 ? (
        <AppText style={sellerStyles.small}>حداقل یک بازه قیمت برای عمده اضافه کنید.</AppText>
      ) : null}
      {tiers.map((tier, index) => (
        <View key={index} style={styles.step}>
          <View style={sellerStyles.row}>
            <Field
              label="تا تعداد"
              value={tier.maxQuantity === null ? '' : String(tier.maxQuantity)}
              onChangeText={(text) => onChange(editTier(tiers, index, 'maxQuantity', text))}
            />
            <Field
              label="از تعداد"
              value={String(tier.minQuantity)}
              onChangeText={(text) => onChange(editTier(tiers, index, 'minQuantity', text))}
            />
          </View>
          <Field
            label="قیمت هر عدد (تومان)"
            value={String(tier.unitPrice)}
            onChangeText={(text) => onChange(editTier(tiers, index, 'unitPrice', text))}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="حذف این بازه"
            onPress={() => onChange(removeTier(tiers, index))}
          >
            <AppText weight="bold" style={styles.remove}>
              حذف این بازه
            </AppText>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: space[10] },
  add: {
    gap: space[4],
    minHeight: 0,
    paddingHorizontal: space[10],
    paddingVertical: space[6],
    borderRadius: 12,
  },
  step: {
    gap: space[8],
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    borderRadius: 16,
    padding: space[12],
  },
  remove: { color: colors.roseText, fontSize: 13 },
});
