/*
 * Draws one article holding each kind of block and checks how the blocks look, then checks the
 * line that joins reading time and date. The raw blocks pass through the article normaliser first,
 * so the tests cover what the component receives in practice. Most of the checks read flattened
 * styles, because size, weight and direction are the behaviour in question.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openSafeExternalUrl } from '@/core/links';
import { normalizeArticle } from '@/core/records/content';
import { font } from '@/ui/theme';

import { articleReadLine } from './article-read-line';
import { MarkdownBlock } from './MarkdownBlock';

// The link opener is replaced so that a press opens nothing. It still returns a promise, here
// resolving to false, and clearing mocks between tests keeps that implementation.
jest.mock('@/core/links', () => ({ openSafeExternalUrl: jest.fn(async () => false) }));

// One article holding every kind of block, read as the server's answer is.
const ARTICLE = normalizeArticle({
  blocks: [
    ...[-1, 0, 1, 2, 3, 4, 5, 6].map((level) => ({
      type: 'heading',
      level,
      text: `تیتر ${level}`,
    })),
    { type: 'heading', text: 'تیتر بی‌سطح' },
    { type: 'paragraph', text: 'متن ساده', runs: [] },
    {
      type: 'paragraph',
      text: 'متن کامل نادیده',
      runs: [
        { text: 'خرید ' },
        { text: 'پیوند پررنگ', href: 'https://example.org/guide', bold: true, italic: true },
        { text: ' مهم', bold: true },
        { text: ' کج', italic: true },
      ],
    },
    {
      type: 'quote',
      text: 'نقل',
      runs: [{ text: 'نقل ساده' }, { text: ' نقل پررنگ', bold: true }],
    },
    { type: 'ordered-list', items: ['اول', 'دوم', 'سوم'] },
    {
      type: 'unordered-list',
      items: ['باتری', 'دوربین'],
      itemRuns: [[{ text: 'باتری قوی', bold: true }]],
    },
    { type: 'code', code: 'npm run build 42' },
    { type: 'hr' },
    {},
  ],
}).blocks;

/**
 * Merges the style list into one object, so a check sees the value that wins. The lookup throws
 * unless exactly one element has the text, so texts in the article have to stay distinct.
 */
function drawn(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/**
 * Passes each block its position, as the article screen does; the test ids of the rules are built
 * from it.
 */
function renderAll() {
  return render(
    <>
      {ARTICLE.map((block, index) => (
        <MarkdownBlock key={index} block={block} index={index} />
      ))}
    </>,
  );
}

beforeEach(() => jest.clearAllMocks());

describe('MarkdownBlock', () => {
  // Levels up to 2 share the largest size, even 0 and -1, level 3 is drawn at 16, and from 4 on it
  // is 14. A heading without a level gets the smallest size too.
  it.each([
    ['تیتر -1', 19],
    ['تیتر 0', 19],
    ['تیتر 1', 19],
    ['تیتر 2', 19],
    ['تیتر 3', 16],
    ['تیتر 4', 14],
    ['تیتر 5', 14],
    ['تیتر 6', 14],
    ['تیتر بی‌سطح', 14],
  ])('the heading %s is drawn at %d in extra-bold', (text, size) => {
    renderAll();
    // Headings show their digits in Persian, so the expected text is converted digit by digit; the
    // minus sign stays as it is.
    expect(drawn(text.replace(/\d/, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] ?? d))).toMatchObject({
      fontSize: size,
      fontFamily: font.extraBold,
    });
  });

  it('shows the text when the runs are empty, and only the runs when there are some', () => {
    renderAll();
    expect(screen.getByText('متن ساده')).toBeTruthy();
    expect(screen.queryByText('متن کامل نادیده')).toBeNull();
    // Exact matching is needed because both runs of the quote begin with this word. Only the
    // block's own text, which the runs replace, must be missing.
    expect(screen.queryByText('نقل', { exact: true })).toBeNull();
  });

  it('draws a bold link as a link only, opened through the guard without further arguments', () => {
    renderAll();
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('پیوند پررنگ');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      fontFamily: font.bold,
      textDecorationLine: 'underline',
    });
    // The run is marked italic as well, but a link keeps only its weight and underline.
    expect(StyleSheet.flatten(link.props.style).fontStyle).toBeUndefined();
    fireEvent.press(link);
    // Matches the full argument list, so passing the press event along with the address would
    // fail.
    expect(openSafeExternalUrl).toHaveBeenCalledWith('https://example.org/guide');
  });

  it('weights runs by their block: bold in a paragraph is extra-bold, plain in a quote is bold', () => {
    renderAll();
    // Expected weights: a paragraph goes from regular to extra-bold, a quote from bold to
    // extra-bold. Italic changes the style and leaves the weight alone.
    expect(drawn(' مهم').fontFamily).toBe(font.extraBold);
    expect(drawn(' کج')).toMatchObject({ fontStyle: 'italic', fontFamily: font.regular });
    expect(drawn('نقل ساده').fontFamily).toBe(font.bold);
    expect(drawn(' نقل پررنگ').fontFamily).toBe(font.extraBold);
  });

  it('numbers an ordered list in Persian digits, bullets the other, and uses item runs', () => {
    renderAll();
    expect(screen.getByText('۱.')).toBeTruthy();
    expect(screen.getByText('۲.')).toBeTruthy();
    expect(screen.getByText('۳.')).toBeTruthy();
    // Two bullets for the two unordered items; the ordered list must not add any.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('باتری قوی')).toBeTruthy();
    // Only the first item has runs, so the second falls back on its plain text.
    expect(screen.getByText('دوربین')).toBeTruthy();
  });

  it('sets code left to right in Persian digits, and any other type as a rule', () => {
    renderAll();
    expect(drawn('npm run build 42')).toMatchObject({ writingDirection: 'ltr', textAlign: 'left' });
    // The last two blocks are the explicit rule and the empty object, at positions 15 and 16 of
    // 17. Both must be drawn as rules, so a new block belongs before them.
    expect(screen.getByTestId(`article-rule-${ARTICLE.length - 2}`)).toBeTruthy();
    expect(screen.getByTestId(`article-rule-${ARTICLE.length - 1}`)).toBeTruthy();
  });
});

describe('articleReadLine', () => {
  // The separator appears only when both parts exist; an unreadable or empty date is dropped
  // without leaving a trailing comma. The sample time is noon UTC, so the calendar day is the same
  // in any zone less than twelve hours away.
  it.each([
    ['۵ دقیقه', '2024-09-23T12:00:00.000Z', '۵ دقیقه، ۱۴۰۳/۷/۲'],
    ['۵ دقیقه', 'not a date', '۵ دقیقه'],
    ['۵ دقیقه', '', '۵ دقیقه'],
    ['', '2024-09-23T12:00:00.000Z', '۱۴۰۳/۷/۲'],
  ])('%p and %p read %p', (readTime, publishedAt, line) => {
    expect(articleReadLine(readTime, publishedAt)).toBe(line);
  });
});
