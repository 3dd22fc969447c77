/*
 * Shows the form for a new return request and hands the finished request to `submission`. All that
 * the buyer enters lives in `draft`, which the caller owns; each render derives from it the
 * selected fulfilment, the request lines and whether they may be sent. The picker and the item
 * rows write back through the draft's setters, and the next render works everything out again.
 * When nothing is eligible, a notice takes the place of the whole form, submit button included.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { EligibleFulfillment, EligibleReturnItem } from '@/core/records/orders';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { Checkbox } from '@/ui/Checkbox';
import { formatPersianDateNumeric } from '@/ui/dates';
import { showAlert } from '@/ui/dialog';
import { formatPersianNumber } from '@/ui/format-price';
import { RETURN_REASON_CHIPS, RETURN_RESOLUTIONS } from '@/features/common/labels/return-labels';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Stepper } from '@/ui/Stepper';
import { colors, space } from '@/ui/theme';

import {
  type ChosenQuantities,
  canSubmitReturn,
  cutDescription,
  requestLines,
  selectedFulfillment,
  shownQuantity,
  stepItem,
  toggleItem,
} from './return-form';
import { returnStyles } from './returns-shared';
import type { NewReturn } from './use-new-return';

type NewReturnFormProps = {
  /** The form's state, held by the screen above its gates. */
  draft: NewReturn;
  /**
   * Both the choices offered and the source of the selected one: a fulfilment is looked up here by
   * the draft's key on each render, so a refreshed list is reflected without copying anything into
   * state.
   */
  eligibleFulfillments: readonly EligibleFulfillment[];
};

/** The request for a new return, over the parts of orders that may still be returned. */
export function NewReturnForm({ draft, eligibleFulfillments }: NewReturnFormProps) {
  // Nothing is kept in local state here, so what the buyer has entered survives this form being
  // unmounted for as long as the holder of `draft` stays mounted.
  const { quantities, setQuantities, reason, setReason, resolution, setResolution } = draft;
  const { description, setDescription, submission } = draft;
  // May be null, in which case no item rows are drawn and `submit` stops at its alert; the reason,
  // resolution and description can still be filled in.
  const selected = selectedFulfillment(eligibleFulfillments, draft.chosenKey);
  // Derived, not stored, so there is no second copy of the quantities to keep in step. The same
  // array feeds the readiness check and the request, so what was checked is what gets sent.
  const lines = requestLines(selected, quantities);
  // One value both disables the button and guards `submit`, so the two cannot disagree within a
  // render.
  const ready = canSubmitReturn({ fulfillment: selected, lines, description });

  const chooseFulfillment = (entry: EligibleFulfillment) => {
    draft.setChosenKey(entry.merchantOrderId);
    // Quantities are keyed by item id alone, with nothing to say which fulfilment they belong to,
    // so they start empty for each choice. Pressing the tile that is already chosen runs this too
    // and clears its ticks. The reason, resolution and description are kept.
    setQuantities({});
  };

  const submit = () => {
    // The button is already disabled while `ready` is false; this covers a call that arrives
    // anyway. The separate test of `selected` also rules out null for TypeScript, which cannot
    // infer that from `ready`.
    if (!selected || !ready) {
      showAlert('ثبت انجام نشد', 'حداقل یک کالا را انتخاب کنید و شرح مشکل را کامل بنویسید.', [
        { text: 'باشه' },
      ]);
      return;
    }
    // The description is trimmed only on its way out. Trimming in the field would remove the space
    // after a word as soon as it is typed, and the next word would run into it. The call is not
    // awaited here; progress comes back through `submission.busy`, which drives the button's
    // loading state.
    void submission.press({
      merchantOrderId: selected.merchantOrderId,
      fulfillmentId: selected.fulfillmentId,
      reason,
      resolution,
      description: description.trim(),
      items: lines,
    });
  };

  return (
    <>
      <View style={styles.heading}>
        <Ionicons name="add-circle-outline" size={20} color={colors.blue600} />
        <AppText weight="extraBold" style={returnStyles.cardTitle}>
          ثبت درخواست جدید
        </AppText>
      </View>

      {eligibleFulfillments.length === 0 ? (
        <View style={[returnStyles.card, styles.centred]}>
          <Ionicons name="cube-outline" size={32} color={colors.textMuted} />
          <AppText weight="bold" style={returnStyles.body}>
            کالای واجد شرایطی وجود ندارد
          </AppText>
          <AppText style={[returnStyles.muted, styles.centredText]}>
            پس از تحویل سفارش و تا پایان مهلت مرجوعی، کالاهای قابل بازگشت اینجا نمایش داده می‌شوند.
          </AppText>
        </View>
      ) : (
        <View style={returnStyles.card}>
          <AppText weight="semiBold" style={returnStyles.label}>
            سفارش و فروشنده
          </AppText>
          <FulfillmentPicker
            fulfillments={eligibleFulfillments}
            selected={selected}
            onChoose={chooseFulfillment}
          />

          {selected?.items.map((item) => (
            <ReturnItemRow
              key={item.id}
              item={item}
              quantities={quantities}
              setQuantities={setQuantities}
            />
          ))}

          <AppText weight="semiBold" style={returnStyles.label}>
            علت مرجوعی
          </AppText>
          <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="علت مرجوعی">
            {RETURN_REASON_CHIPS.map((chip) => (
              <Pressable
                key={chip.value}
                accessibilityRole="radio"
                aria-checked={chip.value === reason}
                onPress={() => setReason(chip.value)}
                style={[styles.chip, chip.value === reason && styles.chosen]}
              >
                <AppText style={styles.chipText}>{chip.label}</AppText>
              </Pressable>
            ))}
          </View>

          <AppText weight="semiBold" style={returnStyles.label}>
            نتیجه مورد انتظار
          </AppText>
          <View
            style={styles.results}
            accessibilityRole="radiogroup"
            accessibilityLabel="نتیجه مورد انتظار"
          >
            {RETURN_RESOLUTIONS.map((option) => (
              <Pressable
                key={option.value}
                accessibilityRole="radio"
                aria-checked={option.value === resolution}
                onPress={() => setResolution(option.value)}
                style={[styles.result, option.value === resolution && styles.chosen]}
              >
                <Ionicons name={option.icon} size={22} color={colors.blue600} />
                <AppText weight="bold" style={returnStyles.body}>
                  {option.label}
                </AppText>
              </Pressable>
            ))}
          </View>

          <AppText weight="semiBold" style={returnStyles.label}>
            شرح دقیق مشکل
          </AppText>
          <AppTextInput
            multiline
            value={description}
            onChangeText={(text) => setDescription(cutDescription(text))}
            accessibilityLabel="شرح دقیق مشکل"
            placeholder="وضعیت کالا، بسته‌بندی و مشکل مشاهده‌شده را در حداقل ۱۰ کاراکتر توضیح دهید…"
            style={[returnStyles.input, returnStyles.multiline]}
          />
          <View style={styles.note}>
            <Ionicons name="lock-closed-outline" size={16} color={colors.textMuted} />
            <AppText style={[returnStyles.muted, styles.grow]}>
              مبلغ قابل‌استرداد پس از بررسی درخواست مشخص می‌شود.
            </AppText>
          </View>
          <PrimaryButton
            label="ثبت امن درخواست مرجوعی"
            loading={submission.busy}
            disabled={!ready}
            onPress={submit}
          />
        </View>
      )}
    </>
  );
}

/**
 * A sideways-scrolling radio group with one tile per fulfilment. It holds no choice of its own: a
 * press reports the whole entry to `onChoose`, and the mark moves when the parent passes a new
 * `selected`.
 */
function FulfillmentPicker({
  fulfillments,
  selected,
  onChoose,
}: {
  fulfillments: readonly EligibleFulfillment[];
  selected: EligibleFulfillment | null;
  onChoose: (entry: EligibleFulfillment) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tiles}
      accessibilityRole="radiogroup"
      accessibilityLabel="سفارش و فروشنده"
    >
      {fulfillments.map((entry) => {
        // Compared by reference, so `selected` has to be an element of this very list; a copy with
        // equal fields would leave every tile unmarked. Null marks none.
        const chosen = entry === selected;
        return (
          <Pressable
            key={`${entry.merchantOrderId}:${entry.fulfillmentId}`}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onChoose(entry)}
            style={[styles.tile, chosen && styles.chosen]}
          >
            <AppText weight="bold" style={returnStyles.body}>
              {`سفارش #${formatPersianNumber(entry.orderNumber)}`}
            </AppText>
            <AppText style={returnStyles.muted}>{entry.sellerName}</AppText>
            <AppText style={returnStyles.muted}>
              {`تا ${formatPersianDateNumeric(entry.deadline)}`}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** One item of the chosen fulfilment: its tick and, once ticked, its quantity. */
function ReturnItemRow({
  item,
  quantities,
  setQuantities,
}: {
  item: EligibleReturnItem;
  quantities: ChosenQuantities;
  /**
   * The state setter itself, so the row can pass updater functions. Each one receives the latest
   * quantities, so two quick presses before a render build on each other instead of both starting
   * from the number on screen.
   */
  setQuantities: Dispatch<SetStateAction<ChosenQuantities>>;
}) {
  // A missing entry and a zero both read as unticked, so untouched items need no entry in the map.
  const ticked = (quantities[item.id] ?? 0) > 0;
  // Drives the printed count and both stepper limits. For an item with quantity 3, a count of 1
  // allows only an increase, 2 allows both ways and 3 only a decrease; with quantity 1 neither
  // button works. The stepper stops at 1, so taking an item out is left to the checkbox.
  const shown = shownQuantity(quantities, item.id, item.quantity);
  return (
    <View style={[styles.item, ticked && styles.chosen]}>
      <View style={styles.itemRow}>
        <Checkbox
          checked={ticked}
          onChange={() => setQuantities((chosen) => toggleItem(chosen, item.id))}
          accessibilityLabel={`انتخاب ${item.title}`}
          hitSlop={8}
          markSize={18}
          boxStyle={styles.tick}
        />
        <View style={styles.grow}>
          <AppText weight="bold" style={returnStyles.body}>
            {item.title}
          </AppText>
          {item.variantTitle ? (
            <AppText style={returnStyles.muted}>{item.variantTitle}</AppText>
          ) : null}
          <AppText style={returnStyles.muted}>
            {`حداکثر ${formatPersianNumber(item.quantity)} عدد`}
          </AppText>
        </View>
      </View>
      {ticked ? (
        <Stepper
          decreaseFirst
          canDecrease={shown > 1}
          canIncrease={shown < item.quantity}
          onDecrease={() => setQuantities((chosen) => stepItem(chosen, item.id, -1, item.quantity))}
          onIncrease={() => setQuantities((chosen) => stepItem(chosen, item.id, 1, item.quantity))}
          style={styles.stepper}
        >
          <AppText weight="extraBold" style={styles.count}>
            {formatPersianNumber(shown)}
          </AppText>
        </Stepper>
      ) : null}
    </View>
  );
}

/**
 * `chosen` follows the base style in each style array, so its colours win over those of the tile,
 * item, chip or result. It sets colours alone, and each of those bases already has a border of
 * width 1, so choosing something does not shift the layout.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, gap: space[4] },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  tiles: { gap: space[10] },
  tile: {
    minWidth: 150,
    gap: space[4],
    padding: space[12],
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chosen: { borderColor: colors.blue600, backgroundColor: colors.blueSoft },
  item: {
    gap: space[10],
    padding: space[12],
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
  },
  itemRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space[10] },
  tick: { width: 26, height: 26, borderRadius: 8, borderWidth: 2 },
  stepper: { alignSelf: 'flex-end', gap: space[12] },
  count: { minWidth: 24, fontSize: 16, textAlign: 'center', color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space[8] },
  chip: {
    paddingHorizontal: space[12],
    paddingVertical: 7,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipText: { fontSize: 13, color: colors.text },
  results: { flexDirection: 'row', gap: space[10] },
  result: {
    flex: 1,
    alignItems: 'center',
    gap: space[6],
    padding: space[12],
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
  },
  note: { flexDirection: 'row', alignItems: 'center', gap: space[6] },
});
