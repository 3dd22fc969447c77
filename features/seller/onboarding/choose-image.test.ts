/*
 * Runs the native `chooseImage` against a mocked picker, checking the options sent and the answer
 * mapped back.
 */
import * as ImagePicker from 'expo-image-picker';

import { chooseImage } from './choose-image';

// Jest hoists this call above the imports, so `choose-image` receives the mock as well.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

// Clears recorded calls but not queued answers, so each test has to use up the one it queues.
beforeEach(() => jest.clearAllMocks());

describe('chooseImage', () => {
  it('asks the library for one image, unedited, at quality 0.85, and reads what it knows', async () => {
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/id.jpg',
          width: 10,
          height: 10,
          fileName: 'id.jpg',
          mimeType: 'image/jpeg',
          fileSize: 2048,
        },
      ],
    });
    expect(await chooseImage()).toEqual({
      uri: 'file:///cache/id.jpg',
      fileName: 'id.jpg',
      mimeType: 'image/jpeg',
      fileSize: 2048,
    });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        allowsEditing: false,
        quality: 0.85,
      }),
    );
  });

  // The second row is no cancel, yet it gives null too, because the first entry of an empty list
  // is undefined.
  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['no image back', { canceled: false, assets: [] }],
  ])('gives nothing for %s', async (_, answer) => {
    launch.mockResolvedValueOnce(answer as ImagePicker.ImagePickerResult);
    expect(await chooseImage()).toBeNull();
  });
});
