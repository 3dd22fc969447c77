/*
 * Renders the edit form for one seller offer and sends every term back in a single save. The offer
 * is turned into loaded form values, the seller's changes are held apart as patches, and what the
 * fields show is the one laid over the other. The cards below the main component hold no state:
 * each gets its slice of the values and reports a partial patch, which the main component folds
 * into the shared edits. Stored variants with no row in the variant table travel separately and
 * join the request at save time.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorText } from '@/core/api';
import { sellerOfferActions } from '@/core/queries/seller-offers';
import { useAction } from '@/core/query';
import type {
  SellerOffer,
  SellerOfferVariant,
  WholesalePermission,
} from '@/core/records/seller-offers';
import { AppText } from '@/ui/AppText';
import { OK_BUTTONS, showAlert } from '@/ui/dialog';
import { formatPersianNumber } from '@/ui/format-price';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { ProductConditionSelector } from '@/features/common/product-condition/ProductConditionSelector';
import { StatusPill } from '@/ui/StatusPill';
import { Switch } from '@/ui/Switch';
import { ProductImage } from '@/ui/ProductImage';
import { colors } from '@/ui/theme';
import { joinParts } from '@/ui/separators';

import { Button } from '@/ui/Button';
import { sellerStyles } from '../seller-styles';

import { useEditsOver } from './edits-over-loaded';
import {
  NO_EDITS,
  editorValues,
  ladderStart,
  mainTermsOf,
  offerUpdateRequest,
  pruneEditorEdits,
  saleTermsOf,
  variantRowOf,
  type EditorEdits,
  type EditorValues,
  type MainTerms,
  type SaleTerms,
  type VariantRow,
} from './editor-state';
import { ErrorStrip, Field } from './offer-widgets';
import { TierEditor } from './TierEditor';
import { buildEditableVariants, variantsLeftOut } from './variant-matrix';

/**
 * Approval is tested before the product's own permission. With approved true and productAllowed
 * false the label says this product has no wholesale permission; with approved false it asks for
 * approval, whatever productAllowed holds.
 */
function permissionLabel(permission: WholesalePermission): string {
  if (permission.approved && permission.productAllowed) return 'مجوز عمده فعال';
  return permission.approved ? 'این محصول مجوز عمده ندارد' : 'نیازمند تأیید عمده‌فروشی';
}

/**
 * Every term of one offer, saved in one request. The fields follow each
 * newer answer wherever the seller has not changed them, so a save never
 * writes back a stock the buyers have bought down meanwhile.
 */
export function OfferEditor({
  offer,
  permission,
  refetchError,
  onRetry,
}: {
  /**
   * The identity of this object drives the memos below, so a parent that builds a new offer object
   * on each render would make the whole form recompute its loaded values each time.
   */
  offer: SellerOffer;
  permission: WholesalePermission;
  /**
   * Undefined and null both mean there is no error. A message appears above the form instead of
   * replacing it, so the component stays mounted and edits in progress survive a failed refetch.
   */
  refetchError?: string | null;
  /**
   * The retry button is drawn inside the error block, so this callback has no effect on the screen
   * while refetchError is absent.
   */
  onRetry?: () => void;
}) {
  // The variant table is built from the offer first, because both the left-out variants and the
  // form rows are worked out from this same matrix.
  const matrix = useMemo(() => buildEditableVariants(offer), [offer]);
  // Splits the stored variants that have no table row into two groups: kept ones, which the seller
  // is only told about, and gone ones, which can be marked for removal.
  const leftOut = useMemo(() => variantsLeftOut(offer, matrix), [offer, matrix]);
  // The form as the latest offer has it, with no edits in it. Memoized so that typing, which
  // re-renders this component, hands useEditsOver the same object until the offer itself changes.
  const loaded = useMemo<EditorValues>(
    () => ({
      main: mainTermsOf(offer),
      sale: saleTermsOf(offer),
      rows: matrix.map((variant) => variantRowOf(variant, offer)),
    }),
    [offer, matrix],
  );
  // Edits are stored as a sparse patch and not as a copy of the form. Suppose stock loads as 10
  // and the seller edits only the price: when a newer offer brings stock 8, the form shows 8
  // beside the edited price, because no stock was ever recorded in the edits.
  const [edits, edit] = useEditsOver<EditorValues, EditorEdits>(loaded, NO_EDITS, pruneEditorEdits);
  // Recomputed on each render and used for both the fields and the save request, so what is sent
  // matches what is on the screen.
  const values = editorValues(loaded, edits);
  // Ids of gone variants marked for removal. Marking one changes only this set; nothing reaches
  // the server until the save button is pressed, and a second press on the same variant takes the
  // mark off again.
  const [dropped, setDropped] = useState<ReadonlySet<string>>(new Set());
  // Kept variants are always resent, and gone ones unless marked. With kept [a], gone [b, c] and
  // dropped {b}, the list is [a, c], so b is the one missing from the request.
  const resent = [...leftOut.kept, ...leftOut.gone.filter((variant) => !dropped.has(variant.id))];

  // The shared save action is spread first, so the two handlers written here win over handlers of
  // the same name in it.
  const save = useAction({
    ...sellerOfferActions.save(offer.id),
    onSuccess: () =>
      showAlert('ذخیره شد', 'شرایط خرده، عمده و تنوع‌های این پیشنهاد به‌روزرسانی شد.', OK_BUTTONS),
    // A failed save only raises the alert. The edits are not cleared here, so the seller can press
    // save again without retyping.
    onFailure: (failure) =>
      showAlert('ذخیره انجام نشد', errorText(failure, 'دوباره تلاش کنید.'), OK_BUTTONS),
  });

  // The updater form merges into the newest edits, so two patches made before the next render both
  // land. Spreading current.main keeps the fields edited earlier; without it each keystroke would
  // wipe the others.
  const setMain = (patch: Partial<MainTerms>) =>
    edit((current) => ({ ...current, main: { ...current.main, ...patch } }));
  const setSale = (patch: Partial<SaleTerms>) =>
    edit((current) => ({ ...current, sale: { ...current.sale, ...patch } }));
  // Merges on three levels: the edits, the map of rows and the single row. For a row not edited
  // yet current.rows[id] is undefined, which spreads to nothing, so a first stock change on v1
  // leaves { v1: { stock: '5' } } and touches no other row.
  const setRow = (id: string, patch: Partial<VariantRow>) =>
    edit((current) => ({
      ...current,
      rows: { ...current.rows, [id]: { ...current.rows[id], ...patch } },
    }));

  const { main, sale, rows } = values;
  // Decides the shape of the form. With at least one row the offer's own stock field is disabled
  // and the variant section appears; with none, the main terms carry stock and price.
  const hasVariants = rows.length > 0;

  return (
    <KeyboardAwareScrollView contentContainerStyle={sellerStyles.content}>
      {refetchError !== undefined && refetchError !== null ? (
        <View style={styles.gap}>
          <ErrorStrip message={refetchError} />
          {onRetry ? (
            <Button size="medium" label="تلاش دوباره" variant="outline" onPress={onRetry} />
          ) : null}
        </View>
      ) : null}
      <View style={[sellerStyles.card, sellerStyles.cardHeader]}>
        <ProductImage
          uri={offer.product.images[0]}
          label={offer.product.title}
          style={styles.image}
        />
        <View style={sellerStyles.grow}>
          <AppText weight="extraBold">{offer.product.title}</AppText>
          <AppText style={sellerStyles.small}>{offer.product.slug}</AppText>
        </View>
      </View>
      <View
        style={[
          sellerStyles.card,
          sellerStyles.cardHeader,
          hasVariants ? styles.blue : styles.green,
        ]}
      >
        <Ionicons
          name={hasVariants ? 'git-branch-outline' : 'cube-outline'}
          size={22}
          color={hasVariants ? colors.blue600 : colors.emeraldText}
        />
        <View style={sellerStyles.grow}>
          <AppText weight="extraBold">
            {hasVariants
              ? joinParts(['محصول متغیر', `${formatPersianNumber(rows.length)} تنوع`])
              : 'محصول ساده'}
          </AppText>
          <AppText style={sellerStyles.small}>
            {hasVariants
              ? 'برای فعال‌شدن فروش، قیمت و موجودی هر تنوع را در بخش «تنوع‌های محصول» وارد کنید. موجودی کل به‌صورت خودکار از تنوع‌ها محاسبه می‌شود.'
              : 'قیمت و موجودی این محصول از تنظیمات اصلی پیشنهاد خوانده می‌شود.'}
          </AppText>
        </View>
      </View>
      <MainTermsCard main={main} hasVariants={hasVariants} onChange={setMain} />
      <SaleTermsCard
        sale={sale}
        permission={permission}
        retailPrice={Number(main.price || 0)}
        hasVariants={hasVariants}
        onChange={setSale}
      />
      {hasVariants ? (
        <View style={sellerStyles.card}>
          <AppText weight="extraBold">تنوع‌های محصول</AppText>
          {leftOut.kept.length > 0 ? (
            <AppText style={styles.warning}>
              {`این تنوع‌ها در جدول نیستند و بدون تغییر نگه داشته می‌شوند: ${leftOut.kept.map((variant) => variant.title || variant.id).join('، ')}`}
            </AppText>
          ) : null}
          {leftOut.gone.length > 0 ? (
            <GoneVariants
              variants={leftOut.gone}
              dropped={dropped}
              onToggle={(id) =>
                setDropped((current) => {
                  // Copied because React compares state by identity: changing the current set in
                  // place would return the same object and the button label would not update.
                  const next = new Set(current);
                  // Set.delete reports whether the id was there, so one call both tests and
                  // removes. From {a}, toggling a gives an empty set, while toggling b gives {a,
                  // b}.
                  if (!next.delete(id)) next.add(id);
                  return next;
                })
              }
            />
          ) : null}
          {rows.map((row) => (
            <VariantBlock
              key={row.id}
              row={row}
              retail={sale.retailEnabled}
              wholesale={sale.wholesaleEnabled}
              onChange={(patch) => setRow(row.id, patch)}
            />
          ))}
        </View>
      ) : null}
      <Button
        size="medium"
        label="ذخیره همه تغییرات"
        busyLabel="در حال ذخیره…"
        busy={save.busy}
        onPress={() => void save.press(offerUpdateRequest(values, resent, offer))}
      />
    </KeyboardAwareScrollView>
  );
}

/**
 * Stored variants of no combination the product still offers (a value gone,
 * or a group added): the seller may drop them with the next save.
 */
const label = (dropped: boolean) => (dropped ? 'نگه‌داشتن این تنوع' : 'حذف این تنوع');

/**
 * Lists the gone variants with a toggle for each. It keeps no state of its own: the marks live in
 * the editor, which needs them to build the save request.
 */
function GoneVariants({
  variants,
  dropped,
  onToggle,
}: {
  /**
   * Full stored variants and not form rows, since these have no row in the table; their stock is
   * shown for reference and cannot be edited here.
   */
  variants: readonly SellerOfferVariant[];
  dropped: ReadonlySet<string>;
  onToggle: (id: string) => void;
}) {
  return (
    <View style={styles.gap}>
      <AppText style={styles.warning}>
        این تنوع‌ها با هیچ ترکیبی از گزینه‌های کالا جور نیستند و در جدول تنوع‌ها نمی‌آیند. تنوعی که
        حذف نکنید با ذخیره بدون تغییر می‌ماند.
      </AppText>
      {variants.map((variant) => {
        // Marked variants stay in the list with the opposite button label, which is what lets the
        // seller undo the choice before saving.
        const gone = dropped.has(variant.id);
        // A variant without a title falls back to its id, so the line and the button's
        // accessibility label still tell one entry from another.
        const title = variant.title || variant.id;
        return (
          <View key={variant.id} style={sellerStyles.cardHeader}>
            <AppText style={sellerStyles.grow}>
              {joinParts([title, `موجودی ${formatPersianNumber(variant.stock)}`])}
            </AppText>
            <Button
              size="medium"
              label={label(gone)}
              accessibilityLabel={`${label(gone)}: ${title}`}
              variant="outline"
              onPress={() => onToggle(variant.id)}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Edits one row of the variant table. What it shows depends on two levels of switches: the offer's
 * retail and wholesale switches decide which groups exist, and the row's own wholesale switch
 * opens its quantities and tiers.
 */
function VariantBlock({
  row,
  retail,
  wholesale,
  onChange,
}: {
  row: VariantRow;
  /**
   * Taken from the offer's sale terms, not from the row. Turning the offer's switch off hides the
   * matching fields but does not clear what the row holds, so the values come back when it is
   * turned on again.
   */
  retail: boolean;
  wholesale: boolean;
  /**
   * Receives only the changed fields; the parent adds the row id and merges them over that row's
   * earlier edits.
   */
  onChange: (patch: Partial<VariantRow>) => void;
}) {
  // Builds a text field bound to one key of the row. The typed text is stored as it comes, without
  // conversion to a number. The computed key is not checked against the field's type, so pass only
  // keys that hold text: isActive or wholesaleTiers would be overwritten with a string.
  const digits = (key: keyof VariantRow, label: string, numericOnly = true) => (
    <Field
      label={label}
      value={String(row[key])}
      numericOnly={numericOnly}
      onChangeText={(text) => onChange({ [key]: text })}
    />
  );
  // The tier editor below gets this row's own price, not the offer's base price. A price of '1200'
  // arrives as 1200 and an empty field as 0.
  return (
    <View accessibilityLabel={row.title} style={styles.variant}>
      <View style={sellerStyles.cardHeader}>
        <AppText weight="bold" style={sellerStyles.grow}>
          {row.title}
        </AppText>
        <Switch label="فعال" value={row.isActive} onChange={(isActive) => onChange({ isActive })} />
      </View>
      <View style={sellerStyles.row}>
        {digits('stock', 'موجودی')}
        {digits('price', 'قیمت')}
      </View>
      {digits('sku', 'SKU تنوع', false)}
      {retail ? digits('retailOrderStep', 'تعداد هر بسته / گام خرده این تنوع') : null}
      {wholesale ? (
        <View style={styles.gap}>
          <Switch
            label="فروش عمده این تنوع"
            value={row.wholesaleEnabled}
            onChange={(wholesaleEnabled) => onChange({ wholesaleEnabled })}
          />
          {row.wholesaleEnabled ? (
            <>
              <View style={sellerStyles.row}>
                {digits('wholesaleOrderStep', 'تعداد هر بسته / گام عمده')}
                {digits('wholesaleMinOrderQuantity', 'حداقل عمده')}
              </View>
              {digits('wholesaleMaxOrderQuantity', 'حداکثر عمده')}
              <TierEditor
                tiers={row.wholesaleTiers}
                retailPrice={Number(row.price || 0)}
                minQuantity={ladderStart(row.wholesaleMinOrderQuantity)}
                onChange={(wholesaleTiers) => onChange({ wholesaleTiers })}
              />
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The offer's own terms: condition, stock, price, limits, warranty and origin. */
function MainTermsCard({
  main,
  hasVariants,
  onChange,
}: {
  main: MainTerms;
  /**
   * Switches the stock and price labels and locks the stock field, since for a product with
   * variants the total is worked out from the rows.
   */
  hasVariants: boolean;
  onChange: (patch: Partial<MainTerms>) => void;
}) {
  // Fields accept digits only unless text is set, so a new free-text term such as a title or city
  // must pass text: true. As with the variant fields, the key must name a text value; condition
  // and isActive have controls of their own.
  const mainField = (
    key: keyof MainTerms,
    label: string,
    options: { text?: boolean; limit?: number; disabled?: boolean } = {},
  ) => (
    <Field
      label={label}
      value={String(main[key])}
      numericOnly={!options.text}
      limit={options.limit}
      disabled={options.disabled}
      onChangeText={(text) => onChange({ [key]: text })}
    />
  );
  return (
    <View style={sellerStyles.card}>
      <AppText weight="extraBold">تنظیمات اصلی پیشنهاد</AppText>
      <AppText weight="bold">وضعیت کالا</AppText>
      <ProductConditionSelector
        value={main.condition}
        onChange={(condition) => onChange({ condition })}
      />
      <Switch
        label="پیشنهاد فعال باشد"
        value={main.isActive}
        onChange={(isActive) => onChange({ isActive })}
      />
      <View style={sellerStyles.row}>
        {mainField('stock', hasVariants ? 'موجودی کل (محاسبه از تنوع‌ها)' : 'موجودی پایه', {
          disabled: hasVariants,
        })}
        {mainField('price', hasVariants ? 'قیمت پایه / پیش‌فرض' : 'قیمت پایه')}
      </View>
      <View style={sellerStyles.row}>
        {mainField('discountPercent', 'درصد تخفیف', { limit: 2 })}
        {mainField('sku', 'SKU', { text: true })}
      </View>
      <View style={sellerStyles.row}>
        {mainField('maxOrderQuantity', 'حداکثر خرید')}
        {mainField('minOrderQuantity', 'حداقل خرید')}
      </View>
      {mainField('retailOrderStep', 'تعداد هر بسته / گام خرده')}
      <AppText style={sellerStyles.small}>
        مثلاً ۱۰ یعنی خرید خرده ۱۰، ۲۰، ۳۰… عددی انجام می‌شود.
      </AppText>
      {mainField('preparationDays', 'روز آماده‌سازی')}
      <AppText weight="extraBold">گارانتی و مبدأ</AppText>
      <View style={sellerStyles.row}>
        {mainField('warrantyMonths', 'مدت گارانتی (ماه)')}
        {mainField('warrantyTitle', 'عنوان گارانتی', { text: true })}
      </View>
      <View style={sellerStyles.row}>
        {mainField('originCity', 'شهر مبدأ', { text: true })}
        {mainField('originProvince', 'استان مبدأ', { text: true })}
      </View>
    </View>
  );
}

/** Retail and wholesale: which of them the offer sells, and the wholesale terms and tiers. */
function SaleTermsCard({
  sale,
  permission,
  retailPrice,
  hasVariants,
  onChange,
}: {
  sale: SaleTerms;
  permission: WholesalePermission;
  /**
   * The base price from the main terms, already converted to a number, with 0 standing for an
   * empty field. It comes from the edited values, so the tiers follow a price the seller has typed
   * but not saved.
   */
  retailPrice: number;
  hasVariants: boolean;
  onChange: (patch: Partial<SaleTerms>) => void;
}) {
  // Both flags are needed before the wholesale switch can be used. The terms under the switch
  // depend on sale.wholesaleEnabled alone.
  const allowed = permission.approved && permission.productAllowed;
  // For the quantity and day fields only. The switches and the tier list hold other types and send
  // their patches directly.
  const saleField = (key: keyof SaleTerms, label: string) => (
    <Field
      label={label}
      value={String(sale[key])}
      onChangeText={(text) => onChange({ [key]: text })}
    />
  );
  return (
    <View style={sellerStyles.card}>
      <View style={sellerStyles.cardHeader}>
        <AppText weight="extraBold" style={sellerStyles.grow}>
          نوع فروش
        </AppText>
        <StatusPill tone={allowed ? 'success' : 'warning'} label={permissionLabel(permission)} />
      </View>
      <AppText style={sellerStyles.small}>
        خرده، عمده یا هر دو را برای همین پیشنهاد مشخص کنید.
      </AppText>
      <Switch
        label="فروش خرده"
        value={sale.retailEnabled}
        onChange={(retailEnabled) => onChange({ retailEnabled })}
      />
      <Switch
        label="فروش عمده"
        value={sale.wholesaleEnabled}
        disabled={!allowed}
        onChange={(wholesaleEnabled) => onChange({ wholesaleEnabled })}
      />
      {sale.wholesaleEnabled ? (
        <>
          <View style={sellerStyles.row}>
            {saleField('wholesaleOrderStep', 'تعداد هر بسته / گام عمده')}
            {saleField('wholesaleMinOrderQuantity', 'حداقل عمده')}
          </View>
          <View style={sellerStyles.row}>
            {saleField('wholesalePreparationDays', 'آماده‌سازی عمده (روز)')}
            {saleField('wholesaleMaxOrderQuantity', 'حداکثر عمده')}
          </View>
          <TierEditor
            tiers={sale.wholesaleTiers}
            retailPrice={retailPrice}
            minQuantity={ladderStart(sale.wholesaleMinOrderQuantity)}
            onChange={(wholesaleTiers) => onChange({ wholesaleTiers })}
          />
          {hasVariants ? (
            <AppText style={styles.warning}>
              برای محصول تنوع‌دار، عمده‌فروشی هر تنوع را نیز در بخش پایین فعال و قیمت‌گذاری کنید.
            </AppText>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 10 },
  image: { width: 72, height: 72, borderRadius: 16, backgroundColor: colors.mediaSurface },
  blue: { backgroundColor: colors.blueSoft },
  green: { backgroundColor: colors.successSoft },
  warning: {
    color: colors.amberText,
    backgroundColor: colors.warningSoft,
    borderRadius: 12,
    padding: 10,
    fontSize: 12,
    lineHeight: 20,
  },
  variant: { gap: 8, borderTopWidth: 1, borderTopColor: colors.borderSubtle, paddingTop: 12 },
});
