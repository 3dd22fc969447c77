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

  it('hands over the browser’s picked file as the part itself', async () => {
    const file = new File(['x'], 'kart.png', { type: 'image/png' });
    picked({ uri: 'blob:kart', file });
    expect(await pickDocument()).toEqual({
      file: { uri: 'blob:kart', name: 'kart.png', type: 'image/png', blob: file },
      size: 1,
    });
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
