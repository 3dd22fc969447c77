import type { ReactTestRendererJSON } from 'react-test-renderer';

import { visitRendered } from './rendered-texts';

/** A text input by what names and shapes it, or a choice field by its label. */
export type RenderedField =
  | {
      label: string;
      placeholder?: string;
      keyboardType?: string;
      autoComplete?: string;
      multiline?: true;
      readOnly?: true;
    }
  | { choice: string };

function fieldOf({ type, props }: ReactTestRendererJSON): RenderedField | null {
  if (type === 'TextInput') {
    return {
      label: props.accessibilityLabel,
      placeholder: props.placeholder,
      keyboardType: props.keyboardType,
      autoComplete: props.autoComplete,
      ...(props.multiline ? { multiline: true } : {}),
      ...(props.editable === false ? { readOnly: true } : {}),
    };
  }
  // A choice field's button is the one control that says whether its list is open.
  if (props.accessibilityState?.expanded !== undefined) {
    return { choice: String(props.accessibilityLabel).split(': ')[0] ?? '' };
  }
  return null;
}

/** The rendered form's fields in the order they stand. */
export function renderedFields(): RenderedField[] {
  const fields: RenderedField[] = [];
  visitRendered((node) => {
    const field = fieldOf(node);
    if (field) fields.push(field);
    return false;
  });
  return fields;
}
