/*
 * Edits the province and city of a form the caller owns: each choice builds the next form through
 * the shared address rules and passes it up whole.
 */
import {
  chooseCity,
  chooseProvince,
  cityOptions,
  isCityChoiceDisabled,
  provinceOptions,
  type ProvinceCityFields,
} from '@/core/addresses/provinces-cities';
import { ChoiceField } from '@/ui/ChoiceField';

/**
 * Generic over the form, so a caller with more address fields gets its own type back in
 * `onChange`.
 */
type ProvinceCityChoicesProps<T extends ProvinceCityFields> = {
  form: T;
  onChange: (next: T) => void;
};

/** The province and city fields of an address form, over the fixed table. */
export function ProvinceCityChoices<T extends ProvinceCityFields>({
  form,
  onChange,
}: ProvinceCityChoicesProps<T>) {
  // Both the city list and its disabled state are worked out from the current province on each
  // render, so neither is stored here or can fall behind the form.
  return (
    <>
      <ChoiceField
        label="استان"
        value={form.province}
        options={provinceOptions()}
        onChange={(province) => onChange(chooseProvince(form, province))}
      />
      <ChoiceField
        label="شهر"
        value={form.city}
        options={cityOptions(form.province)}
        disabled={isCityChoiceDisabled(form.province)}
        onChange={(city) => onChange(chooseCity(form, city))}
      />
    </>
  );
}
