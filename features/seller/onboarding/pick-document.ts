import * as ImagePicker from 'expo-image-picker';

import { OK_BUTTONS, showAlert } from '@/ui/dialog';

import type { PickedDocument } from './application-form';

/** 5 MiB: a larger image is refused before anything is sent. */
export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;

/**
 * Lets the user choose one image from the photo library for a document slot. Resolves the
 * new document, or null when the slot keeps what it held: a cancel, or an image too large
 * (the user is told). An image whose size the picker does not know is accepted.
 */
export async function pickDocument(): Promise<PickedDocument | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    selectionLimit: 1,
    allowsEditing: false,
    quality: 0.85,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const size = typeof asset.fileSize === 'number' ? asset.fileSize : asset.file?.size;
  if (size !== undefined && size > MAX_DOCUMENT_BYTES) {
    showAlert('حجم زیاد', 'حجم هر تصویر باید حداکثر ۵ مگابایت باشد.', OK_BUTTONS);
    return null;
  }
  const document: PickedDocument = { file: { uri: asset.uri } };
  const name = asset.fileName ?? asset.file?.name;
  const type = asset.mimeType ?? asset.file?.type;
  if (name) document.file.name = name;
  if (type) document.file.type = type;
  // In the browser only a real file makes a file part of the form.
  if (asset.file) document.file.blob = asset.file;
  if (size !== undefined) document.size = size;
  return document;
}
