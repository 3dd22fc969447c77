/*
 * Passes the order note through a multiline field whose text is held by the caller, and locks it
 * while the order is being placed.
 */
import { memo } from 'react';

import { AppTextInput } from '@/ui/AppTextInput';

import { fieldStyles } from '../widgets/field-styles';
import { Section } from './checkout-widgets';

/**
 * Counted in characters and applied by the native field to what is typed; a longer note passed in
 * isn't cut here.
 */
const NOTE_LIMIT = 1000;

export type NoteSectionProps = {
  note: string;
  placing: boolean;
  onChange: (note: string) => void;
};

/** The buyer's note to the order. */
export const NoteSection = memo(function NoteSection({
  note,
  placing,
  onChange,
}: NoteSectionProps) {
  return (
    <Section icon="create-outline" title="توضیحات سفارش">
      <AppTextInput
        accessibilityLabel="توضیحات برای سفارش (اختیاری)"
        placeholder="توضیحات برای سفارش (اختیاری)"
        multiline
        numberOfLines={3}
        maxLength={NOTE_LIMIT}
        value={note}
        onChangeText={onChange}
        editable={!placing}
        style={[fieldStyles.input, fieldStyles.multiline]}
      />
    </Section>
  );
});
