import { useState } from 'react';

import type { SellerOrder } from '@/core/records/seller';
import { OK_BUTTONS, showAlert } from '@/ui/dialog';
import { printDocument, shareDocumentAsPdf } from '@/ui/documents/print-share';

import {
  buildSellerOrderDocumentHtml,
  documentPage,
  type SellerDocumentKind,
} from './seller-order-document';

export type DocumentOutput = 'print' | 'share';

export const DOCUMENT_BUTTON_LABELS: Record<SellerDocumentKind, string> = {
  label: 'برچسب پستی ۱۰×۱۵',
  invoice: 'فاکتور A4',
};

/**
 * Prints one shipment's document or shares it as a PDF, on the document's own
 * page size (the print service would otherwise lay it on US Letter). Every
 * failure, an unreadable order date included, ends in the alert of its kind.
 */
export async function runDocument(
  order: SellerOrder,
  kind: SellerDocumentKind,
  output: DocumentOutput,
): Promise<void> {
  try {
    const html = buildSellerOrderDocumentHtml(order, kind);
    const page = documentPage(kind);
    if (output === 'print') {
      await printDocument(html, page);
    } else {
      const title =
        kind === 'invoice'
          ? `فاکتور سفارش ${order.orderNumber}`
          : `برچسب پستی سفارش ${order.orderNumber}`;
      await shareDocumentAsPdf(html, page, title);
    }
  } catch {
    showAlert(
      kind === 'invoice' ? 'فاکتور آماده نشد' : 'برچسب آماده نشد',
      'سرویس چاپ یا اشتراک PDF روی این گوشی در دسترس نیست.',
      OK_BUTTONS,
    );
  }
}

/** A card's two documents: the one in progress, and the chooser that starts one. */
export function useOrderDocuments(order: SellerOrder) {
  const [inProgress, setInProgress] = useState<SellerDocumentKind | null>(null);
  const start = async (kind: SellerDocumentKind, output: DocumentOutput) => {
    setInProgress(kind);
    try {
      await runDocument(order, kind, output);
    } finally {
      setInProgress(null);
    }
  };
  const choose = (kind: SellerDocumentKind) =>
    showAlert(DOCUMENT_BUTTON_LABELS[kind], 'روش خروجی را انتخاب کنید.', [
      { text: 'انصراف', style: 'cancel' },
      { text: 'اشتراک PDF', onPress: () => void start(kind, 'share') },
      { text: 'چاپ', onPress: () => void start(kind, 'print') },
    ]);
  return { inProgress, choose };
}
