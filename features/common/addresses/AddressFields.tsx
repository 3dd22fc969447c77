import type { AddressInput } from '@/core/records/account';
import { LabelledField, type LabelledFieldProps } from '@/ui/LabelledField';

import { ProvinceCityChoices } from './ProvinceCityChoices';

/**
 * One text field of an address form: the value it edits, and how the form names, hints,
 * shows and keeps it (a postal code kept as typed, or as Latin digits up to a length).
 */
export type AddressTextField = {
  name: Exclude<keyof AddressInput, 'province' | 'city'>;
} & Omit<LabelledFieldProps, 'onChangeText'>;

/** Where the province and city choices stand among a form's text fields. */
export const PROVINCE_AND_CITY = 'province-and-city';

export type AddressField = AddressTextField | typeof PROVINCE_AND_CITY;

type AddressFieldsProps = {
  values: AddressInput;
  onChange: (values: AddressInput) => void;
  /** The form's fields in the order they stand. */
  fields: readonly AddressField[];
};

/** The fields of a delivery-address form, in the form's own order, names and rules. */
export function AddressFields({ values, onChange, fields }: AddressFieldsProps) {
  return (
    <>
      {fields.map((field) => {
        if (field === PROVINCE_AND_CITY) {
          return <ProvinceCityChoices key={field} form={values} onChange={onChange} />;
        }
        const { name, ...input } = field;
        return (
          <LabelledField
            key={name}
            value={values[name]}
            {...input}
            onChangeText={(text) => onChange({ ...values, [name]: text })}
          />
        );
      })}
    </>
  );
}
