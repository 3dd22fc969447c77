/*
 * Drives the order tracking screen through its labelled fields and button, with the endpoint
 * replaced by a mock. Each test sets the mock's answer if it needs one, opens the screen, fills
 * both fields and presses submit. The cases cover cleaning of typed input, local checks that stop
 * a request, a server refusal, and an edit made while a request is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiError } from '@/core/api';
import { publicApi } from '@/core/endpoints/public';
import type { TrackedOrder } from '@/core/records/tracking';
import { renderWithProviders } from '@/test/render';

import TrackOrderScreen from './TrackOrderScreen';

// Jest hoists this call above the imports, so the screen receives the fake endpoint when it loads.
jest.mock('@/core/endpoints/public', () => ({ publicApi: { trackOrder: jest.fn() } }));

/**
 * The same mock function, typed so that its answers can be set and its calls inspected.
 */
const track = jest.mocked(publicApi.trackOrder);

/**
 * Given up front because no native measurement arrives in a test, and SafeAreaProvider holds back
 * its children until it has insets.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function open() {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TrackOrderScreen />
    </SafeAreaProvider>,
  );
}

/**
 * The two parcels differ on purpose. The first has a known status and a tracking code; the second
 * has a status without a label and empty texts, which brings out the raw status and the tracking
 * placeholder.
 */
const ORDER: TrackedOrder = {
  orderNumber: 100245,
  createdAt: '2026-12-14T11:20:00.000Z',
  status: 'SHIPPED',
  fulfillments: [
    {
      id: 'a',
      status: 'SHIPPED',
      shippingMethodTitle: 'پست پیشتاز',
      carrier: 'پست',
      trackingCode: 'RR123',
    },
    { id: 'b', status: 'LOST', shippingMethodTitle: '', carrier: '', trackingCode: '' },
  ],
};

/**
 * Fields are found by their accessibility labels, so renaming a label breaks these tests.
 */
function fill(orderNumber: string, phone: string) {
  fireEvent.changeText(screen.getByLabelText('شماره سفارش'), orderNumber);
  fireEvent.changeText(screen.getByLabelText('شماره موبایل سفارش'), phone);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'نمایش وضعیت سفارش' }));

// Clears recorded calls but not answers set earlier, so a test that expects a reply sets its own.
// The check that nothing was sent depends on this clearing.
beforeEach(() => jest.clearAllMocks());

describe('TrackOrderScreen', () => {
  it('sends Persian digits as Latin ones and shows the order with its parcels', async () => {
    track.mockResolvedValue(ORDER);
    open();
    // Persian digits, a space and dashes go in; plain Latin digits must come out in the request.
    fill('۱۰۰ ۲۴۵', '۰۹۱۲-۱۲۳-۴۵۶۷');
    submit();
    expect(await screen.findByText('سفارش ۱۰۰٬۲۴۵')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('100245', '09121234567');
    expect(screen.getByText('ثبت در ۱۴۰۵/۹/۲۳')).toBeTruthy();
    expect(screen.getByText('ارسال‌شده')).toBeTruthy();
    expect(screen.getByText('تحویل شرکت حمل')).toBeTruthy();
    expect(screen.getByText('LOST')).toBeTruthy();
    expect(screen.getByText('RR123')).toBeTruthy();
    expect(screen.getByText('روش ارسال: پست پیشتاز')).toBeTruthy();
    // Exactly one placeholder: the parcel with a code must not show it.
    expect(
      screen.getAllByText('کد رهگیری پس از تحویل به شرکت حمل نمایش داده می‌شود.'),
    ).toHaveLength(1);
    // Eleven digits with two separators make 13 characters, so a number such as 0912-123-4567 fits
    // whole before it is cleaned.
    expect(screen.getByLabelText('شماره موبایل سفارش').props.maxLength).toBe(13);
  });

  // Everything but digits is dropped, so the markup row leaves just "1". Persian and Arabic digits
  // both become Latin, and the request must carry exactly what the fields display.
  it.each([
    ['<script>1</script>', '09121234567', '1', '09121234567'],
    ['۱۰۰ ۲۴۵', '۰۹۱۲-۱۲۳-۴۵۶۷', '100245', '09121234567'],
    ['#١٠٠٢٤٥', '0912 123 4567', '100245', '09121234567'],
  ])('the fields show what is sent: %p and %p', async (orderNumber, phone, shown, sentPhone) => {
    track.mockResolvedValue(ORDER);
    open();
    fill(orderNumber, phone);
    expect(screen.getByLabelText('شماره سفارش').props.value).toBe(shown);
    expect(screen.getByLabelText('شماره موبایل سفارش').props.value).toBe(sentPhone);
    submit();
    await screen.findByText('سفارش ۱۰۰٬۲۴۵');
    expect(track).toHaveBeenCalledWith(shown, sentPhone);
  });

  it('keeps a failed check until the next press, and sends nothing', () => {
    open();
    // Without its plus sign this is 989121234567: twelve digits that do not start with 09, so the
    // local check refuses it.
    fill('100245', '+989121234567');
    submit();
    const message = 'شماره موبایل باید با ۰۹ شروع شود و ۱۱ رقم باشد.';
    expect(screen.getByText(message)).toBeTruthy();
    // Editing does not remove a local message; only the next press checks again.
    fireEvent.changeText(screen.getByLabelText('شماره موبایل سفارش'), '0912');
    expect(screen.getByText(message)).toBeTruthy();
    // Thirteen digits are too many for an order number, so the second press reports that field.
    fireEvent.changeText(screen.getByLabelText('شماره سفارش'), '1234567890123');
    submit();
    expect(screen.getByText('شماره سفارش را صحیح وارد کنید.')).toBeTruthy();
    expect(track).not.toHaveBeenCalled();
  });

  it('shows the server refusal, and an edit clears it', async () => {
    // Unlike a failed local check, a refusal from the server disappears at the first edit, since
    // it described the values that were sent.
    track.mockRejectedValue(new ApiError('سفارشی با این مشخصات پیدا نشد.', 404));
    open();
    fill('100245', '09120000000');
    submit();
    expect(await screen.findByText('سفارشی با این مشخصات پیدا نشد.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('شماره موبایل سفارش'), '0912123456');
    expect(screen.queryByText('سفارشی با این مشخصات پیدا نشد.')).toBeNull();
  });

  it('detaches a running request when a field is edited', async () => {
    // The promise's executor runs at once and stores its resolver here, letting the test decide
    // when the server answers.
    let answer: (order: TrackedOrder) => void = () => undefined;
    track.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    open();
    fill('100245', '09121234567');
    submit();
    expect(screen.getByRole('button', { name: 'نمایش وضعیت سفارش' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('شماره سفارش'), '100198');
    // The edit alone frees the button while the first request is still pending.
    expect(screen.getByRole('button', { name: 'نمایش وضعیت سفارش' })).toBeEnabled();
    // Resolving inside act lets resulting updates settle first. Otherwise the absence of the order
    // could be seen merely because nothing had rendered yet.
    await act(async () => answer(ORDER));
    expect(screen.queryByText('سفارش ۱۰۰٬۲۴۵')).toBeNull();
  });
});
