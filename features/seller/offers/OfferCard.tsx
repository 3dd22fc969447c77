/*
 * Shows one offer as a card and turns the seller's edits into a quick update. Loaded figures
 * become text, edits are laid over them, and the merged fields feed the inputs, the save check and
 * the saved values. An offer with variants can change only its condition and active state here;
 * its prices and stock are reached through a link to the offer's own screen. Saving and removing
 * are left to the parent's callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProductCondition } from '@/core/normalize';
import type { OfferQuickUpdate, SellerOffer } from '@/core/records/seller-offers';
import { AppText } from '@/ui/AppText';
import { formatPersianNumber } from '@/ui/format-price';
import { ProductConditionSelector } from '@/features/common/product-condition/ProductConditionSelector';
import { colors } from '@/ui/theme';

import { Button } from '@/ui/Button';
import { sellerStyles } from '../seller-styles';

import { pruneEdits, applyEdits, useEditsOver } from './edits-over-loaded';
import { Field } from './offer-widgets';

/**
 * Price and stock are text because an input passes through states that are no number, such as
 * empty; they become numbers only when saved.
 */
type CardFields = { condition: ProductCondition; price: string; stock: string };

/**
 * Drops any fraction and turns a non-finite figure into zero: 1250.9 gives '1250' and NaN gives
 * '0'.
 */
const wholeText = (value: number) => String(Number.isFinite(value) ? Math.trunc(value) : 0);
/**
 * Needs at least one digit, which matters because `Number('')` is 0 and an emptied field would
 * otherwise be saved as zero. A sign, a decimal point or a non-Latin digit fails too.
 */
const DIGITS = /^[0-9]+$/;

/**
 * One offer of the inventory. Its fields hold what the seller typed only
 * while that differs from the last loaded figures, so a reload (buyers'
 * orders taking stock) shows through every field the seller left alone.
 */
export function OfferCard({
  offer,
  disabled,
  onSave,
  onRemove,
}: {
  offer: SellerOffer;
  /**
   * Disables the remove and activate buttons and shows the save button as busy; the inputs do not
   * read it.
   */
  disabled: boolean;
  /**
   * Receives partial updates. The activate button sends only the id and the flipped flag, so
   * unsaved price or stock edits are not sent along with it.
   */
  onSave: (update: OfferQuickUpdate) => void;
  onRemove: (offer: SellerOffer) => void;
}) {
  const router = useRouter();
  // Depends on the three figures and not on the offer object, so a reload that brings equal values
  // keeps the same `loaded` object. A missing condition counts as 'NEW'.
  const loaded = useMemo<CardFields>(
    () => ({
      condition: offer.condition ?? 'NEW',
      price: wholeText(offer.price),
      stock: wholeText(offer.stock),
    }),
    [offer.condition, offer.price, offer.stock],
  );
  const [edits, edit] = useEditsOver<CardFields, Partial<CardFields>>(loaded, {}, pruneEdits);
  // With '900' loaded as price and '5' as stock, an edit of the price to '950' gives '950' and
  // '5'; if a reload then brings stock '4', the card shows '950' and '4'.
  const fields = applyEdits(loaded, edits);
  // Merges into the edits already made, so typing a price keeps an earlier stock edit.
  const set = (patch: Partial<CardFields>) => edit((current) => ({ ...current, ...patch }));
  const variantCount = offer.variants.length;
  const title = offer.product.title || 'محصول بدون عنوان';
  // Inactive wins over stock: an inactive offer with 5 in stock still reads as inactive, and an
  // active one with 0 reads as out of stock. It uses the loaded offer, so typing a new stock does
  // not change it before a reload.
  const state = !offer.isActive ? 'غیرفعال' : offer.stock > 0 ? 'فعال' : 'ناموجود';
  // With variants, price and stock are neither shown nor sent, so their text must not block saving
  // the condition. Without variants both have to be plain digits, which makes the `Number`
  // conversions at save time well defined.
  const canSave = variantCount > 0 || (DIGITS.test(fields.price) && DIGITS.test(fields.stock));

  return (
    <View style={sellerStyles.card}>
      <View style={sellerStyles.cardHeader}>
        <Ionicons name="cube-outline" size={24} color={colors.blue600} />
        <View style={sellerStyles.grow}>
          <AppText weight="bold" numberOfLines={2}>
            {title}
          </AppText>
          <AppText style={sellerStyles.small}>{`SKU: ${offer.sku || '—'}`}</AppText>
        </View>
        <AppText weight="bold" style={offer.isActive ? styles.on : styles.off}>
          {state}
        </AppText>
      </View>
      <AppText weight="bold">وضعیت کالا</AppText>
      <ProductConditionSelector
        value={fields.condition}
        onChange={(condition) => set({ condition })}
      />
      {variantCount > 0 ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`این کالا ${formatPersianNumber(variantCount)} تنوع دارد؛ برای ویرایش همه تنوع‌ها لمس کنید.`}
          onPress={() => router.push({ pathname: '/seller/offer/[id]', params: { id: offer.id } })}
          style={styles.notice}
        >
          <AppText style={styles.noticeText}>
            {`این کالا ${formatPersianNumber(variantCount)} تنوع دارد؛ برای ویرایش همه تنوع‌ها لمس کنید.`}
          </AppText>
        </Pressable>
      ) : (
        <View style={sellerStyles.row}>
          <Field label="موجودی" value={fields.stock} onChangeText={(stock) => set({ stock })} />
          <Field
            label="قیمت (تومان)"
            value={fields.price}
            onChangeText={(price) => set({ price })}
          />
        </View>
      )}
      <View style={sellerStyles.row}>
        <View style={sellerStyles.grow}>
          <Button
            size="medium"
            label="حذف"
            accessibilityLabel="حذف از فهرست فروش"
            variant="outline"
            disabled={disabled}
            onPress={() => onRemove(offer)}
          />
        </View>
        <View style={sellerStyles.grow}>
          <Button
            size="medium"
            label={offer.isActive ? 'غیرفعال‌کردن' : 'فعال‌کردن'}
            variant="outline"
            disabled={disabled}
            onPress={() => onSave({ id: offer.id, isActive: !offer.isActive })}
          />
        </View>
      </View>
      <Button
        size="medium"
        label={variantCount > 0 ? 'ذخیره وضعیت کالا' : 'ذخیره قیمت و موجودی'}
        busyLabel="در حال ذخیره…"
        busy={disabled}
        disabled={!canSave}
        onPress={() =>
          onSave(
            variantCount > 0
              ? { id: offer.id, condition: fields.condition }
              : {
                  id: offer.id,
                  condition: fields.condition,
                  price: Number(fields.price),
                  stock: Number(fields.stock),
                },
          )
        }
      />
    </View>
  );
}

/**
 * `on` and `off` follow `isActive` alone, so an active offer that is out of stock keeps the `on`
 * colour.
 */
const styles = StyleSheet.create({
  on: { color: colors.emeraldText },
  off: { color: colors.roseText },
  notice: { backgroundColor: colors.blueSoft, borderRadius: 14, padding: 12 },
  noticeText: { color: colors.blue700 },
});
