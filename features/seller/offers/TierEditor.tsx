import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { WholesaleTier } from '@/core/records/common';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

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
  minQuantity: number;
  retailPrice: number;
  onChange: (tiers: WholesaleTier[]) => void;
}) {
  return (
    <View style={styles.box}>
      <View style={sellerStyles.cardHeader}>
        <AppText weight="extraBold" style={sellerStyles.grow}>
          قیمت پلکانی عمده
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="افزودن بازه قیمت"
          onPress={() => onChange([...tiers, nextTier(tiers, minQuantity, retailPrice)])}
          style={styles.add}
        >
          <Ionicons name="add" size={16} color={colors.blue600} />
          <AppText weight="bold" style={styles.addText}>
            بازه قیمت
          </AppText>
        </Pressable>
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
  box: { gap: 10 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: colors.blueBorder,
    backgroundColor: colors.blueSoft,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  addText: { color: colors.blue600, fontSize: 13 },
  step: {
    gap: 8,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    borderRadius: 16,
    padding: 12,
  },
  remove: { color: colors.roseText, fontSize: 13 },
});
