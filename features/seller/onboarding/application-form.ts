import type { User } from '@/core/session';
import type {
  SellerApplication,
  SellerApplicationFile,
  SellerApplicationInput,
  SellerFormConfig,
} from '@/core/records/seller';
import type { ChoiceOption } from '@/ui/ChoiceField';
import { formatPersianDateNumeric, UNREADABLE_DATE } from '@/ui/dates';

import {
  cardNumberInput,
  ibanInput,
  isNationalId,
  isSellerPhone,
  isSettlementComplete,
  nationalIdInput,
  sellerPhoneInput,
} from '../identity-filters';

export type ApplicationFields = Omit<
  SellerApplicationInput,
  'sellerAgreementVersion' | 'nationalIdImage' | 'licenseImage'
>;

export type ApplicationTextField = keyof ApplicationFields;

export const EMPTY_APPLICATION: ApplicationFields = {
  storeName: '',
  description: '',
  contactPhone: '',
  nationalId: '',
  category: '',
  licenseName: '',
  address: '',
  warehouseProvince: '',
  warehouseCity: '',
  warehouseAddress: '',
  iban: '',
  cardNumber: '',
};

const cut = (limit: number) => (text: string) => text.slice(0, limit);

/** What each typed field keeps of its text. */
const FIELD_FILTERS: Partial<Record<ApplicationTextField, (text: string) => string>> = {
  description: cut(1000),
  contactPhone: sellerPhoneInput,
  nationalId: nationalIdInput,
  licenseName: cut(160),
  address: cut(500),
  warehouseAddress: cut(500),
  iban: ibanInput,
  cardNumber: cardNumberInput,
};

/** The form after one field changed; a new province empties the city chosen under the old one. */
export function editApplication(
  form: ApplicationFields,
  field: ApplicationTextField,
  typed: string,
): ApplicationFields {
  const value = FIELD_FILTERS[field]?.(typed) ?? typed;
  const next = { ...form, [field]: value };
  if (field === 'warehouseProvince') next.warehouseCity = '';
  return next;
}

/** A picked document: the file as it is sent, and its size in bytes when the picker knew it. */
export type PickedDocument = { file: SellerApplicationFile; size?: number };

export type ApplicationDocuments = {
  nationalIdImage: PickedDocument | null;
  licenseImage: PickedDocument | null;
};

const filled = (text: string) => text.trim() !== '';

export function isApplicationComplete(
  form: ApplicationFields,
  documents: ApplicationDocuments,
  consented: boolean,
): boolean {
  return (
    form.storeName.trim().length >= 2 &&
    isSellerPhone(form.contactPhone) &&
    isNationalId(form.nationalId) &&
    form.category !== '' &&
    filled(form.address) &&
    form.warehouseProvince !== '' &&
    form.warehouseCity !== '' &&
    filled(form.warehouseAddress) &&
    isSettlementComplete(form.iban, form.cardNumber) &&
    documents.nationalIdImage !== null &&
    consented
  );
}

export function categoryOptions(config: SellerFormConfig): ChoiceOption[] {
  return config.categories.map((category) => ({ value: category.slug, label: category.title }));
}

export function provinceOptions(config: SellerFormConfig): ChoiceOption[] {
  return config.provinces.map((province) => ({ value: province.name, label: province.name }));
}

export function cityOptions(config: SellerFormConfig, province: string): ChoiceOption[] {
  const cities = config.provinces.find((candidate) => candidate.name === province)?.cities ?? [];
  return cities.map((city) => ({ value: city, label: city }));
}

export type ApplicationView =
  /** The query gate's own view: the first load or a failure. */
  | { kind: 'gate' }
  | { kind: 'sign-in' }
  | { kind: 'admin' }
  | { kind: 'seller' }
  | { kind: 'status'; application: SellerApplication }
  | { kind: 'form'; config: SellerFormConfig; rejected: SellerApplication | null };

/** What the view reads of the gate over the status and the configuration. */
type ApplicationGate = {
  loading: boolean;
  data?: readonly [SellerApplication | null, SellerFormConfig];
};

/** Which view the application screen shows, the conditions tested in order. */
export function applicationView(
  auth: { ready: boolean; user: Pick<User, 'role'> | null },
  gate: ApplicationGate,
): ApplicationView {
  const { ready, user } = auth;
  if (!ready || (user !== null && user.role !== 'ADMIN' && gate.loading)) return { kind: 'gate' };
  if (user === null) return { kind: 'sign-in' };
  if (user.role === 'ADMIN') return { kind: 'admin' };
  if (user.role === 'SELLER') return { kind: 'seller' };
  if (!gate.data) return { kind: 'gate' };
  const [application, config] = gate.data;
  if (application && application.status !== 'REJECTED') return { kind: 'status', application };
  return { kind: 'form', config, rejected: application };
}

/** The status view's line; a missing or unreadable date is left out rather than shown as "—". */
export function applicationStatusLine(storeName: string, submittedAt: string): string {
  const date = formatPersianDateNumeric(submittedAt);
  return date === UNREADABLE_DATE
    ? `فروشگاه «${storeName}» ثبت شده است.`
    : `فروشگاه «${storeName}» در ${date} ثبت شده است.`;
}
