/*
 * Runs the delivery-address and support-ticket routes as a signed-in buyer. A test typically
 * writes through call and then reads the list back with GET, so it checks what was stored as well
 * as the answer. Staff replies go in through control instead of a buyer's route. The checks count
 * entries and pick them by index, so they depend on the fixture data and on no writes being left
 * over from another test.
 */
import { BUYER } from '../fixtures/users';
import { sandboxForTests } from '../test-client';

const { call, signIn, control } = sandboxForTests();

const ADDRESS = {
  title: 'خانه',
  receiverName: 'علی رضایی',
  phone: '09121234567',
  province: 'آذربایجان شرقی',
  city: 'بستان\u200cآباد',
  fullAddress: 'خیابان امام، پلاک ۴',
  postalCode: '5391612345',
};

describe('delivery addresses', () => {
  it.each([
    ['an empty receiver name', { receiverName: '  ' }, 'نام تحویل‌گیرنده را وارد کنید.'],
    [
      'a phone that is no mobile number',
      { phone: '02188776655' },
      'شماره موبایل تحویل‌گیرنده باید ۱۱ رقم و با ۰۹ شروع شود.',
    ],
    [
      'a phone with letters',
      { phone: '0912abc4567' },
      'شماره موبایل تحویل‌گیرنده باید ۱۱ رقم و با ۰۹ شروع شود.',
    ],
    ['an empty address', { fullAddress: '' }, 'نشانی را کامل وارد کنید.'],
  ])('refuses %s on create and on update', async (_, change, error) => {
    const token = await signIn(BUYER);
    // Both routes must give the identical answer. The create sends a full address with one bad
    // field, while the update sends just the id and that bad field, so the message can come from
    // nothing else.
    const answer = { status: 400, body: { success: false, error } };
    await expect(
      call('POST', '/account/addresses', token, { ...ADDRESS, ...change }),
    ).resolves.toEqual(answer);
    await expect(
      call('PATCH', '/account/addresses', token, { id: 'ad-2', ...change }),
    ).resolves.toEqual(answer);
    const stored = (await call('GET', '/account/addresses', token)).body.data;
    // Two entries means the refused create added nothing, and the old receiver name means the
    // refused update changed nothing.
    expect(stored).toHaveLength(2);
    expect(stored[1].receiverName).toBe('سارا احمدی');
  });

  it.each([
    ['Persian', '۰۹۱۲۱۲۳۴۵۶۷'],
    ['Arabic-Indic', '٠٩١٢١٢٣٤٥٦٧'],
  ])('takes a mobile number written in %s digits and keeps the names exact', async (_, phone) => {
    const token = await signIn(BUYER);
    const created = await call('POST', '/account/addresses', token, { ...ADDRESS, phone });
    expect(created.status).toBe(200);
    const stored = (await call('GET', '/account/addresses', token)).body.data;
    // The new address comes third, after the two fixture ones, and the phone is compared in the
    // digits it was typed in, so converting it to Latin digits on storage would fail here.
    expect(stored[2]).toMatchObject({ ...ADDRESS, phone, isDefault: false });
  });
});

describe('support tickets', () => {
  it('refuses replies to a ticket that is not open, whatever its status', async () => {
    const token = await signIn(BUYER);
    const tickets = (await call('GET', '/account/support', token)).body.data;
    const notOpen = tickets.filter((t: { status: string }) => t.status !== 'open');
    // Pinning the statuses also keeps the loop below from passing on an empty list.
    expect(notOpen.map((t: { status: string }) => t.status)).toEqual([
      'closed',
      'pending_customer',
    ]);
    for (const ticket of notOpen) {
      await expect(
        call('PATCH', '/account/support', token, { ticketId: ticket.id, message: 'سلام' }),
      ).resolves.toMatchObject({ status: 409 });
    }
  });

  it('adds a staff reply through the control, after the buyer’s own', async () => {
    const token = await signIn(BUYER);
    const created = await call('POST', '/account/support', token, {
      subject: 'پیگیری ارسال',
      category: 'امور سفارشات',
      message: 'سفارش کی می‌رسد؟',
    });
    const id = created.body.data.id as string;
    expect(typeof id).toBe('string');
    await expect(
      control('support-reply', { ticketId: id, text: 'فردا ارسال می‌شود.' }),
    ).resolves.toBe(200);
    // An unknown ticket gives 404 and a blank text 400. Neither may leave a message behind, as the
    // exact list at the end shows.
    await expect(control('support-reply', { ticketId: 'tk-none', text: 'سلام' })).resolves.toBe(
      404,
    );
    await expect(control('support-reply', { ticketId: id, text: ' ' })).resolves.toBe(400);
    // The ticket just created is expected at the head of the list.
    const ticket = (await call('GET', '/account/support', token)).body.data[0];
    expect(
      ticket.messages.map((m: { sender: string; text: string }) => [m.sender, m.text]),
    ).toEqual([
      ['user', 'سفارش کی می‌رسد؟'],
      ['support', 'فردا ارسال می‌شود.'],
    ]);
  });
});
