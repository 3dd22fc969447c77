export type TextRun = {
  text: string;
  /** A code, host, hash, reference or Latin name with digits: shown as written, left to right. */
  code: boolean;
};

const ARABIC_LETTER = /[\u0621-\u064A\u0671-\u06D3\u06FA-\u06FC]/;
const LATIN_LETTER = /[A-Za-z]/;
const ANY_DIGIT = /[0-9\u06F0-\u06F9\u0660-\u0669]/;
const ANY_LETTER = /[A-Za-z\u0621-\u064A\u0671-\u06D3\u06FA-\u06FC]/;
// A Latin digit, a dot and a Latin digit: the least a numeric host holds.
const NUMERIC_HOST_HINT = /\d\.\d/;
const IPV4_HOST = /^\d{1,3}(\.\d{1,3}){3}(:\d{1,5})?(\/\S*)?$/;
// Brackets and sentence marks at a run's edges belong to the Persian sentence around it.
const LEADING_MARKS = /^[(«[\u201C"']+/;
const TRAILING_MARKS = /[)»\]\u201D"'\u060C\u061B\u061F!.,;:]+$/;

type TokenKind = 'latin' | 'number' | 'space' | 'prose';

function tokenKind(token: string): TokenKind {
  if (/^\s+$/.test(token)) return 'space';
  if (IPV4_HOST.test(token)) return 'latin';
  if (LATIN_LETTER.test(token) && !ARABIC_LETTER.test(token)) return 'latin';
  if (ANY_DIGIT.test(token) && !ANY_LETTER.test(token)) return 'number';
  return 'prose';
}

function pushRun(runs: TextRun[], text: string, code: boolean): void {
  if (text === '') return;
  const last = runs[runs.length - 1];
  if (last && !last.code && !code) last.text += text;
  else runs.push({ text, code });
}

// A code its writer set into a line, between a left-to-right isolate and its end.
const PLACED_CODE = /\u2066([^\u2066\u2069]*)\u2069/;
const PLACED_CODES = new RegExp(PLACED_CODE, 'g');

/**
 * A code (a tracking code, a reference) placed in a line of prose, such as after its label: it
 * is a code run of its own, shown as written, also when it holds nothing but digits, which
 * no reading of the line could tell from an amount.
 */
export const inlineCode = (code: string) => `\u2066${code}\u2069`;

/**
 * Splits a text into prose and code runs. A code placed with `inlineCode` is a code run;
 * otherwise a run of Latin words (and the numbers and spaces between them) that holds a digit,
 * or a numeric host, is a code: "SHA-256: 15bac81f…", "FIRST15", "SKU-1", "iPhone 15 Pro",
 * "127.0.0.1". Everything else, amounts and counts included, is prose.
 */
export function textRuns(text: string): TextRun[] {
  if (!PLACED_CODE.test(text)) return foundRuns(text);
  const runs: TextRun[] = [];
  // Split by the placed codes: every second part is one.
  text.split(PLACED_CODES).forEach((part, index) => {
    if (index % 2 === 1) pushRun(runs, part, true);
    else for (const run of foundRuns(part)) pushRun(runs, run.text, run.code);
  });
  return runs;
}

/** The runs of a text without placed codes. */
function foundRuns(text: string): TextRun[] {
  // Most texts are Persian prose: without a Latin letter or a numeric host there is no code.
  if (!LATIN_LETTER.test(text) && !NUMERIC_HOST_HINT.test(text)) {
    return text === '' ? [] : [{ text, code: false }];
  }
  const tokens = text.split(/(\s+)/).filter((token) => token !== '');
  const kinds = tokens.map(tokenKind);
  const runs: TextRun[] = [];
  let index = 0;
  while (index < tokens.length) {
    if (kinds[index] !== 'latin') {
      pushRun(runs, tokens[index] ?? '', false);
      index += 1;
      continue;
    }
    // The run reaches the last Latin token that only spaces and numbers part from this one.
    let end = index;
    for (let next = index + 1; next < tokens.length; next += 1) {
      const kind = kinds[next];
      if (kind === 'latin') end = next;
      else if (kind !== 'space' && kind !== 'number') break;
    }
    const whole = tokens.slice(index, end + 1).join('');
    index = end + 1;
    if (!ANY_DIGIT.test(whole)) {
      pushRun(runs, whole, false);
      continue;
    }
    const leading = LEADING_MARKS.exec(whole)?.[0] ?? '';
    const trailing = TRAILING_MARKS.exec(whole.slice(leading.length))?.[0] ?? '';
    pushRun(runs, leading, false);
    pushRun(runs, whole.slice(leading.length, whole.length - trailing.length), true);
    pushRun(runs, trailing, false);
  }
  return runs;
}
