import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

import { Choice } from '../widgets/Choice';
import { AddressForm } from './AddressForm';
import { addressChoiceDescription, addressChoiceTitle } from './checkout-rules';
import { checkoutTextStyles as styles, Section } from './checkout-widgets';
import type { CheckoutModel } from './use-checkout-model';

/** The buyer's addresses to choose from, and the form that adds one. */
export function AddressSection({ model: m }: { model: CheckoutModel }) {
  return (
    <Section
      icon="location-outline"
      title="نشانی تحویل"
      onTop={(top) => m.recordTop('address', top)}
    >
      {m.addresses.map((a) => (
        <Choice
          key={a.id}
          active={a.id === m.addressId}
          title={addressChoiceTitle(a)}
          description={addressChoiceDescription(a)}
          onPress={() => m.chooseAddress(a.id)}
          disabled={m.placing}
        />
      ))}
      {m.formOpen ? (
        <AddressForm
          form={m.form}
          userPhone={m.userPhone}
          onChange={m.editForm}
          onSave={m.saveAddress}
          onCancel={m.closeForm}
          saving={m.savingAddress}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={m.openForm}
          disabled={m.placing}
          style={styles.link}
        >
          <Ionicons name="add-circle-outline" size={18} color={colors.blue600} />
          <AppText weight="semiBold" style={styles.linkText}>
            {m.addresses.length > 0 ? 'افزودن نشانی جدید' : 'ثبت نشانی'}
          </AppText>
        </Pressable>
      )}
    </Section>
  );
}
