/*
 * Renders the article screen with a mocked route parameter and a mocked API request, leaving the
 * code between them real. Each test sets the slug or the answer first and then renders. The cases
 * cover the block limit, repeated tags and a missing slug.
 */
import { screen } from '@testing-library/react-native';

import { apiRequest } from '@/core/session';
import { renderWithProviders } from '@/test/render';
import { toPersianDigits } from '@/ui/digits';

import MagazineArticleScreen from './MagazineArticleScreen';

/**
 * Read inside the mocked hook at render time, so a test can change it before rendering. The mock
 * prefix is required: Jest hoists the factory above this declaration and rejects other outer
 * variables in it.
 */
let mockSlug: string | string[] | undefined;
jest.mock('expo-router', () => ({ useLocalSearchParams: () => ({ slug: mockSlug }) }));
jest.mock('@/core/session', () => ({ apiRequest: jest.fn() }));

const request = jest.mocked(apiRequest);

/**
 * A complete article with empty blocks and tags; the overrides are spread last, so a test states
 * only the fields it is about.
 */
function article(over: Record<string, unknown> = {}) {
  return {
    imageUrl: '/uploads/articles/guide.png',
    category: 'راهنمای خرید',
    readTime: '۶ دقیقه',
    publishedAt: '2026-12-18T08:00:00.000Z',
    title: 'راهنمای خرید گوشی',
    excerpt: 'پنج نکته پیش از خرید.',
    authorName: 'نگار حسینی',
    blocks: [],
    tags: [],
    ...over,
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockSlug = 'phone-guide';
});

describe('MagazineArticleScreen', () => {
  it('draws the first 300 blocks of a longer body, then the tags', async () => {
    // With 350 blocks the cut falls inside the list: number 300 must be drawn and number 301 must
    // not.
    const blocks = Array.from({ length: 350 }, (_, index) => ({
      type: 'paragraph',
      text: `بند ${index + 1}`,
    }));
    request.mockResolvedValue(article({ blocks, tags: ['گوشی'] }));
    renderWithProviders(<MagazineArticleScreen />);
    // The first lookup waits for the mocked answer; the ones after it can be synchronous because
    // the whole article is drawn in one go. Expected texts are converted because digits appear in
    // Persian on screen.
    expect(await screen.findByText(toPersianDigits('بند 1'))).toBeOnTheScreen();
    expect(screen.getByText(toPersianDigits('بند 300'))).toBeOnTheScreen();
    expect(screen.queryByText(toPersianDigits('بند 301'))).toBeNull();
    expect(screen.getByText('#گوشی')).toBeOnTheScreen();
    expect(request).toHaveBeenCalledWith('/api/mobile/v1/articles/phone-guide');
  });

  it('shows a tag repeated in one article once per mention, without a key clash', async () => {
    // React reports duplicate keys through console.error, so the spy has to be in place before
    // rendering. Any other logged error fails the test as well.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    request.mockResolvedValue(article({ tags: ['سفر', 'چمدان', 'سفر'] }));
    renderWithProviders(<MagazineArticleScreen />);
    expect(await screen.findAllByText('#سفر')).toHaveLength(2);
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  it('shows the error at once for an empty slug, without asking the server', () => {
    mockSlug = undefined;
    renderWithProviders(<MagazineArticleScreen />);
    // A synchronous lookup on purpose: a loading view shown first would fail here.
    expect(screen.getByText('دریافت اطلاعات انجام نشد')).toBeOnTheScreen();
    expect(screen.getByText('اتصال اینترنت را بررسی و دوباره تلاش کنید.')).toBeOnTheScreen();
    expect(request).not.toHaveBeenCalled();
  });
});
