/*
 * Draws the form for offering a chosen product and keeps no state of its own. Values come down in
 * `form`, and each edit goes back up through `onChange` as a patch, after which the parent renders
 * the form again. The product decides between the simple and the variant wording and whether stock
 * can be typed. Limits, validity, the wholesale switch and the estimate come from the form rules,
 * so this component holds layout and wiring only.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PricingProduct } from '@/core/records/seller-offers';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { Checkbox, SQUARE_GLYPHS } from '@/ui/Checkbox';
import { formatPrice } from '@/ui/format-price';
import { ProductConditionSelector } from '@/features/common/product-condition/ProductConditionSelector';
import { colors, space } from '@/ui/theme';

import { Button } from '@/ui/Button';
import { sellerStyles } from '../seller-styles';

import { Field } from './offer-widgets';
import {
  FIELD_DIGIT_LIMITS,
  SALE_TYPES,
  WARRANTY_TITLE_LIMIT,
  isOfferFormValid,
  shareEstimate,
  wholesaleOn,
  type OfferForm,
} from './offer-form-rules';

/**
 * One flag picks the colour, icon and both texts, so they can't disagree. The text tells the
 * seller whether price and stock are recorded here or per variant in the next step.
 */
function KindBox({ hasVariants }: { hasVariants: boolean }) {
  return (
    <View style={[styles.kind, hasVariants ? styles.blue : styles.green]}>
      <Ionicons
        name={hasVariants ? 'git-branch-outline' : 'cube-outline'}
        size={20}
        color={hasVariants ? colors.blue600 : colors.emeraldText}
      />
      <View style={sellerStyles.grow}>
        <AppText weight="extraBold">{hasVariants ? 'محصول متغیر' : 'محصول ساده'}</AppText>
        <AppText style={sellerStyles.small}>
          {hasVariants
            ? 'این کالا در کاتالوگ مرکزی تنوع دارد؛ موجودی و قیمت هر ترکیب در مرحله بعد ثبت می‌شود.'
            : 'این کالا تنوع ندارد و قیمت و موجودی همین‌جا ثبت می‌شود.'}
        </AppText>
      </View>
    </View>
  );
}

/** The create-offer form of the chosen product; its fields live in the pricing screen. */
export function CreateOfferForm({
  product,
  form,
  onChange,
  submitting,
  onSubmit,
}: {
  product: PricingProduct;
  form: OfferForm;
  /**
   * Receives only the changed keys, so the parent has to merge the patch into the form; replacing
   * the form with it would drop the other fields.
   */
  onChange: (patch: Partial<OfferForm>) => void;
  /**
   * Drives the busy state of the submit button; the fields do not read it.
   */
  submitting: boolean;
  /**
   * Passes no form data: the parent submits the form it already holds.
   */
  onSubmit: () => void;
}) {
  // Builds one number field from its key, which selects the value, the digit limit and the patch:
  // 12 typed under `price` goes up as `{ price: '12' }`. It is called as a function and not
  // rendered as a component, because a component type created anew on each render would remount
  // its input and lose focus while typing.
  const digits = (key: keyof OfferForm, label: string, disabled = false) => (
    <Field
      label={label}
      value={String(form[key])}
      limit={FIELD_DIGIT_LIMITS[key]}
      disabled={disabled}
      onChangeText={(text) => onChange({ [key]: text })}
    />
  );
  // Worked out again on each render from the price as typed, so the box follows the input. A falsy
  // result leaves the box out.
  const estimate = shareEstimate(form.price, product.commissionRateBps);
  // The wholesale fields are mounted only while `wholesaleOn(form)` holds; a change of sale type
  // sends `saleType` alone, so the patch itself clears none of their values. With variants the
  // stock field is disabled, since stock is then entered per variant. The warranty title is cut
  // before it goes up, so a long paste never reaches the parent above the limit. Submitting waits
  // for `isOfferFormValid`, which takes the product as well as the form.
  return (
    <View style={styles.form}>
      <KindBox hasVariants={product.hasVariants} />
      <AppText weight="bold">وضعیت کالا</AppText>
      <ProductConditionSelector
        value={form.condition}
        onChange={(condition) => onChange({ condition })}
      />
      <View style={sellerStyles.card}>
        <AppText weight="extraBold">نوع فروش</AppText>
        <View accessibilityRole="radiogroup" style={sellerStyles.row}>
          {SALE_TYPES.map((type) => {
            // Feeds both the accessibility state and the look of the tab, so what is announced
            // matches what is seen.
            const chosen = form.saleType === type.value;
            return (
              <Pressable
                key={type.value}
                accessibilityRole="radio"
                accessibilityLabel={type.label}
                aria-checked={chosen}
                onPress={() => onChange({ saleType: type.value })}
                style={[styles.tab, chosen && styles.tabChosen]}
              >
                <AppText weight="bold" style={chosen ? styles.tabChosenText : undefined}>
                  {type.label}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        {wholesaleOn(form) ? (
          <>
            <AppText style={sellerStyles.small}>
              فروش عمده فقط برای فروشندگان دارای مجوز و کالاهای مجاز فعال می‌شود.
            </AppText>
            <View style={sellerStyles.row}>
              {digits('wholesaleMin', 'حداقل تعداد عمده')}
              {digits('wholesaleUnitPrice', 'قیمت هر عدد عمده')}
            </View>
            <View style={sellerStyles.row}>
              {digits('wholesaleMax', 'حداکثر عمده (اختیاری)')}
              {digits('wholesaleStep', 'گام سفارش عمده')}
            </View>
            {digits('wholesalePreparationDays', 'روز آماده‌سازی عمده')}
          </>
        ) : null}
      </View>
      <View style={sellerStyles.row}>
        {digits(
          'stock',
          product.hasVariants ? 'موجودی تنوع‌ها (مرحله بعد)' : 'موجودی',
          product.hasVariants,
        )}
        {digits('price', 'قیمت فروش (تومان)')}
      </View>
      <View style={sellerStyles.row}>
        {digits('retailStep', 'تعداد هر بسته / گام خرده')}
        {digits('discount', 'درصد تخفیف')}
      </View>
      <AppText style={styles.hint}>
        مثال: ۱۰ یعنی مشتری فقط ۱۰، ۲۰، ۳۰… عدد می‌تواند به سبد اضافه کند؛ برای فروش دانه‌ای ۱
        بگذارید.
      </AppText>
      {digits('warrantyMonths', 'ماه گارانتی (اختیاری)')}
      <AppText weight="bold">عنوان گارانتی (اختیاری)</AppText>
      <AppTextInput
        accessibilityLabel="عنوان گارانتی (اختیاری)"
        value={form.warrantyTitle}
        placeholder="مثلاً گارانتی شرکتی"
        onChangeText={(text) => onChange({ warrantyTitle: text.slice(0, WARRANTY_TITLE_LIMIT) })}
        style={sellerStyles.input}
      />
      {estimate ? (
        <View style={[styles.kind, styles.green]}>
          <Ionicons name="calculator-outline" size={20} color={colors.emeraldText} />
          <View style={sellerStyles.grow}>
            <AppText weight="extraBold">{formatPrice(estimate.share)}</AppText>
            <AppText style={sellerStyles.small}>
              {`برآورد سهم شما پس از ${formatPrice(estimate.commission)} کارمزد؛ مبلغ قطعی از Snapshot سفارش و دفتر مالی خوانده می‌شود.`}
            </AppText>
          </View>
        </View>
      ) : null}
      {product.hasVariants ? (
        <View style={[styles.kind, styles.blue]}>
          <Ionicons name="git-branch-outline" size={20} color={colors.blue600} />
          <AppText style={[sellerStyles.small, sellerStyles.grow]}>
            پس از ثبت قیمت پایه، قیمت و موجودی هر تنوع را در صفحه ویرایش وارد می‌کنید.
          </AppText>
        </View>
      ) : null}
      <Checkbox
        checked={form.pledge}
        onChange={(pledge) => onChange({ pledge })}
        accessibilityLabel="متعهد می‌شوم موجودی واقعی باشد، سفارش را در زمان اعلام‌شده آماده کنم و کد رهگیری معتبر ثبت کنم."
        glyphs={SQUARE_GLYPHS}
        color={colors.emerald600}
        style={styles.pledge}
      >
        <AppText style={sellerStyles.grow}>
          متعهد می‌شوم موجودی واقعی باشد، سفارش را در زمان اعلام‌شده آماده کنم و کد رهگیری معتبر ثبت
          کنم.
        </AppText>
      </Checkbox>
      <Button
        size="medium"
        label="ثبت پیشنهاد فروش"
        busyLabel="در حال ثبت امن…"
        busy={submitting}
        disabled={!isOfferFormValid(form, product)}
        onPress={onSubmit}
      />
    </View>
  );
}

/**
 * `kind` is the shared box shape, and `blue` or `green` adds only the background. `tabChosen` has
 * to follow `tab` in the style array, because the later entry wins and replaces the border colour.
 */
const styles = StyleSheet.create({
  form: { gap: space[12] },
  kind: {
    flexDirection: 'row',
    gap: space[10],
    borderRadius: 16,
    padding: space[12],
    alignItems: 'flex-start',
  },
  blue: { backgroundColor: colors.blueSoft },
  green: { backgroundColor: colors.successSoft },
  tab: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    paddingVertical: space[10],
  },
  tabChosen: { backgroundColor: colors.brandSurface, borderColor: colors.brandSurface },
  tabChosenText: { color: colors.white },
  hint: { color: colors.amberText, fontSize: 12, lineHeight: 20 },
  pledge: { flexDirection: 'row', gap: space[10], alignItems: 'flex-start' },
});
