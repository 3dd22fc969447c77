/*
 * Renders the reviews screen with its real queries and actions while the router, sign-in state,
 * dialogs and catalogue endpoints are mocked. Each test sets the endpoint answers and the
 * signed-in user before rendering, because the screen starts its requests as soon as it mounts.
 * Assertions then look at the visible Persian text, the arguments sent to the endpoints and the
 * alerts raised.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { catalogApi } from '@/core/endpoints/catalog';
import type { ProductReview, ReviewPage } from '@/core/records/catalog';
import { renderWithProviders } from '@/test/render';
import { showAlert } from '@/ui/dialog';

import { makeProduct } from '../test-products';
import ReviewsScreen from './ReviewsScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock". The variable is read when a component renders, by which
 * time it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  // The slug arrives as an array, so the tests also cover the step that takes its first value.
  useLocalSearchParams: () => ({ slug: ['gooshi-a', 'extra'] }),
}));
/**
 * Read afresh on each useAuth call, so a test signs in by assigning it before it renders.
 */
let mockUser: { name: string } | null = null;
jest.mock('@/core/auth', () => ({ useAuth: () => ({ user: mockUser }) }));
// The keyboard-aware container needs the safe-area frame of a running app.
jest.mock('@/ui/KeyboardAwareScrollView', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  KeyboardAwareScrollView: require('react-native').ScrollView,
}));
jest.mock('@/ui/dialog', () => ({ OK_BUTTONS: [{ text: 'باشه' }], showAlert: jest.fn() }));
// The rest of the endpoint module stays real; only the catalogApi object is replaced by bare
// mocks, which return undefined until given an answer.
jest.mock('@/core/endpoints/catalog', () => ({
  ...jest.requireActual('@/core/endpoints/catalog'),
  catalogApi: {
    product: jest.fn(),
    reviews: jest.fn(),
    questionsByProductId: jest.fn(),
    createReview: jest.fn(),
    createQuestion: jest.fn(),
    voteReview: jest.fn(),
  },
}));

const api = jest.mocked(catalogApi);

/**
 * The defaults give a complete, valid review; the overrides are spread last so that a test can
 * replace single fields. The id is part of the title, which lets tests find a given review on the
 * screen.
 */
function review(id: string, overrides: Partial<ProductReview> = {}): ProductReview {
  return {
    id,
    rating: 4,
    isBuyer: true,
    author: 'مریم',
    date: '2024-09-23T10:00:00',
    title: `دیدگاه ${id}`,
    text: 'کیفیت خوبی داشت',
    likes: 3,
    dislikes: 0,
    ...overrides,
  };
}

function reviewPage(
  reviews: ProductReview[],
  page: number,
  pages: number,
  total: number,
): ReviewPage {
  return { reviews, pagination: { page, pages, total } };
}

// clearAllMocks resets recorded calls but leaves implementations in place, so the common answers
// are set again here. The default is a signed-out visitor and a product with no reviews or
// questions.
beforeEach(() => {
  jest.clearAllMocks();
  mockUser = null;
  api.product.mockResolvedValue(makeProduct({ id: 'p-1', title: 'گوشی الف', rating: 4.5 }));
  api.reviews.mockResolvedValue(reviewPage([], 1, 0, 0));
  api.questionsByProductId.mockResolvedValue({ questions: [] });
});

describe('ReviewsScreen', () => {
  // Nothing has been answered at the first render, so the loading label can be checked
  // synchronously. With zero reviews both the button for more and the closing line must be absent.
  it('loads the first slug, then shows a product without reviews', async () => {
    renderWithProviders(<ReviewsScreen />);
    expect(screen.getByText('در حال دریافت دیدگاه‌ها…')).toBeTruthy();
    expect(
      await screen.findByText('هنوز دیدگاه تأییدشده‌ای برای این کالا ثبت نشده است.'),
    ).toBeTruthy();
    expect(api.product).toHaveBeenCalledWith('gooshi-a');
    expect(screen.getByText('۰ دیدگاه تأییدشده')).toBeTruthy();
    // Signed out, the rating form is replaced by the login prompt, so these five stars all belong
    // to the product summary.
    expect(screen.getAllByTestId('icon-star')).toHaveLength(5);
    expect(screen.queryByText('دیدگاه‌های بیشتر')).toBeNull();
    expect(screen.queryByText('همه دیدگاه‌های منتشرشده نمایش داده شدند.')).toBeNull();
  });

  // Only the first request is rejected. The retry gets the default product from beforeEach, and
  // the heading proves that the screen recovered.
  it('shows the product error with a retry that reloads it', async () => {
    api.product.mockRejectedValueOnce(new ApiError('اتصال برقرار نشد.', 503));
    renderWithProviders(<ReviewsScreen />);
    expect(await screen.findByText('اتصال برقرار نشد.')).toBeTruthy();
    fireEvent.press(screen.getByText('تلاش دوباره'));
    expect(await screen.findByText('پرسش و دیدگاه')).toBeTruthy();
  });

  // The tab label can be found only if the reviews tab rendered despite the failed questions; its
  // count falls back to zero. The error appears after the switch, when questions become the active
  // list.
  it('shows a failed question list only on its own tab', async () => {
    api.questionsByProductId.mockRejectedValue(new ApiError('پرسش‌ها نرسید.', 503));
    renderWithProviders(<ReviewsScreen />);
    fireEvent.press(await screen.findByText('پرسش‌ها (۰)'));
    expect(await screen.findByText('پرسش‌ها نرسید.')).toBeTruthy();
  });

  // The two queued answers are handed out in call order, so the second review can come only from a
  // second request, the one for page 2. That page is the last, so the button gives way to the
  // closing line.
  it('loads further reviews only by its button, then shows the closing line', async () => {
    api.reviews
      .mockResolvedValueOnce(reviewPage([review('r1', { date: 'نامعلوم' })], 1, 2, 2))
      .mockResolvedValueOnce(reviewPage([review('r2')], 2, 2, 2));
    renderWithProviders(<ReviewsScreen />);
    fireEvent.press(await screen.findByText('دیدگاه‌های بیشتر'));
    // The title is displayed with the Latin id wrapped in directional isolate characters, which
    // the search text has to contain too.
    expect(await screen.findByText('دیدگاه \u2066r2\u2069')).toBeTruthy();
    expect(api.reviews).toHaveBeenLastCalledWith('gooshi-a', 2);
    expect(screen.getByText('همه دیدگاه‌های منتشرشده نمایش داده شدند.')).toBeTruthy();
    // The unreadable date of the first review shows nothing; the second its Persian date.
    expect(screen.getAllByText('۱۴۰۳/۷/۲')).toHaveLength(1);
  });

  it('keeps votes off while signed out and sends the sign-in back to this page', async () => {
    api.reviews.mockResolvedValue(reviewPage([review('r1')], 1, 1, 1));
    renderWithProviders(<ReviewsScreen />);
    await screen.findByText('دیدگاه \u2066r1\u2069');
    // Each vote is named with the count it shows.
    expect(screen.getByRole('button', { name: 'مفید بود ۳' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'مفید نبود ۰' })).toBeDisabled();
    // The login route receives the kind of page and the slug in one string, taken from the first
    // slug value.
    fireEvent.press(screen.getByText('ورود امن'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/login',
      params: { returnTo: 'reviews:gooshi-a' },
    });
  });

  it('sends one vote at a time: a double press and the other button send nothing more', async () => {
    mockUser = { name: 'مریم' };
    api.reviews.mockResolvedValue(reviewPage([review('r1')], 1, 1, 1));
    // Assigned inside the mocked vote, which the compiler cannot follow, hence the definite
    // assignment mark. Calling it resolves the pending vote.
    let counted!: () => void;
    // The promise stays open until the test resolves it, which holds the vote busy while the
    // further presses are made.
    api.voteReview.mockImplementation(() => new Promise((done) => (counted = done)));
    renderWithProviders(<ReviewsScreen />);
    await screen.findByText('دیدگاه \u2066r1\u2069');
    fireEvent.press(screen.getByRole('button', { name: /^مفید بود/ }));
    fireEvent.press(screen.getByRole('button', { name: /^مفید بود/ }));
    fireEvent.press(screen.getByRole('button', { name: /^مفید نبود/ }));
    // Comparing the whole call list proves both the arguments and that the second and third
    // presses sent nothing.
    expect(api.voteReview.mock.calls).toEqual([['gooshi-a', 'r1', true]]);
    // Finishing the vote inside act lets the state updates it causes settle before the buttons are
    // checked again.
    await act(async () => counted());
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^مفید نبود/ })).not.toBeDisabled(),
    );
  });

  // The inputs carry spaces on both sides and the rating is moved from its default of 5 to 3, so
  // the request shows that trimming and the chosen star both take effect.
  it('sends a trimmed review, empties the form and reports the receipt after the reload', async () => {
    mockUser = { name: 'مریم' };
    api.createReview.mockResolvedValue({ message: 'دیدگاه شما پس از بررسی منتشر می‌شود.' });
    renderWithProviders(<ReviewsScreen />);
    const title = await screen.findByPlaceholderText('عنوان کوتاه دیدگاه');
    const body = screen.getByPlaceholderText('نقاط قوت، ضعف و تجربه استفاده را دقیق بنویسید…');
    fireEvent.changeText(title, '   خوب  ');
    fireEvent.changeText(body, '  باتری بسیار خوبی دارد  ');
    fireEvent.press(screen.getByLabelText('۳ ستاره'));
    fireEvent.press(screen.getByText('ثبت دیدگاه برای بررسی'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'دیدگاه ثبت شد',
        'دیدگاه شما پس از بررسی منتشر می‌شود.',
        expect.any(Array),
      ),
    );
    expect(api.createReview).toHaveBeenCalledWith('gooshi-a', {
      rating: 3,
      title: 'خوب',
      text: 'باتری بسیار خوبی دارد',
    });
    // One call is the first load and the other the reload after sending. Since the alert has been
    // seen by now, the reload was started before the success handler ran.
    expect(api.reviews).toHaveBeenCalledTimes(2);
    expect(screen.getByPlaceholderText('عنوان کوتاه دیدگاه').props.value).toBe('');
  });

  // The field is emptied only on success, so after a rejected request the shopper still has the
  // typed text and can send it again.
  it('keeps a question that failed to send, and reports the failure', async () => {
    mockUser = { name: 'مریم' };
    api.createQuestion.mockRejectedValue(new ApiError('ارسال نشد.', 400));
    renderWithProviders(<ReviewsScreen />);
    fireEvent.press(await screen.findByText('پرسش‌ها (۰)'));
    const field = await screen.findByPlaceholderText('سؤال خود را واضح و کامل بنویسید…');
    fireEvent.changeText(field, 'گارانتی دارد؟');
    fireEvent.press(screen.getByText('ثبت پرسش'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('ثبت پرسش انجام نشد', 'ارسال نشد.', expect.any(Array)),
    );
    expect(field.props.value).toBe('گارانتی دارد؟');
  });

  // An empty answer selects the waiting line, a filled one the seller's reply. The empty creation
  // date of the first question also must not break its card.
  it('shows a question waiting for its answer and one with the seller answer', async () => {
    api.questionsByProductId.mockResolvedValue({
      questions: [
        { id: 'q1', createdAt: '', question: 'رنگ دیگری دارد؟', answer: '' },
        { id: 'q2', createdAt: '2024-09-23', question: 'گارانتی دارد؟', answer: 'بله، ۱۸ ماه' },
      ],
    });
    renderWithProviders(<ReviewsScreen />);
    fireEvent.press(await screen.findByText('پرسش‌ها (۲)'));
    expect(screen.getByText('در انتظار پاسخ فروشنده')).toBeTruthy();
    expect(screen.getByText('بله، ۱۸ ماه')).toBeTruthy();
  });
});
