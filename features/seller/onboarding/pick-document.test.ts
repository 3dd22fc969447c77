/*
 * Runs pickDocument against a faked image picker and a faked dialog, so a test decides what was
 * picked and reads what the user was told. A test queues one picker result, calls pickDocument
 * once, then checks the returned document and the alert. The first table covers the size limit,
 * where no browser file is present. The later cases attach a File, which sends pickDocument
 * through the check of its first bytes.
 */
import { showAlert } from '@/ui/dialog';

import { chooseImage, type ChosenImage } from './choose-image';
import { MAX_DOCUMENT_BYTES, pickDocument } from './pick-document';

// Jest hoists these mock calls above the imports, so pick-document receives the fakes when it
// loads.
jest.mock('./choose-image', () => ({ chooseImage: jest.fn() }));
jest.mock('@/ui/dialog', () => ({ OK_BUTTONS: [{ text: 'باشه' }], showAlert: jest.fn() }));

const choose = jest.mocked(chooseImage);

/**
 * Queues an answer for the next chooseImage call. A test passes just the fields it cares about,
 * since the uri has a default.
 */
function picked(image: Partial<ChosenImage>) {
  choose.mockResolvedValueOnce({ uri: 'file:///cache/id.jpg', ...image });
}

// Drops the calls recorded so far, so that a "no alert" check sees its own test alone.
beforeEach(() => jest.clearAllMocks());

describe('pickDocument', () => {
  // The limit is inclusive: 5 × 1024 × 1024 = 5242880 bytes passes, 5242881 does not.
  it.each<[string, Partial<ChosenImage>, object | null]>([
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

  const browserFile = (file: File): Partial<ChosenImage> => ({
    uri: 'blob:kart',
    fileName: file.name,
    mimeType: file.type,
    fileSize: file.size,
    file,
  });

  it('hands over the browser’s picked file as the part itself', async () => {
    const file = new File([PNG_HEAD], 'kart.png', { type: 'image/png' });
    picked(browserFile(file));
    expect(await pickDocument()).toEqual({
      file: { uri: 'blob:kart', name: 'kart.png', type: 'image/png', blob: file },
      size: PNG_HEAD.length,
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['a JPEG named .png', JPEG_HEAD, 'kart.png', 'image/png', 'image/jpeg'],
    ['a PNG named .txt', PNG_HEAD, 'kart.txt', 'text/plain', 'image/png'],
  ])('types %s by its bytes, not by its name', async (_, head, name, named, type) => {
    // The declared type reaches pickDocument as mimeType too, and the type read from the bytes
    // must win over it.
    picked(browserFile(new File([head], name, { type: named })));
    expect((await pickDocument())?.file).toMatchObject({ name, type });
    expect(showAlert).not.toHaveBeenCalled();
  });

  const ACCEPTED = 'فقط تصویر با قالب JPEG، PNG یا WebP پذیرفته می‌شود.';
  // An empty file has size 0, which passes the size check, so it is the byte check that refuses
  // it.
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
    picked(browserFile(new File(parts, 'kart.jpg', { type })));
    expect(await pickDocument()).toBeNull();
    expect(showAlert).toHaveBeenCalledWith(title, text, expect.any(Array));
  });

  it('changes nothing on a cancel', async () => {
    choose.mockResolvedValueOnce(null);
    expect(await pickDocument()).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
