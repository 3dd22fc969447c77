import { OK_BUTTONS, showAlert } from '@/ui/dialog';

import type { PickedDocument } from './application-form';
import { chooseImage } from './choose-image';
import {
  DOCUMENT_SNIFF_BYTES,
  documentBytesVerdict,
  type DocumentImageType,
} from './document-bytes';

/** 5 MiB: a larger image is refused before anything is sent. */
export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;

const NOT_AN_IMAGE = 'فقط تصویر با قالب JPEG، PNG یا WebP پذیرفته می‌شود.';

/**
 * The type of a file the browser hands over, from its first bytes; null when it is refused
 * (the user is told). The browser's file dialog takes any file, whatever its name says.
 */
async function browserImageType(file: Blob): Promise<DocumentImageType | null> {
  let verdict: ReturnType<typeof documentBytesVerdict>;
  try {
    const head = await file.slice(0, DOCUMENT_SNIFF_BYTES).arrayBuffer();
    verdict = documentBytesVerdict(new Uint8Array(head));
  } catch {
    verdict = { problem: 'not-an-image' };
  }
  if ('type' in verdict) return verdict.type;
  if (verdict.problem === 'empty') {
    showAlert('فایل خالی', `فایل انتخاب‌شده خالی است. ${NOT_AN_IMAGE}`, OK_BUTTONS);
  } else showAlert('نوع فایل نادرست', NOT_AN_IMAGE, OK_BUTTONS);
  return null;
}

/**
 * Lets the user choose one image from the photo library for a document slot. Resolves the
 * new document, or null when the slot keeps what it held: a cancel, an image too large, or
 * in the browser a file that is empty or not a JPEG, PNG or WebP image (the user is told).
 * An image whose size the picker does not know is accepted.
 */
export async function pickDocument(): Promise<PickedDocument | null> {
  const image = await chooseImage();
  if (!image) return null;
  const size = image.fileSize;
  if (size !== undefined && size > MAX_DOCUMENT_BYTES) {
    showAlert('حجم زیاد', 'حجم هر تصویر باید حداکثر ۵ مگابایت باشد.', OK_BUTTONS);
    return null;
  }
  const sniffed = image.file ? await browserImageType(image.file) : undefined;
  if (sniffed === null) return null;
  const document: PickedDocument = { file: { uri: image.uri } };
  const type = sniffed ?? image.mimeType;
  if (image.fileName) document.file.name = image.fileName;
  if (type) document.file.type = type;
  // In the browser only a real file makes a file part of the form.
  if (image.file) document.file.blob = image.file;
  if (size !== undefined) document.size = size;
  return document;
}
