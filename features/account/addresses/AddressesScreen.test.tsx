/*
 * Renders the addresses screen with the account endpoints replaced by mocks and follows the buyer
 * through listing, adding, editing, deleting and choosing a default. The screen's own queries and
 * actions still run, so the tests see both the arguments sent to an endpoint and the refetch that
 * follows a change. Each test begins from default answers set in beforeEach; renderList supplies
 * the list and waits until the screen has left its loading state. The dialog is mocked too, so a
 * test decides how the confirmation is answered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { accountApi } from '@/core/endpoints/account';
import type { Address } from '@/core/records/account';
import { renderWithProviders } from '@/test/render';
import { confirmDialog } from '@/ui/dialog';
import { renderedFields } from '@/ui/testing/rendered-fields';

import AddressesScreen from './AddressesScreen';

// Swaps the keyboard-aware container for the plain ScrollView, which renders the same children
// without any keyboard handling.
jest.mock('@/ui/KeyboardAwareScrollView', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  KeyboardAwareScrollView: require('react-native').ScrollView,
}));
// The factory replaces the whole module, so each export the screen reads has to be listed,
// OK_BUTTONS included.
jest.mock('@/ui/dialog', () => ({
  OK_BUTTONS: [{ text: 'باشه' }],
  confirmDialog: jest.fn(),
  showAlert: jest.fn(),
}));
// The module's other exports stay real and the calls on accountApi are replaced. A method missing
// from this list would be undefined when the screen's actions reach for it.
jest.mock('@/core/endpoints/account', () => ({
  ...jest.requireActual('@/core/endpoints/account'),
  accountApi: {
    addresses: jest.fn(),
    createAddress: jest.fn(),
    updateAddress: jest.fn(),
    setDefaultAddress: jest.fn(),
    removeAddress: jest.fn(),
  },
}));

const api = jest.mocked(accountApi);
const confirm = jest.mocked(confirmDialog);

/**
 * Title and street are derived from the id, so two addresses never look alike by accident;
 * overrides come last and win.
 */
function address(id: string, overrides: Partial<Address> = {}): Address {
  return {
    id,
    title: `نشانی ${id}`,
    receiverName: 'سارا احمدی',
    phone: '09121234567',
    province: 'تهران',
    city: 'تهران',
    fullAddress: `خیابان ${id}`,
    postalCode: '1415913111',
    isDefault: false,
    ...overrides,
  };
}

/** A call that stays in flight until the test settles it. */
function pending<T>() {
  // The no-op satisfies the compiler until the Promise executor, which runs synchronously, puts
  // the real resolver in its place. By the return below, settle is therefore the resolver.
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

const HOME = address('ad-1', { title: 'خانه', isDefault: true });
const WORK = address('ad-2', { title: 'محل کار', province: 'اصفهان', city: 'کاشان' });

/**
 * The answer is lasting, not a one-off, because the screen fetches the list again after each
 * successful change. The heading waited for is rendered once the loading view is gone.
 */
async function renderList(list: Address[] = [HOME, WORK]) {
  api.addresses.mockResolvedValue(list);
  renderWithProviders(<AddressesScreen />);
  await screen.findByText('نشانی‌های تحویل');
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Maps a card's title to its id, as the card's testID is built from the id. It knows HOME and WORK
 * alone; other addresses need an entry before cardOf can find them.
 */
const CARD_IDS: Record<string, string> = { خانه: 'ad-1', 'محل کار': 'ad-2' };
const cardOf = (title: string) => screen.getByTestId(`address-${CARD_IDS[title]}`);

// clearAllMocks forgets recorded calls but keeps implementations, so the defaults are set again
// here. Otherwise the refused confirmation or the unsettled promise of one test would carry over
// into the next.
beforeEach(() => {
  jest.clearAllMocks();
  confirm.mockResolvedValue(true);
  api.createAddress.mockResolvedValue({ id: 'ad-3' });
  api.updateAddress.mockResolvedValue();
  api.setDefaultAddress.mockResolvedValue();
  api.removeAddress.mockResolvedValue();
});

describe('AddressesScreen', () => {
  it('marks only the default card and offers set-default on the others', async () => {
    await renderList();
    // Text queries match the whole string, so the set-default button, whose label contains the
    // same word, is not counted as a badge.
    expect(screen.getAllByText('پیش‌فرض')).toHaveLength(1);
    expect(within(cardOf('خانه')).queryByText('انتخاب پیش‌فرض')).toBeNull();
    expect(within(cardOf('محل کار')).getByText('انتخاب پیش‌فرض')).toBeTruthy();
    // The Latin id is expected between U+2066 and U+2069, the marks that isolate left-to-right
    // text inside a right-to-left line.
    expect(screen.getByText('اصفهان، کاشان، خیابان \u2066ad-2\u2069')).toBeTruthy();
  });

  it('sends the untouched form as "خانه" and six empty texts, and keeps a refusal under it', async () => {
    await renderList([]);
    // Applies to one call only; a later save would get the default success again.
    api.createAddress.mockRejectedValueOnce(new ApiError('نام تحویل‌گیرنده را وارد کنید.', 400));
    fireEvent.press(screen.getByText('افزودن نشانی جدید'));
    expect(screen.getByText('نشانی جدید')).toBeTruthy();
    fireEvent.press(screen.getByText('ذخیره نشانی'));
    expect(await screen.findByText('نام تحویل‌گیرنده را وارد کنید.')).toBeTruthy();
    // Nothing is checked on the client: empty texts go out as they are and the refusal comes from
    // the endpoint.
    expect(api.createAddress).toHaveBeenCalledWith({
      title: 'خانه',
      receiverName: '',
      phone: '',
      province: '',
      city: '',
      fullAddress: '',
      postalCode: '',
    });
    expect(field('عنوان نشانی').props.value).toBe('خانه');
  });

  it('lists the form’s fields in their order, each with its placeholder, keyboard and autofill', async () => {
    await renderList([]);
    fireEvent.press(screen.getByText('افزودن نشانی جدید'));
    // The whole list is compared, so a moved, added or renamed field fails here. Province and city
    // appear as choices because they are picked and not typed.
    expect(renderedFields()).toEqual([
      { label: 'عنوان نشانی', placeholder: 'مثلاً خانه یا محل کار', autoComplete: 'off' },
      { label: 'نام تحویل‌گیرنده', placeholder: 'نام و نام خانوادگی', autoComplete: 'name' },
      {
        label: 'شماره موبایل',
        placeholder: '۰۹۱۲۳۴۵۶۷۸۹',
        keyboardType: 'number-pad',
        autoComplete: 'tel',
      },
      {
        label: 'کد پستی',
        placeholder: 'کد پستی ۱۰ رقمی',
        keyboardType: 'number-pad',
        autoComplete: 'postal-code',
      },
      { choice: 'استان' },
      { choice: 'شهر' },
      { label: 'نشانی کامل', placeholder: 'خیابان، کوچه، پلاک و واحد', multiline: true },
    ]);
  });

  it('sends typed digits as typed and closes the form once saved', async () => {
    await renderList([]);
    fireEvent.press(screen.getByText('افزودن نشانی جدید'));
    // The spaces around the name and both digit sets, Persian in the phone and Arabic in the
    // postal code, must arrive unchanged: the screen neither trims nor converts.
    fireEvent.changeText(field('نام تحویل‌گیرنده'), ' علی ');
    fireEvent.changeText(field('شماره موبایل'), '۰۹۱۲۱۲۳۴۵۶۷');
    fireEvent.changeText(field('کد پستی'), '٥٣٩١٦');
    fireEvent.press(screen.getByText('ذخیره نشانی'));
    expect(await screen.findByText('افزودن نشانی جدید')).toBeTruthy();
    // The add button's label contains these words, but the whole-string match leaves it out, so
    // null means that the form's title is gone.
    expect(screen.queryByText('نشانی جدید')).toBeNull();
    expect(api.createAddress).toHaveBeenCalledWith(
      expect.objectContaining({ receiverName: ' علی ', phone: '۰۹۱۲۱۲۳۴۵۶۷', postalCode: '٥٣٩١٦' }),
    );
    // One call for the first load and one for the refetch after the save.
    expect(api.addresses).toHaveBeenCalledTimes(2);
  });

  it('chooses a province, then empties the city when the province changes', async () => {
    await renderList([]);
    fireEvent.press(screen.getByText('افزودن نشانی جدید'));
    // Without a province there are no cities to offer, so the city choice is locked.
    expect(screen.getByLabelText('شهر: انتخاب کنید')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('استان: انتخاب کنید'));
    fireEvent.press(screen.getByText('آذربایجان شرقی'));
    fireEvent.press(screen.getByLabelText('شهر: انتخاب کنید'));
    fireEvent.press(screen.getByText('بستان\u200cآباد'));
    expect(screen.getByLabelText('شهر: بستان\u200cآباد')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('استان: آذربایجان شرقی'));
    fireEvent.press(screen.getByText('قم'));
    // The old city belonged to the former province, so it is emptied, while the choice itself
    // stays open for the new province.
    expect(screen.getByLabelText('شهر: انتخاب کنید')).toBeEnabled();
    fireEvent.press(screen.getByText('ذخیره نشانی'));
    await waitFor(() =>
      expect(api.createAddress).toHaveBeenCalledWith(
        expect.objectContaining({ province: 'قم', city: '' }),
      ),
    );
  });

  it('edits one card, then another, and updates the last one with its id', async () => {
    await renderList();
    fireEvent.press(within(cardOf('خانه')).getByText('ویرایش'));
    expect(screen.getByText('ویرایش نشانی')).toBeTruthy();
    expect(field('عنوان نشانی').props.value).toBe('خانه');
    // Goes straight to the second card without closing the form; its values must replace those of
    // the first entirely.
    fireEvent.press(within(cardOf('محل کار')).getByText('ویرایش'));
    expect(field('عنوان نشانی').props.value).toBe('محل کار');
    expect(screen.getByLabelText('شهر: کاشان')).toBeTruthy();
    fireEvent.changeText(field('نشانی کامل'), 'خیابان تازه');
    fireEvent.press(screen.getByText('ذخیره ویرایش'));
    expect(await screen.findByText('افزودن نشانی جدید')).toBeTruthy();
    expect(screen.queryByText('ویرایش نشانی')).toBeNull();
    // The id travels as an argument of its own and isDefault is left out of the body, so an edit
    // cannot alter which address is the default.
    const { id, isDefault, ...fields } = WORK;
    expect(isDefault).toBe(false);
    expect(api.updateAddress).toHaveBeenCalledWith(id, { ...fields, fullAddress: 'خیابان تازه' });
  });

  it('keeps an edited province the table lacks until another is chosen', async () => {
    await renderList([address('ad-9', { title: 'قدیمی', province: 'ناحیه قدیمی', city: 'روستا' })]);
    fireEvent.press(screen.getByText('ویرایش'));
    // Both choices look unset, yet the form still holds the stored names, and saving untouched
    // sends them back instead of blanks.
    expect(screen.getByLabelText('استان: انتخاب کنید')).toBeTruthy();
    expect(screen.getByLabelText('شهر: انتخاب کنید')).toBeEnabled();
    fireEvent.press(screen.getByText('ذخیره ویرایش'));
    await waitFor(() =>
      expect(api.updateAddress).toHaveBeenCalledWith(
        'ad-9',
        expect.objectContaining({ province: 'ناحیه قدیمی', city: 'روستا' }),
      ),
    );
  });

  // The form is open on the first card in both cases. It must close when its own address is
  // deleted and stay when another one is.
  it.each([
    ['the edited address', 'خانه', false],
    ['another address', 'محل کار', true],
  ])('deleting %s after the confirmation', async (_, deleted, formStays) => {
    await renderList();
    fireEvent.press(within(cardOf('خانه')).getByText('ویرایش'));
    fireEvent.press(within(cardOf(deleted)).getByLabelText('حذف نشانی'));
    await waitFor(() => expect(api.removeAddress).toHaveBeenCalled());
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'حذف نشانی', confirmText: 'حذف', destructive: true }),
    );
    // The second fetch marks the end of the delete, so the form's state is read after the change
    // and not while it is under way.
    await waitFor(() => expect(api.addresses).toHaveBeenCalledTimes(2));
    expect(screen.queryByText('ویرایش نشانی') !== null).toBe(formStays);
  });

  it('sends nothing when the delete is cancelled', async () => {
    confirm.mockResolvedValue(false);
    await renderList();
    fireEvent.press(within(cardOf('محل کار')).getByLabelText('حذف نشانی'));
    // Waits until the question was asked; otherwise the absence of a delete call would prove
    // nothing.
    await waitFor(() => expect(confirm).toHaveBeenCalled());
    expect(api.removeAddress).not.toHaveBeenCalled();
  });

  it('holds every card action while one runs, but not the form', async () => {
    // Keeps the request unanswered, so the busy state lasts long enough to be inspected.
    const setDefault = pending<void>();
    api.setDefaultAddress.mockReturnValue(setDefault.promise);
    await renderList();
    fireEvent.press(screen.getByText('انتخاب پیش‌فرض'));
    await waitFor(() => expect(screen.getAllByLabelText('حذف نشانی')[0]).toBeDisabled());
    for (const action of [
      ...screen.getAllByLabelText('حذف نشانی'),
      ...screen.getAllByLabelText('ویرایش'),
      screen.getByLabelText('انتخاب پیش‌فرض'),
    ]) {
      expect(action).toBeDisabled();
    }
    expect(screen.getByText('افزودن نشانی جدید')).toBeEnabled();
    // Settling inside act lets React apply the resulting updates before the next check.
    await act(async () => setDefault.settle());
    await waitFor(() => expect(screen.getByLabelText('انتخاب پیش‌فرض')).toBeEnabled());
    expect(api.setDefaultAddress).toHaveBeenCalledWith('ad-2');
  });

  it('frees the card actions again after a failed delete and leaves the list as it was', async () => {
    api.removeAddress.mockRejectedValueOnce(new ApiError('نشانی پیدا نشد.', 404));
    await renderList();
    fireEvent.press(within(cardOf('محل کار')).getByLabelText('حذف نشانی'));
    await waitFor(() => expect(api.removeAddress).toHaveBeenCalledWith('ad-2'));
    // Index 1 is the second card, the one whose delete failed.
    await waitFor(() => expect(screen.getAllByLabelText('حذف نشانی')[1]).toBeEnabled());
    expect(screen.getByText('محل کار')).toBeTruthy();
    // Still the first load alone: a failed delete triggers no refetch.
    expect(api.addresses).toHaveBeenCalledTimes(1);
  });

  it('shows the refusal of a signed-out list with its retry', async () => {
    api.addresses.mockRejectedValueOnce(new ApiError('برای ادامه دوباره وارد حساب شوید.', 401));
    // Rendered directly, since renderList would set a successful answer and wait for a heading
    // that an error view does not show.
    renderWithProviders(<AddressesScreen />);
    expect(await screen.findByText('برای ادامه دوباره وارد حساب شوید.')).toBeTruthy();
    api.addresses.mockResolvedValue([]);
    fireEvent.press(screen.getByText('تلاش دوباره'));
    expect(await screen.findByText('افزودن نشانی جدید')).toBeTruthy();
  });
});
