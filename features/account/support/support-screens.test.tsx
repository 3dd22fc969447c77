/*
 * Renders the ticket list and the conversation screen against a mocked account API, router and
 * auth hook, while the query and action layer runs for real. Tests steer a screen by changing what
 * the list endpoint answers between its first load and the refetch that follows a successful
 * write. Where the order matters, a held list answer freezes the refetch halfway, so the state in
 * between can be checked. The defaults are set again before each test: a signed-in user, an empty
 * list and replies that succeed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { accountApi } from '@/core/endpoints/account';
import type { SupportTicket } from '@/core/records/account';
import { renderWithProviders } from '@/test/render';

import SupportConversationScreen from './SupportConversationScreen';
import SupportScreen from './SupportScreen';

/**
 * Jest hoists jest.mock above the other statements and lets its factories use outer variables only
 * if their names start with mock, so the prefix has to stay.
 */
const mockPush = jest.fn();
/**
 * Read each time the hook is called, not when the module is mocked, so a test can change the
 * route's id before rendering.
 */
let mockTicketId = 'tk-1';
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  useLocalSearchParams: () => ({ id: mockTicketId }),
}));
/**
 * Has no starting value; beforeEach has to assign it before a screen calls useAuth.
 */
let mockAuth: { user: { name: string } | null; ready: boolean };
jest.mock('@/core/auth', () => ({ useAuth: () => mockAuth }));
jest.mock('@/ui/KeyboardAwareScrollView', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  KeyboardAwareScrollView: require('react-native').ScrollView,
}));
// The module's other exports stay real, but accountApi is replaced whole. A screen that starts
// calling a further method of it needs a mock added here.
jest.mock('@/core/endpoints/account', () => ({
  ...jest.requireActual('@/core/endpoints/account'),
  accountApi: {
    supportTickets: jest.fn(),
    createSupportTicket: jest.fn(),
    replySupportTicket: jest.fn(),
  },
}));

/**
 * The same object the screens import, only typed as mocks.
 */
const api = jest.mocked(accountApi);

/** A list answer held back until the test lets it through. */
function heldList() {
  // The no-op gives the variable a value for the type checker. The promise's executor runs
  // synchronously, so the real resolver has replaced it before the function returns.
  let release: (tickets: SupportTicket[]) => void = () => undefined;
  const answer = new Promise<SupportTicket[]>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}

/**
 * The created date is unreadable on purpose, so ticket lines carry no date. Of the two messages
 * only the second has a readable date, which leaves a single timestamp to find in a conversation.
 */
function ticket(id: string, status: string, overrides: Partial<SupportTicket> = {}): SupportTicket {
  return {
    id,
    subject: `موضوع ${id}`,
    category: 'امور سفارشات',
    status,
    createdDate: 'not a date',
    messages: [
      { id: 'm-1', sender: 'user', text: 'سفارشم کجاست؟', date: '' },
      { id: 'm-2', sender: 'operator', text: 'فردا می‌رسد.', date: '2024-10-23T09:05:08+03:30' },
    ],
    ...overrides,
  };
}

const typeInto = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * A function, not a stored element, so each check looks at the button as it is now rendered.
 */
const sendButton = () => screen.getByRole('button', { name: 'ارسال درخواست' });

// Clearing drops recorded calls but keeps implementations, so the defaults are set again to undo
// what an earlier test installed. createSupportTicket gets none, so a test that submits the form
// sets its own answer.
beforeEach(() => {
  jest.clearAllMocks();
  mockAuth = { user: { name: 'سارا' }, ready: true };
  mockTicketId = 'tk-1';
  api.supportTickets.mockResolvedValue([]);
  api.replySupportTicket.mockResolvedValue();
});

describe('SupportScreen', () => {
  it('asks a signed-out user to sign in and comes back here afterwards', () => {
    mockAuth = { user: null, ready: true };
    renderWithProviders(<SupportScreen />);
    expect(screen.getByText('ورود به حساب لازم است')).toBeTruthy();
    expect(screen.getByText('برای ثبت و پیگیری تیکت ابتدا وارد حساب شوید.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ورود به حساب' }));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/login', params: { returnTo: 'support' } });
    // The query is disabled without a user, so no request may go out behind the prompt.
    expect(api.supportTickets).not.toHaveBeenCalled();
  });

  it('keeps the form shut until subject and message hold a visible character', async () => {
    renderWithProviders(<SupportScreen />);
    // The form button appears only after the list has loaded, so the test waits for the count
    // first.
    expect(await screen.findByText('۰ گفتگو')).toBeTruthy();
    fireEvent.press(screen.getByText('ثبت تیکت جدید'));
    expect(screen.getByLabelText('دپارتمان مربوطه: پشتیبانی فنی و سایت')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    // Three spaces trim to nothing, so the button stays disabled even once the message is filled
    // in.
    typeInto('موضوع درخواست', '   ');
    typeInto('موضوع را با جزئیات توضیح دهید', 'سلام');
    expect(sendButton()).toBeDisabled();
    typeInto('موضوع درخواست', ' پیگیری ');
    expect(sendButton()).toBeEnabled();
    expect(screen.getByPlaceholderText('موضوع را با جزئیات توضیح دهید').props.maxLength).toBe(4000);
  });

  it('keeps values and error across closing and reopening after a failed submission', async () => {
    // Rejects only the next call. The ApiError's own message is what the banner is expected to
    // show.
    api.createSupportTicket.mockRejectedValueOnce(
      new ApiError('موضوع و متن پیام را وارد کنید.', 400),
    );
    renderWithProviders(<SupportScreen />);
    fireEvent.press(await screen.findByText('ثبت تیکت جدید'));
    typeInto('موضوع درخواست', ' پیگیری ');
    typeInto('موضوع را با جزئیات توضیح دهید', 'سفارشم نرسید');
    fireEvent.press(sendButton());
    expect(await screen.findByText('موضوع و متن پیام را وارد کنید.')).toBeTruthy();
    // The spaces around the subject are still there: trimming decides whether the ticket can be
    // sent, not what is sent.
    expect(api.createSupportTicket).toHaveBeenCalledWith({
      subject: ' پیگیری ',
      category: 'پشتیبانی فنی',
      message: 'سفارشم نرسید',
    });
    // The banner sits inside the form, so closing hides it, while the error and the draft stay in
    // the screen's state and return on reopening.
    fireEvent.press(screen.getByLabelText('بستن فرم پشتیبانی'));
    expect(screen.queryByText('موضوع و متن پیام را وارد کنید.')).toBeNull();
    fireEvent.press(screen.getByText('ثبت تیکت جدید'));
    expect(screen.getByText('موضوع و متن پیام را وارد کنید.')).toBeTruthy();
    expect(screen.getByPlaceholderText('موضوع درخواست').props.value).toBe(' پیگیری ');
    // Typing keeps the error; only a new submission clears it.
    typeInto('موضوع درخواست', 'پیگیری سفارش');
    expect(screen.getByText('موضوع و متن پیام را وارد کنید.')).toBeTruthy();
  });

  it('opens the new conversation only once the list holds it, with the form reset', async () => {
    api.createSupportTicket.mockResolvedValue({ id: 'tk-9' });
    renderWithProviders(<SupportScreen />);
    fireEvent.press(await screen.findByText('ثبت تیکت جدید'));
    typeInto('موضوع درخواست', 'پیگیری');
    typeInto('موضوع را با جزئیات توضیح دهید', 'سفارشم نرسید');
    // Changed only after the first load, so the new ticket can come from nowhere but the refetch.
    api.supportTickets.mockResolvedValue([ticket('tk-9', 'open')]);
    fireEvent.press(sendButton());
    await waitFor(() =>
      expect(mockPush).toHaveBeenCalledWith({ pathname: '/support/[id]', params: { id: 'tk-9' } }),
    );
    // One call for the first load and one for the refetch after the create.
    expect(api.supportTickets).toHaveBeenCalledTimes(2);
    expect(screen.getByText('۱ گفتگو')).toBeTruthy();
    fireEvent.press(screen.getByText('ثبت تیکت جدید'));
    expect(screen.getByPlaceholderText('موضوع درخواست').props.value).toBe('');
  });

  it('waits for the refetched list before opening the new conversation', async () => {
    api.createSupportTicket.mockResolvedValue({ id: 'tk-9' });
    renderWithProviders(<SupportScreen />);
    fireEvent.press(await screen.findByText('ثبت تیکت جدید'));
    typeInto('موضوع درخواست', 'پیگیری');
    typeInto('موضوع را با جزئیات توضیح دهید', 'سفارشم نرسید');
    // Holding the refetch keeps the action between its successful create and its navigation.
    const refetch = heldList();
    api.supportTickets.mockReturnValue(refetch.answer);
    fireEvent.press(sendButton());
    // The second call shows that the create succeeded and the refetch has begun, so the missing
    // push that follows is down to waiting, not to an unfinished create.
    await waitFor(() => expect(api.supportTickets).toHaveBeenCalledTimes(2));
    // The conversation picks its ticket out of the list: opened now, it would find none.
    expect(mockPush).not.toHaveBeenCalled();
    refetch.release([ticket('tk-9', 'open')]);
    await waitFor(() =>
      expect(mockPush).toHaveBeenCalledWith({ pathname: '/support/[id]', params: { id: 'tk-9' } }),
    );
  });

  // pending_customer stands for a status the app doesn't know: only open gets باز, so it reads as
  // closed.
  it.each([
    ['open', 'باز'],
    ['closed', 'بسته'],
    ['pending_customer', 'بسته'],
  ])('labels a ticket of status %s as %s, leaving out an unreadable date', async (status, chip) => {
    api.supportTickets.mockResolvedValue([ticket('tk-1', status)]);
    renderWithProviders(<SupportScreen />);
    expect(await screen.findByText(chip)).toBeTruthy();
    expect(screen.getByText('امور سفارشات، ۲ پیام')).toBeTruthy();
  });
});

describe('SupportConversationScreen', () => {
  // Both statuses fail the open check, and an unknown one has to hide the reply box just as closed
  // does.
  it.each(['closed', 'pending_customer'])(
    'shows a ticket of status %s as closed, without the reply box',
    async (status) => {
      api.supportTickets.mockResolvedValue([ticket('tk-1', status)]);
      renderWithProviders(<SupportConversationScreen />);
      expect(await screen.findByText('بسته‌شده')).toBeTruthy();
      expect(
        screen.getByText('این گفتگو بسته شده است. برای موضوع جدید، درخواست دیگری بسازید.'),
      ).toBeTruthy();
      expect(screen.queryByPlaceholderText('پاسخ خود را بنویسید…')).toBeNull();
    },
  );

  it('draws the buyer and the staff apart and leaves out unreadable dates', async () => {
    api.supportTickets.mockResolvedValue([ticket('tk-1', 'open')]);
    renderWithProviders(<SupportConversationScreen />);
    expect(await screen.findByText('در حال پیگیری')).toBeTruthy();
    expect(screen.getByText('شما')).toBeTruthy();
    expect(screen.getByText('پشتیبانی نیلارو')).toBeTruthy();
    // Exactly one timestamp is expected: the buyer's message has an empty date and the ticket's
    // own date can't be read, so only the staff message shows one.
    expect(screen.getAllByText('۱۴۰۳/۸/۲، ۹:۰۵:۰۸')).toHaveLength(1);
    expect(screen.getByText('امور سفارشات')).toBeTruthy();
  });

  it('finds no ticket whose id only resembles the route', async () => {
    // A trailing space is enough to miss the ticket, because ids are compared exactly.
    mockTicketId = 'tk-1 ';
    api.supportTickets.mockResolvedValue([ticket('tk-1', 'open')]);
    renderWithProviders(<SupportConversationScreen />);
    expect(await screen.findByText('گفتگو پیدا نشد.')).toBeTruthy();
  });

  it('sends a reply untrimmed, then empties the box; a failure keeps the text', async () => {
    api.supportTickets.mockResolvedValue([ticket('tk-1', 'open')]);
    // Only the first reply fails; the second falls back to the resolved default from beforeEach.
    api.replySupportTicket.mockRejectedValueOnce(new ApiError('این گفتگو بسته شده است.', 409));
    renderWithProviders(<SupportConversationScreen />);
    const box = await screen.findByPlaceholderText('پاسخ خود را بنویسید…');
    const send = () => screen.getByRole('button', { name: 'ارسال پاسخ' });
    fireEvent.changeText(box, '   ');
    expect(send()).toBeDisabled();
    fireEvent.changeText(box, ' ممنون ');
    fireEvent.press(send());
    expect(await screen.findByText('این گفتگو بسته شده است.')).toBeTruthy();
    expect(box.props.value).toBe(' ممنون ');
    // Editing clears the error here, unlike in the new-ticket form, where it stays until the next
    // submission.
    fireEvent.changeText(box, ' ممنون! ');
    expect(screen.queryByText('این گفتگو بسته شده است.')).toBeNull();
    fireEvent.press(send());
    // Two calls are the first load and the refetch after the successful reply; the failed reply
    // caused none.
    await waitFor(() => expect(api.supportTickets).toHaveBeenCalledTimes(2));
    expect(api.replySupportTicket).toHaveBeenLastCalledWith('tk-1', ' ممنون! ');
    await waitFor(() =>
      expect(screen.getByPlaceholderText('پاسخ خود را بنویسید…').props.value).toBe(''),
    );
  });

  it('keeps the reply button busy until the refetched thread holds the reply', async () => {
    api.supportTickets.mockResolvedValue([ticket('tk-1', 'open')]);
    renderWithProviders(<SupportConversationScreen />);
    fireEvent.changeText(await screen.findByPlaceholderText('پاسخ خود را بنویسید…'), 'ممنون');
    // Installed after the first load, so only the refetch following the reply is held.
    const refetch = heldList();
    api.supportTickets.mockReturnValue(refetch.answer);
    fireEvent.press(screen.getByRole('button', { name: 'ارسال پاسخ' }));
    await waitFor(() => expect(api.supportTickets).toHaveBeenCalledTimes(2));
    // The reply itself has already succeeded by now; the button is still disabled because the
    // action waits for the list.
    expect(screen.getByRole('button', { name: 'ارسال پاسخ' })).toBeDisabled();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // A fresh ticket with its own messages array, so the push below doesn't alter the one the
    // screen already holds.
    const replied = ticket('tk-1', 'open');
    replied.messages.push({ id: 'm-3', sender: 'user', text: 'ممنون', date: '' });
    refetch.release([replied]);
    expect(await screen.findByText('ممنون')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
    // The whole wait must cost one request, with no reply sent twice.
    expect(api.replySupportTicket).toHaveBeenCalledTimes(1);
  });
});
