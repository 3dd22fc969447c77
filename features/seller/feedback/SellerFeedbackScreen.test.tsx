/*
 * Renders the feedback screen with a mocked endpoint and dialog, while the record normaliser, the
 * queries and the send action run for real. The tests follow an answer from the typed text to the
 * request, the alert and the refetch, and check that drafts outlive tab changes and refusals.
 * Cards and buttons are found by their accessibility labels, so a change of wording there breaks
 * these tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { sellerApi } from '@/core/endpoints/seller';
import { normalizeSellerFeedback } from '@/core/records/seller';
import { showAlert } from '@/ui/dialog';
import { renderWithProviders } from '@/test/render';

import SellerFeedbackScreen from './SellerFeedbackScreen';
import { zeroLikeSeparatorLines } from '@/ui/testing/rendered-texts';

// `OK_BUTTONS` has to be in the mock as well, because the screen imports it from the same module
// and passes it to `showAlert`.
jest.mock('@/ui/dialog', () => ({ OK_BUTTONS: [{ text: 'باشه' }], showAlert: jest.fn() }));
// The module's other exports stay real; only the two calls this screen makes are replaced.
jest.mock('@/core/endpoints/seller', () => ({
  ...jest.requireActual('@/core/endpoints/seller'),
  sellerApi: { feedback: jest.fn(), respondFeedback: jest.fn() },
}));

const api = jest.mocked(sellerApi);

/**
 * Covers each answer state: q1 has none, q2 has one, r1 has a pending response, and r2 is marked
 * pending without any response text.
 */
const feedback = normalizeSellerFeedback({
  questions: [
    { id: 'q1', product: { title: 'گوشی آلفا' }, question: 'گارانتی دارد؟' },
    { id: 'q2', product: { title: 'هدفون بتا' }, question: 'رنگ مشکی موجود است؟', answer: 'بله' },
  ],
  reviews: [
    {
      id: 'r1',
      product: { title: 'گوشی آلفا' },
      title: 'خوب',
      text: 'ارسال کند بود',
      sellerResponse: 'پوزش می‌خواهیم',
      sellerResponseStatus: 'PENDING',
    },
    {
      id: 'r2',
      product: { title: 'کیف گاما' },
      title: 'عالی',
      text: 'کیفیت خوب',
      sellerResponseStatus: 'PENDING',
    },
  ],
});

// Clearing drops recorded calls but keeps implementations, so the feedback reply is set anew here
// and each sending test sets its own `respondFeedback`.
beforeEach(() => {
  jest.clearAllMocks();
  api.feedback.mockResolvedValue(feedback);
});

it('counts both tabs, names waiting responses and never a question', async () => {
  renderWithProviders(<SellerFeedbackScreen />);
  expect(await screen.findByRole('tab', { name: 'پرسش‌ها (۲)' })).toBeTruthy();
  expect(zeroLikeSeparatorLines()).toEqual([]);
  expect(screen.getByText('پاسخ فعلی شما')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'دیدگاه‌ها (۲)' }));
  expect(screen.getByText('پاسخ در انتظار تأیید ادمین')).toBeTruthy();
  // Only r1 counts. r2 is pending too, but the answer block is drawn only where there is response
  // text.
  expect(screen.getAllByText(/پاسخ در انتظار/)).toHaveLength(1);
});

it('keeps typed texts across tabs and sends one answer at a time, trimmed', async () => {
  // Keeps the request open until the test calls `answer`, so that the busy state can be looked at
  // in between.
  let answer: () => void = () => undefined;
  api.respondFeedback.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
  renderWithProviders(<SellerFeedbackScreen />);
  fireEvent.changeText(await screen.findByLabelText('پاسخ به گوشی آلفا'), '  بله، ۱۸ ماه  ');
  fireEvent.changeText(screen.getByLabelText('پاسخ به هدفون بتا'), 'آبی هم داریم');
  // Leaving the tab unmounts its cards; the drafts survive because the page above them holds the
  // texts.
  fireEvent.press(screen.getByRole('tab', { name: 'دیدگاه‌ها (۲)' }));
  fireEvent.press(screen.getByRole('tab', { name: 'پرسش‌ها (۲)' }));
  expect(screen.getByLabelText('پاسخ به هدفون بتا').props.value).toBe('آبی هم داریم');
  // The send icon points onward, the way a right-to-left line runs.
  expect(within(screen.getByLabelText('ثبت پاسخ')).getByTestId('icon-send-outline')).toHaveStyle({
    transform: [{ scaleX: -1 }],
  });

  fireEvent.press(screen.getByLabelText('ثبت پاسخ'));
  expect(await screen.findByLabelText('در حال ثبت…')).toBeTruthy();
  // This button belongs to q2, which has an answer and a draft, so it is not disabled. The press
  // gets as far as the action, which drops it while q1 is being sent.
  fireEvent.press(screen.getByLabelText('بروزرسانی پاسخ'));
  expect(api.respondFeedback).toHaveBeenCalledTimes(1);
  expect(api.respondFeedback).toHaveBeenCalledWith('question.answer', 'q1', 'بله، ۱۸ ماه');

  await act(async () => answer());
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith(
      'پاسخ ثبت شد',
      'پاسخ شما با موفقیت ذخیره شد.',
      expect.anything(),
    ),
  );
  // One call for the first load and one for the refetch that follows the answer.
  expect(api.feedback).toHaveBeenCalledTimes(2);
  expect(screen.getByLabelText('پاسخ به گوشی آلفا').props.value).toBe('');
  expect(screen.getByLabelText('پاسخ به هدفون بتا').props.value).toBe('آبی هم داریم');
});

it('keeps the text after a refused answer and leaves a blank one unsendable', async () => {
  api.respondFeedback.mockRejectedValue(new ApiError('پاسخ کوتاه است.', 400));
  renderWithProviders(<SellerFeedbackScreen />);
  // Three spaces trim to an empty string, which leaves the button disabled.
  fireEvent.changeText(await screen.findByLabelText('پاسخ به گوشی آلفا'), '   ');
  expect(screen.getByLabelText('ثبت پاسخ').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  fireEvent.changeText(screen.getByLabelText('پاسخ به گوشی آلفا'), 'دارد');
  fireEvent.press(screen.getByLabelText('ثبت پاسخ'));
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith(
      'ثبت پاسخ انجام نشد',
      'پاسخ کوتاه است.',
      expect.anything(),
    ),
  );
  // The refusal is thrown before the line that empties the draft is reached.
  expect(screen.getByLabelText('پاسخ به گوشی آلفا').props.value).toBe('دارد');
});

it('reads a questions member that is no list as none', async () => {
  // The string passes through the real normaliser, which turns it into an empty list.
  api.feedback.mockResolvedValue(normalizeSellerFeedback({ questions: 'x', reviews: [] }));
  renderWithProviders(<SellerFeedbackScreen />);
  expect(await screen.findByText('پرسشی برای پاسخ وجود ندارد')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'پرسش‌ها (۰)' })).toBeTruthy();
});
