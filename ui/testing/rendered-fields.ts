import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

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

function collect(node: ReactTestRendererJSON | string, fields: RenderedField[]): void {
  if (typeof node === 'string') return;
  const field = fieldOf(node);
  if (field) fields.push(field);
  (node.children ?? []).forEach((child) => collect(child, fields));
}

/** The rendered form's fields in the order they stand. */
export function renderedFields(): RenderedField[] {
  const tree = screen.toJSON();
  const fields: RenderedField[] = [];
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach((node) => collect(node, fields));
  return fields;
}
