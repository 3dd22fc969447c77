import type { ComponentType } from 'react';

import type { PaymentReturnParams } from '@/core/payments/payment-handoff';

/** The phone runs one copy of the app: every gateway return is read where it lands. */
export const HandedOverResult: ComponentType<{ params: PaymentReturnParams }> | null = null;
