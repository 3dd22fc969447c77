import * as ImagePicker from 'expo-image-picker';

import { showAlert } from '@/ui/dialog';

import { MAX_DOCUMENT_BYTES, pickDocument } from './pick-document';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('@/ui/dialog', () => ({ OK_BUTTONS: [{ text: 'باشه' }], showAlert: jest.fn() }));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

function picked(asset: Partial<ImagePicker.ImagePickerAsset>) {
  launch.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/id.jpg', width: 10, height: 10, ...asset }],
  });
}

beforeEach(() => jest.clearAllMocks());

describe('pickDocument', () => {
  it('asks the library for one image, unedited, at quality 0.85', async () => {
    picked({});
    await pickDocument();
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        allowsEditing: false,
        quality: 0.85,
      }),
    );
  });

  it.each<[string, Partial<ImagePicker.ImagePickerAsset>, object | null]>([
    [
      'exactly 5 MiB is accepted with its name, type and size',
      { fileName: 'id.jpg', mimeType: 'image/jpeg', fileSize: MAX_DOCUMENT_BYTES },
      {
        file: { uri: 'file:///cache/id.jpg', name: 'id.jpg', type: 'image/jpeg' },
        size: MAX_DOCUMENT_BYTES,
      },
    ],
    ['one byte more is refused', { fileSize: MAX_DOCUMENT_BYTES + 1 }, null],
    ['an unknown size is accepted', {}, { file: { uri: 'file:///cache/id.jpg' } }],
  ])('%s', async (_, asset, result) => {
    picked(asset);
    expect(await pickDocument()).toEqual(result);
    if (result === null) {
      expect(showAlert).toHaveBeenCalledWith(
        'حجم زیاد',
        'حجم هر تصویر باید حداکثر ۵ مگابایت باشد.',
        expect.any(Array),
      );
    } else expect(showAlert).not.toHaveBeenCalled();
  });

  const PNG_HEAD = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
  const JPEG_HEAD = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

  it('hands over the browser’s picked file as the part itself', async () => {
    const file = new File([PNG_HEAD], 'kart.png', { type: 'image/png' });
    picked({ uri: 'blob:kart', file });
    expect(await pickDocument()).toEqual({
      file: { uri: 'blob:kart', name: 'kart.png', type: 'image/png', blob: file },
      size: PNG_HEAD.length,
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('types a browser file by its bytes, not by the type its name gave it', async () => {
    const file = new File([JPEG_HEAD], 'kart.png', { type: 'image/png' });
    picked({ uri: 'blob:kart', file });
    expect((await pickDocument())?.file.type).toBe('image/jpeg');
  });

  const ACCEPTED = 'فقط تصویر با قالب JPEG، PNG یا WebP پذیرفته می‌شود.';
  it.each([
    ['an empty file', [], 'image/jpeg', 'فایل خالی', `فایل انتخاب‌شده خالی است. ${ACCEPTED}`],
    ['a program renamed .jpg', ['MZ\x90\x00'], 'image/jpeg', 'نوع فایل نادرست', ACCEPTED],
    [
      'an SVG with a script',
      ['<svg onload="alert(1)"/>'],
      'image/svg+xml',
      'نوع فایل نادرست',
      ACCEPTED,
    ],
    ['a PDF', ['%PDF-1.7'], 'application/pdf', 'نوع فایل نادرست', ACCEPTED],
  ])('refuses %s from the browser and keeps the slot', async (_, parts, type, title, text) => {
    const file = new File(parts, 'kart.jpg', { type });
    picked({ uri: 'blob:kart', file, mimeType: type, fileSize: file.size });
    expect(await pickDocument()).toBeNull();
    expect(showAlert).toHaveBeenCalledWith(title, text, expect.any(Array));
  });

  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['no image back', { canceled: false, assets: [] }],
  ])('%s changes nothing', async (_, answer) => {
    launch.mockResolvedValueOnce(answer as ImagePicker.ImagePickerResult);
    expect(await pickDocument()).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
