import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { accountApi } from '@/core/endpoints/account';
import { checkoutApi } from '@/core/endpoints/checkout';
import type { Address } from '@/core/records/account';
import { renderWithProviders } from '@/test/render';

import { cartLine, quotedLine } from '../test-cart';
import { cartWrapper, memoryCartStorage } from '../test-cart-provider';
import CheckoutScreen from './CheckoutScreen';
import { WALLET_DRAFT_KEY } from './wallet-draft';

jest.mock('@expo/vector-icons/Ionicons', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('@/ui/testing/ionicons-mock'),
);
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), replace: jest.fn() }) }));
jest.mock('@/core/auth', () => ({
  useAuth: () => ({ ready: true, user: { id: 'u1', name: 'سارا', phone: '09121234567' } }),
}));
jest.mock('@/core/endpoints/account', () => ({
  ...jest.requireActual('@/core/endpoints/account'),
  accountApi: {
    addresses: jest.fn(),
    wallet: jest.fn(),
    validateDiscount: jest.fn(),
    createOrder: jest.fn(),
  },
}));
jest.mock('@/core/endpoints/checkout', () => ({
  ...jest.requireActual('@/core/endpoints/checkout'),
  checkoutApi: { quoteCart: jest.fn(), shipping: jest.fn(), gateways: jest.fn() },
}));

const api = jest.mocked(accountApi);
const checkout = jest.mocked(checkoutApi);
const line = cartLine({ price: 500000 });
const address = (id: string, title: string, isDefault = false): Address => ({
  id,
  title,
  receiverName: 'سارا',
  phone: '09121234567',
  province: 'تهران',
  city: 'تهران',
  fullAddress: 'ولیعصر',
  postalCode: '',
  isDefault,
});

function renderCheckout() {
  const Cart = cartWrapper(memoryCartStorage([line]).storage);
  renderWithProviders(
    <Cart>
      <CheckoutScreen />
    </Cart>,
  );
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  api.addresses.mockResolvedValue([address('ad-1', 'خانه', true), address('ad-2', 'محل کار')]);
  api.wallet.mockResolvedValue({
    balance: 100000,
    reservedBalance: 0,
    totalBalance: 100000,
    transactions: [],
  });
  checkout.quoteCart.mockResolvedValue({ valid: true, items: [quotedLine(line)] });
  checkout.shipping.mockResolvedValue({
    methods: [
      {
        code: 'post',
        title: 'پست پیشتاز',
        price: 50000,
        priceLabel: '۵۰٬۰۰۰ تومان',
        chargeType: '',
        shipmentCount: 1,
        supportsCod: true,
      },
    ],
    cod: { enabled: true, title: '', description: '' },
  });
  checkout.gateways.mockResolvedValue({
    gateways: [{ id: 'zarinpal', title: 'زرین‌پال', minOrderAmount: null, maxOrderAmount: null }],
  });
});

const checked = (name: RegExp) => expect(screen.getByRole('radio', { name })).toBeChecked();

describe('CheckoutScreen', () => {
  it('restores a saved draft once, without clearing what it restores, and removes it', async () => {
    await AsyncStorage.setItem(
      WALLET_DRAFT_KEY,
      JSON.stringify({
        addressId: 'ad-2',
        shippingMethod: 'post',
        gatewayId: 'zarinpal',
        discountCode: 'old5',
        note: 'زنگ بزنید',
      }),
    );
    api.validateDiscount.mockRejectedValue(new ApiError('منقضی شده', 400));
    renderCheckout();
    expect(await screen.findByText('کد تخفیف ذخیره‌شده دیگر قابل استفاده نیست.')).toBeTruthy();
    await waitFor(() => checked(/پست پیشتاز/));
    checked(/محل کار — سارا/);
    checked(/پرداخت از کیف پول/);
    expect(screen.getByDisplayValue('زنگ بزنید')).toBeTruthy();
    expect(screen.getByDisplayValue('old5')).toBeTruthy();
    expect(api.validateDiscount).toHaveBeenCalledWith({
      code: 'old5',
      autoApply: false,
      cart: [expect.objectContaining({ id: 'offer-1' })],
    });
    expect(await AsyncStorage.getItem(WALLET_DRAFT_KEY)).toBe('null');
    // The shortfall of 450,000 (500,000 plus 50,000 shipping, less 100,000) asks for a top-up.
    expect(screen.getByText('موجودی کیف پول کافی نیست')).toBeTruthy();
    expect(screen.getByText('به اندازه کسری: ۴۵۰٬۰۰۰ تومان')).toBeTruthy();
  });

  it('drops an applied discount when the code is edited, and counts it again when it comes back', async () => {
    api.validateDiscount.mockResolvedValue({
      discount: { code: 'WELCOME10', title: 'خوش‌آمد', amount: 50000 },
    });
    renderCheckout();
    const field = await screen.findByLabelText('کد تخفیف');
    fireEvent.changeText(field, 'welcome10');
    await act(async () => fireEvent.press(screen.getByText('اعمال کد')));
    expect(await screen.findByText('خوش‌آمد اعمال شد؛ ۵۰٬۰۰۰ تومان تخفیف.')).toBeTruthy();
    expect(screen.getByText('تخفیف \u2066WELCOME10\u2069')).toBeTruthy();
    fireEvent.changeText(field, 'WELCOME1');
    expect(screen.queryByText('تخفیف \u2066WELCOME10\u2069')).toBeNull();
    expect(screen.queryByText('خوش‌آمد اعمال شد؛ ۵۰٬۰۰۰ تومان تخفیف.')).toBeNull();
    fireEvent.changeText(field, 'WELCOME10');
    expect(screen.getByText('تخفیف \u2066WELCOME10\u2069')).toBeTruthy();
    expect(api.validateDiscount).toHaveBeenCalledTimes(1);
  });

  it('opens the address form when submit finds no address at all', async () => {
    api.addresses.mockResolvedValue([]);
    renderCheckout();
    fireEvent.press(await screen.findByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'نشانی تحویل را تکمیل کنید' }));
    expect(screen.getByText('ابتدا نشانی تحویل را ثبت یا انتخاب کنید.')).toBeTruthy();
    expect(screen.getByLabelText('نام گیرنده')).toHaveDisplayValue('سارا');
    expect(api.createOrder).not.toHaveBeenCalled();
  });
});
