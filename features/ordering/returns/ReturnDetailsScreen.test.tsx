/*
 * Renders the return details screen against a mocked account API, route and dialog, and checks
 * what a buyer sees and sends for cases in different states. The usual path is through openCase,
 * which sets the route id and the overview answer, renders, and waits for the loaded page; the
 * tests then type, press and inspect the requests given to updateReturn. The mocks and the route
 * id are shared by the whole module, so each test has to set its overview answer before rendering.
 * A successful update is the default, restored before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ApiError } from '@/core/api';
import { accountApi } from '@/core/endpoints/account';
import type { ReturnCase } from '@/core/records/orders';
import { confirmDialog, showAlert } from '@/ui/dialog';

import ReturnDetailsScreen from './ReturnDetailsScreen';
import { overview, renderReturnsScreen, returnCase } from './test-returns';

/**
 * The mocked route hook reads this on every call, so it has to be set before rendering. The "mock"
 * prefix is what lets Jest's hoisted factory below refer to an outer variable.
 */
let mockId = 'rt-1';
jest.mock('expo-router', () => ({ useLocalSearchParams: () => ({ id: mockId }) }));
// The screen hands OK_BUTTONS to showAlert, so the replacement module must export it as well as
// the two functions.
jest.mock('@/ui/dialog', () => ({
  OK_BUTTONS: [{ text: 'باشه' }],
  showAlert: jest.fn(),
  confirmDialog: jest.fn(),
}));
// Only the two API calls are replaced; the module's other exports stay real for code that imports
// them.
jest.mock('@/core/endpoints/account', () => ({
  ...jest.requireActual('@/core/endpoints/account'),
  accountApi: { returns: jest.fn(), updateReturn: jest.fn() },
}));

const api = jest.mocked(accountApi);
const alert = jest.mocked(showAlert);
const confirm = jest.mocked(confirmDialog);

/**
 * Puts an unrelated case ahead of the wanted one, so a screen that took the first case instead of
 * matching the id would fail. The awaited conversation title appears only once the case has loaded
 * and been found, so callers can query the page straight away.
 */
async function openCase(entry: ReturnCase, id = entry.id) {
  mockId = id;
  api.returns.mockResolvedValue(overview([], [returnCase({ id: 'rt-other' }), entry]));
  renderReturnsScreen(<ReturnDetailsScreen />);
  await screen.findByText('گفتگوی پرونده');
}

/**
 * These are functions rather than stored elements so that each use queries the tree as it is after
 * the latest render.
 */
const disputeField = () => screen.getByLabelText('شرح اعتراض');
const replyField = () => screen.getByLabelText('پیام شما');
const disputeButton = () => screen.getByRole('button', { name: 'ارجاع پرونده به داوری' });
const sendButton = () => screen.getByRole('button', { name: 'ارسال پیام' });

// Clearing drops recorded calls but keeps implementations, so the success answer is set again
// here; otherwise a rejection or a pending promise from one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  api.updateReturn.mockResolvedValue(undefined);
});

describe('a rejected case', () => {
  // The first message has an unreadable date, so the page must cope with one while showing the
  // conversation.
  const rejected = returnCase({
    status: 'REJECTED',
    rejectionReason: 'کالا پس از مهلت تحویل شد.',
    messages: [
      { id: 'm1', sender: 'customer', message: 'لطفاً بررسی کنید.', createdAt: 'نامعلوم' },
      { id: 'm2', sender: 'seller', message: 'بررسی شد.', createdAt: '2026-12-19T10:00:00Z' },
    ],
  });

  it('offers the dispute and the reply over one text, each with its own minimum and action', async () => {
    await openCase(rejected);
    expect(screen.getByText('درخواست رد شد')).toBeOnTheScreen();
    expect(screen.getByText('کالا پس از مهلت تحویل شد.')).toBeOnTheScreen();
    expect(screen.getByText('شما')).toBeOnTheScreen();
    expect(screen.getByText('پشتیبانی / فروشنده')).toBeOnTheScreen();

    // One letter between spaces is too short for a reply. Typed into the reply field, it also
    // shows in the dispute field, since both edit the same text.
    fireEvent.changeText(replyField(), ' ب ');
    expect(disputeField().props.value).toBe(' ب ');
    expect(sendButton()).toBeDisabled();
    // The send icon points onward, the way a right-to-left line runs.
    expect(within(sendButton()).getByTestId('icon-send')).toHaveStyle({
      transform: [{ scaleX: -1 }],
    });
    // Thirteen characters with the spaces but nine without: the dispute stays disabled, so the
    // trimmed length is what counts, while the reply is already long enough. The tenth digit below
    // enables the dispute.
    fireEvent.changeText(disputeField(), '  ۱۲۳۴۵۶۷۸۹  ');
    expect(disputeButton()).toBeDisabled();
    expect(sendButton()).toBeEnabled();
    fireEvent.changeText(disputeField(), ' ۱۲۳۴۵۶۷۸۹۰ ');
    fireEvent.press(disputeButton());
    await waitFor(() =>
      expect(api.updateReturn).toHaveBeenCalledWith('rt-1', {
        action: 'dispute',
        message: '۱۲۳۴۵۶۷۸۹۰',
      }),
    );
    // Success empties the shared text, seen through both fields. The second load is the reload
    // that follows the update; the first was the opening one.
    await waitFor(() => expect(disputeField().props.value).toBe(''));
    expect(replyField().props.value).toBe('');
    expect(api.returns).toHaveBeenCalledTimes(2);

    fireEvent.changeText(replyField(), ' سلام ');
    fireEvent.press(sendButton());
    await waitFor(() =>
      expect(api.updateReturn).toHaveBeenLastCalledWith('rt-1', {
        action: 'message',
        message: 'سلام',
      }),
    );
  });

  it('runs one update at a time', async () => {
    // The promise executor runs at once, so finish holds the real resolve function before the
    // first press, and the update stays pending until the test calls it.
    let finish: () => void = () => undefined;
    api.updateReturn.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    await openCase(rejected);
    fireEvent.changeText(disputeField(), 'دلیل اعتراض من روشن است.');
    fireEvent.press(disputeButton());
    // These two presses arrive while the first update is still pending; neither may lead to a
    // second request.
    fireEvent.press(disputeButton());
    fireEvent.press(sendButton());
    await waitFor(() => expect(sendButton()).toBeDisabled());
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(api.updateReturn).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the state changes that follow the update settle before the spinner
    // is checked again.
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  });

  // An ApiError shows its own message, while any other error, such as a TypeError, gives way to
  // the general text about the connection.
  it.each([
    [
      'the store’s refusal',
      new ApiError('این اقدام در وضعیت فعلی ممکن نیست.', 409),
      'این اقدام در وضعیت فعلی ممکن نیست.',
    ],
    [
      'a failure of its own',
      new TypeError('network'),
      'انجام درخواست ممکن نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.',
    ],
  ])('reports %s and keeps the text', async (_case, failure, message) => {
    api.updateReturn.mockRejectedValue(failure);
    await openCase(rejected);
    fireEvent.changeText(replyField(), 'پیام من');
    fireEvent.press(sendButton());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('به‌روزرسانی انجام نشد', message, expect.anything()),
    );
    expect(replyField().props.value).toBe('پیام من');
  });
});

describe('the ship card', () => {
  it('appears when a pull finds the case approved', async () => {
    await openCase(returnCase({ status: 'SELLER_REVIEW' }));
    expect(screen.queryByText('کالا را برای فروشنده ارسال کرده‌اید؟')).toBeNull();
    // The answer changes between the two loads, so the card can only come from the refresh.
    // Calling the control's onRefresh takes the place of the pull gesture.
    api.returns.mockResolvedValue(overview([], [returnCase({ status: 'APPROVED' })]));
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('کالا را برای فروشنده ارسال کرده‌اید؟')).toBeOnTheScreen();
    expect(screen.getByText('بازگشت کالا تأیید شد')).toBeOnTheScreen();
  });

  it('takes a code of five units between spaces and sends it trimmed, its digits Latin', async () => {
    await openCase(returnCase({ status: 'APPROVED' }));
    const field = screen.getByLabelText('کد رهگیری مرسوله مرجوعی');
    const button = () => screen.getByRole('button', { name: 'ثبت ارسال مرسوله' });
    fireEvent.changeText(field, '  ۱۲۳۴  ');
    expect(button()).toBeDisabled();
    // Two spaces, five digits and eighty letters make 87 characters, of which the field keeps 64.
    fireEvent.changeText(field, `  ۱۲۳۴۵${'x'.repeat(80)}`);
    expect(screen.getByLabelText('کد رهگیری مرسوله مرجوعی').props.value).toHaveLength(64);
    // Only the outer spaces and the digit forms change on sending; the letters and the hyphen stay
    // as typed.
    fireEvent.changeText(field, ' PK-۱۲۳۴۵ ');
    fireEvent.press(button());
    await waitFor(() =>
      expect(api.updateReturn).toHaveBeenCalledWith('rt-1', {
        action: 'ship',
        trackingCode: 'PK-12345',
      }),
    );
  });
});

describe('the replacement card', () => {
  // Declining the dialog sends nothing; accepting sends exactly one request, which carries no
  // further fields.
  it.each([
    [false, []],
    [true, [{ action: 'replacement_received' }]],
  ])('confirmed %s sends %o', async (confirmed, sent) => {
    confirm.mockResolvedValue(confirmed);
    await openCase(
      returnCase({
        status: 'REPLACED',
        requestedResolution: 'REPLACEMENT',
        replacementShippedAt: '2026-12-20T10:00:00Z',
        replacementTrackingCode: '778120',
      }),
    );
    // The two escapes are the Unicode left-to-right isolate and its closing mark, which keep the
    // code in its own reading order inside a right-to-left line.
    expect(screen.getByText('کد رهگیری: \u2066778120\u2069')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'کالای جایگزین را تحویل گرفتم' }));
    await waitFor(() => expect(confirm).toHaveBeenCalled());
    expect(confirm).toHaveBeenCalledWith({
      title: 'تأیید تحویل',
      message: 'با تأیید، پرونده مرجوعی بسته می‌شود.',
      cancelText: 'انصراف',
      confirmText: 'تأیید می‌کنم',
    });
    // Takes the second argument of every recorded call, so an empty list means no update was sent
    // at all.
    await waitFor(() =>
      expect(api.updateReturn.mock.calls.map(([, request]) => request)).toEqual(sent),
    );
  });
});

describe('a finished case', () => {
  it.each(['REFUNDED', 'CLOSED'])(
    '%s shows its refund and messages without a reply area',
    async (status) => {
      await openCase(
        returnCase({
          status,
          refundedAmount: 12_582_000,
          messages: [{ id: 'm1', sender: 'support', message: 'وجه بازگشت.', createdAt: '' }],
        }),
      );
      expect(screen.getByText('۱۲٬۵۸۲٬۰۰۰ تومان به کیف پول بازپرداخت شد.')).toBeOnTheScreen();
      expect(screen.getByText('وجه بازگشت.')).toBeOnTheScreen();
      expect(screen.queryByLabelText('پیام شما')).toBeNull();
      expect(screen.queryByRole('button', { name: 'ارسال پیام' })).toBeNull();
    },
  );
});

// The loaded overview holds a case, but not under the route's id, so the load itself succeeds and
// the message comes from the lookup. The second call proves that the retry asks the server again.
it('says an id the overview lacks is not found, and its retry reloads', async () => {
  mockId = 'rt-someone-else';
  api.returns.mockResolvedValue(overview([], [returnCase()]));
  renderReturnsScreen(<ReturnDetailsScreen />);
  expect(
    await screen.findByText('این پرونده پیدا نشد یا به حساب شما تعلق ندارد.'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));
  await waitFor(() => expect(api.returns).toHaveBeenCalledTimes(2));
});
