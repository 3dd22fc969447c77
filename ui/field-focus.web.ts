const STYLE_ID = 'nlr-field-focus';

/**
 * A text field sits inside a rounded frame of its own, so the browser's square ring
 * around the bare input would be a second frame that cuts the corners. The ring
 * moves to the element holding the focused field, whose rounded border it follows.
 */
export function showFieldFocusOnFrames(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    'input:focus, textarea:focus { outline: none; }',
    ':has(> input:focus-visible, > textarea:focus-visible) { outline: -webkit-focus-ring-color auto 2px; }',
  ].join('\n');
  document.head.appendChild(style);
}
