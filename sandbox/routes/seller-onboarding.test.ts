/*
 * Follows a seller application from the uploaded form to approval or rejection, and checks how the
 * agreement's hash is made. Each application test signs in as the buyer, posts a multipart form
 * and, where a decision is needed, makes it through a control path. The stored state is read
 * directly for what the public answers do not carry. One sandbox serves all tests and is reset
 * before each.
 */
import { createHash } from 'node:crypto';

import { SELLER_AGREEMENT_VERSION } from '../fixtures/seller';
import { BUYER } from '../fixtures/users';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

type Body = Record<string, any>;

async function call(path: string, init: RequestInit = {}, token?: string): Promise<Body> {
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  // Set for string bodies only. For form data, fetch must write the header itself, because it
  // carries the boundary that separates the parts.
  if (typeof init.body === 'string') headers['Content-Type'] = 'application/json';
  const response = await fetch(`${sandbox.url}${path}`, { ...init, headers });
  // Fields of the answer sit beside the HTTP status, so tests read data and error directly.
  return { status: response.status, ...((await response.json()) as Body) };
}

async function signIn(): Promise<Body> {
  const answer = await call('/api/mobile/v1/auth/login', {
    method: 'POST',
    body: JSON.stringify({ phone: BUYER.phone, password: BUYER.password }),
  });
  return answer.data;
}

/**
 * The order of the rows matters, as a test compares it with the order in which the parts were
 * kept. Blank values and the padded store name show that fields are stored as sent.
 */
const TEXTS = [
  ['storeName', ' آفتاب '],
  ['description', ''],
  ['contactPhone', '09121234567'],
  ['nationalId', '0012345678'],
  ['category', 'kitchen'],
  ['licenseName', ''],
  ['address', 'تهران، خیابان آزادی'],
  ['warehouseProvince', 'تهران'],
  ['warehouseCity', 'ری'],
  ['warehouseAddress', 'ری، شهرک صنعتی'],
  ['iban', ''],
  ['cardNumber', '6037991812345678'],
  ['sellerAgreementAccepted', 'true'],
  ['sellerAgreementVersion', '2026-09-24'],
];

/**
 * The size of the ID image is the variable under test, and its content is just zero bytes. The
 * licence image is optional and is appended last.
 */
function application(idBytes: number, licence = false): FormData {
  const form = new FormData();
  for (const [name, value] of TEXTS) form.append(name!, value!);
  form.append(
    'nationalIdImage',
    new Blob([new Uint8Array(idBytes)], { type: 'image/png' }),
    'id.png',
  );
  if (licence) form.append('licenseImage', new Blob([new Uint8Array(10)]), 'licence.jpg');
  return form;
}

const decide = (body: unknown) =>
  call('/__sandbox/seller/application', { method: 'POST', body: JSON.stringify(body) });

describe('the seller application', () => {
  it('keeps every part in order, then approval makes the user a seller at the next sign-in', async () => {
    const { accessToken } = await signIn();
    // Exactly 5 MiB, 5,242,880 bytes, must still be accepted; the next test sends one byte more.
    const sent = await call(
      '/api/mobile/v1/seller/application',
      { method: 'POST', body: application(5 * 1024 * 1024, true) },
      accessToken,
    );
    expect(sent.status).toBe(200);
    // Taken from the state because the status answer leaves the submitted form out, as asserted
    // below.
    const kept = sandbox.state().sellerApplications[BUYER.id]!.submitted as Body;
    expect(kept.order).toEqual([...TEXTS.map(([name]) => name), 'nationalIdImage', 'licenseImage']);
    expect(kept.fields.storeName).toBe(' آفتاب ');
    expect(kept.files.nationalIdImage).toMatchObject({
      filename: 'id.png',
      contentType: 'image/png',
    });

    const status = await call('/api/mobile/v1/seller/application', {}, accessToken);
    // The name is shown trimmed here although the stored field keeps its spaces.
    expect(status.data).toMatchObject({ status: 'PENDING', verified: false, storeName: 'آفتاب' });
    expect(status.data.submitted).toBeUndefined();

    expect((await decide({ userId: BUYER.id, decision: 'approve' })).status).toBe(200);
    // The seller role is checked on a new sign-in, and the token from that sign-in is used for the
    // seller route.
    const again = await signIn();
    expect(again.user.role).toBe('SELLER');
    const agreement = await call('/api/seller/agreement', {}, again.accessToken);
    // Approval does not count as accepting the agreement, even though the form carried an
    // acceptance field.
    expect(agreement.data.accepted).toBe(false);
  });

  it('refuses an image above 5 MiB in Persian', async () => {
    const { accessToken } = await signIn();
    // One byte over the limit, 5,242,881 in all, is enough for a refusal.
    const sent = await call(
      '/api/mobile/v1/seller/application',
      { method: 'POST', body: application(5 * 1024 * 1024 + 1) },
      accessToken,
    );
    expect(sent.status).toBe(400);
    expect(sent.error).toBe('حجم هر تصویر باید حداکثر ۵ مگابایت باشد.');
  });

  it('a rejection carries its reason', async () => {
    const { accessToken } = await signIn();
    await call(
      '/api/mobile/v1/seller/application',
      { method: 'POST', body: application(100) },
      accessToken,
    );
    // The reason must come back to the applicant word for word.
    await decide({ userId: BUYER.id, decision: 'reject', reason: 'تصویر کارت ملی خوانا نیست.' });
    const status = await call('/api/mobile/v1/seller/application', {}, accessToken);
    expect(status.data).toMatchObject({
      status: 'REJECTED',
      rejectionReason: 'تصویر کارت ملی خوانا نیست.',
    });
  });
});

describe('the seller agreement', () => {
  it('carries the SHA-256 of its text, and a published version has its own', async () => {
    // A function and not a constant, so that each use reads the current state, including after a
    // new version is published.
    const centre = () => Object.values(sandbox.state().sellerCentres)[0]!;
    // Rebuilds the hashed text independently: the version, then each section's title, paragraphs
    // and bullets in order, joined by newlines. A section without bullets adds no line for them.
    // Since the version is the first line, the same sections under another version give a
    // different hash.
    const digestOf = (version: string) => {
      const lines = [version];
      for (const section of centre().agreement.sections as Body[])
        lines.push(section.title, ...section.paragraphs, ...(section.bullets ?? []));
      return createHash('sha256').update(lines.join('\n')).digest('hex');
    };
    expect(centre().agreement.agreementHash).toBe(digestOf(SELLER_AGREEMENT_VERSION));
    await call('/__sandbox/seller/agreement', {
      method: 'POST',
      body: JSON.stringify({ version: '1404.1' }),
    });
    expect(centre().agreement).toMatchObject({
      version: '1404.1',
      agreementHash: digestOf('1404.1'),
    });
  });
});
