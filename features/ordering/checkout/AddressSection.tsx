/*
 * Lists the buyer's addresses as choices and ends with either a link that opens the address form
 * or the form itself. The parent owns the selection, the form's values and whether it is open;
 * this section only reports presses and edits. Being memoized, it skips a redraw only while each
 * prop keeps its identity, so callbacks created anew on each parent render would undo that.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { Address, AddressInput } from '@/core/records/account';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

import { Choice } from '../widgets/Choice';
import { AddressForm } from './AddressForm';
import {
  addressChoiceDescription,
  addressChoiceTitle,
  type CheckoutSection,
} from './checkout-rules';
import { checkoutTextStyles as styles, Section } from './checkout-widgets';

export type AddressSectionProps = {
  addresses: readonly Address[];
  /** The resolved address: the chosen one, else the default, else the first. */
  addressId: string;
  /**
   * Decides between the form and the link that opens it; the two are never shown together.
   */
  formOpen: boolean;
  form: AddressInput;
  userPhone: string;
  saving: boolean;
  /**
   * While true, the address choices and the link are disabled, so the address cannot be switched
   * here while the order is being placed.
   */
  placing: boolean;
  /**
   * The active mark moves only when the parent passes the new `addressId` back.
   */
  onChoose: (id: string) => void;
  onOpenForm: () => void;
  onCloseForm: () => void;
  onEditForm: (form: AddressInput) => void;
  onSave: () => void;
  /**
   * Passes on the position that `Section` reports, tagged with 'address' so that one handler can
   * serve several sections.
   */
  onTop: (section: CheckoutSection, top: number) => void;
};

/** The buyer's addresses to choose from, and the form that adds one. */
export const AddressSection = memo(function AddressSection({
  addresses,
  addressId,
  formOpen,
  form,
  userPhone,
  saving,
  placing,
  onChoose,
  onOpenForm,
  onCloseForm,
  onEditForm,
  onSave,
  onTop,
}: AddressSectionProps) {
  return (
    <Section icon="location-outline" title="نشانی تحویل" onTop={(top) => onTop('address', top)}>
      {addresses.map((a) => (
        <Choice
          key={a.id}
          active={a.id === addressId}
          title={addressChoiceTitle(a)}
          description={addressChoiceDescription(a)}
          onPress={() => onChoose(a.id)}
          disabled={placing}
        />
      ))}
      {formOpen ? (
        <AddressForm
          form={form}
          userPhone={userPhone}
          onChange={onEditForm}
          onSave={onSave}
          onCancel={onCloseForm}
          saving={saving}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={onOpenForm}
          disabled={placing}
          style={styles.link}
        >
          <Ionicons name="add-circle-outline" size={18} color={colors.blue600} />
          <AppText weight="semiBold" style={styles.linkText}>
            {addresses.length > 0 ? 'افزودن نشانی جدید' : 'ثبت نشانی'}
          </AppText>
        </Pressable>
      )}
    </Section>
  );
});
