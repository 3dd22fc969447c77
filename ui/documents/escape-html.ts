const REPLACEMENTS: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * A value made safe to stand as text or as a quoted attribute in a printed document:
 * missing values print as nothing, numbers as their plain digits, and the five markup
 * characters as entities, so a name or a note can never add markup.
 */
export function escapeHtml(value: unknown): string {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') {
    text = String(value);
  } else text = '';
  return text.replace(/[&<>"']/g, (character) => REPLACEMENTS[character] ?? character);
}
