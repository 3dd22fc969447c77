import * as ImagePicker from 'expo-image-picker';

/** The image the user chose: what the picker knows of it, and in the browser the file itself. */
export type ChosenImage = {
  uri: string;
  fileName?: string;
  mimeType?: string;
  fileSize?: number;
  file?: File;
};

/** One image from the photo library, unedited, at quality 0.85; null on a cancel. */
export async function chooseImage(): Promise<ChosenImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    selectionLimit: 1,
    allowsEditing: false,
    quality: 0.85,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const image: ChosenImage = { uri: asset.uri };
  if (asset.fileName) image.fileName = asset.fileName;
  if (asset.mimeType) image.mimeType = asset.mimeType;
  if (typeof asset.fileSize === 'number') image.fileSize = asset.fileSize;
  return image;
}
