/*
 * Shows the buyer's addresses as cards above a single form that serves both adding and editing.
 * The form's whole state sits in one value on the screen: opening, switching cards and closing
 * replace it, while typing and errors update parts of it. Changes go through three actions, each
 * of which names the queries to refresh, so the cards follow the server's list and are never
 * edited in place. A failed save is reported inside the form, the other failures in an alert.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { errorText } from '@/core/api';
import { addressActions, addressQueries } from '@/core/queries/addresses';
import { useAction } from '@/core/query';
import type { Address, AddressInput } from '@/core/records/account';
import { AppText } from '@/ui/AppText';
import { IconButton } from '@/ui/IconButton';
import type { IconName } from '@/ui/icons';

import { OK_BUTTONS, showAlert } from '@/ui/dialog';
import { FormBanner } from '@/ui/FormBanner';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/theme';
import { joinParts } from '@/ui/separators';
import {
  AddressFields,
  PROVINCE_AND_CITY,
  type AddressField,
} from '@/features/common/addresses/AddressFields';
import { queryGate } from '@/ui/QueryGate';

import { accountStyles } from '../account-styles';
import { confirmRemoval } from '../form-parts';
import {
  CLOSED_FORM,
  NEW_ADDRESS_FORM,
  afterAddressRemoved,
  editAddressForm,
  type AddressFormState,
} from './address-form';

/** `addresses`: the buyer's delivery addresses, with one form to create and edit them. */
export default function AddressesScreen() {
  // editedId in this state decides what a save does: null creates an address, an id updates that
  // one.
  const [form, setForm] = useState<AddressFormState>(CLOSED_FORM);
  const addresses = useQuery(addressQueries.addresses());

  const saveAddress = useAction({
    // The form is closed after the request has succeeded, and only if alive() still holds by then.
    // A rejected request skips that line, so the form stays open with what was typed.
    run: async ({ id, values }: { id: string | null; values: AddressInput }, alive) => {
      await addressActions.save.run({ id, values });
      if (alive()) setForm(CLOSED_FORM);
    },
    invalidates: addressActions.save.invalidates,
    onFailure: (error, { id }) => {
      const fallback = id === null ? 'ثبت نشانی انجام نشد.' : 'ویرایش نشانی انجام نشد.';
      // Builds on the current state, so text typed while the request ran is kept and only the
      // error line changes. The fallback wording follows the id that was sent, not the form's
      // present one.
      setForm((current) => ({ ...current, error: errorText(error, fallback) }));
    },
  });
  // The form's line belongs to the form, which may be closed, so these two report in an alert.
  const setDefault = useAction({
    ...addressActions.setDefault,
    onFailure: (error) =>
      showAlert(
        'انتخاب نشانی پیش‌فرض انجام نشد',
        errorText(error, 'دوباره تلاش کنید.'),
        OK_BUTTONS,
      ),
  });
  // Wraps the shared delete to bring the form in line as well. The updater receives the form as it
  // is when the delete ends, so a form opened meanwhile on another address is judged by its own
  // id.
  const remove = useAction({
    run: async (id: string, alive) => {
      await addressActions.remove.run(id);
      if (alive()) setForm((current) => afterAddressRemoved(current, id));
    },
    invalidates: addressActions.remove.invalidates,
    onFailure: (error) =>
      showAlert('حذف نشانی انجام نشد', errorText(error, 'دوباره تلاش کنید.'), OK_BUTTONS),
  });

  // Stands after all the hooks, because the return below leaves early and React needs the same
  // hooks to run in the same order on every render.
  const gate = queryGate([addresses], {
    refresh: 'error',
    loadingLabel: 'در حال دریافت نشانی‌ها…',
  });
  if (gate.view) return gate.view;

  const saving = saveAddress.busy;
  // One running change locks the actions of all cards. During a save this also stops an edit press
  // from loading another address into the form, which the finishing save would then close. The
  // form itself is not locked by a delete or a change of default.
  const cardsBusy = saving || setDefault.busy || remove.busy;

  // The delete is passed as a callback and runs once the buyer has agreed; a cancelled question
  // sends nothing.
  const askRemove = (id: string) =>
    confirmRemoval(
      { title: 'حذف نشانی', message: 'این نشانی حذف شود؟' },
      () => void remove.press(id),
    );

  // Clears the previous refusal before sending, so an old message does not stand beside a new
  // attempt. The values go out as typed, with no check or trimming here; the server's refusal
  // comes back through onFailure.
  const save = () => {
    const { editedId, values } = form;
    setForm((current) => ({ ...current, error: '' }));
    void saveAddress.press({ id: editedId, values });
  };

  // The form and the add button take turns in the same place, so a second form cannot be opened
  // beside the first. Typing replaces the values but leaves the error line standing until the next
  // save.
  return (
    <KeyboardAwareScrollView
      extraScrollHeight={44}
      bottomPadding={82}
      style={accountStyles.screen}
      contentContainerStyle={accountStyles.content}
    >
      <View style={styles.intro}>
        <View style={styles.introIcon}>
          <Ionicons name="location-outline" size={24} color={colors.blue600} />
        </View>
        <View style={accountStyles.grow}>
          <AppText weight="extraBold" style={styles.introTitle}>
            نشانی‌های تحویل
          </AppText>
          <AppText style={accountStyles.muted}>
            نشانی‌های تحویل خود را ایجاد، ویرایش و مدیریت کنید.
          </AppText>
        </View>
      </View>

      {(addresses.data ?? []).map((address) => (
        <AddressCard
          key={address.id}
          address={address}
          disabled={cardsBusy}
          onRemove={() => askRemove(address.id)}
          onEdit={() => setForm(editAddressForm(address))}
          onSetDefault={() => void setDefault.press(address.id)}
        />
      ))}

      {form.open ? (
        <AddressForm
          form={form}
          saving={saving}
          onChange={(values) => setForm((current) => ({ ...current, values }))}
          onClose={() => setForm(CLOSED_FORM)}
          onSave={save}
        />
      ) : (
        <Button label="افزودن نشانی جدید" onPress={() => setForm(NEW_ADDRESS_FORM)} />
      )}
    </KeyboardAwareScrollView>
  );
}

/**
 * The card holds no state of its own: it reports presses, and the screen binds them to the address
 * id.
 */
type AddressCardProps = {
  address: Address;
  disabled: boolean;
  onRemove: () => void;
  onEdit: () => void;
  onSetDefault: () => void;
};

/**
 * The default card gets a coloured border and a badge, and loses the set-default action, which
 * would change nothing there. The border style comes after the shared card style in the array, so
 * its colour wins. The testID carries the id because titles are the buyer's own text and may
 * repeat.
 */
function AddressCard({ address, disabled, onRemove, onEdit, onSetDefault }: AddressCardProps) {
  return (
    <View
      testID={`address-${address.id}`}
      style={[accountStyles.card, address.isDefault && styles.defaultCard]}
    >
      <View style={styles.cardHeader}>
        <View style={styles.titleRow}>
          <AppText weight="extraBold" style={accountStyles.cardTitle}>
            {address.title}
          </AppText>
          {address.isDefault ? (
            <View style={styles.badge}>
              <AppText weight="bold" style={styles.badgeText}>
                پیش‌فرض
              </AppText>
            </View>
          ) : null}
        </View>
        <View style={[styles.actions, disabled && accountStyles.dimmed]}>
          <CardAction
            icon="trash-outline"
            accessibilityLabel="حذف نشانی"
            disabled={disabled}
            onPress={onRemove}
            tint={colors.roseText}
          />
          <CardAction icon="create-outline" label="ویرایش" disabled={disabled} onPress={onEdit} />
          {address.isDefault ? null : (
            <CardAction label="انتخاب پیش‌فرض" disabled={disabled} onPress={onSetDefault} />
          )}
        </View>
      </View>
      <AppText style={styles.line}>{joinParts([address.receiverName, address.phone])}</AppText>
      <AppText style={styles.line}>
        {`${address.province}، ${address.city}، ${address.fullAddress}`}
      </AppText>
      <AppText style={accountStyles.muted}>{`کد پستی: ${address.postalCode}`}</AppText>
    </View>
  );
}

type CardActionProps = {
  icon?: IconName;
  label?: string;
  /**
   * Required in practice for an action with an icon and no label, such as delete; without either
   * text a screen reader has no name to announce.
   */
  accessibilityLabel?: string;
  disabled: boolean;
  onPress: () => void;
  /**
   * Colours icon and text alike; blue unless the caller passes another, as the delete action does.
   */
  tint?: ColorValue;
};

function CardAction({
  icon,
  label,
  accessibilityLabel,
  disabled,
  onPress,
  tint = colors.blue600,
}: CardActionProps) {
  // The row is at least 32 high and hitSlop adds 6 above and 6 below, giving a touch height of 44
  // without making the card taller.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={6}
      onPress={onPress}
      style={styles.action}
    >
      {icon ? <Ionicons name={icon} size={18} color={tint} /> : null}
      {label ? (
        <AppText weight="bold" style={[styles.actionText, { color: tint }]}>
          {label}
        </AppText>
      ) : null}
    </Pressable>
  );
}

type AddressFormProps = {
  form: AddressFormState;
  saving: boolean;
  /**
   * Receives the full set of values, not the one field that changed, since the screen stores it in
   * place of the old set.
   */
  onChange: (values: AddressInput) => void;
  onClose: () => void;
  onSave: () => void;
};

/**
 * The order here is the order on screen. PROVINCE_AND_CITY is one entry that yields two choices,
 * so six entries make seven inputs. Each name is a key of the address values, which ties an input
 * to what is sent. The list is built once, outside the component, so it keeps its identity between
 * renders.
 */
const ADDRESS_FIELDS: readonly AddressField[] = [
  { name: 'title', label: 'عنوان نشانی', placeholder: 'مثلاً خانه یا محل کار', autoComplete: 'off' },
  {
    name: 'receiverName',
    label: 'نام تحویل‌گیرنده',
    placeholder: 'نام و نام خانوادگی',
    autoComplete: 'name',
  },
  {
    name: 'phone',
    label: 'شماره موبایل',
    placeholder: '۰۹۱۲۳۴۵۶۷۸۹',
    keyboardType: 'number-pad',
    autoComplete: 'tel',
  },
  {
    name: 'postalCode',
    label: 'کد پستی',
    placeholder: 'کد پستی ۱۰ رقمی',
    keyboardType: 'number-pad',
    autoComplete: 'postal-code',
  },
  PROVINCE_AND_CITY,
  {
    name: 'fullAddress',
    label: 'نشانی کامل',
    placeholder: 'خیابان، کوچه، پلاک و واحد',
    multiline: true,
    numberOfLines: 3,
    inputStyle: accountStyles.multiline,
  },
];

function AddressForm({ form, saving, onChange, onClose, onSave }: AddressFormProps) {
  // Compared with null, as null is the mark of a new address. It changes the title and the
  // button's label alone; the fields are the same in both modes.
  const editing = form.editedId !== null;
  return (
    <View style={accountStyles.card}>
      <View style={accountStyles.formHeader}>
        <IconButton icon="close" label="بستن فرم نشانی" onPress={onClose} />
        <AppText weight="extraBold" style={accountStyles.cardTitle}>
          {editing ? 'ویرایش نشانی' : 'نشانی جدید'}
        </AppText>
      </View>
      <AddressFields values={form.values} onChange={onChange} fields={ADDRESS_FIELDS} />
      <FormBanner message={form.error} style={accountStyles.banner} />
      <Button label={editing ? 'ذخیره ویرایش' : 'ذخیره نشانی'} busy={saving} onPress={onSave} />
    </View>
  );
}

/**
 * Holds what this screen alone needs; the card frame, muted text and multiline input come from
 * accountStyles. The header row may wrap, so the actions can move below a title when the width
 * runs out.
 */
const styles = StyleSheet.create({
  intro: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 20,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
  },
  introIcon: {
    width: 46,
    height: 46,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blueSoft,
  },
  introTitle: { fontSize: 17, lineHeight: 28, color: colors.text },
  defaultCard: { borderColor: colors.brandSurface },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: colors.blueSoft,
    borderWidth: 1,
    borderColor: colors.blueBorder,
  },
  badgeText: { fontSize: 11, color: colors.blue700 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 32 },
  actionText: { fontSize: 13 },
  line: { fontSize: 14, lineHeight: 24, color: colors.textSecondary },
});
